/*
 * Checks how shop items become picker choices, first one at a time and then as a filtered list.
 * Items are built from raw JSON through DemandEntity.fromJson, so reading showInfo is covered
 * along with the mapping. The type decides whether the title comes from params.product or
 * params.demand, and a missing title becomes empty text.
 */
import { describe, expect, it } from "vitest";
import { DemandEntity } from "../../../entity/demand-entity";
import { chatProductOf, chatProductsOf } from "./chat-product-model";

const item = (json: Record<string, unknown>) => DemandEntity.fromJson(json);

describe("the seller's items as choices of the product picker", () => {
  it.each([
    [
      "a product",
      { itemId: "1", showInfo: { type: "PRODUCT", params: { product: { title: "血压计" } } } },
      ["1", "血压计"],
    ],
    [
      "a text demand",
      { itemId: "2", showInfo: { type: "TEXT", params: { demand: { title: "耗材供货" } } } },
      ["2", "耗材供货"],
    ],
    ["a product without title", { itemId: "3", showInfo: { type: "PRODUCT", params: {} } }, ["3", ""]],
    ["another kind", { itemId: "4", showInfo: { type: "LIVE", params: {} } }, ["", ""]],
  ])("%s", (_n, json, [id, title]) => {
    const p = chatProductOf(item(json));
    expect([p.id, p.title, p.selected]).toEqual([id, title, false]);
  });

  it("lists only products and text demands that carry an item id, in the shop's order", () => {
    // Five items go in and two come out: the LIVE one falls to the type filter, while a missing
    // and an empty itemId both end as "" and fall to the id filter.
    const list = chatProductsOf([
      item({ itemId: "1", showInfo: { type: "PRODUCT", params: { product: { title: "A" } } } }),
      item({ showInfo: { type: "PRODUCT", params: { product: { title: "no id" } } } }),
      item({ itemId: "9", showInfo: { type: "LIVE", params: {} } }),
      item({ itemId: "2", showInfo: { type: "TEXT", params: { demand: { title: "B" } } } }),
      item({ itemId: "", showInfo: { type: "TEXT", params: { demand: { title: "empty id" } } } }),
    ]);
    expect(list.map((p) => p.toJson())).toEqual([
      { id: "1", title: "A", selected: false },
      { id: "2", title: "B", selected: false },
    ]);
  });
});
