import type { ClueCustomerDetailDemandModel } from "../../../../../service/clue/model/clue-customer-detail-tab-models";
import { BaseListState } from "../../../../base/list/base-list-state";

export class ClueCustomerDetailDemandState extends BaseListState {
  demand: ClueCustomerDetailDemandModel | undefined;
  isLoadFailed = false;

  get zones() {
    return this.demand?.zones ?? [];
  }

  get exps() {
    return this.demand?.exps ?? [];
  }
}
