import { BaseService } from "../base/base-service.ts";
import { ClueAddMobileCheckModel } from "./model/clue-detail-model.ts";

/** Looks a mobile number up among the company's other customers. */
export class ClueAddMobileCheckService extends BaseService<ClueAddMobileCheckModel> {
  readonly path = "/core/clue/pool/check-mobile";

  mapping(map: Record<string, unknown>): ClueAddMobileCheckModel {
    return ClueAddMobileCheckModel.fromJson(map);
  }
}
