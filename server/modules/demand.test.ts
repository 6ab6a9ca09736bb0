/*
 * Signs and injects POST requests to the recommend-seller route, walks the feed page by page until
 * a short page, and checks its length, its cell kinds and that a reset leaves it unchanged. Both
 * tests go through wholeFeed, which calls the page helper in a loop. One app instance is created
 * before the tests and shared by them, so the reset acts on the same feed that was just read.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { JsonUtil } from "../../src/util/json-util.ts";
import { createStandIn, type StandIn } from "../app.ts";
import { loadSettings } from "../settings.ts";
import { signOf } from "../signature.ts";

const settings = loadSettings("test");
const path = "/core/no-auth/demand/recommend-seller";
let s: StandIn;

async function page(pageNo: number): Promise<{ showInfo: { type: string }; itemId: string }[]> {
  // Taken once, because the header and the signature must carry the same value.
  const timestamp = String(Date.now());
  const res = await s.apiApp.inject({
    method: "POST",
    url: path,
    headers: {
      timestamp,
      version: "1.0.0",
      sign: signOf(path, timestamp, "1.0.0", settings.appSecret),
      "content-type": "application/json",
    },
    payload: JsonUtil.encode({ pageNo, pageSize: 10, fromCategoryId: -1, sortType: -1 }),
  });
  const json = JsonUtil.decode(res.body) as { code: number; data: never[] };
  expect(json.code).toBe(0);
  return json.data;
}

async function wholeFeed() {
  const all: Awaited<ReturnType<typeof page>> = [];
  for (let no = 1; no < 50; no++) {
    const items = await page(no);
    all.push(...items);
    // Fewer than 10 items marks the end; the loop bound of 49 pages turns an endless feed into an
    // error.
    if (items.length < 10) return { all, pages: no };
  }
  throw new Error("feed never ends");
}

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});

describe("tourist feed", () => {
  it("runs to several full pages holding every cell kind, then ends with a short page", async () => {
    const { all, pages } = await wholeFeed();
    expect(pages).toBeGreaterThanOrEqual(6);
    const kinds = new Set(all.map((i) => i.showInfo.type));
    for (const k of ["PRODUCT", "TEXT", "AGENT", "SHOP", "BUYER", "INFO_COLLECT", "TEXT_BUTTON"])
      expect(kinds).toContain(k);
    expect(all.length % 10).not.toBe(0);
  });

  it("keeps the same feed after a reset (extra demands are not added twice)", async () => {
    const before = (await wholeFeed()).all.map((i) => i.itemId);
    await s.apiApp.inject({ method: "POST", url: "/__control/reset" });
    const after = (await wholeFeed()).all.map((i) => i.itemId);
    expect(after).toEqual(before);
    // Equal sizes mean no id starting with 85 occurs twice.
    expect(new Set(after.filter((id) => id.startsWith("85"))).size).toBe(
      after.filter((id) => id.startsWith("85")).length,
    );
  });
});
