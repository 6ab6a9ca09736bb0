import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { railTotal, Timeline } from "./clue-customer-detail-followup-page";

describe("railTotal", () => {
  it.each([
    [0, 1],
    [0, 2],
    [0, 15],
    [13, 15],
    [14, 15],
    [15, 15],
    [3, 1000],
  ])("row %i of %i draws the same rail as with the whole total", (index, total) => {
    const rail = (t: number) => renderToStaticMarkup(<Timeline index={index} total={t} />);
    expect(rail(railTotal(index, total))).toBe(rail(total));
  });

  it("keeps a row far from the end unchanged as pages arrive", () => {
    expect(railTotal(3, 15)).toBe(railTotal(3, 30));
    expect(railTotal(14, 15)).not.toBe(railTotal(14, 30));
  });
});
