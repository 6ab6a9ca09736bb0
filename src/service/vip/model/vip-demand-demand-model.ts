import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { VipDemandStatusModel } from "./vip-demand-status-model.ts";

/** A product as the allocation rules keep it. */
export class VipDemandDemandModel extends jsonRecord<VipDemandDemandModel>()({
  id: m.text(),
  title: m.text(),
  status: m.record(() => VipDemandStatusModel),
  imageUrl: m.text(),
  additionDesc: m.text(),
  jumpUrl: m.text(),
}) {}
