import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** A seller's showcase group. `canEdit` false marks a system group. */
export class DemandGroupModel extends jsonRecord<DemandGroupModel>()({
  id: m.text(),
  name: m.text(),
  description: m.text(),
  sortIndex: m.int(-1),
  demandCount: m.int(0),
  canEdit: m.bool(true),
}) {
  /** A group not yet created. */
  static get empty(): DemandGroupModel {
    return new DemandGroupModel();
  }
}
