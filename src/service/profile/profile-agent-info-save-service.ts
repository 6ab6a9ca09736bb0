import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Resume item codes: 0 the advantage text, 1 areas, 2 channels, 3 customer resources, 4 advantage resources, 5 team size. */
export const ProfileAgentInfoType = {
  advantage: 0,
  advantageArea: 1,
  advantageChannel: 2,
  customerResource: 3,
  advantageResource: 4,
  teamSize: 5,
} as const;

/** Saves one resume item: `type` with `advantage` (type 0) or `typeIds`. */
export class ProfileAgentInfoSaveService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/buyer/resume/save";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
