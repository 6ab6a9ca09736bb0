import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { VipDemandListModel } from "./model/vip-demand-list-model.ts";

/** The shop's products with their allocation state for a rule scene; the caller adds "scene" and, for a saved rule, "id". */
export class VipDemandListService extends BaseService<VipDemandListModel> {
  readonly path = "/core/shop/demand-select/list";
  override readonly method = RequestMethodType.get;
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): VipDemandListModel {
    return VipDemandListModel.fromJson(map);
  }
}
