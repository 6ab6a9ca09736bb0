import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { ClueLabelAutoModel } from "./clue-label-auto-model.ts";
import { ClueLabelType } from "./clue-label-enums.ts";
import { wireEnumField } from "./clue-wire-enum.ts";

/** A customer label: manual, or automatic with its rule set. */
export class ClueLabelModel extends jsonRecord<ClueLabelModel>()({
  labelId: m.text(),
  labelName: m.text(),
  labelType: wireEnumField<ClueLabelType>(ClueLabelType.wire, "manual"),
  labelTypeName: m.text(),
  groupId: m.text(),
  groupName: m.text(),
  customerCount: m.int(0),
  autoLabel: m.record(() => ClueLabelAutoModel),
}) {
  /** The record of a label being created. */
  static get empty(): ClueLabelModel {
    return new ClueLabelModel({
      labelTypeName: "手动标签",
      groupName: "默认分组",
      autoLabel: ClueLabelAutoModel.empty,
    });
  }
}
