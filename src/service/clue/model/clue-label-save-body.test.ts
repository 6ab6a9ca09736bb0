/*
 * Checks the body sent when a label is saved, and the reading of the label and group lists. Labels
 * are built through `fromJson`, so the save tests also run through the field defaults. The body
 * depends on the label type: a manual label drops its rule set, an automatic one always has it.
 * Within a rule, unused bounds are sent as null instead of being left out.
 */
import { describe, expect, it } from "vitest";
import { JsonUtil } from "../../../util/json-util.ts";
import { ClueLabelGroupListModel } from "./clue-label-group-list-model.ts";
import { ClueLabelListModel } from "./clue-label-list-model.ts";
import { ClueLabelModel } from "./clue-label-model.ts";
import { clueLabelSaveBody } from "./clue-label-save-body.ts";

/**
 * Type 5 is the purchase amount rule, whose `optionIndex` picks the comparison: 0 "ge", 1 "le", 2
 * "range". Bounds not passed are `undefined` and must come out as null.
 */
const amount = (optionIndex: number, optionFromValue?: number, optionToValue?: number) => ({
  type: 5,
  optionIndex,
  optionFromValue,
  optionToValue,
});
/**
 * Uses `ruleType` 2 because the default is 1; a body that lost the value would otherwise go
 * unnoticed.
 */
const auto = (rules: Record<string, unknown>[], extra: Record<string, unknown> = {}) =>
  ClueLabelModel.fromJson({ labelType: 2, labelName: "复购客户", autoLabel: { ruleType: 2, rules }, ...extra });
/**
 * Only for automatic labels: a manual label's body has no `autoLabel`, and reading its rules would
 * throw.
 */
const rulesOf = (body: Record<string, unknown>) => (body.autoLabel as { rules: Record<string, unknown>[] }).rules;

describe("the save body", () => {
  // Empty label and group ids are left out, but an empty name is sent as it is. An automatic label
  // read without a rule set still sends one, with `ruleType` 1 and no rules.
  it.each([
    [
      "a new manual label in the default group",
      ClueLabelModel.fromJson({ labelName: "重点" }),
      { labelType: 1, labelName: "重点" },
    ],
    [
      "a manual label in another group, its rules left out",
      ClueLabelModel.fromJson({ labelId: "7", labelName: "", groupId: "g1", autoLabel: { rules: [{}] } }),
      { labelId: "7", labelType: 1, labelName: "", groupId: "g1" },
    ],
    [
      "an automatic label without rules",
      ClueLabelModel.fromJson({ labelType: 2, labelName: "a" }),
      { labelType: 2, labelName: "a", autoLabel: { ruleType: 1, rules: [] } },
    ],
  ])("%s", (_name, label, body) => {
    expect(clueLabelSaveBody(label)).toEqual(body);
  });

  // An upper bound of 5000 is given in the first three rows, but only the range sends it. "le"
  // also puts its single bound in `optionFromValue`, so 1000 stays there.
  it.each([
    ["ge keeps its bound and sends no upper bound", amount(0, 1000, 5000), 1000, null],
    ["le likewise", amount(1, 1000, 5000), 1000, null],
    ["a range sends both", amount(2, 1000, 5000), 1000, 5000],
    ["a range without bounds sends nulls", amount(2), null, null],
  ])("purchase amount: %s", (_name, rule, from, to) => {
    const [sent] = rulesOf(clueLabelSaveBody(auto([rule])));
    expect(sent).toEqual({
      type: 5,
      optionIndex: rule.optionIndex,
      optionIds: [],
      optionFromValue: from,
      optionToValue: to,
    });
  });

  it("a shop visit carries all five keys; option 2 keeps its products; the rules keep their order", () => {
    const products = [{ id: "p1", title: "注射器" }, { id: "p2" }];
    // Option 2 means a range only for purchase amounts; in this type 6 rule it goes with chosen
    // products, which are reduced to their ids.
    const body = clueLabelSaveBody(auto([{ type: 2 }, { type: 6, optionIndex: 2, options: products }]));
    expect(rulesOf(body)).toEqual([
      { type: 2, optionIndex: 0, optionIds: [], optionFromValue: null, optionToValue: null },
      { type: 6, optionIndex: 2, optionIds: ["p1", "p2"], optionFromValue: null, optionToValue: null },
    ]);
    expect((body.autoLabel as { ruleType: number }).ruleType).toBe(2);
  });

  it("nulls survive the encoding the request uses", () => {
    // Checks the text itself, since an encoder that skips nulls would drop the key after the body
    // was built correctly.
    const text = JsonUtil.encode(clueLabelSaveBody(auto([amount(0, 5)])));
    expect(text).toContain('"optionToValue":null');
  });
});

describe("the list answers", () => {
  it("read labels and groups, with defaults and truncation, from the envelope's data", () => {
    const labels = ClueLabelListModel.fromJson({ data: [{ labelName: "a", customerCount: 2.9 }, {}] });
    expect(labels.data.map((l) => [l.labelName, l.customerCount, l.labelType])).toEqual([
      ["a", 2, "manual"],
      ["", 0, "manual"],
    ]);
    // Null data reads as an empty list, just as a missing key does for the groups below.
    expect(ClueLabelListModel.fromJson({ data: null }).data).toEqual([]);
    const groups = ClueLabelGroupListModel.fromJson({
      data: [{ groupId: "g", groupName: "老客户", labelCount: 1.5 }, {}],
    });
    expect(groups.data.map((g) => [g.groupId, g.groupName, g.labelCount])).toEqual([
      ["g", "老客户", 1],
      ["", "", 0],
    ]);
    expect(ClueLabelGroupListModel.fromJson({}).data).toEqual([]);
  });

  // 9 is no label type, and rule types start at 1, so 0 is unknown there although it is valid as a
  // label type. One bad entry throws for the whole answer; no shortened list is returned.
  it.each([[{ data: [{ labelType: 9 }] }], [{ data: [{ autoLabel: { rules: [{ type: 0 }] } }] }], [{ data: {} }]])(
    "an unreadable label fails the whole list: %j",
    (json) => {
      expect(() => ClueLabelListModel.fromJson(json)).toThrow();
    },
  );

  it("a group with a wrong type fails the whole list", () => {
    expect(() => ClueLabelGroupListModel.fromJson({ data: [{ groupName: 3 }] })).toThrow();
  });
});
