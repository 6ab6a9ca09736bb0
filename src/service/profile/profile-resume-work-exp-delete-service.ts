/*
 * Posts the removal of one work experience and returns an empty model; the caller adds the `id`
 * parameter before the request is executed.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Deletes a work experience by `id`. */
export class ProfileResumeWorkExpDeleteService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/buyer/experience/delete";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
