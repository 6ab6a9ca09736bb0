import { describe, expect, it } from "vitest";
import { Condition, DemandFilerEntity, Keyword } from "../../../entity/demand-filer-entity";
import { CommonSimpleModel } from "../../../service/common/model/common-simple-model";
import { SearchFilter } from "./search-filter";

const definition = (parts: Record<string, unknown> = {}) =>
  DemandFilerEntity.fromJson({
    category: { name: "分类", options: [{ id: 1, name: "医疗器械", children: [] }] },
    hasArea: true,
    condition: [{ id: 601, name: "采购量", options: [{ name: "1万以下", value: 1 }] }],
    keyword: { id: 501, name: "关键词", options: [{ options: [{ name: "N95", value: 2 }] }] },
    ...parts,
  });

const simple = (id: number, name: string) => new CommonSimpleModel({ id, name });

const condition = (id: number, picks: [number, boolean][]) =>
  Condition.fromJson({
    id,
    name: `c${id}`,
    options: picks.map(([value, isSelect]) => ({ name: `${value}`, value, isSelect })),
  });

describe("picker answers", () => {
  it.each([
    ["one category shows its name", [simple(11, "影像")], "影像", [11]],
    ["two show the prefix and their count", [simple(11, "影像"), simple(12, "诊断")], "分类·2", [11, 12]],
    ["all categories alone: no label, no id", [simple(-1, "全部")], "", []],
    ["all among others: no label, the others' ids", [simple(11, "影像"), simple(-1, "全部")], "", [11]],
    ["an empty pick clears the label", [], "", []],
  ])("%s", (_name, picked, label, ids) => {
    const f = new SearchFilter();
    f.definition = definition();
    f.categoryText = "旧的";
    f.applyPickerResult({ category: picked });
    expect(f.categoryText).toBe(label);
    expect(f.requestValues.categoryIds).toEqual(ids);
    expect(f.tabs[0]).toEqual({ kind: "category", label: label || "分类", active: label !== "" });
  });

  it("areas give their label and {values}", () => {
    const f = new SearchFilter();
    f.definition = definition();
    f.applyPickerResult({ area: [simple(330000, "浙江省"), simple(320000, "江苏省")] });
    expect(f.areaText).toBe("区域·2");
    expect(f.requestValues.cityIds).toEqual({ values: [330000, 320000] });
    f.applyPickerResult({ area: [simple(-1, "全国")] });
    expect(f.areaText).toBe("");
    expect(f.requestValues.cityIds).toEqual({ values: [] });
  });

  it("conditions: marked values under their id as text, 不限 and unmarked groups left out, selectNum counted", () => {
    const f = new SearchFilter();
    f.definition = definition();
    f.applyPickerResult({
      condition: [
        condition(601, [
          [1, true],
          [2, true],
          [3, false],
        ]),
        condition(602, [[-1, true]]),
      ],
      selectNum: 2,
    });
    expect(f.requestValues.conditions).toEqual({ "601": [1, 2] });
    expect(f.conditionCount).toBe(2);
    expect(f.tabs.find((t) => t.kind === "condition")).toEqual({ kind: "condition", label: "筛选*2", active: true });
  });

  it("a keyword group: the first group's marked values under the definition's group id", () => {
    const f = new SearchFilter();
    f.definition = definition();
    const picked = Keyword.fromJson({
      id: 501,
      options: [
        {
          options: [
            { name: "医用外科", value: 1, isSelect: true },
            { name: "N95", value: 2, isSelect: false },
            { name: "儿童", value: 3, isSelect: true },
          ],
        },
        { options: [{ name: "其他组", value: 9, isSelect: true }] },
      ],
    });
    f.applyPickerResult({ keyword: picked.toJson(), selectNum: 2 });
    expect(f.requestValues.keywordIds).toEqual({ attrId: 501, values: [1, 3] });
    expect(f.tabs.find((t) => t.kind === "keyword")?.label).toBe("关键词*2");
    // no "selectNum": the count stays
    f.applyPickerResult({ keyword: picked.toJson() });
    expect(f.keywordCount).toBe(2);
  });

  it("an empty answer changes nothing", () => {
    const f = new SearchFilter();
    f.categoryText = "影像";
    expect(f.applyPickerResult({})).toBe(false);
    expect(f.applyPickerResult(undefined)).toBe(false);
    expect(f.categoryText).toBe("影像");
  });
});

