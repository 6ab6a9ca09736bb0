// Three-level area picker rules: three columns, up to three ids, no exclusions between entries.
import type { Int } from "../../../../entity/codec/field";
import type {
  CommonCityModel,
  CommonCountyModel,
  CommonProvinceModel,
} from "../../../../service/common/model/common-city-list-model";
import { sameId } from "../../select-area/state/area-rules";

/**
 * Copied into each new model as `limit`, which both the title and the refusal read.
 */
export const multiAreaLimit = 3;
/** Id of the whole-country entry of the three-level picker. */
export const multiAreaWholeCountryId = 0;

/**
 * Two kinds of state live side by side: `chosenIds` is the answer to return, while `selected` on a
 * row is a highlight that can also mean "opened". A marked province with cities need not be
 * chosen, so a result must not be built from the marks.
 */
export interface MultiAreaModel {
  readonly limit: number;
  provinces: CommonProvinceModel[];
  cities: CommonCityModel[];
  counties: CommonCountyModel[];
  chosenIds: Int[];
  names: Map<Int, string>;
}

/**
 * Names pair with ids by position: ids [1, 2] with names ["a"] give "a" for 1 and an empty name
 * for 2. The ids are copied, so later picks leave the caller's array alone, and they are not cut
 * to the limit.
 */
export function newMultiArea(chosenIds: Int[] = [], chosenNames: string[] = []): MultiAreaModel {
  const names = new Map<Int, string>();
  chosenIds.forEach((id, i) => {
    names.set(id, chosenNames[i] ?? "");
  });
  return { limit: multiAreaLimit, provinces: [], cities: [], counties: [], chosenIds: [...chosenIds], names };
}

export function multiAreaTitle(model: MultiAreaModel): string {
  return `区域选择（${model.chosenIds.length}/${model.limit}）`;
}

const isChosen = (model: MultiAreaModel, id: Int | undefined) => model.chosenIds.some((c) => sameId(c, id));

/** The limit and the append; answers the refusal toast, if any. */
export function selectedArea(model: MultiAreaModel, id: Int | undefined, name: string): string | undefined {
  // Checked with `>=` because a picker may open with more ids than the limit: 4 of 3 refuses just
  // like 3 of 3.
  if (model.chosenIds.length >= model.limit) return `最多选择${model.limit}个区域`;
  if (id === undefined) return undefined;
  model.chosenIds.push(id);
  model.names.set(id, name);
  return undefined;
}

/** Unmarks every province and empties the other columns. */
export function clearColumns(model: MultiAreaModel): void {
  for (const p of model.provinces) p.selected = false;
  // A new array, not an emptied one: `cities` is the opened province's own list, and clearing it
  // in place would delete the cities from the tree. The same holds for the counties.
  model.cities = [];
  model.counties = [];
}

/**
 * A province without cities is chosen by the tap itself; one with cities is just opened, and
 * choosing goes on in the next column. A province already chosen skips the append and is marked
 * again.
 */
export function selectProvince(model: MultiAreaModel, index: number): string | undefined {
  clearColumns(model);
  const p = model.provinces[index];
  if (!p) return undefined;
  const cities = p.cities ?? [];
  if (cities.length === 0 && !isChosen(model, p.id)) {
    const toast = selectedArea(model, p.id, p.name ?? "");
    if (!toast) p.selected = true;
    return toast;
  }
  // The city objects keep their marks from an earlier visit, so they are wiped before the column
  // shows again.
  for (const c of cities) c.selected = false;
  model.cities = cities;
  p.selected = true;
  return undefined;
}

export function selectCity(model: MultiAreaModel, index: number): string | undefined {
  for (const c of model.cities) c.selected = false;
  const c = model.cities[index];
  if (!c) return undefined;
  const counties = c.counties ?? [];
  if (counties.length === 0 && !isChosen(model, c.id)) {
    // Row 0 stands for the whole province and its name has one extra character in front, which is
    // cut off: "全广东省" is stored as "广东省".
    const name = index === 0 ? (c.name ?? "").slice(1) : (c.name ?? "");
    const toast = selectedArea(model, c.id, name);
    if (!toast) {
      c.selected = true;
      model.counties = [];
    }
    return toast;
  }
  for (const k of counties) k.selected = false;
  model.counties = counties;
  c.selected = true;
  return undefined;
}

/**
 * Counties have no further level, so a tap chooses at once. The limit applies to a new id alone; a
 * refusal returns before the mark is set.
 */
export function selectCounty(model: MultiAreaModel, index: number): string | undefined {
  for (const k of model.counties) k.selected = false;
  const k = model.counties[index];
  if (!k) return undefined;
  if (!isChosen(model, k.id)) {
    const name = index === 0 ? (k.name ?? "").slice(1) : (k.name ?? "");
    const toast = selectedArea(model, k.id, name);
    if (toast) return toast;
  }
  k.selected = true;
  return undefined;
}

/** A chip tap: removes the chosen id at `index` and its mark when its row shows without children. */
export function removeSelectedArea(model: MultiAreaModel, index: number): void {
  // Without this check an index of -1 would make `splice` remove the last choice.
  if (index < 0 || index >= model.chosenIds.length) return;
  const [id] = model.chosenIds.splice(index, 1);
  model.names.delete(id);
  // Rows with children are skipped, since their mark means "opened". This also separates entries
  // that share an id: 440000 is both 广东省 and its row 全广东省, and the search must pass the province
  // to reach the row that was chosen.
  const province = model.provinces.find((p) => sameId(p.id, id) && (p.cities ?? []).length === 0);
  if (province) {
    province.selected = false;
    return;
  }
  const city = model.cities.find((c) => sameId(c.id, id) && (c.counties ?? []).length === 0);
  if (city) {
    city.selected = false;
    model.counties = [];
    return;
  }
  const county = model.counties.find((k) => sameId(k.id, id));
  if (county) county.selected = false;
}

/**
 * Both lists run in the order of choosing and match by position; an id without a name yields an
 * empty text, which keeps them the same length.
 */
export function multiAreaResult(model: MultiAreaModel): { selectedAreaList: Int[]; selectedAreaNameList: string[] } {
  return {
    selectedAreaList: [...model.chosenIds],
    selectedAreaNameList: model.chosenIds.map((id) => model.names.get(id) ?? ""),
  };
}
