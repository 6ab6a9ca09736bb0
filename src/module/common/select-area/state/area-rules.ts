// Region picker rules over the picker's own display tree.
import type { Int } from "../../../../entity/codec/field";
import {
  CommonCityModel,
  CommonCountyModel,
  CommonProvinceModel,
} from "../../../../service/common/model/common-city-list-model";
import { CommonSimpleModel } from "../../../../service/common/model/common-simple-model";

export const regionLimit = 6;
/** Id of the whole-country entry of the region picker. */
export const wholeCountryId = -1;

/** Absent ids never match. */
export function sameId(a: Int | undefined | null, b: Int | undefined | null): boolean {
  return a !== undefined && a !== null && a === b;
}

export interface DisplayTreeOptions {
  /** The id of the whole-country entry (the three-level picker uses 0). */
  wholeCountryId: number;
  /** Whether counties are kept (a buyer's region picker leaves them out). */
  withCounties: boolean;
}

/** A new tree of new records: whole country first, and whole-province / whole-city entries in front. */
export function wrapAreaList(
  provinces: readonly CommonProvinceModel[],
  options: DisplayTreeOptions,
): CommonProvinceModel[] {
  const out: CommonProvinceModel[] = [
    new CommonProvinceModel({ id: options.wholeCountryId, name: "全国", cities: [] }),
  ];
  for (const province of provinces) {
    if (!province) continue;
    const cities: CommonCityModel[] = [];
    const cachedCities = province.cities ?? [];
    if (cachedCities.length > 0) {
      cities.push(new CommonCityModel({ id: province.id, name: `全${province.name ?? ""}`, counties: [] }));
      for (const city of cachedCities) {
        if (!city) continue;
        const counties: CommonCountyModel[] = [];
        const cachedCounties = options.withCounties ? (city.counties ?? []) : [];
        if (cachedCounties.length > 0) {
          counties.push(new CommonCountyModel({ id: city.id, name: `全${city.name ?? ""}` }));
          for (const county of cachedCounties) {
            if (county) counties.push(new CommonCountyModel({ id: county.id, name: county.name }));
          }
        }
        cities.push(new CommonCityModel({ id: city.id, name: city.name, counties }));
      }
    }
    out.push(new CommonProvinceModel({ id: province.id, name: province.name, cities }));
  }
  return out;
}

export interface AreaSelection {
  readonly provinces: CommonProvinceModel[];
  /** Province (by identity) to its choices, in the order chosen. */
  readonly map: Map<CommonProvinceModel, CommonSimpleModel[]>;
  readonly limit: number;
}

export interface AreaLocation {
  province?: CommonProvinceModel;
  /** The city when the id is a county's. */
  city?: CommonCityModel;
}

export function newAreaSelection(provinces: CommonProvinceModel[], limit = regionLimit): AreaSelection {
  return { provinces, map: new Map(), limit };
}

// Each tree's ids, indexed on the first look-up: chip labels are found on every redraw of a national tree.
const areaIndexes = new WeakMap<readonly CommonProvinceModel[], Map<Int, AreaLocation>>();

function areaIndex(provinces: readonly CommonProvinceModel[]): Map<Int, AreaLocation> {
  let index = areaIndexes.get(provinces);
  if (index) return index;
  index = new Map();
  // In tree order, the first entry of an id wins, as a walk through the tree would find it.
  for (const province of provinces) {
    for (const city of province.cities ?? []) {
      if (city.id !== undefined && city.id !== null && !index.has(city.id)) index.set(city.id, { province });
      for (const county of city.counties ?? []) {
        if (county.id !== undefined && county.id !== null && !index.has(county.id)) {
          index.set(county.id, { province, city });
        }
      }
    }
  }
  areaIndexes.set(provinces, index);
  return index;
}

/** Builds the tree's id index ahead of the first chip label (once the picker has painted). */
export function indexAreaTree(provinces: readonly CommonProvinceModel[]): void {
  areaIndex(provinces);
}

/** Locates an id over cities and counties; province ids are never compared. */
export function findArea(provinces: readonly CommonProvinceModel[], id: Int | undefined | null): AreaLocation {
  if (id === undefined || id === null) return {};
  return areaIndex(provinces).get(id) ?? {};
}

/** The province a tree opens on: the first real one. */
export function initialCurrentProvince(provinces: readonly CommonProvinceModel[]): CommonProvinceModel | undefined {
  return provinces.length >= 2 ? provinces[1] : provinces[0];
}

function listOf(selection: AreaSelection, province: CommonProvinceModel): CommonSimpleModel[] {
  let list = selection.map.get(province);
  if (!list) {
    list = [];
    selection.map.set(province, list);
  }
  return list;
}

function replaceList(list: CommonSimpleModel[], kept: CommonSimpleModel[]): void {
  list.length = 0;
  list.push(...kept);
}

/** Restores an earlier result as given; entries whose ids are not in the tree are dropped. */
export function restoreAreaSelection(selection: AreaSelection, incoming: readonly CommonSimpleModel[]): void {
  for (const entry of incoming) {
    if (!entry) continue;
    const { province } = findArea(selection.provinces, entry.id);
    if (province) listOf(selection, province).push(entry);
  }
}

