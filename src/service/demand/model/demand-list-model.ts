import { defineRecord, f, readRecord } from "../../../entity/codec/index.ts";
import { DemandEntity } from "../../../entity/demand-entity.ts";

/** A list of feed items of the current shop. */
export class DemandListModel extends defineRecord({
  data: f
    .list(() => DemandEntity)
    .always()
    .startKeep(() => [] as DemandEntity[]),
}) {
  static fromJson(json: unknown): DemandListModel {
    return readRecord(DemandListModel, json);
  }
}
