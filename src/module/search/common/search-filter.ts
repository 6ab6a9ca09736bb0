// The filter bar of a demand search: the server's definition, the user's picks, their labels and the
// request values they give.
import type { Int } from "../../../entity/codec/field";
import { type Condition, type DemandFilerEntity, Keyword } from "../../../entity/demand-filer-entity";
import { SubcategorySearchEntity } from "../../../entity/subcategory-search-entity";
import { CommonSimpleModel } from "../../../service/common/model/common-simple-model";
import type { RouteArguments } from "../../base/state/base-state";

/** The id of the "all" entry of the category and area pickers, and the value of a condition's "不限". */
export const ALL_ID = -1;

const isAll = (id: unknown) => Number(id) === ALL_ID;

/** The filter tabs, in bar order. */
export type FilterTabKind = "category" | "area" | "condition" | "keyword";

export interface FilterTab {
  readonly kind: FilterTabKind;
  readonly label: string;
  /** A value is chosen: the label is drawn in the theme colour. */
  readonly active: boolean;
}

/** The request values of the picks. */
export interface FilterRequestValues {
  categoryIds: Int[];
  cityIds: { values: Int[] } | Record<string, never> | null;
  keywordIds: Record<string, unknown> | null;
  conditions: Record<string, unknown[]> | null;
}

function simpleModels(value: unknown): CommonSimpleModel[] {
  if (!Array.isArray(value)) return [];
  const out: CommonSimpleModel[] = [];
  for (const e of value) {
    if (e instanceof CommonSimpleModel) out.push(e);
    else if (e !== null && typeof e === "object") {
      try {
        out.push(CommonSimpleModel.fromJson(e as Record<string, unknown>));
      } catch {
        // an entry that is no id-name pair is left out
      }
    }
  }
  return out;
}

function conditionList(value: unknown): Condition[] {
  return Array.isArray(value) ? value.filter((c): c is Condition => c !== null && typeof c === "object") : [];
}

function readKeyword(value: unknown): Keyword | undefined {
  if (value instanceof Keyword) return value;
  if (value === null || typeof value !== "object") return undefined;
  try {
    return Keyword.fromJson(value);
  } catch {
    return undefined;
  }
}

function countOf(value: unknown): number | undefined {
  const n = typeof value === "bigint" ? Number(value) : value;
  return typeof n === "number" && Number.isFinite(n) ? n : undefined;
}

/** The label of a list pick: one entry's name, else the prefix and the count; "all" leaves no label. */
function listPick(list: readonly CommonSimpleModel[], prefix: string): { text: string; ids: Int[] } {
  let text = "";
  const ids: Int[] = [];
  for (const e of list) {
    text = list.length === 1 ? (e.name ?? "") : `${prefix}${list.length}`;
    if (isAll(e.id)) text = "";
    else if (e.id !== undefined && e.id !== null) ids.push(e.id);
  }
  return { text, ids };
}

/** The values of the marked options of the keyword's first option group. */
export function markedKeywordValues(keyword: Keyword | undefined): Int[] {
  const out: Int[] = [];
  for (const o of keyword?.options?.[0]?.options ?? []) if (o.isSelect === true && o.value != null) out.push(o.value);
  return out;
}

/** Each condition group's marked values ("不限" left out) under its id as text; groups without any are left out. */
export function markedConditionValues(conditions: readonly Condition[]): Record<string, Int[]> {
  const out: Record<string, Int[]> = {};
  for (const c of conditions) {
    const values: Int[] = [];
    for (const o of c.options ?? [])
      if (o.isSelect === true && o.value != null && !isAll(o.value)) values.push(o.value);
    if (values.length > 0) out[String(c.id)] = values;
  }
  return out;
}

/** The last count of values among the preset groups that have any (0 when none). */
function lastCount(groups: readonly { values?: unknown[] | null }[]): number {
  let n = 0;
  for (const g of groups) if ((g.values?.length ?? 0) > 0) n = g.values?.length ?? 0;
  return n;
}

export class SearchFilter {
  /** The definition of the current search; none until it arrives. */
  definition: DemandFilerEntity | undefined;

