/*
 * Checks the conversion between IdentityType and its wire number in both directions, including
 * that unmatched input falls back to unknown or 0 instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { IdentityType } from "./identity-type";

describe("IdentityType", () => {
  // Only whole numbers match: 1.5 and the text "1" give unknown, while the bigint 2n is converted
  // first and gives buyer.
  it.each([
    [0, IdentityType.unknown],
    [1, IdentityType.seller],
    [2, IdentityType.buyer],
    [3, IdentityType.unknown],
    [-1, IdentityType.unknown],
    [1.5, IdentityType.unknown],
    ["1", IdentityType.unknown],
    [null, IdentityType.unknown],
    [2n, IdentityType.buyer],
  ])("fromValue(%s) is %s", (value, identity) => {
    expect(IdentityType.fromValue(value)).toBe(identity);
  });

  it("round-trips every member through its wire value", () => {
    for (const m of [IdentityType.unknown, IdentityType.seller, IdentityType.buyer]) {
      expect(IdentityType.fromValue(IdentityType.toValue(m))).toBe(m);
    }
    expect([IdentityType.seller, IdentityType.buyer].map(IdentityType.toValue)).toEqual([1, 2]);
    // The cast gets a non-member past the type checker to reach the fallback at run time.
    expect(IdentityType.toValue("nonsense" as IdentityType)).toBe(0);
    expect(IdentityType.toValue(undefined)).toBe(0);
  });
});