describe("tabs", () => {
  it.each([
    ["the whole definition", {}, ["category", "area", "condition", "keyword"]],
    ["without area", { hasArea: false }, ["category", "condition", "keyword"]],
    ["without keyword group", { keyword: null }, ["category", "area", "condition"]],
  ])("%s", (_name, parts, kinds) => {
    const f = new SearchFilter();
    expect(f.tabs).toEqual([]);
    f.definition = definition(parts);
    expect(f.tabs.map((t) => t.kind)).toEqual(kinds);
  });

  it("a tab without its part of the definition opens no picker", () => {
    const f = new SearchFilter();
    expect(f.pickerFor("category")).toBeUndefined();
    f.definition = definition({ hasArea: false });
    expect(f.pickerFor("area")).toBeUndefined();
    expect(f.pickerFor("condition")?.args.condition).toHaveLength(1);
  });
});

describe("reset", () => {
  it("empties the picks; maps that exist stay maps, a preset category stays only when asked", () => {
    const f = new SearchFilter();
    f.definition = definition();
    f.applyPresets({ categoryId: 12, categoryName: "体外诊断", cityIds: [330000] }, () => "浙江省");
    f.applyPickerResult({ condition: [condition(601, [[1, true]])], selectNum: 1 });
    f.reset({ keepPresetCategory: true });
    expect(f.requestValues).toEqual({ categoryIds: [12], cityIds: {}, keywordIds: null, conditions: {} });
    expect([f.categoryText, f.areaText, f.conditionCount]).toEqual(["体外诊断", "", 0]);
    f.reset();
    expect(f.requestValues.categoryIds).toEqual([]);
    expect(f.categoryText).toBe("");
  });
});

describe("presets of a category page", () => {
  it("a category with its name, areas named from the area list, conditions and keyword options", () => {
    const f = new SearchFilter();
    const names: Record<number, string> = { 330000: "浙江省" };
    f.applyPresets(
      {
        categoryId: 12,
        categoryName: "体外诊断",
        cityIds: [330000, 999999],
        conditions: [
          { attrId: 601, values: [1, 2] },
          { attrId: 602, values: [1] },
          { attrId: 603, values: [] },
        ],
        keywordIds: [{ attrId: 501, values: [2, 3] }],
        searchKeyword: "口罩",
      },
      (id) => names[Number(id)],
    );
    expect(f.categoryText).toBe("体外诊断");
    expect(f.categoryPreset).toBe(true);
    expect(f.selectedAreas.map((a) => a.name)).toEqual(["全浙江省", "全"]);
    expect(f.areaText).toBe("区域·2");
    expect(f.requestValues).toEqual({
      categoryIds: [12],
      cityIds: { values: [330000, 999999] },
      conditions: { "601": [1, 2], "602": [1], "603": [] },
      keywordIds: { "501": [2, 3] },
    });
    expect([f.conditionCount, f.keywordCount]).toEqual([1, 2]);
  });

  it.each([
    ["several ids", { categoryIds: [11, 12] }, "分类·2", [11, 12], false],
    ["one category without a name", { categoryId: 13 }, "分类", [13], true],
    ["all categories", { categoryId: -1 }, "", [], false],
  ])("%s", (_name, params, label, ids, preset) => {
    const f = new SearchFilter();
    f.applyPresets(params, () => undefined);
    expect(f.categoryText).toBe(label);
    expect(f.categoryIds).toEqual(ids);
    expect(f.categoryPreset).toBe(preset);
  });

  it("the definition of the new search gets the preset options marked", () => {
    const f = new SearchFilter();
    const d = DemandFilerEntity.fromJson({
      condition: [{ id: 601, options: [{ value: 1 }, { value: 2 }] }],
      keyword: { id: 501, options: [{ options: [{ value: 2 }, { value: 3 }] }] },
    });
    f.applyDefinition(d, { conditions: [{ attrId: 601, values: [2] }], keywordIds: [{ attrId: 501, values: [3] }] });
    expect(f.selectedConditions[0].options?.map((o) => o.isSelect)).toEqual([false, true]);
    expect(f.selectedKeyword?.options?.[0].options?.map((o) => o.isSelect)).toEqual([false, true]);
  });
});
