import type { Virtualizer } from "@tanstack/react-virtual";
import { describe, expect, it, vi } from "vitest";
import { scrollAfterFirstPlacement } from "./observe-size-after-layout";

function column() {
  const scrollTo = vi.fn();
  const instance = { scrollElement: { scrollTo }, options: { horizontal: false } } as unknown as Virtualizer<
    Element,
    Element
  >;
  return { scrollTo, instance };
}

describe("the column's scroll", () => {
  it.each([
    // calls of [offset, adjustments, behavior] → the tops scrolled to
    ["a new column placed at the top", [[0, 0, undefined]], []],
    [
      "a new column placed at the top, then scrolled",
      [
        [0, 0, undefined],
        [120, 0, undefined],
        [0, 0, undefined],
      ],
      [120, 0],
    ],
    ["a new column placed lower", [[300, 0, undefined]], [300]],
    ["a new column placed with adjustments", [[0, 40, undefined]], [40]],
    ["a new column scrolled smoothly to the top", [[0, 0, "smooth"]], [0]],
  ] as const)("%s", (_name, calls, tops) => {
    const { scrollTo, instance } = column();
    const scroll = scrollAfterFirstPlacement<Element>();
    for (const [offset, adjustments, behavior] of calls) scroll(offset, { adjustments, behavior }, instance);
    expect(scrollTo.mock.calls.map(([o]) => o.top)).toEqual(tops);
  });
});
