import { jsonList } from "./codec/index.ts";
import { NoticeEntity } from "./notice-entity.ts";

/** A page of system notices (a bare JSON array; nothing gives an empty list). */
export class BaseNoticeEntity extends jsonList<BaseNoticeEntity>()(() => NoticeEntity) {}
