import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { SEARCH_EMPTY_SELLER_ID, SEARCH_SELLER_ID } from "../data/search-seed.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";
import { SearchPath, searchRefreshId } from "./search.ts";

const settings = loadSettings("test");
let s: StandIn;
/**
 * Read by `call` at the time of each request, so assigning a new token switches the user for all
 * later calls.
 */
let token: string;

type Item = { itemId?: string; refreshId?: unknown; showInfo: { type: string; params: Record<string, never> } };

const call = (method: "GET" | "POST", path: string, query = "", body: unknown = {}) =>
  signedAnswer(s, settings, { method, path, token, query, body });
/**
 * The caller's body is spread last and overrides the defaults, so a plain call asks for page 1
 * without a refresh token.
 */
const search = async (path: string, body: Record<string, unknown>) =>
  (await call("POST", path, "", { pageNo: 1, pageSize: 10, refreshId: null, ...body })) as {
    code: number;
    message: string;
    data: Item[];
  };
/**
 * Drops the cards mixed into the results, so that counts cover demands alone.
 */
const demands = (items: Item[]) => items.filter((i) => i.showInfo.type === "TEXT" || i.showInfo.type === "AGENT");

beforeAll(async () => {
  s = await createStandIn(settings);
  token = await sessionToken(s, { identity: "seller", userId: SEARCH_SELLER_ID });
});
afterAll(async () => {
  await s.close();
});

describe("the demand search", () => {
  it("pages by ten with the cards on page 1, a token on every item, and wants the last page's token back", async () => {
    const first = await search(SearchPath.buyerDemand, { keyword: "口罩" });
    expect(first.data).toHaveLength(10);
    // The ten places of page 1 include the cards: one at index 2 and one at index 5. The others
    // may be of any type, so only the card positions are pinned.
    expect(first.data.map((i) => i.showInfo.type).slice(0, 6)).toEqual([
      expect.any(String),
      expect.any(String),
      "INFO_COLLECT",
      expect.any(String),
      expect.any(String),
      "TEXT_BUTTON",
    ]);
    expect(first.data.every((i) => i.refreshId === searchRefreshId(1))).toBe(true);
    // A later page must bring the token of the page before it; the number 1 is not that token, so
    // the answer is an error instead of a page.
    const wrong = await search(SearchPath.buyerDemand, { keyword: "口罩", pageNo: 2, refreshId: 1 });
    expect(wrong.code).not.toBe(0);
    const second = await search(SearchPath.buyerDemand, { keyword: "口罩", pageNo: 2, refreshId: searchRefreshId(1) });
    expect(second.code).toBe(0);
    // Page 2 has no cards, so all ten of its items are demands.
    expect(demands(second.data)).toHaveLength(10);
  });

  it.each([
    ["a category", { categoryIds: [12] }, 0],
    ["a parent category holds its children", { categoryIds: [3] }, 30],
    ["all categories narrow nothing", { categoryIds: [-1] }, 30],
    ["a province", { cityIds: { values: [110000] } }, 6],
    ["a keyword option", { keywordIds: { attrId: 501, values: [2] } }, 6],
    ["a preset keyword map", { keywordIds: { "501": [2] } }, 6],
    ["a condition with 不限 left out", { conditions: { "601": [1, -1] } }, 10],
  ])("narrowed by %s", async (_name, narrowing, count) => {
    const all: Item[] = [];
    // Four pages are needed for the rows expecting 30: cards take two of the ten places on page 1,
    // which leaves 8 + 10 + 10 + 2. Rows with fewer demands just read empty pages at the end.
    for (let pageNo = 1; pageNo <= 4; pageNo++) {
      // Each page repeats the same narrowing and sends the token of the page before it, with null
      // for the first.
      const page = await search(SearchPath.buyerDemand, {
        keyword: "口罩",
        pageNo,
        refreshId: pageNo === 1 ? null : searchRefreshId(pageNo - 1),
        ...narrowing,
      });
      all.push(...demands(page.data));
    }
    expect(all).toHaveLength(count);
  });

  it("a chosen product narrows to its category; an unknown one fails", async () => {
    const masks = await search(SearchPath.buyerDemand, { keyword: "", demandId: "840000000901" });
    expect(demands(masks.data).length).toBeGreaterThan(0);
    // The keyword alone does find demands, so the empty list shows that the chosen product's
    // category is applied on top of the keyword rather than instead of it.
    const glucose = await search(SearchPath.buyerDemand, { keyword: "口罩", demandId: "840000000905" });
    expect(glucose.data).toEqual([]);
    // An unknown product is an error, not an empty result.
    expect((await search(SearchPath.buyerDemand, { keyword: "", demandId: "nope" })).code).not.toBe(0);
  });

  it("product search and shop search: a shop of more than eight products with a strip of eight", async () => {
    const products = await search(SearchPath.sellerDemand, { keyword: "口罩", demandId: null, shopId: null });
    // `every` also passes on an empty list, so the length check after it is what proves that
    // products were found.
    expect(products.data.every((i) => i.showInfo.type === "PRODUCT")).toBe(true);
    expect(products.data.length).toBeGreaterThanOrEqual(6);
    const shops = await search(SearchPath.shop, { keyword: "口罩" });
    const [first] = shops.data as unknown as { showInfo: { params: { demandCount: number; products: unknown[] } } }[];
    // The count covers all of the shop's products while the strip stops at eight, so the two
    // numbers have to differ here.
    expect(first.showInfo.params.demandCount).toBeGreaterThan(8);
    expect(first.showInfo.params.products).toHaveLength(8);
  });
});

describe("definitions, hot words and the product picker", () => {
  // Each row gives a keyword and whether its filter definition offers an area and a keyword group;
  // the rows cover both together and each one alone.
  it.each([
    ["口罩", true, true],
    ["胶体金试剂", false, true],
    ["超声耦合剂", true, false],
  ])("%s: area %s, keyword group %s", async (keyword, area, group) => {
    const d = (await call("GET", SearchPath.filter, `?keyword=${encodeURIComponent(keyword)}`)).data as Record<
      string,
      unknown
    >;
    expect(d.hasArea).toBe(area);
    // Tests for the key itself, because a keyword without a group must leave it out of the answer.
    expect("keyword" in d).toBe(group);
  });

  it("hot words hold a null word, and the switch answers none", async () => {
    const words = (await call("GET", SearchPath.hotWords)).data as { word: string | null }[];
    expect(words.some((w) => w.word === null)).toBe(true);
    // The switch changes the shared server, so hot words stay empty for every later request until
    // the reset below.
    await s.apiApp.inject({ method: "POST", url: "/__control/search/hot-words", payload: { empty: true } });
    expect((await call("GET", SearchPath.hotWords)).data).toEqual([]);
    s.ctx.data.reset();
    // The seeded words are back after the reset, the null word counted among them.
    expect(((await call("GET", SearchPath.hotWords)).data as unknown[]).length).toBe(4);
  });

  it("scene 3 answers the seller's own products, none for a seller without any", async () => {
    // Signs in again rather than relying on the token left by earlier tests.
    token = await sessionToken(s, { identity: "seller", userId: SEARCH_SELLER_ID });
    const own = (await call("GET", "/core/demand/index-demands", "?scene=3")).data as { demandId: string }[];
    expect(own.map((p) => p.demandId)).toContain("840000000901");
    // This seller's token stays in place afterwards, so a test added below has to set its own.
    token = await sessionToken(s, { identity: "seller", userId: SEARCH_EMPTY_SELLER_ID });
    expect((await call("GET", "/core/demand/index-demands", "?scene=3")).data).toEqual([]);
  });
});
