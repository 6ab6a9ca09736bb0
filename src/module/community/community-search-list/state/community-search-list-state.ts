// The community search results: the keyword it was opened with and one result category per tab.
import type { CommunityCategoryEntity } from "../../../../entity/community-category-entity";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";
import type { CommunityListPage } from "../../community-list/page/community-list-page";

export class CommunitySearchListState extends BaseState {
  keyWord = "";
  categories: CommunityCategoryEntity[] = [];
  feeds: CommunityListPage[] = [];
  feedsKey = 0;

  override initState(args: RouteArguments | undefined): void {
    const k = args?.keyWord;
    this.keyWord = typeof k === "string" ? k : "";
  }
}
