// Saves several profile fields together (the WeChat number and QR code).
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";
import type { ProfileBatchInfoEntry } from "./profile-info-target-type.ts";

export class ProfileBatchInfoSaveService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/user/batch-info/save";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }

  /** Sets `batchInfoList`, each entry as `{targetType, targetContent}`. */
  entries(list: readonly ProfileBatchInfoEntry[]): this {
    this.addParameter(
      "batchInfoList",
      list.map((e) => ({ targetType: e.targetType, targetContent: e.targetContent })),
    );
    return this;
  }
}
