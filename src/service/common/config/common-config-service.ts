import { BaseService } from "../../base/base-service";
import { CommonConfigModel } from "./common-config-model";

/** The public configuration; sent with or without a session. */
export class CommonConfigService extends BaseService<CommonConfigModel> {
  readonly path = "/core/no-auth/config/get";
  override readonly isNeedLogin = false;

  mapping(map: Record<string, unknown>): CommonConfigModel {
    return CommonConfigModel.fromJson(map);
  }
}
