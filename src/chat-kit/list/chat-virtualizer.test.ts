import { describe, expect, it } from "vitest";
import { coversView } from "./chat-virtualizer";

const span = (from: number, to: number) => new Set(Array.from({ length: to - from + 1 }, (_, k) => from + k));

describe("coversView", () => {
  // 100 rows, overscan 4, margin 2; the rows drawn last were 40..60 (view 44..56 then).
  it.each<[string, number, number, boolean]>([
    ["the view drawn last", 44, 56, true],
    ["moved up to the margin", 42, 54, true],
    ["moved up past the margin", 41, 53, false],
    ["moved down to the margin", 46, 58, true],
    ["moved down past the margin", 47, 59, false],
    ["somewhere else", 70, 80, false],
  ])("%s", (_, start, end, covered) => {
    expect(coversView(span(40, 60), start, end, 4, 100, 2)).toBe(covered);
  });

  it.each<[string, Set<number>, number, number, boolean]>([
    ["near the oldest end, with the first row drawn", span(0, 12), 3, 8, true],
    ["near the oldest end, without the first row", span(1, 12), 3, 8, false],
    ["near the newest end, with the last row drawn", span(88, 99), 92, 97, true],
    ["near the newest end, without the last row", span(88, 98), 92, 97, false],
    ["the overscan reaching the newest end, with the last row drawn", span(86, 99), 90, 95, true],
    ["the overscan reaching the newest end, without the last row", span(86, 98), 90, 95, false],
  ])("%s", (_, drawn, start, end, covered) => {
    expect(coversView(drawn, start, end, 4, 100, 2)).toBe(covered);
  });
});
