/*
 * Describes the POST request that has an SMS code sent; it is marked as needing no login.
 */
import { BaseService } from "../../base/base-service.ts";
import { RequestMethodType } from "../../base/request-method-type.ts";
import { CommonEmptyModel } from "../model/common-empty-model.ts";

/** Sends an SMS code: "mobile", "sceneType" (2 mobile change, 3 shop deletion), "isVoice". */
export class CommonCaptchaService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/no-auth/captcha/get";
  override readonly method = RequestMethodType.post;
  override readonly isNeedLogin = false;
  override readonly isMapWholeBody = false;

  /**
   * The empty model drops whatever the map holds, so callers learn only whether the request
   * succeeded.
   */
  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
