/*
 * Describes the request for a picture's upload policy, sent with the upload method type where most
 * sibling services use get or post.
 */
import { BaseService } from "../../base/base-service.ts";
import { RequestMethodType } from "../../base/request-method-type.ts";
import { CommonImageOssModel } from "../model/common-image-oss-model.ts";

/** Asks for the upload policy of one picture: "originalFilename", "size", "sceneType". */
export class CommonImageOssService extends BaseService<CommonImageOssModel> {
  readonly path = "/core/no-auth/resource/image-upload-apply";
  override readonly method = RequestMethodType.upload;
  override readonly isNeedLogin = true;
  override readonly isMapWholeBody = false;

  /**
   * A key missing from the answer reads as empty text and does not throw, so a partial policy
   * reaches the caller as a normal model.
   */
  mapping(map: Record<string, unknown>): CommonImageOssModel {
    return CommonImageOssModel.fromJson(map);
  }
}
