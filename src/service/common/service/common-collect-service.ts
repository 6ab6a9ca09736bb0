/*
 * Describes the POST request that changes whether an item is collected.
 */
import { BaseService } from "../../base/base-service.ts";
import { RequestMethodType } from "../../base/request-method-type.ts";
import { CommonEmptyModel } from "../model/common-empty-model.ts";

/** Collects or removes an item: "id", "type" (2 shop), "isAdd". */
export class CommonCollectService extends BaseService<CommonEmptyModel> {
  /**
   * The path ends in "add" for both directions; the "isAdd" parameter tells collecting from
   * removing, so callers must send it either way.
   */
  readonly path = "/core/like/general/add";
  override readonly method = RequestMethodType.post;
  override readonly isNeedLogin = true;
  override readonly isMapWholeBody = false;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
