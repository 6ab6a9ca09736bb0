import { readList } from "./codec/index.ts";
import { DemandEntity } from "./demand-entity.ts";

/** An answer that is a bare JSON array of feed items; nothing gives an empty list. */
export class BaseDemandEntity {
  list: DemandEntity[] = [];

  static fromJson(json: unknown): BaseDemandEntity {
    const wrapper = new BaseDemandEntity();
    wrapper.list = readList(DemandEntity, json);
    return wrapper;
  }
}
