/*
 * Checks how label records and their neighbours are read from JSON and written back. Reading is
 * lenient about missing keys, which take defaults, and strict about present ones: a wrong type or
 * an unknown enumeration number throws. Writing goes the other way and puts out the full key set,
 * with null for what is absent. The nested rule set and its rules follow the same rules as the
 * label around them.
 */
import { describe, expect, it } from "vitest";
import { JsonUtil } from "../../../util/json-util.ts";
import { ClueCustomerLabelModel } from "./clue-customer-label-model.ts";
import { ClueDemandModel } from "./clue-demand-model.ts";
import { ClueLabelAutoRulePurchaseAmountType, ClueLabelType } from "./clue-label-enums.ts";
import { ClueLabelModel } from "./clue-label-model.ts";
import { CluePublicPoolDataModel } from "./clue-public-pool-data-model.ts";

describe("customer label records", () => {
  it("an empty object reads as a manual label without rule set", () => {
    // A missing `autoLabel` stays `undefined`, unlike in `ClueLabelModel.empty`, which brings a
    // rule set along.
    const l = ClueLabelModel.fromJson({});
    expect([l.labelId, l.labelName, l.labelType, l.customerCount, l.autoLabel]).toEqual([
      "",
      "",
      "manual",
      0,
      undefined,
    ]);
  });

  it("an automatic label with an empty rule set, and an empty rule, take their defaults", () => {
    // The empty object in `rules` still counts as one rule, filled from the field defaults, while
    // the absent `ruleType` becomes 1.
    const l = ClueLabelModel.fromJson({ labelType: 2, autoLabel: { rules: [{}] } });
    expect(l.labelType).toBe("auto");
    expect(l.autoLabel?.ruleType).toBe(1);
    const rule = l.autoLabel?.rules[0];
    expect([rule?.type, rule?.optionIndex, rule?.options, rule?.optionFromValue]).toEqual([
      "browseDemand",
      0,
      [],
      undefined,
    ]);
  });

  it("reals are truncated", () => {
    // Starts from JSON text because a JavaScript literal cannot tell 100.0 from 100. The fraction
    // is cut, not rounded: 3.7 becomes 3.
    const l = ClueLabelModel.fromJson(
      JsonUtil.decode('{"customerCount":3.7,"autoLabel":{"rules":[{"optionFromValue":100.0}]}}') as Record<
        string,
        unknown
      >,
    );
    expect(l.customerCount).toBe(3);
    expect(l.autoLabel?.rules[0].optionFromValue).toBe(100);
  });

  // Label types end at 2 and rule types at 6, so 3 and 7 are unknown. The text "2" is not
  // converted to a number, and a fault deep in a rule fails the whole label.
  it.each([
    [{ labelType: 3 }],
    [{ labelType: "2" }],
    [{ autoLabel: { rules: [{ type: 7 }] } }],
    [{ labelName: 5 }],
    [{ autoLabel: { rules: {} } }],
  ])("an unreadable label fails the read: %j", (json) => {
    expect(() => ClueLabelModel.fromJson(json)).toThrow();
  });

  it("writes every key in order, enumerations as numbers, absent values as null", () => {
    const l = ClueLabelModel.fromJson({
      labelId: "9",
      labelType: 2,
      autoLabel: { ruleType: 2, rules: [{ type: 5, optionIndex: 2, optionFromValue: 1, optionToValue: 9 }] },
    });
    // Comparing the key array checks order too, which follows the field declarations. Names and
    // counts missing from the input are still written.
    expect(Object.keys(l.toJson())).toEqual([
      "labelId",
      "labelName",
      "labelType",
      "labelTypeName",
      "groupId",
      "groupName",
      "customerCount",
      "autoLabel",
    ]);
    expect(l.toJson().labelType).toBe(2);
    expect(JsonUtil.decode(JsonUtil.encode(l.toJson()))).toMatchObject({
      autoLabel: {
        ruleType: 2,
        rules: [{ type: 5, optionIndex: 2, options: [], optionFromValue: 1, optionToValue: 9 }],
      },
    });
    // `undefined` in memory becomes null in the output, so the key remains.
    expect(ClueLabelModel.fromJson({}).toJson().autoLabel).toBeNull();
  });

  it("the label being created, and the type and amount tables", () => {
    const e = ClueLabelModel.empty;
    expect([e.labelType, e.labelTypeName, e.groupName, e.autoLabel?.ruleType]).toEqual([
      "manual",
      "手动标签",
      "默认分组",
      1,
    ]);
    expect(ClueLabelType.values.map(ClueLabelType.toValue)).toEqual([0, 1, 2]);
    // Here unknown numbers such as 9 and -1 fall back to "ge", whereas an unknown label type
    // throws on reading.
    expect([0, 1, 2, 9, -1].map(ClueLabelAutoRulePurchaseAmountType.fromValue)).toEqual([
      "ge",
      "le",
      "range",
      "ge",
      "ge",
    ]);
  });

  it("the product reference reads and writes its eight keys", () => {
    // Leaves out three of the keys to show that they are written anyway; the quantity 2.9 is cut
    // to 2.
    const d = ClueDemandModel.fromJson({
      id: "1",
      title: "t",
      status: { status: 2, name: "开放中" },
      quantity: 2.9,
      price: 10,
    });
    expect(d.quantity).toBe(2);
    expect(Object.keys(d.toJson())).toEqual([
      "id",
      "title",
      "status",
      "imageUrl",
      "additionDesc",
      "jumpUrl",
      "quantity",
      "price",
    ]);
    expect(d.toJson().status).toEqual({ status: 2, name: "开放中" });
    expect(ClueDemandModel.fromJson({}).toJson().status).toBeNull();
  });
});

describe("ClueCustomerLabelModel", () => {
  // `hasBothLists` is about presence, not content: the last row has an empty manual list and still
  // gives true, while a lone manual list gives false. Missing data reads as two empty lists.
  it.each([
    [undefined, 0, 0, false],
    [{}, 0, 0, false],
    [{ manualLabels: [{ labelId: "m" }] }, 0, 1, false],
    [{ systemLabels: [{ labelId: "s" }], manualLabels: [] }, 1, 0, true],
  ])("data %j gives %i system and %i manual labels, both lists %s", (data, system, manual, both) => {
    const model = ClueCustomerLabelModel.read(data);
    expect(model.systemLabels).toHaveLength(system);
    expect(model.manualLabels).toHaveLength(manual);
    expect(model.hasBothLists).toBe(both);
  });
});

describe("CluePublicPoolDataModel", () => {
  it("reads names and ids, empty when missing", () => {
    expect(CluePublicPoolDataModel.fromJson({ poolId: "p", poolName: "华东公海" }).poolName).toBe("华东公海");
    expect(CluePublicPoolDataModel.fromJson({}).poolId).toBe("");
  });
});
