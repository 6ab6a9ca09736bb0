// The area tree the area picker shows: the city list with a whole-province and a whole-city entry added.
import {
  CommonCityListModel,
  CommonCityModel,
  CommonCountyModel,
  CommonProvinceModel,
} from "../../../../service/common/model/common-city-list-model";

const wholeEntries = new WeakSet<object>();

/** Whether a tree entry is one of the added whole-province or whole-city entries. */
export function isWholeEntry(entry: object): boolean {
  return wholeEntries.has(entry);
}

function marked<T extends object>(entry: T): T {
  wholeEntries.add(entry);
  return entry;
}

/**
 * A new tree (the cached one unchanged): each province with cities starts them with "全" + its name (its id,
 * no districts), each city with districts starts them with "全" + its name (its id). Both carry the mark.
 */
export function wrapAreaList(list: CommonCityListModel | undefined): CommonCityListModel {
  const provinces = (list?.data ?? []).map((p) => {
    const cities = p.cities.map((c) => {
      const counties = c.counties.map((k) => CommonCountyModel.fromJson({ id: k.id, name: k.name }));
      const city = CommonCityModel.fromJson({ id: c.id, name: c.name });
      city.counties =
        counties.length > 0 ? [marked(CommonCountyModel.fromJson({ id: c.id, name: `全${c.name}` })), ...counties] : [];
      return city;
    });
    const province = CommonProvinceModel.fromJson({ id: p.id, name: p.name });
    province.cities =
      cities.length > 0 ? [marked(CommonCityModel.fromJson({ id: p.id, name: `全${p.name}` })), ...cities] : [];
    return province;
  });
  const tree = CommonCityListModel.fromJson({});
  tree.data = provinces;
  return tree;
}
