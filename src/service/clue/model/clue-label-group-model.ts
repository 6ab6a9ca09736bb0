import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** A label group; an empty id stands for every group (list filter) or the default group (label editor). */
export class ClueLabelGroupModel extends jsonRecord<ClueLabelGroupModel>()({
  groupId: m.text(),
  groupName: m.text(),
  labelCount: m.int(0),
}) {
  /** Heads the label list's group filter. */
  static get allGroups(): ClueLabelGroupModel {
    return new ClueLabelGroupModel({ groupName: "全部分组" });
  }

  /** Heads the label editor's group choices. */
  static get defaultGroup(): ClueLabelGroupModel {
    return new ClueLabelGroupModel({ groupName: "默认分组" });
  }
}
