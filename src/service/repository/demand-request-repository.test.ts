import { describe, expect, it } from "vitest";
import { screenTestKit } from "../../test/screen-test-kit";
import { collectBody, DemandRequestPath, DemandRequestRepository } from "./demand-request-repository";

const kit = screenTestKit({ standIn: true, hud: true });
const repo = new DemandRequestRepository();

describe("collect bodies", () => {
  it.each([
    ["a set type goes again as itemType", { itemId: "1", type: "rec" }, { itemId: "1", type: "rec", itemType: "rec" }],
    ["no type, no itemType", { itemId: "1", traceId: "t" }, { itemId: "1", traceId: "t" }],
    ["null values are left out", { itemId: "1", fromDemandId: null, clueId: null }, { itemId: "1" }],
  ])("%s", (_name, options, expected) => {
    // `success` is required by the options type; its absence from `expected` also shows that the
    // callback doesn't leak into the body.
    expect(collectBody({ success: () => {}, ...options })).toEqual(expected);
  });
});

describe("against the stand-in", () => {
  const search = {
    categoryIds: [1],
    cityIds: [],
    conditions: {},
    keywordIds: [],
    keyword: "彩超",
    hotWord: null,
    historyWord: null,
    pageNo: 1,
    refreshId: null,
    success: () => {},
    fail: () => {},
  };

  it("the seller search sends demandId and shopId as JSON null, the buyer search its demandId", async () => {
    kit.standIn.script({ path: DemandRequestPath.searchSellerDemand, data: [] });
    kit.standIn.script({ path: DemandRequestPath.searchBuyerDemand, data: [] });
    await repo.getSearchSellerDemand(search);
    await repo.getSearchBuyerDemand({ ...search, demandId: "84001" });
    const [seller] = kit.standIn.requests(DemandRequestPath.searchSellerDemand);
    expect(seller.body).toMatchObject({ demandId: null, shopId: null, pageSize: 10, keyword: "彩超" });
    // The key itself has to be present with null here, while the buyer body below must not have it
    // at all.
    expect(Object.hasOwn(seller.body as object, "shopId")).toBe(true);
    const [buyer] = kit.standIn.requests(DemandRequestPath.searchBuyerDemand);
    expect(buyer.body).toMatchObject({ demandId: "84001" });
    expect(Object.hasOwn(buyer.body as object, "shopId")).toBe(false);
  });

  it("collecting sends the type twice and the stand-in keeps the like", async () => {
    const token = "tok-collect";
    kit.signIn("buyer", token);
    let answered = false;
    await repo.collectDemand({ itemId: "840000009001", type: "rec", traceId: "t1", success: () => (answered = true) });
    expect(answered).toBe(true);
    const [r] = kit.standIn.requests(DemandRequestPath.collect);
    expect(r.body).toEqual({ itemId: "840000009001", traceId: "t1", type: "rec", itemType: "rec" });
  });

  it("regions of an answer without data are empty; a list of provinces reads with unmarked regions", async () => {
    kit.standIn.script({ path: DemandRequestPath.demandArea, data: null });
    let regions: unknown[] | undefined;
    await repo.demandArea("840000009001", (r) => (regions = r));
    expect(regions).toEqual([]);
    await repo.demandArea("840000009001", (r) => (regions = r));
    expect(regions).toHaveLength(30);
    expect(kit.standIn.requests(DemandRequestPath.demandArea)[0].query).toEqual({ demandId: "840000009001" });
  });

  it("the WeChat link request leaves out an absent user id", async () => {
    kit.standIn.script({ path: DemandRequestPath.wechatLink, data: "weixin://dl/business/?t=x", times: 2 });
    let link: unknown;
    await repo.getWechatLink(3, (l) => (link = l));
    await repo.getWechatLink(3, () => {}, { userId: "u9" });
    expect(link).toBe("weixin://dl/business/?t=x");
    // Query values arrive as text, so scene 3 is compared as "3".
    expect(kit.standIn.requests(DemandRequestPath.wechatLink).map((r) => r.query)).toEqual([
      { scene: "3" },
      { scene: "3", userId: "u9" },
    ]);
  });

  it("share info puts the optional keys only when set, in order", async () => {
    kit.standIn.script({ path: DemandRequestPath.shareInfo, data: { title: "t" } });
    let title: string | undefined;
    await repo.getShareInfo({
      id: "1",
      contentType: 3,
      shareType: 2,
      dialog: false,
      traceId: "tr",
      success: (s) => (title = s.title),
    });
    expect(title).toBe("t");
    // Comparing the key list checks order as well as presence: `type` was not given and is
    // missing, and `dialog` steers the request without becoming a parameter.
    expect(Object.keys(kit.standIn.requests(DemandRequestPath.shareInfo)[0].query)).toEqual([
      "id",
      "traceId",
      "contentType",
      "shareType",
    ]);
  });

  it("an unreadable answer fails with the parse code and its toast", async () => {
    // A numeric title makes the entity's parse fail although the server did answer, so the outcome
    // arrives through `fail`.
    kit.standIn.script({ path: DemandRequestPath.sellerDemandDetails, data: { demand: { title: 5 } } });
    let failed: number | undefined;
    await repo.getSellerDemandDetails(
      "1",
      () => {},
      (code) => (failed = code),
    );
    expect(failed).toBe(1001);
    expect(kit.toasts).toEqual(["数据解析错误"]);
  });
});
