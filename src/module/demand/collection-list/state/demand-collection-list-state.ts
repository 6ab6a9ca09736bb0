/*
 * Holds the records of one collections tab, plus two fake records, built for the user's identity,
 * to show while there are none.
 */
import { DemandEntity } from "../../../../entity/demand-entity";
import { IdentityType } from "../../../../entity/identity-type";
import { UserUtil } from "../../../../util/user-util";
import { BaseListState } from "../../../base/list/base-list-state";

export class DemandCollectionListState extends BaseListState {
  /** 0 collected products, 1 collected shops. */
  index = 0;
  /**
   * `loadFeedPage` swaps in a new array for page 1 and appends later pages to it.
   */
  records: DemandEntity[] = [];
  placeholderRecords: DemandEntity[] = [];

  override initState(): void {
    const isProduct = UserUtil.identity !== IdentityType.seller;
    this.placeholderRecords = [DemandEntity.fakeData(isProduct), DemandEntity.fakeData(isProduct)];
  }
}
