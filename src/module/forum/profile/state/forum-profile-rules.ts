// The creator profile's fixed tables and decisions: tabs and their post types, the status chips and what
// each sends, who may follow, and when the bar shows the small avatar.

export interface ForumProfileTab {
  readonly label: string;
  /** The post type sent; absent for all kinds. */
  readonly type: number | undefined;
}

/** The tabs in order; the drafts tab only on one's own profile. */
export const FORUM_PROFILE_TABS: readonly ForumProfileTab[] = [
  { label: "全部", type: undefined },
  { label: "动态", type: 2 },
  { label: "文章", type: 1 },
  { label: "提问", type: 3 },
  { label: "回答", type: 4 },
  { label: "视频", type: 5 },
  { label: "草稿", type: -1 },
];

export const DRAFTS_TAB_TYPE = -1;

export function profileTabsOf(own: boolean): readonly ForumProfileTab[] {
  return own ? FORUM_PROFILE_TABS : FORUM_PROFILE_TABS.slice(0, 6);
}

/** The status chips in order; the chip index is what the profile stores and posts. */
export const FORUM_PROFILE_CHIPS = ["全部", "已发布", "审核中", "未通过"] as const;

/** The request's "status" of a chip: none for "全部", 1 published, 0 in review, 2 rejected. */
export function chipRequestStatus(chip: number): number | undefined {
  switch (chip) {
    case 1:
      return 1;
    case 2:
      return 0;
    case 3:
      return 2;
    default:
      return undefined;
  }
}

/** The parameters of one page of a creator's posts; type and status left out when absent. */
export function postListParameters(
  userId: string,
  type: number | undefined,
  chip: number,
  pageNo: number,
  pageSize: number,
): Record<string, unknown> {
  const status = chipRequestStatus(chip);
  return {
    targetUserId: userId,
    ...(type === undefined ? {} : { type }),
    ...(status === undefined ? {} : { status }),
    pageNo,
    pageSize,
  };
}

/** The page is open to the viewer: one's own, or opened by its creator; false before the first answer. */
export function isOpenProfile(model: { self: boolean; openForum: boolean } | undefined): boolean {
  return model !== undefined && (model.self || model.openForum);
}

export type FollowAction = "refuse" | "follow" | "unfollow";

/** A tap on the follow button: a closed page may be left, not followed. */
export function followActionOf(isOpen: boolean, isFollow: boolean): FollowAction {
  if (isFollow) return "unfollow";
  return isOpen ? "follow" : "refuse";
}

/** The bar's title text after a scroll to `offset`: set above 100, cleared at 100 or less; undefined: no change. */
export function navigationTitleAt(offset: number, current: string): string | undefined {
  if (offset < 0) return undefined;
  if (offset > 100) return current === "" ? "占位" : undefined;
  return current === "" ? undefined : "";
}
