// The body in which a label is created or edited.
import type { Int } from "../../../entity/codec/index.ts";
import type { ClueLabelAutoRuleModel } from "./clue-label-auto-rule-model.ts";
import { ClueLabelAutoRulePurchaseAmountType, ClueLabelAutoRuleType, ClueLabelType } from "./clue-label-enums.ts";
import type { ClueLabelModel } from "./clue-label-model.ts";

type Json = Record<string, unknown>;

/** One rule with all five keys; only a purchase-amount range carries its upper bound. */
export function clueLabelRuleBody(rule: ClueLabelAutoRuleModel): Json {
  const isAmount = rule.type === "purchaseAmount";
  const isRange = isAmount && ClueLabelAutoRulePurchaseAmountType.fromValue(Number(rule.optionIndex)) === "range";
  const bound = (v: Int | undefined) => v ?? null;
  return {
    type: ClueLabelAutoRuleType.toValue(rule.type),
    optionIndex: rule.optionIndex,
    optionIds: rule.options.map((o) => o.id),
    optionFromValue: bound(rule.optionFromValue),
    optionToValue: isAmount && !isRange ? null : bound(rule.optionToValue),
  };
}

/** The save body: no "labelId" for a new label, no "groupId" for the default group, no rules for a manual label. */
export function clueLabelSaveBody(label: ClueLabelModel): Json {
  const body: Json = {};
  if (label.labelId !== "") body.labelId = label.labelId;
  body.labelType = ClueLabelType.toValue(label.labelType);
  body.labelName = label.labelName;
  if (label.groupId !== "") body.groupId = label.groupId;
  if (label.labelType !== "manual") {
    const auto = label.autoLabel;
    body.autoLabel = { ruleType: auto?.ruleType ?? 1, rules: (auto?.rules ?? []).map(clueLabelRuleBody) };
  }
  return body;
}
