import type { DemandEntity } from "../../../../entity/demand-entity";
import { BaseListState } from "../../../base/list/base-list-state";
import type { AnyPage } from "../../../base/page/base-page";
import { DemandCollectionListPage } from "../../collection-list/page/demand-collection-list-page";

export class DemandCollectionState extends BaseListState {
  /** The seller's list. */
  records: DemandEntity[] = [];
  placeholderRecords: DemandEntity[] = [];
  /** The buyer's tabs: collected products and collected shops, made once and kept for the page's life. */
  readonly pages: readonly AnyPage[] = [new DemandCollectionListPage(0), new DemandCollectionListPage(1)];
}
