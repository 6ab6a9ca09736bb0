import { f, jsonRecord } from "../../../entity/codec/index.ts";
import { DemandEntity } from "../../../entity/demand-entity.ts";

/** A list of feed items of the current shop. */
export class DemandListModel extends jsonRecord<DemandListModel>()({
  data: f
    .list(() => DemandEntity)
    .always()
    .startKeep(() => [] as DemandEntity[]),
}) {}
