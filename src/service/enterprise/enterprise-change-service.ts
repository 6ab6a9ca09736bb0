import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { EnterpriseChangeModel } from "./model/enterprise-change-model.ts";

/** Asks whether the user may change enterprise, and where to go next. */
export class EnterpriseChangeService extends BaseService<EnterpriseChangeModel> {
  readonly path = "/core/enterprise/change/apply";
  override readonly method = RequestMethodType.post;
  override readonly isMapWholeBody = false;

  mapping(map: Record<string, unknown>): EnterpriseChangeModel {
    return EnterpriseChangeModel.fromJson(map);
  }
}
