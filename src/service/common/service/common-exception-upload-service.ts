/*
 * Describes the POST request that sends an error report to the server.
 */
import { BaseService } from "../../base/base-service.ts";
import { RequestMethodType } from "../../base/request-method-type.ts";
import { CommonEmptyModel } from "../model/common-empty-model.ts";

/** Uploads an error report: "content". */
export class CommonExceptionUploadService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/no-auth/error/upload";
  override readonly method = RequestMethodType.post;
  /**
   * Reports can come from users who have not signed in, so this request must not depend on a
   * login.
   */
  override readonly isNeedLogin = false;
  override readonly isMapWholeBody = false;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
