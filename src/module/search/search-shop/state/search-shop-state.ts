import { DemandEntity, Params, ShowInfo } from "../../../../entity/demand-entity";
import { BaseListState } from "../../../base/list/base-list-state";

/** The state of the shop results: shop items, each with its product strip. */
export class SearchShopState extends BaseListState {
  dataList: DemandEntity[] = [];
  readonly skeletonList: DemandEntity[] = Array.from(
    { length: 4 },
    () => new DemandEntity({ showInfo: new ShowInfo({ type: "SHOP", params: Params.fakeData() }) }),
  );
  /** Bumped when page 1 replaces the items. */
  generation = 0;
}
