/*
 * Turns the answer into a single DemandGroupDetailModel; request method and body handling stay as
 * BaseService sets them.
 */
import { BaseService } from "../base/base-service.ts";
import { DemandGroupDetailModel } from "./model/demand-group-detail-model.ts";

/** One group with its products: "id". */
export class DemandGroupDetailService extends BaseService<DemandGroupDetailModel> {
  readonly path = "/core/demand/group/detail";

  mapping(map: Record<string, unknown>): DemandGroupDetailModel {
    return DemandGroupDetailModel.fromJson(map);
  }
}
