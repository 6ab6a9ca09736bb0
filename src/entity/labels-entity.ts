import { defineRecord, f, readRecord } from "./codec/index.ts";

/** A coloured chip; colours are hex colour texts. */
export class Labels extends defineRecord({
  content: f.text(),
  fontColor: f.text(),
  bgColor: f.text(),
  borderColor: f.text(),
  bgAlpha: f.real(),
}) {
  static fromJson(json: unknown): Labels {
    return readRecord(Labels, json);
  }
}
