import { BaseService } from "../base/base-service.ts";
import { ClueLabelGroupListModel } from "./model/clue-label-group-list-model.ts";

/** The seller's label groups (the default group is not among them). */
export class ClueLabelGroupListService extends BaseService<ClueLabelGroupListModel> {
  readonly path = "/core/clue/label/group/list";

  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): ClueLabelGroupListModel {
    return ClueLabelGroupListModel.fromJson(map);
  }
}
