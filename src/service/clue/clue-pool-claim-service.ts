import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CluePoolClaimResponse } from "./model/clue-pool-claim-response.ts";

/** Takes the user "userId" into the seller's customers as a clue. */
export class CluePoolClaimService extends BaseService<CluePoolClaimResponse> {
  readonly path = "/core/clue/pool/claim";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): CluePoolClaimResponse {
    return CluePoolClaimResponse.fromJson(map);
  }
}
