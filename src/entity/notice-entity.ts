import { defineRecord, f, readRecord } from "./codec/index.ts";

/** One system notice. */
export class NoticeEntity extends defineRecord({
  title: f.text(),
  content: f.text(),
  noticeType: f.int(),
  jumpUrl: f.text(),
  dateStr: f.text(),
}) {
  static fromJson(json: unknown): NoticeEntity {
    return readRecord(NoticeEntity, json);
  }
}
