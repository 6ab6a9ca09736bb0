import { defineRecord, m, readRecord } from "../../../entity/codec/index.ts";
import { DemandClueLineItemModel } from "./demand-clue-line-item-model.ts";

/** One line of a clue summary: a title and a content text. */
export class DemandClueLineModel extends defineRecord({
  title: m.record(() => DemandClueLineItemModel),
  content: m.record(() => DemandClueLineItemModel),
  layoutType: m.int(1),
}) {
  static fromJson(json: unknown): DemandClueLineModel {
    return readRecord(DemandClueLineModel, json);
  }
}
