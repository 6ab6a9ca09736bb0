import { defineRecord, f, readRecord } from "./codec/index.ts";

/** One conversation partner, by chat id. */
export class ConversionEntity extends defineRecord({ imId: f.text() }) {
  static fromJson(json: unknown): ConversionEntity {
    return readRecord(ConversionEntity, json);
  }
}
