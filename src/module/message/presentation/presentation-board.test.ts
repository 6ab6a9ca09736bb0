/*
 * Checks the two pure functions behind the showcase board: which product comes first, and which
 * texts a bid's ranking gives. Neither needs a page or a controller, so plain arrays and numbers
 * go in.
 */
import { describe, expect, it } from "vitest";
import { DemandEntity } from "../../../entity/demand-entity";
import { highlightedProductOf, presentationProductId } from "./state/presentation-state";
import { bidResultTexts } from "./widget/bid-result-dialog";

/**
 * Builds the least JSON that presentationProductId can read an id from.
 */
const product = (id: string) =>
  DemandEntity.fromJson({ showInfo: { type: "PRODUCT", params: { product: { sellerDemandId: id } } } });

describe("the showcase board", () => {
  const board = [product("1"), product("2"), product("3")];
  it.each([
    ["the named product", "2", "2"],
    ["the first when none matches", "9", "1"],
    ["the first without a name", "", "1"],
  ])("highlights %s", (_, wanted, id) => {
    // "9" matches no id and "" skips the search, so both fall back to the first product, "1".
    const h = highlightedProductOf(board, wanted);
    expect(h && presentationProductId(h)).toBe(id);
  });

  it("highlights nothing on an empty board", () => {
    expect(highlightedProductOf([], "1")).toBeUndefined();
  });

  it.each([
    [0, true, "恭喜你！获得今日展播席位", "位列第0位"],
    [2, true, "恭喜你！获得今日展播席位", "位列第2位"],
    [-1, false, "很遗憾！您没有抢到招标机会！", "下次加油哦"],
  ])("a ranking of %d", (ranking, won, title, line) => {
    // Ranking 0 sits on the boundary and counts as won; -1 is the first losing value.
    expect(bidResultTexts(ranking)).toEqual({ won, title, line });
  });
});
