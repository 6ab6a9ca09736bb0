/*
 * Pins which product is chosen after a load, and the fallbacks for the product id and button text.
 */
import { describe, expect, it } from "vitest";
import { DemandEntity } from "../../../../entity/demand-entity";
import { choiceAfterLoad, DemandSelectState, productIdOf } from "./demand-select-state";

const product = (id: string) =>
  DemandEntity.fromJson({ showInfo: { type: "PRODUCT", params: { product: { sellerDemandId: id } } } });
/**
 * Its params hold a demand but no product, so its product id is "".
 */
const text = DemandEntity.fromJson({ showInfo: { type: "TEXT", params: { demand: { title: "x" } } } });

describe("the picker's choice after a load", () => {
  it.each([
    ["nothing chosen: the first product", [product("a"), product("b")], undefined, "a"],
    ["a listed choice stays", [product("a"), product("b")], "b", "b"],
    ["a choice no longer listed: the first product", [product("a"), product("c")], "b", "a"],
    ["an empty list: none", [], "b", undefined],
    ["a first record without a product: none", [text, product("a")], undefined, undefined],
  ])("%s", (_n, list, current, expected) => {
    // In the last row the fallback looks at the first record alone: "a" stands second and is not
    // picked.
    expect(choiceAfterLoad(list, current)).toBe(expected);
  });

  it("reads the product id and the button text", () => {
    expect([productIdOf(product("p")), productIdOf(text), productIdOf(undefined)]).toEqual(["p", "", ""]);
    const s = new DemandSelectState();
    s.initState(undefined);
    expect(s.bottomBarButtonText).toBe("确定");
    // The second call runs on the same state, showing that the argument replaces the default set
    // before.
    s.initState({ bottomBarButtonText: "确认发送" });
    expect(s.bottomBarButtonText).toBe("确认发送");
  });
});
