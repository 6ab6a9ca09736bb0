import { describe, expect, it } from "vitest";
import { rememberRecent } from "./recent-map";

describe("rememberRecent", () => {
  it("drops the least recently remembered entry beyond the limit, a refreshed one counting as new", () => {
    const m = new Map<string, number>();
    rememberRecent(m, "a", 1, 2);
    rememberRecent(m, "b", 2, 2);
    rememberRecent(m, "a", 3, 2);
    rememberRecent(m, "c", 4, 2);
    expect([...m]).toEqual([
      ["a", 3],
      ["c", 4],
    ]);
  });
});
