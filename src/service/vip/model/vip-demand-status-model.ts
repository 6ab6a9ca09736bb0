import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** A product's status as the allocation pickers show it. */
export class VipDemandStatusModel extends jsonRecord<VipDemandStatusModel>()({
  status: m.int(1),
  name: m.text(),
}) {}
