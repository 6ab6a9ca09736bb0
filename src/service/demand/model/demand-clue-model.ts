import { defineRecord, m, readRecord } from "../../../entity/codec/index.ts";
import { Labels } from "../../../entity/labels-entity.ts";
import { DemandClueLineModel } from "./demand-clue-line-model.ts";

/** The clue summary card a feed item carries as `params.clue`. */
export class DemandClueModel extends defineRecord({
  styleType: m.int(1),
  styleLabel: m.record(() => Labels),
  lines: m.list(() => DemandClueLineModel),
}) {
  static fromJson(json: unknown): DemandClueModel {
    return readRecord(DemandClueModel, json);
  }
}
