import { defineRecord, f, m, readRecord } from "../../../entity/codec/index.ts";

/** One product offered as the subject of a conversation. */
export class DemandChooseModel extends defineRecord({
  demandId: m.text(),
  name: m.text(),
  coverImageUrl: m.text(),
  additionDesc: m.text(),
  /** False for a row of a display type this app does not know: shown, not chosen. */
  tappable: f.view(() => true),
}) {
  static fromJson(json: unknown): DemandChooseModel {
    return readRecord(DemandChooseModel, json);
  }
}

export class DemandChooseListModel extends defineRecord({ data: m.list(() => DemandChooseModel) }) {
  static fromJson(json: unknown): DemandChooseListModel {
    return readRecord(DemandChooseListModel, json);
  }

  static empty(): DemandChooseListModel {
    return new DemandChooseListModel({ data: [] });
  }
}
