import type { AnyPage } from "../../../../base/page/base-page";
import { BaseState } from "../../../../base/state/base-state";
import { CommunityInteractivePage } from "../../interactive/page/community-interactive-page";
import { CommunityNoticePage } from "../../notice/page/community-notice-page";

export class CommunityMessageState extends BaseState {
  /** Unread notices; the badge of "通知". */
  noticeCount = 0;
  readonly pages: readonly AnyPage[] = [new CommunityInteractivePage(), new CommunityNoticePage()];
}

export const CommunityMessagePageWidgetId = { noticeCount: "CommunityMessagePageWidgetId.noticeCount" } as const;

/** Nothing below 1, the number below 100, "99+" from 100 on. */
export function noticeBadgeText(count: number): string | undefined {
  if (!(count >= 1)) return undefined;
  return count < 100 ? String(Math.floor(count)) : "99+";
}
