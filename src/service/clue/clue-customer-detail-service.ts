import { BaseService } from "../base/base-service.ts";
import { ClueCustomerDetailModel } from "./model/clue-customer-detail-model.ts";

/** One buyer's detail record (sent also without a signed-in user). */
export class ClueCustomerDetailService extends BaseService<ClueCustomerDetailModel> {
  readonly path = "/core/no-auth/user/buyer-core/get";
  override readonly isNeedLogin = false;

  mapping(map: Record<string, unknown>): ClueCustomerDetailModel {
    return ClueCustomerDetailModel.fromJson(map);
  }
}
