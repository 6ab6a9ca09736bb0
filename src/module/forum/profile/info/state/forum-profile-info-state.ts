import type { ForumProfileInfo } from "../../../../../entity/forum-profile-info";
import { BaseListState } from "../../../../base/list/base-list-state";

export class ForumProfileInfoState extends BaseListState {
  /** The server's creator settings; absent until the first load answers. */
  info: ForumProfileInfo | undefined;
}

export const ForumProfileInfoPageEvent = {
  avatar: "avatar",
  open: "open",
} as const;

/** A count as the quota lines show it: 0 when absent or unreadable. */
export function quotaCount(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** The avatar sheet's notice: "每月可修改3次，本月您还可以修改2次". */
export function avatarQuotaLine(info: ForumProfileInfo | undefined): string {
  return `每月可修改${quotaCount(info?.maxModifyCount)}次，本月您还可以修改${quotaCount(info?.remainAvatarCount)}次`;
}
