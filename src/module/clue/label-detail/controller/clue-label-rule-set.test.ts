/*
 * Exercises the label editor's helpers without a page or controller: ticking behaviour boxes,
 * reading an amount input and the check before saving. Rule sets come either from the empty model
 * plus taps, or from fromJson with numeric kinds, so those expectations also depend on how the
 * models decode the numbers. The toggle cases change a rule set in place and then read back its
 * kinds.
 */
import { describe, expect, it } from "vitest";
import { ClueLabelAutoModel } from "../../../../service/clue/model/clue-label-auto-model";
import type { ClueLabelAutoRuleType } from "../../../../service/clue/model/clue-label-enums";
import { ClueLabelModel } from "../../../../service/clue/model/clue-label-model";
import { amountOf, toggleRuleKind } from "./clue-label-rule-set";
import { clueLabelSaveCheck } from "./clue-label-save-check";

const kinds = (auto: ClueLabelAutoModel) => auto.rules.map((r) => r.type);

describe("the behaviour boxes", () => {
  // The second list holds the taps, the third the kinds expected afterwards. In the last row
  // browseShop is added, consultDemand joins behind it, and the repeated browseShop tap takes the
  // first one out again.
  it.each<[string, ClueLabelAutoRuleType[], ClueLabelAutoRuleType[]]>([
    [
      "purchase amount, then browsed products: ordered by kind",
      ["purchaseAmount", "browseDemand"],
      ["browseDemand", "purchaseAmount"],
    ],
    [
      "every kind backwards",
      ["purchaseDemand", "purchaseAmount", "collectDemand", "consultDemand", "browseShop", "browseDemand"],
      ["browseDemand", "browseShop", "consultDemand", "collectDemand", "purchaseAmount", "purchaseDemand"],
    ],
    ["a second tap removes the kind again", ["browseShop", "consultDemand", "browseShop"], ["consultDemand"]],
  ])("%s", (_name, taps, order) => {
    // The rows need a rule set without rules to start from. toggleRuleKind assigns to auto.rules,
    // so an instance shared between rows would carry one row's kinds into the next.
    const auto = ClueLabelAutoModel.empty;
    for (const kind of taps) toggleRuleKind(auto, kind);
    expect(kinds(auto)).toEqual(order);
  });

  it("a new rule starts at option 0 without products or amounts", () => {
    const auto = ClueLabelAutoModel.empty;
    toggleRuleKind(auto, "purchaseAmount");
    const [rule] = auto.rules;
    expect([rule.optionIndex, rule.options, rule.optionFromValue, rule.optionToValue]).toEqual([
      0,
      [],
      undefined,
      undefined,
    ]);
  });

  it("unticking removes every rule of the kind, the server's extra ones too, and keeps the others' order", () => {
    // Type 5 reads as purchaseAmount, 1 as browseDemand and 3 as consultDemand. Two rules of type
    // 5 cannot come from tapping boxes, so they are read from JSON here.
    const auto = ClueLabelAutoModel.fromJson({
      rules: [{ type: 5, optionFromValue: 1 }, { type: 1 }, { type: 5, optionFromValue: 2 }, { type: 3 }],
    });
    toggleRuleKind(auto, "purchaseAmount");
    expect(kinds(auto)).toEqual(["browseDemand", "consultDemand"]);
  });
});

describe("an amount input's text", () => {
  // Leading zeros are dropped, so "000120" gives 120. The empty text fails the digits pattern and
  // gives undefined, which keeps "no bound" distinct from a bound of 0.
  it.each([
    ["1000", 1000],
    ["0", 0],
    ["000120", 120],
    ["999999", 999999],
    ["", undefined],
  ])("%j stands for %s", (text, value) => {
    expect(amountOf(text)).toBe(value);
  });
});

describe("the checks before saving", () => {
  // The spread comes last so that a row can replace the default name, as the empty-name rows do.
  // Without a labelType the label counts as manual.
  const label = (json: Record<string, unknown>) => ClueLabelModel.fromJson({ labelName: "复购客户", ...json });
  const autoLabel = (rules: Record<string, unknown>[]) => label({ labelType: 2, autoLabel: { rules } });
  const product = { options: [{ id: "p1" }] };
  // Two rows guard easy mistakes: a lower bound of 0 counts as filled in, and a leftover upper
  // bound of 1 below no range is ignored for ge. The last row fails both the product and the
  // amount check, which fixes the order of the two messages.
  it.each([
    ["an empty name", label({ labelName: "" }), "请填写标签名称"],
    ["a name of spaces", label({ labelName: "  " }), "请填写标签名称"],
    ["a manual label", label({}), undefined],
    ["an automatic label without rules", autoLabel([]), "请选择客户行为"],
    ["an automatic label read without rule set", label({ labelType: 2 }), "请选择客户行为"],
    ["option 0 without products", autoLabel([{ type: 1, optionIndex: 0 }]), "请添加指定商品"],
    ["option 1 without products", autoLabel([{ type: 6, optionIndex: 1 }]), "请添加指定商品"],
    ["option 2 without products", autoLabel([{ type: 4, optionIndex: 2 }]), undefined],
    ["a shop visit", autoLabel([{ type: 2 }]), undefined],
    ["products chosen", autoLabel([{ type: 3, ...product }]), undefined],
    ["an amount without its lower bound", autoLabel([{ type: 5, optionIndex: 1 }]), "请填写购买金额"],
    ["ge with its bound", autoLabel([{ type: 5, optionFromValue: 0, optionToValue: 1 }]), undefined],
    [
      "a range without upper bound",
      autoLabel([{ type: 5, optionIndex: 2, optionFromValue: 10 }]),
      "请填写正确的金额区间",
    ],
    [
      "a range lower above upper",
      autoLabel([{ type: 5, optionIndex: 2, optionFromValue: 10, optionToValue: 9 }]),
      "请填写正确的金额区间",
    ],
    [
      "a range of one amount",
      autoLabel([{ type: 5, optionIndex: 2, optionFromValue: 10, optionToValue: 10 }]),
      undefined,
    ],
    ["products before amounts", autoLabel([{ type: 5 }, { type: 6 }]), "请添加指定商品"],
  ])("%s", (_name, l, message) => {
    expect(clueLabelSaveCheck(l)).toBe(message);
  });
});
