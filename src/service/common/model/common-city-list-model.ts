import { defineRecord, f, m, readRecord } from "../../../entity/codec/index.ts";

export class CommonCountyModel extends defineRecord({
  id: m.int(),
  name: m.text(),
  selected: f.view(() => false),
}) {
  static fromJson(json: unknown): CommonCountyModel {
    return readRecord(CommonCountyModel, json);
  }
}

/** A city; its counties travel under the key "cities", like the province's list. */
export class CommonCityModel extends defineRecord({
  id: m.int(),
  name: m.text(),
  counties: m.list(() => CommonCountyModel).key("cities"),
  selected: f.view(() => false),
}) {
  static fromJson(json: unknown): CommonCityModel {
    return readRecord(CommonCityModel, json);
  }
}

export class CommonProvinceModel extends defineRecord({
  id: m.int(),
  name: m.text(),
  cities: m.list(() => CommonCityModel),
  selected: f.view(() => false),
}) {
  static fromJson(json: unknown): CommonProvinceModel {
    return readRecord(CommonProvinceModel, json);
  }
}

/** The province → city → county tree. */
export class CommonCityListModel extends defineRecord({ data: m.list(() => CommonProvinceModel) }) {
  static fromJson(json: unknown): CommonCityListModel {
    return readRecord(CommonCityListModel, json);
  }
}
