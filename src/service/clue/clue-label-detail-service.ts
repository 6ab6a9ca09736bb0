import { BaseService } from "../base/base-service.ts";
import { ClueLabelModel } from "./model/clue-label-model.ts";

/** One label with its rule set, by "labelId". */
export class ClueLabelDetailService extends BaseService<ClueLabelModel> {
  readonly path = "/core/clue/label/detail";

  mapping(map: Record<string, unknown>): ClueLabelModel {
    return ClueLabelModel.fromJson(map);
  }
}
