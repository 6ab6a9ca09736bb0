// One tab of "我的收藏": the collected entries of one kind, and the reasons its more menu offers.
import type { CommunityEntity } from "../../../../../entity/community-list-entity";
import type { ReasonEntity } from "../../../../../entity/reason-entity";
import { BaseListState } from "../../../../base/list/base-list-state";

/** The tabs in order; tab i asks for collect type i + 1 (6: topics). */
export const COLLECT_TABS = ["文章", "动态", "提问", "回答", "视频", "话题"] as const;

export function collectTypeOf(tabIndex: number): number {
  return tabIndex + 1;
}

export class CommunityCollectListState extends BaseListState {
  entries: CommunityEntity[] = [];
  dislikeReasons: ReasonEntity[] = [];
  reportReasons: ReasonEntity[] = [];
  /** Renewed by every page 1, so that the rows are built afresh. */
  generation = 0;
}
