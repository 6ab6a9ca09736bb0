/*
 * Posts the new label through BaseService; with isMapWholeBody set, mapping builds its
 * CommonEmptyModel from the whole envelope and not from its `data`.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Creates a label from the save body. */
export class ClueLabelCreateService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/clue/label/create";
  override readonly method = RequestMethodType.post;
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
