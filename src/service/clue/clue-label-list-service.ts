import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { ClueLabelListModel } from "./model/clue-label-list-model.ts";

/** The seller's labels, narrowed by "labelType" and "groupId" when given. */
export class ClueLabelListService extends BaseService<ClueLabelListModel> {
  readonly path = "/core/clue/label/list";
  override readonly method = RequestMethodType.post;
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): ClueLabelListModel {
    return ClueLabelListModel.fromJson(map);
  }

  /** Without filters the body is an empty JSON object. */
  override execute(): Promise<void> {
    if (this.currentParameters === undefined) this.setParameters({});
    return super.execute();
  }
}
