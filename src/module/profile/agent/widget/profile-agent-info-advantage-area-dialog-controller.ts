// The area picker's state and rules: provinces, cities and districts, with whole-province and whole-city picks.
import type { Int } from "../../../../entity/codec/field";
import type {
  CommonCityListModel,
  CommonCityModel,
  CommonCountyModel,
  CommonProvinceModel,
} from "../../../../service/common/model/common-city-list-model";
import type { CommonSimpleModel } from "../../../../service/common/model/common-simple-model";
import { BaseDialogController } from "../../../common/dialog/base-dialog";
import { GroupedPicks, limitToast, simplePick } from "./agent-picker-selection";
import { isWholeEntry } from "./area-picker-tree";

export interface AreaPickerLimits {
  readonly maxCount: number;
  readonly maxToast: string;
}

interface Found {
  readonly province: CommonProvinceModel;
  readonly city?: CommonCityModel;
}

/** A city's own districts, without its whole-city entry. */
function hasDistricts(city: CommonCityModel): boolean {
  return city.counties.length > 0;
}

function isWholeProvince(province: CommonProvinceModel, entry: CommonCityModel): boolean {
  return isWholeEntry(entry) || entry.id === province.id;
}

function isWholeCity(city: CommonCityModel, entry: CommonCountyModel): boolean {
  return isWholeEntry(entry) || entry.id === city.id;
}

export class ProfileAgentInfoAdvantageAreaDialogController extends BaseDialogController {
  static readonly key = "ProfileAgentInfoAdvantageAreaDialogController";

  provinces: CommonProvinceModel[] = [];
  currentProvince: CommonProvinceModel | undefined;
  currentCity: CommonCityModel | undefined;
  readonly selected = new GroupedPicks<CommonProvinceModel>();
  limits: AreaPickerLimits = { maxCount: 0, maxToast: "" };

  /** Opens on the first province with the caller's picks that the tree holds, without limit or displacement. */
  setUp(tree: CommonCityListModel, selectedList: readonly CommonSimpleModel[], limits: AreaPickerLimits): void {
    this.provinces = tree.data;
    this.limits = limits;
    this.currentProvince = this.provinces[0];
    this.currentCity = undefined;
    this.selected.remove();
    for (const pick of selectedList) {
      const found = this.findClass(pick.id);
      if (found) this.selected.append(found.province, simplePick(pick.id, pick.name));
    }
  }

  /** The flat selection: what the title counts, the chips show and confirming returns. */
  get selectAreaList(): CommonSimpleModel[] {
    return this.selected.flat;
  }

  /** Where an id sits: a city level entry gives (province), a district (province, city); a city wins over its districts. */
  findClass(id: Int): Found | undefined {
    for (const province of this.provinces) {
      for (const city of province.cities) {
        if (city.id === id) return { province };
        for (const county of city.counties) if (county.id === id) return { province, city };
      }
    }
    return undefined;
  }

  // ---- left column

  isSelectedClass(index: number): boolean {
    return this.provinces[index] !== undefined && this.provinces[index] === this.currentProvince;
  }

  addSelectedClass(index: number): void {
    const province = this.provinces[index];
    if (!province) return;
    this.currentProvince = province;
    this.currentCity = undefined;
  }

  provinceBadge(index: number): number {
    const province = this.provinces[index];
    return province ? this.selected.listOf(province).length : 0;
  }

  // ---- middle column

  get cities(): CommonCityModel[] {
    return this.currentProvince?.cities ?? [];
  }

  isSelectedCity(index: number): boolean {
    const city = this.cities[index];
    if (!city) return false;
    if (city === this.currentCity) return true;
    return !hasDistricts(city) && this.isSelected(index);
  }

  /** The picks of the current province that lie in the city at `index` (its whole-city pick included). */
  cityBadge(index: number): number {
    const province = this.currentProvince;
    const city = this.cities[index];
    if (!province || !city || !hasDistricts(city)) return 0;
    const ids = new Set(city.counties.map((k) => k.id));
    return this.selected.listOf(province).filter((p) => ids.has(p.id)).length;
  }

