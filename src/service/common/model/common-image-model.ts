import { defineRecord, m, readRecord } from "../../../entity/codec/index.ts";

/** The addresses of an uploaded picture. */
export class CommonImageModel extends defineRecord({
  large: m.text(),
  middle: m.text(),
  small: m.text(),
  path: m.text(),
  desc: m.textOpt(),
}) {
  static fromJson(json: unknown): CommonImageModel {
    return readRecord(CommonImageModel, json);
  }
}
