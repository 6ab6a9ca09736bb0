import { jsonList } from "./codec/index.ts";
import { DemandEntity } from "./demand-entity.ts";

/** An answer that is a bare JSON array of feed items; nothing gives an empty list. */
export class BaseDemandEntity extends jsonList<BaseDemandEntity>()(() => DemandEntity) {}
