import { type SelectProductEntity, SelectProductEntity1 } from "../../../../entity/select-product-entity";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";

export const SelectProductPageEvent = {
  addDemand: "SelectProductPageEvent.addDemand",
} as const;

/** The "no particular product" row's id. */
export const NO_PRODUCT_ID = "0";
export const NO_PRODUCT_NAME = "不限产品";

/**
 * The rows as shown: none without products; otherwise "不限产品" first, then the opener's product (moved to
 * second place when found further down), then the others in the server's order.
 */
export function selectProductRows(products: readonly SelectProductEntity1[], demandId: string): SelectProductEntity1[] {
  if (products.length === 0) return [];
  const rows = [
    SelectProductEntity1.fromJson({ demandId: NO_PRODUCT_ID, name: NO_PRODUCT_NAME, status: 0 }),
    ...products,
  ];
  if (demandId !== "") {
    const at = rows.findIndex((r, i) => i >= 1 && r.demandId === demandId);
    if (at > 1) {
      const [row] = rows.splice(at, 1);
      rows.splice(1, 0, row);
    }
  }
  return rows;
}

export class SelectProductState extends BaseState {
  /** The product the opener has chosen; empty for none. */
  demandId = "";
  /** The rows as shown; none until the first answer. */
  productEntity: SelectProductEntity | undefined;

  override initState(args: RouteArguments | undefined): void {
    const id = args?.demandId;
    this.demandId = typeof id === "string" ? id : "";
  }
}
