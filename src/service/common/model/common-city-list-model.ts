import { f, jsonRecord, m } from "../../../entity/codec/index.ts";

export class CommonCountyModel extends jsonRecord<CommonCountyModel>()({
  id: m.int(),
  name: m.text(),
  selected: f.view(() => false),
}) {}

/** A city; its counties travel under the key "cities", like the province's list. */
export class CommonCityModel extends jsonRecord<CommonCityModel>()({
  id: m.int(),
  name: m.text(),
  counties: m.list(() => CommonCountyModel).key("cities"),
  selected: f.view(() => false),
}) {}

export class CommonProvinceModel extends jsonRecord<CommonProvinceModel>()({
  id: m.int(),
  name: m.text(),
  cities: m.list(() => CommonCityModel),
  selected: f.view(() => false),
}) {}

/** The province → city → county tree. */
export class CommonCityListModel extends jsonRecord<CommonCityListModel>()({
  data: m.list(() => CommonProvinceModel),
}) {}