  categoryText = "";
  categoryIds: Int[] = [];
  selectedCategories: CommonSimpleModel[] = [];
  /** The category came preset from a category page and survives new keywords. */
  categoryPreset = false;

  areaText = "";
  cityIds: Int[] = [];
  cityIdsParam: { values: Int[] } | Record<string, never> | null = null;
  selectedAreas: CommonSimpleModel[] = [];

  selectedKeyword: Keyword | undefined;
  keywordValues: Int[] | null = null;
  keywordIdsParam: Record<string, unknown> | null = null;
  keywordCount = 0;

  selectedConditions: Condition[] = [];
  conditionsParam: Record<string, unknown[]> | null = null;
  conditionCount = 0;

  /** Forgets every pick (a preset category stays when asked); the parameter maps that exist become empty. */
  reset(options: { keepPresetCategory?: boolean } = {}): void {
    this.areaText = "";
    this.keywordCount = 0;
    this.conditionCount = 0;
    this.selectedConditions = [];
    this.selectedAreas = [];
    this.cityIds = [];
    this.selectedKeyword = undefined;
    this.keywordValues = null;
    if (this.keywordIdsParam !== null) this.keywordIdsParam = {};
    if (this.cityIdsParam !== null) this.cityIdsParam = {};
    if (this.conditionsParam !== null) this.conditionsParam = {};
    if (options.keepPresetCategory && this.categoryPreset) return;
    this.categoryText = "";
    this.categoryIds = [];
    this.selectedCategories = [];
  }

  /**
   * A picker's answer ("keyword", "category", "area", "condition" with "selectNum"). Answers whether it held
   * anything to apply.
   */
  applyPickerResult(result: RouteArguments | undefined): boolean {
    if (!result || Object.keys(result).length === 0) return false;
    if (result.keyword !== undefined && result.keyword !== null) {
      this.selectedKeyword = readKeyword(result.keyword);
      this.keywordValues = markedKeywordValues(this.selectedKeyword);
      this.keywordIdsParam = { attrId: this.definition?.keyword?.id ?? null, values: this.keywordValues };
      const n = countOf(result.selectNum);
      if (n !== undefined) this.keywordCount = n;
    }
    if (result.category !== undefined && result.category !== null) {
      this.selectedCategories = simpleModels(result.category);
      const { text, ids } = listPick(this.selectedCategories, "分类·");
      this.categoryText = text;
      this.categoryIds = ids;
    }
    if (result.area !== undefined && result.area !== null) {
      this.selectedAreas = simpleModels(result.area);
      const { text, ids } = listPick(this.selectedAreas, "区域·");
      this.areaText = text;
      this.cityIds = ids;
      this.cityIdsParam = { values: this.cityIds };
    }
    if (result.condition !== undefined && result.condition !== null) {
      this.selectedConditions = conditionList(result.condition);
      this.conditionsParam = markedConditionValues(this.selectedConditions);
      const n = countOf(result.selectNum);
      if (n !== undefined) this.conditionCount = n;
    }
    return true;
  }

  /** The picks a category page hands over: its category, areas with names from the area list, conditions, keywords. */
  applyPresets(params: Record<string, unknown>, provinceName: (id: Int) => string | undefined): void {
    let preset: SubcategorySearchEntity;
    try {
      preset = SubcategorySearchEntity.fromJson(params);
    } catch {
      return;
    }
    const categoryIds = preset.categoryIds ?? [];
    if (categoryIds.length > 0) {
      this.selectedCategories = categoryIds.map((id) => new CommonSimpleModel({ id: id as Int, name: "" }));
      this.categoryIds = categoryIds.map((id) => id as Int);
      this.categoryText = `分类·${categoryIds.length}`;
    }
    const categoryId = preset.categoryId;
    if (categoryId !== undefined && categoryId !== null && !isAll(categoryId)) {
      this.selectedCategories = [new CommonSimpleModel({ id: categoryId, name: preset.categoryName ?? "全部" })];
      this.categoryIds = [categoryId];
      this.categoryText = preset.categoryName ?? "分类";
      this.categoryPreset = true;
    }
    const cityIds = preset.cityIds ?? [];
    if (cityIds.length > 0) {
      this.cityIds = cityIds.map((id) => id as Int);
      this.selectedAreas = cityIds.map(
        (id) => new CommonSimpleModel({ id: id as Int, name: `全${provinceName(id as Int) ?? ""}` }),
      );
      this.areaText = `区域·${cityIds.length}`;
      this.cityIdsParam = { values: this.cityIds };
    }
    if (preset.conditions) {
      this.conditionsParam = {};
      for (const c of preset.conditions) this.conditionsParam[String(c.attrId)] = [...(c.values ?? [])];
      this.conditionCount = lastCount(preset.conditions);
    }
    const keywordIds = preset.keywordIds ?? [];
    if (keywordIds.length > 0) {
      this.keywordIdsParam = {};
      for (const k of keywordIds) this.keywordIdsParam[String(k.attrId)] = [...(k.values ?? [])];
      this.keywordCount = lastCount(keywordIds);
    }
  }

