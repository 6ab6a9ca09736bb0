import { BaseService } from "../base/base-service.ts";
import { DemandGroupListModel } from "./model/demand-group-list-model.ts";

/** The shop's product groups; the bind sheet adds "isChoose". */
export class DemandGroupListService extends BaseService<DemandGroupListModel> {
  readonly path = "/core/demand/group/list";
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): DemandGroupListModel {
    return DemandGroupListModel.fromJson(map);
  }
}
