/*
 * Asks for one record with the base class's default method, and mapping hands the answer's map to
 * ClueDetailModel.
 */
import { BaseService } from "../base/base-service.ts";
import { ClueDetailModel } from "./model/clue-detail-model.ts";

/** One customer record, by "clueId". */
export class ClueDetailService extends BaseService<ClueDetailModel> {
  readonly path = "/core/clue/customer/detail";

  mapping(map: Record<string, unknown>): ClueDetailModel {
    return ClueDetailModel.fromJson(map);
  }
}
