import { defineRecord, f, readRecord } from "./codec/index.ts";

/** Answer of an information-collection link: true removes the item that triggered it. */
export class InfoCollect extends defineRecord({ remove: f.bool() }) {
  static fromJson(json: unknown): InfoCollect {
    return readRecord(InfoCollect, json);
  }
}
