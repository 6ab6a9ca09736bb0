import { defineRecord, m, readRecord } from "../../../entity/codec/index.ts";

/** A seller's showcase group. `canEdit` false marks a system group. */
export class DemandGroupModel extends defineRecord({
  id: m.text(),
  name: m.text(),
  description: m.text(),
  sortIndex: m.int(-1),
  demandCount: m.int(0),
  canEdit: m.bool(true),
}) {
  static fromJson(json: unknown): DemandGroupModel {
    return readRecord(DemandGroupModel, json);
  }

  /** A group not yet created. */
  static get empty(): DemandGroupModel {
    return new DemandGroupModel();
  }
}
