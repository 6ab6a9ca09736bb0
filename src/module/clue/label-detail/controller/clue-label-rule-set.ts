// Editing an automatic label's rule set: the behaviour boxes, the order of rules and the amount inputs.

import type { ClueLabelAutoModel } from "../../../../service/clue/model/clue-label-auto-model";
import { ClueLabelAutoRuleModel } from "../../../../service/clue/model/clue-label-auto-rule-model";
import { ClueLabelAutoRuleType } from "../../../../service/clue/model/clue-label-enums";

/** The most digits an amount input takes. */
export const AMOUNT_MAX_DIGITS = 6;

const kindOrder = (kind: ClueLabelAutoRuleType) => ClueLabelAutoRuleType.values.indexOf(kind);

/** The kinds whose rules name products. */
export function isProductKind(kind: ClueLabelAutoRuleType): boolean {
  return kind !== "browseShop" && kind !== "purchaseAmount";
}

export function hasRuleOf(auto: ClueLabelAutoModel, kind: ClueLabelAutoRuleType): boolean {
  return auto.rules.some((r) => r.type === kind);
}

/** The rule that a kind's controls edit: the first of that kind. */
export function firstRuleOf(auto: ClueLabelAutoModel, kind: ClueLabelAutoRuleType): ClueLabelAutoRuleModel | undefined {
  return auto.rules.find((r) => r.type === kind);
}

/**
 * A behaviour box: removes every rule of the kind, or adds a new one (option 0, no products or amounts) and
 * keeps the rules ordered by kind (rules of one kind keep their order).
 */
export function toggleRuleKind(auto: ClueLabelAutoModel, kind: ClueLabelAutoRuleType): void {
  if (hasRuleOf(auto, kind)) {
    auto.rules = auto.rules.filter((r) => r.type !== kind);
    return;
  }
  auto.rules = [...auto.rules, new ClueLabelAutoRuleModel({ type: kind })].sort(
    (a, b) => kindOrder(a.type) - kindOrder(b.type),
  );
}

/** The bound an amount input's text stands for: its integer, or none for an empty input. */
export function amountOf(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}
