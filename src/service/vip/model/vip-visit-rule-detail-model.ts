import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { VipChildUserModel } from "./vip-child-user-model.ts";
import { VipDemandDemandModel } from "./vip-demand-demand-model.ts";

/** One visit rule as the editor loads and edits it; changed in place. */
export class VipVisitRuleDetailModel extends jsonRecord<VipVisitRuleDetailModel>()({
  id: m.text(),
  name: m.text(),
  defaultRule: m.bool(),
  childUsers: m.list(() => VipChildUserModel),
  demands: m.list(() => VipDemandDemandModel),
}) {
  static get empty(): VipVisitRuleDetailModel {
    return VipVisitRuleDetailModel.fromJson({});
  }
}
