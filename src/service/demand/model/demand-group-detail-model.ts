import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { DemandEntity } from "../../../entity/demand-entity.ts";

/** One product group with its products in the group's own order. */
export class DemandGroupDetailModel extends jsonRecord<DemandGroupDetailModel>()({
  id: m.text(),
  shopId: m.text(),
  name: m.text(),
  description: m.text(),
  canEdit: m.bool(true),
  demands: m.list(() => DemandEntity),
}) {}
