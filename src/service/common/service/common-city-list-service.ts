/*
 * Describes the GET request for the area tree, marked as needing no login.
 */
import { BaseService } from "../../base/base-service.ts";
import { RequestMethodType } from "../../base/request-method-type.ts";
import { CommonCityListModel } from "../model/common-city-list-model.ts";

/** The province, city and county tree. */
export class CommonCityListService extends BaseService<CommonCityListModel> {
  readonly path = "/demand/no-auth/list-city";
  override readonly method = RequestMethodType.get;
  override readonly isNeedLogin = false;
  override readonly isMapWholeBody = true;

  /**
   * The map still has its "data" key, from which the model reads the provinces; a county list of
   * the wrong type makes this throw RecordReadError.
   */
  mapping(map: Record<string, unknown>): CommonCityListModel {
    return CommonCityListModel.fromJson(map);
  }
}