  /** A new definition; preset conditions and keywords are marked on its options. */
  applyDefinition(definition: DemandFilerEntity, presets: Record<string, unknown> | undefined): void {
    this.definition = definition;
    if (!presets || Object.keys(presets).length === 0) return;
    let preset: SubcategorySearchEntity;
    try {
      preset = SubcategorySearchEntity.fromJson(presets);
    } catch {
      return;
    }
    const has = (values: readonly unknown[] | null | undefined, v: unknown) =>
      (values ?? []).some((x) => Number(x) === Number(v));
    for (const item of preset.conditions ?? []) {
      const group = definition.condition?.find((c) => Number(c.id) === Number(item.attrId));
      for (const o of group?.options ?? []) if (has(item.values, o.value)) o.isSelect = true;
    }
    this.selectedConditions = definition.condition ?? [];
    for (const item of preset.keywordIds ?? []) {
      for (const o of definition.keyword?.options?.[0]?.options ?? []) if (has(item.values, o.value)) o.isSelect = true;
      this.selectedKeyword = definition.keyword;
    }
  }

  /** The tabs the definition offers, with their labels. */
  get tabs(): FilterTab[] {
    const d = this.definition;
    if (!d) return [];
    const tabs: FilterTab[] = [];
    if (d.category)
      tabs.push({ kind: "category", label: this.categoryText || "分类", active: this.categoryText !== "" });
    if (d.hasArea === true) tabs.push({ kind: "area", label: this.areaText || "区域", active: this.areaText !== "" });
    if (d.condition) {
      const n = this.conditionCount;
      tabs.push({ kind: "condition", label: n !== 0 ? `筛选*${n}` : "筛选", active: n !== 0 });
    }
    if (d.keyword) {
      const n = this.keywordCount;
      tabs.push({ kind: "keyword", label: n !== 0 ? `关键词*${n}` : "关键词", active: n !== 0 });
    }
    return tabs;
  }

  /** The picker to open for a tab, or none while the definition lacks its part. */
  pickerFor(kind: FilterTabKind): { path: "category" | "area" | "keyword"; args: RouteArguments } | undefined {
    const d = this.definition;
    switch (kind) {
      case "category":
        return d?.category
          ? { path: "category", args: { category: d.category.toJson(), selectCategories: this.selectedCategories } }
          : undefined;
      case "area":
        return d?.hasArea === true ? { path: "area", args: { area: this.selectedAreas } } : undefined;
      case "condition":
        return d?.condition
          ? {
              path: "keyword",
              args: { condition: this.selectedConditions.length > 0 ? this.selectedConditions : d.condition },
            }
          : undefined;
      case "keyword":
        return d?.keyword
          ? { path: "keyword", args: { keyword: (this.selectedKeyword ?? d.keyword).toJson() } }
          : undefined;
    }
  }

  get requestValues(): FilterRequestValues {
    return {
      categoryIds: this.categoryIds,
      cityIds: this.cityIdsParam,
      keywordIds: this.keywordIdsParam,
      conditions: this.conditionsParam,
    };
  }
}
