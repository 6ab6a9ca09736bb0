/*
 * Checks that each read of the getter filters the full list anew, so a caller may change the array
 * it was given.
 */
import { describe, expect, it } from "vitest";
import { IdentityDescriptionUtil } from "./identity-description-util";

describe("IdentityDescriptionUtil", () => {
  it("offers the presets in order, without the free-text choice, as a fresh list each time", () => {
    const options = IdentityDescriptionUtil.presetOptions;
    expect(options).toEqual(["代理商", "采购", "药店老板"]);
    options.push("x");
    expect(IdentityDescriptionUtil.presetOptions).toEqual(["代理商", "采购", "药店老板"]);
  });
});
