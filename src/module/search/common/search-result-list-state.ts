import { DemandEntity } from "../../../entity/demand-entity";
import { IdentityType } from "../../../entity/identity-type";
import { UserUtil } from "../../../util/user-util";
import { BaseListState } from "../../base/list/base-list-state";
import { SearchFilter } from "./search-filter";

/** The state of a paged demand search: its items, its page token and its filter bar. */
export class SearchResultListState extends BaseListState {
  dataList: DemandEntity[] = [];
  /** Drawn while nothing is loaded: agents for a seller, products otherwise. */
  readonly skeletonList: DemandEntity[] = Array.from({ length: 4 }, () =>
    DemandEntity.fakeData(UserUtil.identity !== IdentityType.seller),
  );
  /** The first item's `refreshId` of the last non-empty page. */
  refreshId: unknown = null;
  readonly filter = new SearchFilter();
  /** Bumped when page 1 replaces the items. */
  generation = 0;
}
