import { defineRecord, f, readRecord } from "./codec/index.ts";
import { checkDroppedKeys } from "./dropped-keys.ts";

const dropped = { forumType: f.int() };

/** Content of a share or of a jump into a WeChat mini program. */
export class ShareEntity extends defineRecord({
  title: f.text(),
  intro: f.text(),
  jumpUrl: f.text(),
  imageUrl: f.text(),
  miniId: f.text(),
  miniPage: f.text(),
  miniQrCodeUrl: f.text(),
  /** 0 release, 1 test, 2 preview; none counts as 0. */
  miniType: f.int(),
}) {
  static fromJson(json: unknown): ShareEntity {
    const record = readRecord(ShareEntity, json);
    checkDroppedKeys(json, dropped);
    return record;
  }
}
