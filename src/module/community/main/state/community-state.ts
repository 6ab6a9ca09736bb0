// The community tab: the creator card of the signed-in user, the categories, the unread count, whether the
// categories failed, and whether the publish button is collapsed.
import type { CommunityUser } from "../../../../entity/comment-entity";
import type { CommunityCategoryEntity } from "../../../../entity/community-category-entity";
import type { CommunityUnreadCount } from "../../../../entity/community-unread-count";
import { BaseState } from "../../../base/state/base-state";
import type { CommunityListPage } from "../../community-list/page/community-list-page";

export const CommunityPageEvent = {
  add: "communityAdd",
  message: "communityMessage",
  profile: "communityProfile",
  search: "communitySearch",
} as const;

export const CommunityPageWidgetId = { release: "release", title: "title" } as const;

/** The scroll offset from which the publish button is collapsed. */
export const COLLAPSE_OFFSET = 50;

/** The tab selected first: the second category, or the only one; none without categories. */
export function initialCategoryIndex(count: number): number | undefined {
  if (count < 1) return undefined;
  return Math.min(1, count - 1);
}

/** The unread count: interactions plus notices, absent ones counting as 0. */
export function unreadTotalOf(counts: CommunityUnreadCount): number {
  return (Number(counts.interactionCount ?? 0) || 0) + (Number(counts.noticeCount ?? 0) || 0);
}

/** The bell's badge: none below 1, the count up to 99, "99+" from 100. */
export function unreadBadgeText(count: number): string | undefined {
  if (count < 1) return undefined;
  return count > 99 ? "99+" : String(count);
}

export class CommunityState extends BaseState {
  creator: CommunityUser | undefined;
  categories: CommunityCategoryEntity[] = [];
  /** One feed per category, made with the categories. */
  feeds: CommunityListPage[] = [];
  unreadCount = 0;
  loadFailed = false;
  collapsed = false;
  /** The time the feeds were made: every set of them is built afresh. */
  feedsKey = 0;
}
