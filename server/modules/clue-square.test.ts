/*
 * Checks the recommendation list of the clue square: who gets records, how they are sorted and
 * narrowed, and how paging ends. The tests only read, so one server serves them all without a
 * reset in between.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { CLUE_SELLER_ID } from "../data/clue-seed.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";

const settings = loadSettings("test");
let s: StandIn;

const recommend = (token: string, body: Record<string, unknown>) =>
  signedAnswer(s, settings, { method: "POST", path: "/core/clue/square/recommend/list", token, query: "", body });

type Row = { itemId: string; refreshId: { seq: number }; styleType?: number };

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});

describe("the clue square's stand-in", () => {
  it("only the clue seller has records; other sellers keep the empty answer", async () => {
    // Signs in by identity, which must yield a seller other than the clue seller for the empty
    // answer to hold.
    const other = await sessionToken(s, { identity: "seller" });
    expect((await recommend(other, { pageNo: 1, pageSize: 10, sortType: 1 })).data).toEqual([]);
    const own = await sessionToken(s, { userId: CLUE_SELLER_ID });
    const page1 = (await recommend(own, { pageNo: 1, pageSize: 10, sortType: 1 })).data as Row[];
    expect(page1).toHaveLength(10);
    // Buyer rows alternate with other cards at the top, so a row's position is not its buyer
    // number.
    expect(page1.map((r) => r.itemId).slice(0, 4)).toEqual([
      "square-buyer-001",
      "square-follow",
      "square-buyer-002",
      "square-contacts",
    ]);
  });

  it("最新 reverses the buyers, a product narrows them, and the pages end with an empty one", async () => {
    const own = await sessionToken(s, { userId: CLUE_SELLER_ID });
    // Indexes the first row directly, so an empty page fails the test here with a TypeError.
    const first = async (body: Record<string, unknown>) =>
      ((await recommend(own, { pageNo: 1, pageSize: 10, ...body })).data as Row[])[0].itemId;
    expect(await first({ sortType: 2 })).toBe("square-buyer-040");
    const narrowed = (await recommend(own, { pageNo: 1, pageSize: 50, sortType: 1, demandId: "840000000701" }))
      .data as Row[];
    // A page of 50 leaves room for all 20 matching buyers, and the prefix filter leaves out the
    // cards mixed in between.
    expect(narrowed.filter((r) => r.itemId.startsWith("square-buyer-"))).toHaveLength(20);
    // Page 6 would begin at row 51, so the seeded list must not grow beyond 50 rows.
    expect((await recommend(own, { pageNo: 6, pageSize: 10, sortType: 1 })).data).toEqual([]);
  });
});
