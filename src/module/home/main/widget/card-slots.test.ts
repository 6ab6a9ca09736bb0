import { describe, expect, it } from "vitest";
import { assignSlots } from "./card-slots";

const cards = (...keys: string[]) => keys.map((key) => ({ key }));
const asObject = (m: Map<unknown, number>) => Object.fromEntries(m);

describe("assignSlots", () => {
  it.each([
    ["first cards take slots in order", cards("a", "b", "c"), {}, { a: 0, b: 1, c: 2 }],
    ["cards that stay keep their slots", cards("b", "c"), { a: 0, b: 1, c: 2 }, { b: 1, c: 2 }],
    ["a new card takes the lowest freed slot", cards("b", "d", "e"), { a: 0, b: 1, c: 2 }, { b: 1, d: 0, e: 2 }],
    ["more new cards than freed slots open new ones", cards("c", "x", "y"), { c: 0 }, { c: 0, x: 1, y: 2 }],
    ["slots never collide", cards("p", "q", "r", "s"), { q: 3, z: 1 }, { q: 3, p: 1, r: 4, s: 5 }],
  ] as const)("%s", (_what, now, before, expected) => {
    const slots = assignSlots(now, new Map(Object.entries(before)));
    expect(asObject(slots)).toEqual(expected);
    expect(new Set(slots.values()).size).toBe(slots.size);
  });
});
