import { BaseService } from "../../base/base-service.ts";
import { RequestMethodType } from "../../base/request-method-type.ts";
import { CommonVideoUploadModel } from "../model/common-video-upload-model.ts";

/** Asks for a video upload signature; callers pass "type", "resourceByte" and for forum videos "videoDuration". */
export class CommonVideoUploadService extends BaseService<CommonVideoUploadModel> {
  readonly path = "/core/resource/video-upload-apply";
  override readonly method = RequestMethodType.get;
  override readonly isNeedLogin = true;
  override readonly isMapWholeBody = false;

  mapping(map: Record<string, unknown>): CommonVideoUploadModel {
    return CommonVideoUploadModel.fromJson(map);
  }
}
