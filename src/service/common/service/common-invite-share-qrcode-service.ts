import { BaseService } from "../../base/base-service.ts";
import { CommonModel } from "../../base/common-model.ts";
import { RequestMethodType } from "../../base/request-method-type.ts";

/** The invitation QR-code image address in `data`; callers pass "type" (1 face to face, 2 poster). */
export class CommonInviteShareQrcodeService extends BaseService<CommonModel> {
  readonly path = "/core/invite/share/qrcode";
  override readonly method = RequestMethodType.get;
  override readonly isNeedLogin = true;
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): CommonModel {
    return CommonModel.fromJson(map);
  }
}
