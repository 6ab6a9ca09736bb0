import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { CommunityPolicySeed } from "../data/community-feed.ts";
import { CommunitySearchSeed } from "../data/forum-community-seed.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";

const settings = loadSettings("test");
let s: StandIn;
let buyer: string;
let seller: string;

type Json = Record<string, unknown>;
const post = (path: string, token: string, body: Json) =>
  signedAnswer(s, settings, { method: "POST", path, token, body }) as Promise<{ code: number; data: Json[] }>;
/**
 * URLSearchParams encodes the values, so Chinese text or reserved characters can be passed as they
 * are.
 */
const get = (path: string, token: string, query: Record<string, string>) =>
  signedAnswer(s, settings, { method: "GET", path, token, query: `?${new URLSearchParams(query)}` }) as Promise<{
    code: number;
    data: Json;
  }>;
/**
 * Ids are turned into text because the seeds hold some as numbers, and toContain compares
 * strictly: 1 would not match "1".
 */
const ids = (list: Json[]) => list.map((e) => String(((e.showInfo as Json).params as Json).id));
const feed = (token: string, categoryId: unknown, pageNo = 1) =>
  post("/core/no-auth/forum/recommend/index", token, { pageNo, pageSize: 20, categoryId });

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
// The reset comes before the sign-ins, so both tokens are issued against the fresh data.
beforeEach(async () => {
  await s.apiApp.inject({ method: "POST", url: "/__control/reset" });
  buyer = await sessionToken(s, { identity: "buyer" });
  seller = await sessionToken(s, { identity: "seller" });
});

describe("the community feed stand-in", () => {
  it("leads the viewer's 政策解读 with the viewer's own posts, and a deleted one goes", async () => {
    const first = ids((await feed(buyer, 1011)).data);
    // Own posts are put before the category's entries, so the buyer's post has to be at index 0
    // and not just somewhere in the list.
    expect(first[0]).toBe("871000000030");
    expect(ids((await feed(seller, 1011)).data)).not.toContain("871000000030");
    expect((await post("/core/forum/post/delete", buyer, { postId: "871000000030" })).code).toBe(0);
    expect(ids((await feed(buyer, 1011)).data)).not.toContain("871000000030");
  });

  it("hides a post marked 不感兴趣 from that viewer's later pages only", async () => {
    const moment = String(CommunityPolicySeed.moment);
    // The id goes out as a number here, while the feed filter compares ids as text; the test
    // covers that conversion too.
    await post("/core/forum/interaction/feedback/save", buyer, { id: 21, reason: 1, postId: Number(moment) });
    expect(ids((await feed(buyer, 1011)).data)).not.toContain(moment);
    expect(ids((await feed(seller, 1011)).data)).toContain(moment);
  });

  it("pages to an empty page after the last", async () => {
    const sizes = [];
    // Category 0 gives the seller 40 entries: pages 1 and 2 hold 20 each, and page 3 starts at
    // index 40, past the last entry.
    for (let page = 1; page <= 3; page++) sizes.push((await feed(seller, 0, page)).data.length);
    expect(sizes).toEqual([20, 20, 0]);
    // Category 1011 fits on one page of 20, so page 2 is already empty.
    expect((await feed(seller, 1011, 2)).data).toEqual([]);
  });

  it("shares feed entries, one with a thumbnail that answers 404", async () => {
    const card = await get("/core/no-auth/forum/post/share", buyer, {
      id: String(CommunityPolicySeed.brokenThumbnail),
      contentType: "1",
      shareType: "2",
    });
    expect(card.code).toBe(0);
    expect(String(card.data.imageUrl)).toContain("/img/missing/");
  });

  it("marks search hits and starts 综合 with a hostile summary", async () => {
    const r = await post("/core/no-auth/forum/search/content", buyer, {
      pageNo: 1,
      pageSize: 10,
      categoryId: 0,
      keyword: "<药>",
    });
    const params = r.data.map((e) => (e.showInfo as Json).params as Json);
    // The keyword's angle brackets must be escaped before the hit is wrapped in em tags; in the
    // other order the em tags would be escaped too.
    expect(params[0].title).toContain("<em>&lt;药&gt;</em>");
    expect(params.some((p) => p.summary === CommunitySearchSeed.hostileSummary)).toBe(true);
    const hot = await get("/core/no-auth/forum/search/hot", buyer, {});
    expect((hot.data.topicHotWords as Json[]).length).toBeGreaterThanOrEqual(4);
    expect((hot.data.questionHotWords as Json[]).length).toBeGreaterThanOrEqual(4);
  });

  it("fills 器械交流 with the bench's entries", async () => {
    await s.apiApp.inject({ method: "POST", url: "/__control/community/bench-feed", payload: { count: 45 } });
    // The three pages are requested at once; Promise.all keeps the order of the requests, so 45
    // entries give 20, 20 and 5 in that order.
    const pages = [1, 2, 3].map((n) => feed(buyer, 102, n));
    expect((await Promise.all(pages)).map((p) => p.data.length)).toEqual([20, 20, 5]);
  });
});
