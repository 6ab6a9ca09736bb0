// Demand requests of the repository stack.
import { BaseDemandEntity } from "../../entity/base-demand-entity";
import type { DemandEntity } from "../../entity/demand-entity";
import { Request, type RequestFail } from "../request/request";
import { RequestRepository } from "./request-repository";

export const touristDemandListPath = "/core/no-auth/demand/recommend-seller";

export class DemandRequestRepository extends RequestRepository {
  /** Recommended demands for a visitor who has not consented: page `pageNo` of 10. */
  getTouristDemandList(success: (list: DemandEntity[]) => void, pageNo: number, fail: RequestFail): Promise<void> {
    return Request.post(touristDemandListPath, { pageNo, pageSize: 10, fromCategoryId: -1, sortType: -1 }, success, {
      fail,
      parse: (data) => BaseDemandEntity.fromJson(data).list,
    });
  }
}
