/*
 * Sends a POST, where deleting a group uses the base class's default method, and mapping makes a
 * CommonEmptyModel of the answer.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Deletes the labels "labelIds". */
export class ClueLabelDeleteService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/clue/label/delete";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
