// Forum requests of the repository stack.
import { type ReasonEntity, ReasonListEntity } from "../../entity/reason-entity";
import { Request } from "../request/request";
import { RequestRepository } from "./request-repository";

export const reportReasonListPath = "/core/report/reason/list";

export class CommunityRequestRepository extends RequestRepository {
  /** The reasons offered for a complaint about a `type` of target (an empty list when the answer has none). */
  communityReportReason(callback: (reasons: ReasonEntity[]) => void, type: number): Promise<void> {
    return Request.get(reportReasonListPath, {}, (reasons: ReasonEntity[]) => callback(reasons), {
      params: { type },
      parse: (data) => ReasonListEntity.fromJson(data ?? []).list,
    });
  }
}
