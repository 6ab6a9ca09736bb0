import { f, jsonRecord, readList } from "./codec/index.ts";
import { BaseCategory } from "./seller-demand-entity.ts";

/** A product offered by the product picker. `recShowType` must be text when present but is not kept. */
export class SelectProductEntity1 extends jsonRecord<SelectProductEntity1>()(
  {
    demandId: f.text(),
    baseCategory: f.record(() => BaseCategory),
    name: f.text(),
    status: f.int(),
    canTop: f.bool(),
  },
  { checks: { recShowType: f.text() } },
) {}

/** The picker's products, read from a bare JSON array (nothing gives an empty list). */
export class SelectProductEntity extends jsonRecord<SelectProductEntity>()({
  data: f.list(() => SelectProductEntity1),
}) {
  static fromJson(json: unknown): SelectProductEntity {
    return new SelectProductEntity({ data: readList(SelectProductEntity1, json) });
  }
}
