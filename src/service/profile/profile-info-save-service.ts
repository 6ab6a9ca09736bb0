// Saves one profile field.
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";
import { ProfileInfoTargetType } from "./profile-info-target-type.ts";

export class ProfileInfoSaveService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/user/info/save";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }

  /** Sets the parameters of one save: the field, its new value (none for an unbinding) and a greeting's id. */
  target(targetType: ProfileInfoTargetType, targetContent?: string, id?: number | string): this {
    this.addParameter("targetType", targetType);
    if (targetType !== ProfileInfoTargetType.unbindWechat) this.addParameter("targetContent", targetContent ?? "");
    if (targetType === ProfileInfoTargetType.greeting) this.addParameter("id", id);
    return this;
  }
}
