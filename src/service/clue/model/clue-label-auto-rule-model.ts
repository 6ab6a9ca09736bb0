import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { ClueDemandModel } from "./clue-demand-model.ts";
import { ClueLabelAutoRuleType } from "./clue-label-enums.ts";
import { wireEnumField } from "./clue-wire-enum.ts";

/** One rule of an automatic label: the behaviour, its variant, the products it names and amount bounds. */
export class ClueLabelAutoRuleModel extends jsonRecord<ClueLabelAutoRuleModel>()({
  type: wireEnumField<ClueLabelAutoRuleType>(ClueLabelAutoRuleType.wire, "browseDemand"),
  optionIndex: m.int(0),
  options: m.list(() => ClueDemandModel),
  optionFromValue: m.intOpt(),
  optionToValue: m.intOpt(),
}) {}
