import type { SearchEntity } from "../../../../db/search-entity";
import { IdentityType } from "../../../../entity/identity-type";
import { UserUtil } from "../../../../util/user-util";
import type { RouteArguments } from "../../../base/state/base-state";
import { SearchResultListState } from "../../common/search-result-list-state";

export const SearchBuyerDemandPageId = {
  head: "SearchBuyerDemandPageId.head",
} as const;

export class SearchBuyerDemandState extends SearchResultListState {
  /** The product chip's text. */
  name = "";
  isHistoryWord = false;
  isHotWord = false;
  /** Follows every edit of the search field. */
  keyword = "";
  /** The product searched for; empty for none. */
  demandId = "";
  historyList: SearchEntity[] = [];
  /** A search has run since the field was last emptied. */
  searchActive = true;

  get isSeller(): boolean {
    return UserUtil.identity === IdentityType.seller;
  }

  /** Results and the filter bar show for a keyword, or for a chosen product searched without one. */
  get showsResults(): boolean {
    return this.searchActive && (this.keyword !== "" || this.demandId !== "");
  }

  override initState(args: RouteArguments | undefined): void {
    if (typeof args?.name === "string") this.name = args.name;
    if (typeof args?.demandId === "string") this.demandId = args.demandId;
    if (typeof args?.keyword === "string") this.keyword = args.keyword;
    if (typeof args?.isHistoryWord === "boolean") this.isHistoryWord = args.isHistoryWord;
    if (typeof args?.isHotWord === "boolean") this.isHotWord = args.isHotWord;
  }
}
