/*
 * Pins the display rules of the demands screen with tables of inputs and expected results:
 * thumbnail size, picture count badge and publish prompt.
 */
import { describe, expect, it } from "vitest";
import { IdentityType } from "../../../../entity/identity-type";
import { morePicturesBadge, publishWithoutEnterpriseText, thumbnailSide } from "./demand-intention-rules";

// The rows cover a lone picture, which is 160 at both widths tried, and several pictures, whose
// side follows the width but is 120 at 412 and at 800. Width 391 expects the same whole 114 as
// 390.
describe("thumbnail side", () => {
  it.each([
    [390, 3, 114],
    [390, 2, 114],
    [320, 3, 90],
    [360, 5, 104],
    [412, 3, 120],
    [800, 3, 120],
    [391, 3, 114],
    [390, 1, 160],
    [320, 1, 160],
  ])("at width %s with %s pictures: %s", (width, count, side) => {
    expect(thumbnailSide(width, count)).toBe(side);
  });
});

describe("the count badge", () => {
  it.each([
    [5, ["", "", "共5张"]],
    [4, ["", "", "共4张"]],
    [3, ["", "", ""]],
    [1, [""]],
  ])("%s pictures badge the shown thumbnails %j", (count, badges) => {
    // At most three thumbnails are shown, so 5 pictures are checked at indexes 0 to 2 and only the
    // last carries the total. A missing badge is compared as empty text.
    const shown = Math.min(count, 3);
    expect(Array.from({ length: shown }, (_, i) => morePicturesBadge(count, i) ?? "")).toEqual(badges);
  });
});

describe("the publish prompt without an enterprise", () => {
  // An unknown identity gets the buyer's wording.
  it.each([
    [IdentityType.seller, "没有企业暂不支持发布产品，您需前往完善企业信息"],
    [IdentityType.buyer, "没有企业暂不支持发布意向，您需前往完善企业信息"],
    [IdentityType.unknown, "没有企业暂不支持发布意向，您需前往完善企业信息"],
  ])("as %s: %s", (identity, text) => {
    expect(publishWithoutEnterpriseText(identity)).toBe(text);
  });
});
