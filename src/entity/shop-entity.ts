import { JumpInfo, Labels } from "./call-records-entity.ts";
import { defineRecord, f, readRecord } from "./codec/index.ts";

/** A seller's shop as a card. */
export class ShopEntity extends defineRecord({
  id: f.any(),
  name: f.text(),
  logoUrl: f.text(),
  labels: f.list(() => Labels),
  jumpInfo: f.record(() => JumpInfo),
}) {
  static fromJson(json: unknown): ShopEntity {
    return readRecord(ShopEntity, json);
  }
}
