/*
 * Exercises the customer detail page through signed requests: who may see a record, what the
 * viewer may do with it, and what its tabs list. The fixtures are picked from the clue seed by
 * owner, and the requests are made as a main account or its sub-account. One server serves all
 * tests, and each test starts from a reset with new sessions. Within a test the order of calls
 * matters, since later reads check what earlier writes left behind.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { HEAVY_BROWSER_USER_ID } from "../data/clue-customer-detail-seed.ts";
import { CLUE_CHILD_ID, CLUE_SELLER_ID, clueSeedCustomers } from "../data/clue-seed.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";
import { DETAIL_DEAL_CLUE_ID, DETAIL_DEAL_ID, DETAIL_NOT_VISIBLE } from "./clue-customer-detail.ts";

const settings = loadSettings("test");
let s: StandIn;
let seller: string;
let child: string;

/**
 * Some routes answer with a list as `data`, which is why those tests cast it through `unknown`.
 */
type Answer = { code: number; data: Record<string, unknown> & { [k: string]: unknown } };
const call = (method: "GET" | "POST", path: string, token: string, body: unknown = {}, query = "") =>
  signedAnswer(s, settings, { method, path, token, body, query }) as Promise<Answer>;
const detail = (token: string, query: string) => call("GET", "/core/no-auth/user/buyer-core/get", token, {}, query);

/**
 * Fixtures are chosen by relation and not by fixed clue id: one owned by the seller, one with no
 * owner and one owned by another member. The fallback to the first customer satisfies the type
 * checker; a test relying on the relation is not meant to run on it.
 */
const seed = clueSeedCustomers();
const own = seed.find((c) => c.ownerId === CLUE_SELLER_ID && c.hasAddedWechat) ?? seed[0];
const pooled = seed.find((c) => c.ownerId === "") ?? seed[0];
const others = seed.find((c) => c.ownerId === "860000000703") ?? seed[0];

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
beforeEach(async () => {
  // The reset comes before the sessions are made, so both tokens belong to the data the test will
  // use.
  await s.apiApp.inject({ method: "POST", url: "/__control/reset" });
  seller = await sessionToken(s, { userId: CLUE_SELLER_ID });
  child = await sessionToken(s, { userId: CLUE_CHILD_ID });
});

describe("the record by relation", () => {
  // The table is evaluated while tests are being collected, before `beforeEach` has signed anyone
  // in. The tokens are therefore passed as functions and read inside the test. The last two
  // columns are the expected bottom bar and whether the mobile number is shown.
  it.each([
    ["own customer", () => own.clueId, () => seller, 4, true],
    ["pool customer", () => pooled.clueId, () => seller, 3, false],
    ["another member's customer, seen by the main account", () => others.clueId, () => seller, 2, false],
  ])("%s", async (_name, clueId, token, bar, contact) => {
    const r = await detail(token(), `?clueId=${clueId()}`);
    expect(r.code).toBe(0);
    expect(r.data.bottomBarType).toBe(bar);
    expect(r.data.mobile !== "").toBe(contact);
    expect((r.data.tabItems as unknown[]).length).toBeGreaterThan(0);
  });

  // Both cases expect the same code, so the answer does not tell a hidden customer from one that
  // does not exist.
  it("a sub-account may not see another member's customer; an unknown clue id is not visible", async () => {
    expect((await detail(child, `?clueId=${others.clueId}`)).code).toBe(DETAIL_NOT_VISIBLE);
    expect((await detail(seller, "?clueId=999")).code).toBe(DETAIL_NOT_VISIBLE);
  });

  // Here the lookup goes by user id instead of clue id. A buyer who exists but is no customer
  // still has a page, with the mobile number left empty, while an unknown user id is answered as
  // not visible.
  it("a buyer who is no customer gets bar 1, no clue id, and the asked tab selected", async () => {
    const r = await detail(seller, "?userId=820000000002&tabType=3");
    expect([r.code, r.data.bottomBarType, r.data.clueId, r.data.mobile]).toEqual([0, 1, "", ""]);
    expect(r.data.tabItems).toContainEqual(expect.objectContaining({ tabType: 3, selected: true }));
    expect((await detail(seller, "?userId=820000009999")).code).toBe(DETAIL_NOT_VISIBLE);
  });

  // The result sent as `followupResult` 5 comes back as `intentionLevel` 5, both on the customer
  // and on the latest follow-up. In the list, result 5 and reason 102 appear as their texts, "无效"
  // and "空号".
  it("a saved follow-up becomes the latest one and heads the follow-up list", async () => {
    await call("POST", "/core/clue/customer/followup/save", seller, {
      clueId: own.clueId,
      followupResult: 5,
      resultReasonId: 102,
      addWechat: false,
    });
    const r = await detail(seller, `?clueId=${own.clueId}`);
    expect(r.data.intentionLevel).toBe(5);
    expect(r.data.latestFollowup).toMatchObject({ resultReasonId: 102, intentionLevel: 5 });
    const list = await call("POST", "/core/clue/pool/followup-list", seller, {
      clueId: own.clueId,
      pageNo: 1,
      pageSize: 15,
    });
    const first = (list.data.data as { sections: { content: string }[] }[])[0];
    expect(first.sections.map((x) => x.content)).toEqual(["无效", "空号"]);
  });

  it("the end-intention dialog's 其他 of 未合作 (99) is taken", async () => {
    const r = await call("POST", "/core/clue/customer/followup/save", seller, {
      clueId: own.clueId,
      followupResult: 4,
      resultReasonId: 99,
      followupContent: "价格太高",
      addWechat: true,
    });
    expect(r.code).toBe(0);
  });

  // The like names the buyer in `itemId` and the customer in `clueId`. Claiming then moves the
  // same customer from the pool's bar 3 to the owner's bar 4.
  it("a like with the clue id stars the customer; claiming takes a pool customer", async () => {
    await call("POST", "/core/like/add", seller, { itemId: pooled.userId, clueId: pooled.clueId });
    expect((await detail(seller, `?clueId=${pooled.clueId}`)).data.like).toBe(true);
    expect(
      (await call("POST", "/core/clue/pool/claim", seller, { userId: pooled.userId, clueId: pooled.clueId })).code,
    ).toBe(0);
    const after = await detail(seller, `?clueId=${pooled.clueId}`);
    expect([after.data.bottomBarType, after.data.isOwn]).toEqual([4, true]);
  });
});

