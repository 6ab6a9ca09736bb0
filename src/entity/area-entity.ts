import { CommonProvinceModel } from "../service/common/model/common-city-list-model.ts";
import { JsonUtil } from "../util/json-util.ts";
import { f, jsonRecord, jsonValue, RecordReadError, readList } from "./codec/index.ts";

/** The regions of a demand or product: provinces with their cities. `data` is never nothing. */
export class AreaEntity extends jsonRecord<AreaEntity>()({
  data: f
    .modelList(CommonProvinceModel)
    .always()
    .startKeep(() => [] as CommonProvinceModel[]),
}) {
  /** Takes the province array itself, or an object holding it under `data`. */
  static fromJson(json: unknown): AreaEntity {
    const area = new AreaEntity();
    if (json === undefined || json === null) return area;
    if (!JsonUtil.isObject(json)) {
      area.data = readList(CommonProvinceModel, json);
      return area;
    }
    const array = jsonValue(json, "data");
    try {
      if (array === undefined) throw new RecordReadError("", "expected array, got null");
      area.data = readList(CommonProvinceModel, array);
    } catch (e) {
      if (e instanceof RecordReadError) throw e.within("data");
      throw e;
    }
    return area;
  }
}
