import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { KANGRUI_ENTERPRISE_ID, MemberShopId, membershipUsers } from "../data/shop-membership.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";
import { ShopMaterialPath } from "./shop-material.ts";
import { ShopMembershipPath } from "./shop-membership.ts";

const settings = loadSettings("test");
let s: StandIn;
let token: string;

type Row = Record<string, unknown>;
/**
 * Unwraps `data` and drops the code and message, so a refused call shows up as a failed row
 * assertion and not as an error code.
 */
const get = async (path: string, query: Record<string, string> = {}) =>
  (await signedAnswer(s, settings, { method: "GET", path, token, query: `?${new URLSearchParams(query)}`, body: {} }))
    .data as Row[];
/**
 * Unlike `get`, this returns the whole envelope, so callers take `data` themselves.
 */
const post = async (path: string, body: Row) =>
  signedAnswer(s, settings, { method: "POST", path, token, query: "", body });
const titles = (rows: Row[]) =>
  rows.map((r) => ((r.showInfo as Row).params as { product: { title: string } }).product.title);

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
beforeEach(async () => {
  s.ctx.data.reset();
  token = await sessionToken(s, { userId: membershipUsers.noShop.id });
});

describe("materials", () => {
  // The group without a count is 9203. Group 9204 has count 0 and still carries the key, because
  // the route leaves it out only when it is undefined.
  it("three image groups, four video groups, one without a count", async () => {
    const images = await get(ShopMaterialPath.groups, { type: "1" });
    const videos = await get(ShopMaterialPath.groups, { type: "2" });
    expect(images).toHaveLength(3);
    expect(videos).toHaveLength(4);
    expect(videos.filter((g) => !("count" in g))).toHaveLength(1);
  });

  it("pages by ten; an empty group answers nothing", async () => {
    const first = await get(ShopMaterialPath.materials, { groupId: "9101", type: "1", pageNo: "1", pageSize: "10" });
    // Group 9101 holds 23 materials, so page 3 covers positions 20 to 29 and finds 3.
    const third = await get(ShopMaterialPath.materials, { groupId: "9101", type: "1", pageNo: "3", pageSize: "10" });
    expect(first).toHaveLength(10);
    expect(third).toHaveLength(3);
    // 9204 is a video group asked for with type 1. The route looks the group up by `groupId`
    // alone, so the empty answer comes from its count of 0.
    expect(await get(ShopMaterialPath.materials, { groupId: "9204", type: "1", pageNo: "1" })).toEqual([]);
  });
});

describe("the in-shop search", () => {
  it("narrows to the shop by plain substring, ten a page, each item with the page's token", async () => {
    const page1 = await post("/core/search/seller-demand", {
      shopId: MemberShopId.s1,
      keyword: "",
      pageNo: 1,
      pageSize: 10,
    });
    const rows = page1.data as Row[];
    expect(rows).toHaveLength(10);
    expect(rows.every((r) => r.refreshId !== undefined)).toBe(true);
    const blood = await post("/core/search/seller-demand", { shopId: MemberShopId.s1, keyword: "血", pageNo: 1 });
    expect(titles(blood.data as Row[])).toEqual(["血压计", "血氧仪", "血糖试纸", "血常规试剂", "血脂试剂盒"]);
    // Read as a regular expression, `.*` would match every title; the empty answer shows that the
    // keyword is taken literally.
    const pattern = await post("/core/search/seller-demand", { shopId: MemberShopId.s1, keyword: ".*", pageNo: 1 });
    expect(pattern.data).toEqual([]);
    const other = await post("/core/search/seller-demand", { shopId: MemberShopId.s2, keyword: "", pageNo: 1 });
    expect(other.data).toEqual([]);
  });
});

describe("enterprises for a new shop", () => {
  it("the shop search gets repeated, blank and countless names; other searches do not", async () => {
    const withCount = await get("/core/enterprise/query", { keyword: "康瑞", size: "20", showShopCount: "true" });
    const names = withCount.map((r) => r.name);
    // The padding must come through untouched: two spaces before the name and one after.
    expect(names).toContain("  广州康瑞医疗器械有限公司 ");
    expect(names).toContain("   ");
    expect(withCount.find((r) => r.name === "珠海康瑞生物科技有限公司")?.shopCount).toBe(3);
    // The key itself has to be missing; a null or a 0 would fail.
    expect(withCount.find((r) => r.name === "佛山康瑞医药有限公司")).not.toHaveProperty("shopCount");
    const plain = await get("/core/enterprise/query", { keyword: "康瑞", size: "5", showShopCount: "false" });
    expect(plain.map((r) => r.name)).not.toContain("   ");
  });

  it("the enterprise's shops include a row without an administrator phone", async () => {
    // The second shop has no administrator phone, which the route answers as null instead of
    // leaving the key out.
    const rows = await get(ShopMembershipPath.byEnterprise, { enterpriseId: KANGRUI_ENTERPRISE_ID });
    expect(rows.map((r) => [r.name, r.adminMobile])).toEqual([
      ["广州康瑞医疗器械旗舰店", "13800138001"],
      ["广州康瑞医疗器械体验店", null],
    ]);
  });
});
