// Rebinds the account to a new mobile number, checked with the code sent to it.
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

export class ProfileInfoMobileSaveService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/user/mobile/save";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
