import { f, jsonRecord } from "./codec/index.ts";

/** One system notice. */
export class NoticeEntity extends jsonRecord<NoticeEntity>()({
  title: f.text(),
  content: f.text(),
  noticeType: f.int(),
  jumpUrl: f.text(),
  dateStr: f.text(),
}) {}
