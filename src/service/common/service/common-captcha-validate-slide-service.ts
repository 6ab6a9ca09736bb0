/*
 * Describes the POST request that submits a slide captcha result, marked as needing a login.
 */
import { BaseService } from "../../base/base-service.ts";
import { RequestMethodType } from "../../base/request-method-type.ts";
import { CommonEmptyModel } from "../model/common-empty-model.ts";

/** Checks a slide captcha result: "ticket", "randStr", "scene" 3. */
export class CommonCaptchaValidateSlideService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/no-auth/captcha/validate_slide";
  override readonly method = RequestMethodType.post;
  override readonly isNeedLogin = true;
  override readonly isMapWholeBody = false;

  /**
   * No field of the answer survives the empty model, so a caller has only success or failure to go
   * by.
   */
  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
