/*
 * Checks the pure helpers behind the chat's cards, without rendering anything: chip colours, the
 * image strip's layout, the cards' texts, and which button or interest answer a value stands for.
 * Most cases are tables of input and expected result, aimed at the edges such as empty texts,
 * absent fields, alpha bytes and very large counts. Labels are built through `Labels.fromJson`, so
 * the chip cases start from JSON fields.
 */
import { describe, expect, it } from "vitest";
import { Labels } from "../../../../../entity/labels-entity";
import {
  breakAnywhere,
  chipColour,
  imageStripLayout,
  labelChipLook,
  shopLabelLook,
  sideFooterText,
  summaryMaxLines,
  userLineName,
} from "./chat-card-pieces";
import { interestAnswerOf } from "./interested-custom";
import { allProductsText } from "./seller-demand-list";
import { tappedButtonIndex } from "./text-button-widget";

const label = (json: Record<string, unknown>) => Labels.fromJson(json);

describe("label chips", () => {
  // For the half-opacity row, 0.5 × 255 = 127.5 is cut to 127, and 127 / 255 is written as 0.498.
  // The two white borders differ only in letter case: the "no border" test compares the exact text
  // "#FFFFFF".
  it.each([
    ["defaults: light grey, no border, grey text", {}, { background: "#f5f5f5", border: undefined, color: "#878796" }],
    [
      "red at half opacity (alpha byte cut to 127)",
      { bgColor: "#FF0000", bgAlpha: 0.5 },
      { background: "rgba(255, 0, 0, 0.498)" },
    ],
    ["every # dropped", { bgColor: "##00FF00" }, { background: "#00ff00" }],
    ["text that is not hexadecimal is black", { fontColor: "blue" }, { color: "#000000" }],
    ["#FFFFFF border means none", { borderColor: "#FFFFFF" }, { border: undefined }],
    ["the same white in lower case draws a line", { borderColor: "#ffffff" }, { border: "1px solid #ffffff" }],
    ["a coloured border", { borderColor: "#3A62D7" }, { border: "1px solid #3a62d7" }],
  ])("%s", (_n, json, want) => {
    expect(labelChipLook(label(json))).toMatchObject(want);
  });

  it("draws a shop header's chip grey without a background and with a border only when one is given", () => {
    expect(shopLabelLook(label({}))).toEqual({ background: "#f6f6f6", border: undefined, color: "#646464" });
    // The shop header has no "no border" value, so the white that hides a card chip's border draws
    // one here. The alpha is 0.1 × 255 = 25.5, cut to 25, which is written as 0.098.
    expect(shopLabelLook(label({ borderColor: "#FFFFFF", bgColor: "#000000", bgAlpha: 0.1 }))).toEqual({
      background: "rgba(0, 0, 0, 0.098)",
      border: "1px solid #ffffff",
      color: "#646464",
    });
  });

  it("cuts the alpha byte rather than rounding it", () => {
    // 0.999 × 255 = 254.745 is cut to 254, written as 0.996; rounding would give 255, a fully
    // opaque colour.
    expect(chipColour("#000000", 0.999)).toBe("rgba(0, 0, 0, 0.996)");
  });
});

describe("image strip", () => {
  // Tiles stop at three, and the tag appears only above that, counting all pictures and not just
  // the hidden ones. One picture alone gets the wider 2:1 tile.
  it.each([
    [1, { tiles: 1, aspect: 2, countTag: undefined }],
    [2, { tiles: 2, aspect: 1.5, countTag: undefined }],
    [3, { tiles: 3, aspect: 1.5, countTag: undefined }],
    [4, { tiles: 3, aspect: 1.5, countTag: "4 图" }],
    [5, { tiles: 3, aspect: 1.5, countTag: "5 图" }],
  ])("%i pictures", (n, want) => {
    expect(imageStripLayout(n)).toEqual(want);
  });
});

describe("texts of the cards", () => {
  it.each([
    ["a title, even empty", { demand: { title: "" } }, 3],
    ["a picture list, even empty", { images: [] }, 3],
    ["neither", { demand: {} }, 4],
    ["no params", undefined, 4],
  ])("clamps the summary beside %s", (_n, params, lines) => {
    // What counts is whether the field is present, not whether it has content, so "" and [] still
    // give 3 lines.
    expect(summaryMaxLines(params)).toBe(lines);
  });

  it("lets a title break at any character", () => {
    // Three characters get four zero-width spaces, one at each end and one in each gap; an empty
    // text gets none.
    expect(breakAnywhere("血压计")).toBe("\u200b血\u200b压\u200b计\u200b");
    expect(breakAnywhere("")).toBe("");
  });

  it.each([
    [{ name: "王", job: " 采购 " }, true, "王·采购"],
    [{ name: "王", job: " 采购 " }, false, "王· 采购 "],
    [{ name: "王", job: "   " }, true, "王·"],
    [{ name: "王", job: "" }, true, "王"],
    [{ job: "科长" }, false, "·科长"],
    [undefined, true, ""],
  ])("names the user %o (trimmed: %s) as %s", (user, trim, want) => {
    // The job is tested for emptiness before trimming, so a job of spaces keeps the dot and gives
    // "王·", while "" drops it.
    expect(userLineName(user, trim)).toBe(want);
  });

  it.each([
    ["12-27 14:05", true, "12-27 14:05由你发起沟通"],
    ["12-27 14:05", false, "12-27 14:05向你发起沟通"],
    [undefined, false, "向你发起沟通"],
  ])("footer of %s, own %s", (time, isSelf, want) => {
    expect(sideFooterText(time, isSelf)).toBe(want);
  });

  it.each([
    [undefined, "全部产品(0)"],
    [12, "全部产品(12)"],
    [9007199254740993n, "全部产品(9007199254740993)"],
  ])("counts the shop's products %s", (count, want) => {
    // 9007199254740993 is 2^53 + 1, which a plain number cannot hold, so the bigint must reach the
    // text without being converted.
    expect(allProductsText(count)).toBe(want);
  });
});

describe("window buttons and greetings", () => {
  it.each([
    [1, false, 0],
    [1, true, 0],
    [2, false, 0],
    [2, true, 1],
    [3, true, 1],
    [0, true, undefined],
  ])("%i buttons, right %s: button %s", (count, right, want) => {
    // With a single button both sides mean button 0, and with none there is no index; from two up,
    // the right side is button 1.
    expect(tappedButtonIndex(count, right)).toBe(want);
  });

  it.each([
    [undefined, "open"],
    [0, "open"],
    [1, "interested"],
    [2, "notInterested"],
    [3, "interested"],
  ])("style %s is %s", (style, want) => {
    // Styles 1 and 3 both read as interested, and an absent style reads like 0.
    expect(interestAnswerOf(style)).toBe(want);
  });
});