export function selectAreaList(selection: AreaSelection): CommonSimpleModel[] {
  const out: CommonSimpleModel[] = [];
  for (const list of selection.map.values()) out.push(...list);
  return out;
}

export type AddAreaOutcome = { added: true } | { added: false; toast: string };

/**
 * Adds city `index` of `province` (city none) or county `index` of `city`, dropping what it excludes, then
 * applying the limit.
 */
export function addArea(
  selection: AreaSelection,
  province: CommonProvinceModel,
  city: CommonCityModel | undefined,
  index: number,
): AddAreaOutcome {
  const item = city ? (city.counties ?? [])[index] : (province.cities ?? [])[index];
  if (!item) return { added: true };
  const list = listOf(selection, province);
  const whole = (item.name ?? "").startsWith("全");
  if (!city) {
    if (whole) list.length = 0;
    else {
      const at = list.findIndex((e) => (e.name ?? "").startsWith("全"));
      if (at >= 0) list.splice(at, 1);
    }
  } else if (whole) {
    const countyIds = (city.counties ?? []).map((c) => c.id);
    replaceList(
      list,
      list.filter((e) => !countyIds.some((id) => sameId(id, e.id))),
    );
  } else {
    replaceList(
      list,
      list.filter((e) => !sameId(e.id, city.id)),
    );
  }
  if (selectAreaList(selection).length >= selection.limit) {
    return { added: false, toast: `最多选择${selection.limit}个区域` };
  }
  list.push(new CommonSimpleModel({ id: item.id, name: item.name ?? "" }));
  return { added: true };
}

/** Removes one id everywhere (dropping emptied provinces), or everything. */
export function removeArea(selection: AreaSelection, id?: Int): void {
  if (id === undefined) {
    selection.map.clear();
    return;
  }
  for (const [province, list] of [...selection.map]) {
    const kept = list.filter((e) => !sameId(e.id, id));
    if (kept.length === 0) selection.map.delete(province);
    else replaceList(list, kept);
  }
}

/** Whether the indexed city of `province` (city none) or county of `city` is chosen. */
export function isAreaSelected(
  selection: AreaSelection,
  province: CommonProvinceModel,
  city: CommonCityModel | undefined,
  index: number,
): boolean {
  const item = city ? (city.counties ?? [])[index] : (province.cities ?? [])[index];
  if (!item) return false;
  return (selection.map.get(province) ?? []).some((e) => sameId(e.id, item.id));
}

export interface CityTapOutcome {
  /** The city whose counties now show, or none. */
  currentCity?: CommonCityModel;
  toast?: string;
}

/** A tap on the middle row `index` of the current province. */
export function tapCity(selection: AreaSelection, province: CommonProvinceModel, index: number): CityTapOutcome {
  const city = (province.cities ?? [])[index];
  if (!city) return {};
  if (sameId(city.id, province.id)) {
    const list = selection.map.get(province);
    if (list?.some((e) => sameId(e.id, city.id))) {
      replaceList(
        list,
        list.filter((e) => !sameId(e.id, city.id)),
      );
      return {};
    }
    const out = addArea(selection, province, undefined, index);
    return out.added ? {} : { toast: out.toast };
  }
  if ((city.counties ?? []).length > 0) {
    if (province.id !== undefined) removeArea(selection, province.id);
    return { currentCity: city };
  }
  if (isAreaSelected(selection, province, undefined, index)) {
    removeArea(selection, city.id);
    return {};
  }
  const out = addArea(selection, province, undefined, index);
  return out.added ? {} : { toast: out.toast };
}

/** A tap on county `index` of the current city: un-chooses it when chosen, else adds it. */
export function tapCounty(
  selection: AreaSelection,
  province: CommonProvinceModel,
  city: CommonCityModel,
  index: number,
): string | undefined {
  if (isAreaSelected(selection, province, city, index)) {
    removeArea(selection, (city.counties ?? [])[index]?.id);
    return undefined;
  }
  const out = addArea(selection, province, city, index);
  return out.added ? undefined : out.toast;
}

/** Badge of a middle row: the chosen entries whose ids are among the city's counties. */
export function cityBadge(selection: AreaSelection, province: CommonProvinceModel, city: CommonCityModel): number {
  const counties = city.counties ?? [];
  if (counties.length === 0) return 0;
  return (selection.map.get(province) ?? []).filter((e) => counties.some((c) => sameId(c.id, e.id))).length;
}

/** Chip label of a chosen entry. */
export function areaChipLabel(provinces: readonly CommonProvinceModel[], entry: CommonSimpleModel): string {
  const { province, city } = findArea(provinces, entry.id);
  if (!province) return entry.name ?? "";
  if (city) return `${province.name ?? ""}-${entry.name ?? ""}`;
  if (sameId(entry.id, province.id)) return province.name ?? "";
  const named = (province.cities ?? []).find((c) => sameId(c.id, entry.id));
  return `${province.name ?? ""}-${named?.name ?? ""}`;
}
