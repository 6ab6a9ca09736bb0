import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** The card of a WeChat web-page share. */
export class ForumShareModel extends jsonRecord<ForumShareModel>()({
  title: m.text(),
  intro: m.text(),
  jumpUrl: m.text(),
  imageUrl: m.text(),
}) {}
