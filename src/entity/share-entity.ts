import { f, jsonRecord } from "./codec/index.ts";

const dropped = { forumType: f.int() };

/** Content of a share or of a jump into a WeChat mini program. */
export class ShareEntity extends jsonRecord<ShareEntity>()(
  {
    title: f.text(),
    intro: f.text(),
    jumpUrl: f.text(),
    imageUrl: f.text(),
    miniId: f.text(),
    miniPage: f.text(),
    miniQrCodeUrl: f.text(),
    /** 0 release, 1 test, 2 preview; none counts as 0. */
    miniType: f.int(),
  },
  { checks: dropped },
) {}
