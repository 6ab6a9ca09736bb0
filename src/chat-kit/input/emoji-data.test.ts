/*
 * Pins the size, a few positions and the uniqueness of the emoji table, so an accidental shift or
 * loss of an entry is noticed.
 */
import { expect, it } from "vitest";
import { emojiData } from "./emoji-data";

it("holds 131 emoji in the panel's order, with their known anchors", () => {
  expect(emojiData).toHaveLength(131);
  expect(emojiData[0]).toEqual({ name: "GRINNING FACE WITH SMILING EYES", unicode: 0x1f601 });
  expect(emojiData[58]).toEqual({ name: "BLACK SCISSORS", unicode: 0x2702 });
  expect(emojiData[120]).toEqual({ name: "CIRCLED LATIN CAPITAL LETTER M", unicode: 0x24c2 });
  expect(emojiData[130]).toEqual({ name: "SQUARED NEW", unicode: 0x1f195 });
  // The panel uses the code point as its React key, so a duplicate would clash there.
  expect(new Set(emojiData.map((e) => e.unicode)).size).toBe(131);
});
