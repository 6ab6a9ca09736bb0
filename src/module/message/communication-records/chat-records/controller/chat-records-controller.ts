/*
 * Fills the shared records list with conversations: the base class chooses filter and page,
 * request adds the target user and passes the callbacks through, and openDemand follows the link
 * of the record's demand.
 */
import type { ChatRecordsEntity } from "../../../../../entity/chat-records-entity";
import { CHAT_RECORD_CHIPS } from "../../records-list/controller/record-filter";
import { RecordsListController } from "../../records-list/controller/records-list-controller";

/** "会话记录": the conversations the two users started about demands. */
export class ChatRecordsController extends RecordsListController<ChatRecordsEntity> {
  static readonly key = "ChatRecordsController";
  readonly chips = CHAT_RECORD_CHIPS;

  request(
    fromMe: boolean | undefined,
    pageNo: number,
    success: (list: ChatRecordsEntity[]) => void,
    fail: (code: number, message: string) => void,
  ) {
    return this.repository.chatRecords(fromMe, pageNo, this.targetUserId, success, fail);
  }

  openDemand(record: ChatRecordsEntity): void {
    // Without a demand or its link, goPage receives an empty string.
    void this.goPage(record.demand?.jumpUrl ?? "");
  }
}
