import { f, jsonRecord, m } from "../../../entity/codec/index.ts";

/** One product offered as the subject of a conversation. */
export class DemandChooseModel extends jsonRecord<DemandChooseModel>()({
  demandId: m.text(),
  name: m.text(),
  coverImageUrl: m.text(),
  additionDesc: m.text(),
  /** False for a row of a display type this app does not know: shown, not chosen. */
  tappable: f.view(() => true),
}) {}

export class DemandChooseListModel extends jsonRecord<DemandChooseListModel>()({
  data: m.list(() => DemandChooseModel),
}) {
  static empty(): DemandChooseListModel {
    return new DemandChooseListModel({ data: [] });
  }
}
