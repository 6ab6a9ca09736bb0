import { JumpInfo, Labels } from "./call-records-entity.ts";
import { f, jsonRecord } from "./codec/index.ts";

/** A seller's shop as a card. */
export class ShopEntity extends jsonRecord<ShopEntity>()({
  id: f.any(),
  name: f.text(),
  logoUrl: f.text(),
  labels: f.list(() => Labels),
  jumpInfo: f.record(() => JumpInfo),
}) {}
