// The community search entry: the user's recent keywords (newest first) and the two hot lists.
import type { SearchEntity } from "../../../../db/search-entity";
import type { CommunitySearchHotEntity } from "../../../../entity/community-search-hot-entity";
import { BaseState } from "../../../base/state/base-state";

export const CommunitySearchHistoryPageEvent = { questionHot: "questionHot", topicHot: "topicHot" } as const;

export const HOT_TAB_NAMES = ["话题热榜", "问题热榜"] as const;

/** A hot row's rank text and whether it is one of the first three (drawn red). */
export function hotRankOf(index: number): { text: string; top: boolean } {
  return { text: String(index + 1), top: index < 3 };
}

export class CommunitySearchHistoryState extends BaseState {
  history: SearchEntity[] = [];
  hot: CommunitySearchHotEntity | undefined;
}
