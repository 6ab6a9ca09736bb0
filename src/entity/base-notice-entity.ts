import { readList } from "./codec/index.ts";
import { NoticeEntity } from "./notice-entity.ts";

/** A page of system notices (a bare JSON array; nothing gives an empty list). */
export class BaseNoticeEntity {
  list: NoticeEntity[] = [];

  static fromJson(json: unknown): BaseNoticeEntity {
    const wrapper = new BaseNoticeEntity();
    wrapper.list = readList(NoticeEntity, json);
    return wrapper;
  }
}
