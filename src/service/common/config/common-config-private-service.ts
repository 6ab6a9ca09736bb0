/*
 * Ties the private configuration endpoint to its model: mapping hands the answer's map to
 * CommonConfigPrivateModel.fromJson, whose TypeError on a misfit passes through.
 */
import { BaseService } from "../../base/base-service";
import { CommonConfigPrivateModel } from "./common-config-private-model";

/** The signed-in user's configuration; parameters "firstInstall" and "lastUpdate". */
export class CommonConfigPrivateService extends BaseService<CommonConfigPrivateModel> {
  readonly path = "/core/config/get";

  mapping(map: Record<string, unknown>): CommonConfigPrivateModel {
    return CommonConfigPrivateModel.fromJson(map);
  }
}
