// A creator's profile: whose it is, the held profile, the chip chosen on each tab and the tab lists.

import type { ForumProfileModel } from "../../../../service/forum/model/forum-profile-model";
import { UserUtil } from "../../../../util/user-util";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";
import type { ForumProfileListPage } from "../list/page/forum-profile-list-page";
import { FORUM_PROFILE_TABS, isOpenProfile } from "./forum-profile-rules";

export enum ForumProfilePageEvent {
  followList = "followList",
  fanList = "fanList",
  edit = "edit",
  follow = "follow",
  sellerHomePage = "sellerHomePage",
  data = "data",
  collect = "collect",
  notice = "notice",
  convention = "convention",
  add = "add",
}

export const ForumProfilePageListEvent = { status: "status" } as const;

export const ForumProfilePageListId = { top: "top", headStatus: "headStatus", body: "body" } as const;

/** The route's user id as text; absent or empty: the signed-in user. */
export function profileUserIdOf(arg: unknown, signedIn: string): string {
  if (arg === undefined || arg === null) return signedIn;
  const text = String(arg);
  return text === "" ? signedIn : text;
}

export class ForumProfileState extends BaseListState {
  userId = "";
  model: ForumProfileModel | undefined;
  /** The chips were set up with the first model. */
  chipsReady = false;
  /** The post type of each tab, in tab order. */
  readonly tabTypes = FORUM_PROFILE_TABS.map((t) => t.type);
  /** The chip index of each tab, all 0 with the first model. */
  chipStatuses: number[] = [];
  tabIndex = 0;
  /** One list page per tab, made by each whole-page build. */
  tabBarList: ForumProfileListPage[] = [];
  /** The build time of the tab lists in milliseconds. */
  tabsKey = 0;

  override initState(args: RouteArguments | undefined): void {
    this.userId = profileUserIdOf(args?.userId, UserUtil.userId);
  }

  get isOpen(): boolean {
    return isOpenProfile(this.model);
  }

  get isSelf(): boolean {
    return this.model?.self === true;
  }

  /** The chip of the current tab. */
  get currentChip(): number {
    return this.chipStatuses[this.tabIndex] ?? 0;
  }
}
