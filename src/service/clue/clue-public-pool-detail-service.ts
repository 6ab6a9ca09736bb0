import { RecordReadError } from "../../entity/codec/record-read-error.ts";
import { BaseService } from "../base/base-service.ts";
import { CluePublicPoolDetailModel } from "./model/clue-public-pool-detail-model.ts";

/** One pool's rule set. An answer without `data` fails: an empty rule set must never be saved over a pool. */
export class CluePublicPoolDetailService extends BaseService<CluePublicPoolDetailModel> {
  readonly path = "/core/clue/public-pool/public-config/get";
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): CluePublicPoolDetailModel {
    const data = map.data;
    if (typeof data !== "object" || data === null || Array.isArray(data)) {
      throw new RecordReadError("data", "expected the rule set");
    }
    return CluePublicPoolDetailModel.fromJson(data as Record<string, unknown>);
  }
}
