import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { DemandEntity } from "../../../entity/demand-entity.ts";

/** One page of a customer list and the number of customers matching the whole request. */
export class ClueListModel extends jsonRecord<ClueListModel>()({
  data: m.list(() => DemandEntity),
  totalCount: m.int(0),
}) {
  /** `totalCount` as a plain number. */
  get total(): number {
    return Number(this.totalCount);
  }
}
