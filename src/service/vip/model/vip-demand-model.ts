import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { VipDemandDemandModel } from "./vip-demand-demand-model.ts";

/** One product of the rule pickers with its allocation state: `allocateStatus` 1 configured or shared, 0 not. */
export class VipDemandModel extends jsonRecord<VipDemandModel>()({
  demand: m.record(() => VipDemandDemandModel),
  tips: m.text(),
  tipsColor: m.textOpt(),
  allocateStatus: m.int(0),
}) {
  /** A new row with every field copied; the product record is shared. */
  copy(): VipDemandModel {
    return new VipDemandModel({
      demand: this.demand,
      tips: this.tips,
      tipsColor: this.tipsColor,
      allocateStatus: this.allocateStatus,
    });
  }
}