  /** A tap on the middle column; the limit toast when refused. */
  tapCity(index: number): string | undefined {
    const province = this.currentProvince;
    const city = this.cities[index];
    if (!province || !city) return undefined;
    let toast: string | undefined;
    if (isWholeProvince(province, city)) {
      if (this.selected.listOf(province).some((p) => p.id === city.id)) {
        this.selected.filter((p, key) => key !== province || p.id !== city.id);
      } else toast = this.addSelected(index);
      this.currentCity = undefined;
    } else if (hasDistricts(city)) {
      this.removeSelected(province.id);
      this.currentCity = city;
    } else {
      if (this.isSelected(index)) this.removeSelected(city.id);
      else toast = this.addSelected(index);
      this.currentCity = undefined;
    }
    return toast;
  }

  // ---- right column

  get districts(): CommonCountyModel[] {
    return this.currentProvince && this.currentCity ? this.currentCity.counties : [];
  }

  /** A tap on the right column; the limit toast when refused. */
  tapDistrict(index: number): string | undefined {
    const entry = this.districts[index];
    if (!entry) return undefined;
    if (this.isSelected(index, this.currentCity)) {
      this.removeSelected(entry.id);
      return undefined;
    }
    return this.addSelected(index, this.currentCity);
  }

  /** Whether the current province holds a pick of the entry at `index` (of its cities, or of `city`'s districts). */
  isSelected(index: number, city?: CommonCityModel): boolean {
    const province = this.currentProvince;
    if (!province) return false;
    const entry = city ? city.counties[index] : province.cities[index];
    if (!entry) return false;
    return this.selected.listOf(province).some((p) => p.id === entry.id);
  }

  /** Displacement first, then the limit; the toast when the pick is refused. */
  addSelected(index: number, city?: CommonCityModel): string | undefined {
    const province = this.currentProvince;
    if (!province) return undefined;
    const entry = city ? city.counties[index] : province.cities[index];
    if (!entry) return undefined;
    const mine = (key: CommonProvinceModel) => key === province;
    if (!city) {
      if (isWholeProvince(province, entry as CommonCityModel)) {
        this.selected.filter((_p, key) => !mine(key));
      } else {
        const whole = this.selected.listOf(province).find((p) => this.isWholePick(province, p));
        if (whole) this.selected.filter((p, key) => !mine(key) || p !== whole);
      }
    } else if (isWholeCity(city, entry)) {
      const inCity = new Set(city.counties.map((k) => k.id));
      this.selected.filter((p, key) => !mine(key) || !inCity.has(p.id));
    } else {
      this.selected.filter((p, key) => !mine(key) || p.id !== city.id);
    }
    const { maxCount, maxToast } = this.limits;
    if (this.selected.size >= maxCount) return limitToast(maxToast, maxCount);
    this.selected.append(province, simplePick(entry.id, entry.name));
    return undefined;
  }

  /** A whole-province pick (the province's id) or a whole-city pick (the id of one of its cities with districts). */
  isWholePick(province: CommonProvinceModel, pick: CommonSimpleModel): boolean {
    if (pick.id === province.id) return true;
    return province.cities.some((c) => c.id === pick.id && !isWholeEntry(c) && hasDistricts(c));
  }

  /** Without an id the whole selection goes; with one every pick of that id, in every province. */
  removeSelected(id?: Int): void {
    this.selected.remove(id);
  }

  /** A chip's label: the province, "-" and the district or city; a whole province shows the province alone. */
  chipLabel(pick: CommonSimpleModel): string {
    const found = this.findClass(pick.id);
    if (!found) return pick.name;
    const { province, city } = found;
    if (city) return `${province.name}-${pick.name}`;
    if (pick.id === province.id) return province.name;
    const own = province.cities.find((c) => c.id === pick.id && !isWholeEntry(c));
    return `${province.name}-${own?.name ?? pick.name}`;
  }
}
