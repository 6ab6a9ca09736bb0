import { describe, expect, it } from "vitest";
import { rememberRecent, rememberRecentKey } from "./recent-map";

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

describe("rememberRecentKey", () => {
  it("drops the least recently remembered key beyond the limit, a refreshed one counting as new", () => {
    const s = new Set<string>();
    for (const k of ["a", "b", "a", "c"]) rememberRecentKey(s, k, 2);
    expect([...s]).toEqual(["a", "c"]);
  });
});
