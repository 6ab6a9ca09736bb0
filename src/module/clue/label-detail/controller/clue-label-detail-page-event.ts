import type { ClueLabelType } from "../../../../service/clue/model/clue-label-enums";

/** The editor's taps besides rule options and products. */
export enum ClueLabelDetailPageEvent {
  /** The group row. */
  labelGroup = "ClueLabelDetailPageEvent.labelGroup",
  /** Either type choice of a new label. */
  labelTypeSwitch = "ClueLabelDetailPageEvent.labelTypeSwitch",
  /** Either any/all choice of the rule set. */
  ruleTypeSwitch = "ClueLabelDetailPageEvent.ruleTypeSwitch",
  /** The purchase-amount comparison box. */
  autoRulePurchaseAmountType = "ClueLabelDetailPageEvent.autoRulePurchaseAmountType",
}

/** A tap on one of the type choices: the type it shows. */
export interface ClueLabelTypeChoice {
  readonly event: ClueLabelDetailPageEvent.labelTypeSwitch;
  readonly type: ClueLabelType;
}

export function isClueLabelTypeChoice(value: unknown): value is ClueLabelTypeChoice {
  return (
    typeof value === "object" &&
    value !== null &&
    (value as { event?: unknown }).event === ClueLabelDetailPageEvent.labelTypeSwitch
  );
}
