import { defineRecord, f, m, readRecord } from "../../../entity/codec/index.ts";
import { CommonSimpleModel } from "./common-simple-model.ts";

export type CommonAttributeConditionType = "unknown" | "checkBox";

export const commonAttributeConditionTypeWire: { readonly [member in CommonAttributeConditionType]: string } = {
  unknown: "unknown",
  checkBox: "check-box",
};

export class CommonAttributeConditionOptionModel extends defineRecord({
  groupName: m.text(),
  name: m.text(),
  value: m.int(),
  tips: m.text(),
  selected: f.view(() => false),
}) {
  static fromJson(json: unknown): CommonAttributeConditionOptionModel {
    return readRecord(CommonAttributeConditionOptionModel, json);
  }
}

export class CommonAttributeConditionMultiOptionModel extends defineRecord({
  id: m.int(),
  name: m.text(),
  children: m.list(() => CommonSimpleModel),
}) {
  static fromJson(json: unknown): CommonAttributeConditionMultiOptionModel {
    return readRecord(CommonAttributeConditionMultiOptionModel, json);
  }
}

export class CommonAttributeConditionModel extends defineRecord({
  id: m.int(),
  name: m.text(),
  type: m.enumOf<CommonAttributeConditionType>(commonAttributeConditionTypeWire, "unknown"),
  maxLength: m.int(),
  options: m.list(() => CommonAttributeConditionOptionModel),
  multiOptions: m.list(() => CommonAttributeConditionMultiOptionModel),
}) {
  static fromJson(json: unknown): CommonAttributeConditionModel {
    return readRecord(CommonAttributeConditionModel, json);
  }
}

/** The attribute dictionary of the profile pages. */
export class CommonAttributeModel extends defineRecord({
  channel: m.record(() => CommonAttributeConditionModel),
  scene: m.record(() => CommonAttributeConditionModel),
  customers: m.record(() => CommonAttributeConditionModel),
  teamSize: m.record(() => CommonAttributeConditionModel),
}) {
  static fromJson(json: unknown): CommonAttributeModel {
    return readRecord(CommonAttributeModel, json);
  }
}
