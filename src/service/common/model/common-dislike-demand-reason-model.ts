import { defineRecord, m, readRecord } from "../../../entity/codec/index.ts";

/** A reason the user can give when marking a demand as not of interest. */
export class CommonDislikeDemandReasonModel extends defineRecord({ id: m.int(), name: m.text() }) {
  static fromJson(json: unknown): CommonDislikeDemandReasonModel {
    return readRecord(CommonDislikeDemandReasonModel, json);
  }
}
