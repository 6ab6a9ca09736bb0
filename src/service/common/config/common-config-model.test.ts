/*
 * Checks reading, writing and theme comparison of the public and private configuration records
 * through their own methods, without mocks or shared state. The small builders below keep each
 * case down to the keys it is about.
 */
import { describe, expect, it } from "vitest";
import { ThemeStyle } from "../../../util/theme-util";
import { CommonConfigModel, defaultTopicColor } from "./common-config-model";
import { CommonConfigPrivateModel } from "./common-config-private-model";

const tab = (iconUrl: string, selectedIconUrl = "") => ({ iconUrl, selectedIconUrl });
const model = (json: Record<string, unknown>) => CommonConfigModel.fromJson(json);

describe("CommonConfigModel", () => {
  it("reads defaults for missing and null keys and writes every key", () => {
    const m = model({ newest: null, topicColor: null });
    expect(m.newest).toBe(true);
    expect(m.forceUpdate).toBe(false);
    expect(m.topicColor).toBe(defaultTopicColor);
    expect(m.topicStyle).toBe(ThemeStyle.none);
    expect(m.tabBars).toEqual([]);
    const json = m.toJson();
    // The count and the first and last names pin the written layout, so a key added to toJson
    // means raising 24 here.
    expect(Object.keys(json)).toHaveLength(24);
    expect(Object.keys(json).slice(0, 3)).toEqual(["ims", "newest", "message"]);
    expect(Object.keys(json).at(-1)).toBe("tabBars");
  });

  it.each([
    [0, ThemeStyle.none],
    [1, ThemeStyle.silence],
    [7, ThemeStyle.none],
  ])("topicStyle %s reads as %s", (value, style) => {
    // 7 has no style of its own and reads as none, so an unknown number does not fail the whole
    // configuration.
    expect(model({ topicStyle: value }).topicStyle).toBe(style);
  });

  it("round-trips through its JSON", () => {
    const m = model({
      newest: false,
      forceUpdate: true,
      versionName: "2.1.0",
      topicStyle: 1,
      topicColor: "#E8312F",
      tabBars: [tab("a.png", "a1.png")],
      ims: [{ imId: "cs_1", jumpInfo: { jumpUrl: "/x", type: "WEB" } }],
    });
    // Comparing the two written forms covers the nested tab bars and chat accounts as well as the
    // plain keys.
    expect(CommonConfigModel.fromJson(m.toJson()).toJson()).toEqual(m.toJson());
  });

  it("rejects a key of the wrong type", () => {
    expect(() => model({ newest: "no" })).toThrow(TypeError);
    // An array is an object to typeof, so this case depends on the separate array check in
    // objectOf.
    expect(() => CommonConfigModel.fromJson([1])).toThrow(TypeError);
  });

  describe("isChangeTheme", () => {
    // Each case spreads its change over this base, so only the keys named in that change can cause
    // the result.
    const base = { topicStyle: 0, topicColor: "#5259D6", tabBars: [tab("a"), tab("b")] };
    it.each([
      ["same style, colour and icons", {}, false],
      ["only the colour", { topicColor: "#E8312F" }, true],
      ["colour text differs in case only", { topicColor: "#5259d6" }, true],
      ["the style", { topicStyle: 1 }, true],
      ["two tab bars against three", { tabBars: [tab("a"), tab("b"), tab("c")] }, true],
      ["one selected icon", { tabBars: [tab("a"), tab("b", "b-sel")] }, true],
      ["an unrelated key", { message: "新内容", newest: false }, false],
    ])("%s → %s", (_label, change, expected) => {
      expect(model(base).isChangeTheme(model({ ...base, ...change }))).toBe(expected);
    });
  });
});

describe("CommonConfigPrivateModel", () => {
  it("keeps missing keys as none and reads the reasons", () => {
    const m = CommonConfigPrivateModel.fromJson({
      customerServiceUrl: "https://h5.example/cs",
      dislikeDemandReasons: [{ id: 1, name: "价格不合适" }],
    });
    expect(m.demandTypeUrl).toBeUndefined();
    // The two assertions around this one show the other half: an absent link is undefined in
    // memory and null when written.
    expect(m.dislikeDemandReasons?.map((r) => r.name)).toEqual(["价格不合适"]);
    expect(m.toJson().shopManageUrl).toBeNull();
  });
});
