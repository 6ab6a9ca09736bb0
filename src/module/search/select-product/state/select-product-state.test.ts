/*
 * Pins how selectProductRows turns the server's products and the opener's chosen id into the
 * picker's rows. A table checks the order by ids alone, and a separate case checks the content of
 * the row put in front.
 */
import { describe, expect, it } from "vitest";
import { SelectProductEntity1 } from "../../../../entity/select-product-entity";
import { selectProductRows } from "./select-product-state";

const products = ["p1", "p2", "p3", "p4"].map((id) =>
  SelectProductEntity1.fromJson({ demandId: id, name: `产品${id}` }),
);
const ids = (rows: SelectProductEntity1[]) => rows.map((r) => r.demandId);

describe("the picker's rows", () => {
  // For "p4" the match is at index 4, so it is taken out and put back at 1; "p1" already sits at 1
  // and stays. The search starts at index 1, so "0" finds nothing.
  it.each([
    ["no products: no rows, not a lone 不限产品", [], "", []],
    ["no argument: 不限产品, then the server's order", products, "", ["0", "p1", "p2", "p3", "p4"]],
    ["a chosen fourth product moves to second", products, "p4", ["0", "p4", "p1", "p2", "p3"]],
    ["the first product is already second", products, "p1", ["0", "p1", "p2", "p3", "p4"]],
    ["an unknown id changes nothing", products, "p9", ["0", "p1", "p2", "p3", "p4"]],
    ["the 不限产品 id itself is not moved", products, "0", ["0", "p1", "p2", "p3", "p4"]],
  ])("%s", (_name, list, chosen, expected) => {
    expect(ids(selectProductRows(list, chosen))).toEqual(expected);
  });

  it("the first row is 不限产品 with id 0 and status 0", () => {
    const [first] = selectProductRows(products, "");
    expect([first.demandId, first.name, first.status]).toEqual(["0", "不限产品", 0]);
  });
});
