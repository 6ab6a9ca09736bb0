/*
 * Checks the plain functions behind the storefront: reading route arguments, choosing tab titles,
 * wording the cover indicator, turning a scroll offset into an opacity and finding a targeted
 * product key. Inputs go straight into these functions, without a page or controller. The shared
 * state is UserUtil.profile, from which the argument reader takes a shop id when the route gives
 * none.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ShopDetailModel } from "../../../../service/shop/model/shop-detail-model";
import { UserUtil } from "../../../../util/user-util";
import {
  coverIndicatorTexts,
  headerOpacityOf,
  readShopDetailArgs,
  shopDetailTabTitles,
  targetDemandKey,
} from "./shop-detail-state";

// The profile lives on UserUtil itself, so one left behind by a failed case would supply a shop id
// to the cases after it.
afterEach(() => {
  UserUtil.profile = undefined;
});

describe("the route arguments", () => {
  it.each([
    ["sceneType as a decimal text", { id: "s", sceneType: "23" }, { sceneType: 23 }],
    ["sceneType as other text", { id: "s", sceneType: "abc" }, { sceneType: 0 }],
    ["sceneType as a number", { id: "s", sceneType: 23 }, { sceneType: undefined }],
    ["onlyEnterprise as the text true", { id: "s", onlyEnterprise: "true" }, { onlyEnterprise: true }],
    ["onlyEnterprise as a boolean", { id: "s", onlyEnterprise: true }, { onlyEnterprise: false }],
    ["shopPreview as a boolean", { id: "s", shopPreview: true }, { shopPreview: true }],
    ["an id that is not text", { id: 5 }, { id: "" }],
    ["targetDemandId as text", { id: "s", targetDemandId: "d9" }, { targetDemandId: "d9" }],
  ])("%s", (_name, args, expected) => {
    // Only the fields a row names are compared. The row with id 5 ends in "" because a non-text id
    // falls through to the profile, which is unset here.
    expect(readShopDetailArgs(args)).toMatchObject(expected);
  });

  it("shows the user's own shop without an id", () => {
    UserUtil.profile = { shopId: "own-1" } as typeof UserUtil.profile;
    expect(readShopDetailArgs(undefined).id).toBe("own-1");
    UserUtil.profile = undefined;
    expect(readShopDetailArgs({}).id).toBe("");
  });
});

describe("tabs, cover indicator, header opacity and the target product", () => {
  it.each([
    ["children", { demandTree: { name: "全部", children: [{ id: "g" }] } }, false, ["全部", "企业信息"]],
    ["only own products", { demandTree: { name: "", demands: [{}] } }, false, ["", "企业信息"]],
    ["an empty tree", { demandTree: { name: "全部" } }, false, ["企业信息"]],
    ["no tree", {}, false, ["企业信息"]],
    ["enterprise only", { demandTree: { name: "全部", demands: [{}] } }, true, ["企业信息"]],
  ])("tab titles with %s", (_n, json, only, titles) => {
    // A tree earns a products tab by having children or demands, not by having a name; an empty
    // name is still kept as the title.
    expect(shopDetailTabTitles(ShopDetailModel.fromJson(json), only)).toEqual(titles);
  });

  it.each([
    [false, 1, 0, undefined],
    [false, 2, 0, { image: "图片1/2", videoShown: false }],
    [false, 5, 1, { image: "图片2/5" }],
    [true, 0, 0, undefined],
    [true, 1, 0, { video: "视频", image: "图片", videoShown: true }],
    [true, 1, 1, { image: "图片", videoShown: false }],
    [true, 3, 2, { image: "图片2/3", videoShown: false }],
    [true, 3, 0, { image: "图片", videoShown: true }],
  ])("video %s, %i pictures, slide %i", (video, images, index, expected) => {
    // The video occupies slide 0, so with a video the slide index is already the picture's number:
    // slide 2 of three pictures reads 2/3. Without one it is shifted by one: slide 1 of five reads
    // 2/5.
    const texts = coverIndicatorTexts(video, images, index);
    if (expected === undefined) expect(texts).toBeUndefined();
    else expect(texts).toMatchObject(expected);
  });

  it.each([
    [0, 400, 3, 47, 0],
    [-20, 400, 3, 47, undefined],
    [100, 0, 3, 47, undefined],
    // 400 − 44 − 47 = 309
    [309, 400, 3, 47, 1],
    [154.5, 400, 3, 47, 0.5],
    // a pixel ratio of exactly 2.625: the bar is 45
    [154, 400, 2.625, 47, 154 / 308],
    // no top inset counts as 30: 400 − 44 − 30 = 326
    [163, 400, 3, 0, 0.5],
    [1000, 400, 3, 47, 1],
  ])("offset %d, header %d, ratio %d, inset %d → %s", (offset, header, dpr, inset, expected) => {
    expect(headerOpacityOf(offset, header, dpr, inset)).toBe(expected);
  });

  it.each([
    [["g1_100", "g1_1001", "_1001"], "1001", "g1_1001"],
    [["_1001", "g1_1001"], "1001", "_1001"],
    [["g1_10010"], "1001", undefined],
    [["g_1_1001"], "1_1001", "g_1_1001"],
    [["1001"], "1001", undefined],
  ])("keys %j, target %s → %s", (keys, target, expected) => {
    // Only the first "_" splits a key, so "g_1_1001" answers to "1_1001". The rest must match
    // whole, and the first match in key order wins.
    expect(targetDemandKey(keys, target)).toBe(expected);
  });
});
