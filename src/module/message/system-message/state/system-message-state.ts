/*
 * Holds the notices loaded so far, the newest page last.
 */
import type { NoticeEntity } from "../../../../entity/notice-entity";
import { BaseListState } from "../../../base/list/base-list-state";

export class SystemMessageState extends BaseListState {
  notices: NoticeEntity[] = [];
}
