// What "保存" checks before anything is sent; the first failing check's text is toasted.
import { ClueLabelAutoRulePurchaseAmountType } from "../../../../service/clue/model/clue-label-enums";
import type { ClueLabelModel } from "../../../../service/clue/model/clue-label-model";
import { isProductKind } from "./clue-label-rule-set";

/**
 * Returns undefined when no check fails. A manual label leaves after the name check, so rules it
 * may still carry cannot block saving.
 */
export function clueLabelSaveCheck(label: ClueLabelModel): string | undefined {
  if (label.labelName.trim() === "") return "请填写标签名称";
  if (label.labelType === "manual") return undefined;
  const rules = label.autoLabel?.rules ?? [];
  if (rules.length === 0) return "请选择客户行为";
  // Option 2 stands for any product of the shop, so it needs no product list; options 0 and 1 do.
  const needsProducts = (r: (typeof rules)[number]) => Number(r.optionIndex) !== 2 && r.options.length === 0;
  if (rules.some((r) => isProductKind(r.type) && needsProducts(r))) return "请添加指定商品";
  const amounts = rules.filter((r) => r.type === "purchaseAmount");
  if (amounts.some((r) => r.optionFromValue === undefined)) return "请填写购买金额";
  // Missing lower bounds have already returned above, so just the upper one is tested for
  // undefined. Equal bounds pass: 10 to 10 is accepted, 10 to 9 is not.
  const badRange = (r: (typeof rules)[number]) =>
    ClueLabelAutoRulePurchaseAmountType.fromValue(Number(r.optionIndex)) === "range" &&
    (r.optionToValue === undefined || Number(r.optionFromValue) > Number(r.optionToValue));
  if (amounts.some(badRange)) return "请填写正确的金额区间";
  return undefined;
}
