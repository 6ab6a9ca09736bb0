/*
 * Defines the records for selectable profile attributes. The dictionary leads to conditions, and a
 * condition carries both flat options and grouped ones whose children are simple models. Reading
 * and writing come from the field tables through jsonRecord, so a property's name here is also its
 * JSON key.
 */
import { f, jsonRecord, m } from "../../../entity/codec/index.ts";
import { CommonSimpleModel } from "./common-simple-model.ts";

export type CommonAttributeConditionType = "unknown" | "checkBox";

/**
 * The mapped type demands a wire text for every member, so a new condition type does not compile
 * until it has one. "check-box" reads as checkBox; a text outside the table falls back to
 * "unknown".
 */
export const commonAttributeConditionTypeWire: { readonly [member in CommonAttributeConditionType]: string } = {
  unknown: "unknown",
  checkBox: "check-box",
};

export class CommonAttributeConditionOptionModel extends jsonRecord<CommonAttributeConditionOptionModel>()({
  groupName: m.text(),
  name: m.text(),
  value: m.int(),
  tips: m.text(),
  selected: f.view(() => false),
}) {}

export class CommonAttributeConditionMultiOptionModel extends jsonRecord<CommonAttributeConditionMultiOptionModel>()({
  id: m.int(),
  name: m.text(),
  children: m.list(() => CommonSimpleModel),
}) {}

export class CommonAttributeConditionModel extends jsonRecord<CommonAttributeConditionModel>()({
  id: m.int(),
  name: m.text(),
  type: m.enumOf<CommonAttributeConditionType>(commonAttributeConditionTypeWire, "unknown"),
  maxLength: m.int(),
  options: m.list(() => CommonAttributeConditionOptionModel),
  multiOptions: m.list(() => CommonAttributeConditionMultiOptionModel),
}) {}

/** The attribute dictionary of the profile pages. */
export class CommonAttributeModel extends jsonRecord<CommonAttributeModel>()({
  channel: m.record(() => CommonAttributeConditionModel),
  scene: m.record(() => CommonAttributeConditionModel),
  customers: m.record(() => CommonAttributeConditionModel),
  teamSize: m.record(() => CommonAttributeConditionModel),
}) {}
