import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { VipAreaUserModel } from "./vip-area-user-model.ts";
import { VipDemandDemandModel } from "./vip-demand-demand-model.ts";

/** One area rule as the editor loads and edits it; changed in place. */
export class VipAreaRuleDetailModel extends jsonRecord<VipAreaRuleDetailModel>()({
  id: m.text(),
  name: m.text(),
  defaultRule: m.bool(),
  areaUsers: m.list(() => VipAreaUserModel),
  demands: m.list(() => VipDemandDemandModel),
}) {
  /** A rule not saved yet. */
  static get empty(): VipAreaRuleDetailModel {
    return VipAreaRuleDetailModel.fromJson({});
  }
}
