import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { VipDemandModel } from "./vip-demand-model.ts";

/** The shop's products for one rule scene, read from the whole answer envelope. */
export class VipDemandListModel extends jsonRecord<VipDemandListModel>()({
  data: m.list(() => VipDemandModel),
}) {}
