import { defineRecord, m, readRecord } from "../../../entity/codec/index.ts";

/** One styled text of a clue summary line. */
export class DemandClueLineItemModel extends defineRecord({
  color: m.text("#000000"),
  content: m.text(),
  fontSize: m.int(14),
  maxLine: m.int(1),
}) {
  static fromJson(json: unknown): DemandClueLineItemModel {
    return readRecord(DemandClueLineItemModel, json);
  }
}
