/*
 * Posts the changed label; unlike the create request it leaves isMapWholeBody alone, so mapping
 * gets the map that BaseService passes by default.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Saves an existing label from the save body. */
export class ClueLabelEditService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/clue/label/edit";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
