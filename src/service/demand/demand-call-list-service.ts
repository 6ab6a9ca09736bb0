import { BaseService } from "../base/base-service.ts";
import { DemandCallListModel } from "./model/demand-call-model.ts";

/** The privacy-number calls the user made (`fromMe` true) or received, a page at a time. */
export class DemandCallListService extends BaseService<DemandCallListModel> {
  readonly path = "/core/privacy-mobile/call-list";
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): DemandCallListModel {
    return DemandCallListModel.fromJson(map);
  }
}
