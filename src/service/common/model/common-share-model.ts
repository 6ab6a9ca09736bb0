import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** What to share to WeChat: a web link or a mini-program card. Every field may be absent. */
export class CommonShareModel extends jsonRecord<CommonShareModel>()({
  title: m.textOpt(),
  intro: m.textOpt(),
  jumpUrl: m.textOpt(),
  imageUrl: m.textOpt(),
  miniId: m.textOpt(),
  miniPage: m.textOpt(),
  miniQrCodeUrl: m.textOpt(),
  miniType: m.intOpt(),
}) {}