describe("the tabs' paths", () => {
  it("pages follow-ups 15 at a time until an empty page, by kind", async () => {
    // Adds 20 follow-ups to the customer's 3 seeded ones, which gives the total of 23 expected
    // below.
    await s.apiApp.inject({
      method: "POST",
      url: "/__control/clue-detail/bulk",
      payload: { clueId: own.clueId, followups: 20 },
    });
    const page = async (pageNo: number, trackType?: number) =>
      (
        (
          await call("POST", "/core/clue/pool/followup-list", seller, {
            clueId: own.clueId,
            pageNo,
            pageSize: 15,
            trackType,
          })
        ).data.data as unknown[]
      ).length;
    // 23 records at 15 a page make 15, then 8, then an empty page that marks the end.
    expect([await page(1), await page(2), await page(3)]).toEqual([15, 8, 0]);
    const counts = (await call("GET", "/core/clue/pool/followup-count", seller, {}, `?clueId=${own.clueId}`))
      .data as unknown as {
      trackType?: number;
      count: number;
    }[];
    // The first counter is the total over all kinds.
    expect(counts[0].count).toBe(23);
    // Comparing a page with a counter works while that kind has no more than 15 records; beyond
    // that the page would be cut off.
    expect(await page(1, 2)).toBe(counts.find((o) => o.trackType === 2)?.count);
  });

  it("browse filters narrow the records and the counters; one buyer passes 10000 views", async () => {
    // A page size of 50 is larger than the 20 records expected, so one call returns them all.
    const all = await call("POST", "/core/clue/pool/browse-record-list", seller, {
      userId: own.userId,
      pageNo: 1,
      pageSize: 50,
    });
    const calls = await call("POST", "/core/clue/pool/browse-record-list", seller, {
      userId: own.userId,
      channelType: 3,
      pageNo: 1,
      pageSize: 50,
    });
    const rows = calls.data as unknown as { eventType: number }[];
    // `every` is true for an empty list, so the filter must first be shown to return something.
    // Note that channel type 3 corresponds to event type 4; the two numberings differ.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.eventType === 4)).toBe(true);
    expect((all.data as unknown as unknown[]).length).toBe(20);
    const stats = await call("POST", "/core/clue/pool/browse-stats", seller, { userId: HEAVY_BROWSER_USER_ID });
    expect(stats.data.browseDemandCount).toBeGreaterThan(10_000);
  });

  // Comparing the whole array also proves that the customer has exactly one order. The same deal
  // id must then open the deal's own detail.
  it("orders: the seeded 2500 contract, editable by its creator", async () => {
    const r = await call("GET", "/core/clue/pool/customer-orders", seller, {}, `?clueId=${DETAIL_DEAL_CLUE_ID}`);
    expect(r.data.orders).toEqual([
      expect.objectContaining({ dealId: DETAIL_DEAL_ID, dealAmount: 2500, editable: true }),
    ]);
    const d = await call("GET", "/core/clue/customer/deal/detail", seller, {}, `?dealId=${DETAIL_DEAL_ID}`);
    expect(d.code).toBe(0);
  });
});
