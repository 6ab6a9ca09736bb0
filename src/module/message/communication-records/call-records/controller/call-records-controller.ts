/*
 * Fills the shared records list with calls: the base class picks the filter and the page number,
 * and request adds the user id given at construction before handing both callbacks to the
 * repository.
 */
import type { CallRecordsEntity } from "../../../../../entity/call-records-entity";
import { CALL_RECORD_CHIPS } from "../../records-list/controller/record-filter";
import { RecordsListController } from "../../records-list/controller/records-list-controller";

/** "拨打记录": the privacy-number calls between the two users. */
export class CallRecordsController extends RecordsListController<CallRecordsEntity> {
  static readonly key = "CallRecordsController";
  readonly chips = CALL_RECORD_CHIPS;

  request(
    fromMe: boolean | undefined,
    pageNo: number,
    success: (list: CallRecordsEntity[]) => void,
    fail: (code: number, message: string) => void,
  ) {
    return this.repository.callRecords(fromMe, pageNo, this.targetUserId, success, fail);
  }

  openProduct(record: CallRecordsEntity): void {
    // A record without jump info gives goPage an empty string, not undefined.
    void this.goPage(record.jumpInfo?.jumpUrl ?? "");
  }
}
