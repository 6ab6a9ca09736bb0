// Search: hot words, filter definitions by keyword, the seller's search of buyers' demands, the buyer's search of
// products and shops, and the collection cards mixed into the demand results.
import type { StandInModule } from "../app.ts";
import { demandItem, imageOf, productItem } from "../data/feed.ts";
import { type SearchDemand, searchDemands, searchProducts, searchSellers, searchShops } from "../data/search-seed.ts";
import type { SeedProduct, SeedUser } from "../data/seed.ts";
import { memberStorefront, productsOfRecord, shopMembership } from "../data/shop-membership.ts";
import type { StandInData } from "../data/store.ts";
import { storefrontDetail } from "../data/storefront.ts";
import { fail, ok, StandInCode } from "../envelope.ts";

type Json = Record<string, unknown>;

/**
 * The handlers below and the card URLs are both built from these entries, so changing a path here
 * moves the route and the links that point to it together.
 */
export const SearchPath = {
  hotWords: "/core/no-auth/search/hot-keyword",
  filter: "/demand/search-condition/search-demand",
  buyerDemand: "/core/search/buyer-demand",
  sellerDemand: "/core/search/seller-demand",
  shop: "/core/search/shop",
  cardClose: "/core/search/card/close",
  cardAnswer: "/core/search/card/answer",
  cardReport: "/core/search/card/report",
} as const;

/**
 * Cards mixed into the demand results count towards the ten rows, so a full first page of that
 * search holds eight demands and two cards.
 */
const PAGE_SIZE = 10;
/** Each page's token (beyond 2^53, so every digit must come back): the next page must carry the last one's. */
export const searchRefreshId = (pageNo: number): bigint => 9007199254740995000n + BigInt(pageNo);

/**
 * The filter definition hands out these ids. Picked conditions are read back from the body keyed
 * by condition id, and demandMatches looks up the same key in each demand's conditions, so an id
 * has to agree in all three places.
 */
export const KEYWORD_GROUP_ID = 501;
export const CONDITION_AMOUNT_ID = 601;
export const CONDITION_CYCLE_ID = 602;

/**
 * An option's value is its position plus one, so "N95" is 2. demandMatches compares those numbers
 * with the keywords of a demand, which means that reordering this list or inserting in the middle
 * changes what a pick selects.
 */
const keywordOptions = ["医用外科", "N95", "儿童", "KN95", "灭菌级"];

/** The leaves under a second-level category: ids of the category times 100 plus a number. */
function leavesOf(categoryId: number, name: string): { id: number; name: string }[] {
  // Category 32 has three leaves, and any other category gets exactly one: 41 gives the single
  // leaf 4101. matchesCategory divides a leaf id by 100 to get back to its category, so the added
  // number must stay below 100.
  if (categoryId === 32) {
    return [
      { id: 3201, name: "医用口罩" },
      { id: 3202, name: "防护服" },
      { id: 3203, name: "医用敷料" },
    ];
  }
  return [{ id: categoryId * 100 + 1, name: `${name}其他` }];
}

/** The filter definition of a keyword: "试剂" searches have no area, "超声" searches no keyword group. */
export function filterDefinition(data: StandInData, keyword: string): Json {
  // Three levels: category, child, leaf. The leading entry with id -1 stands for no restriction,
  // because narrowingOf throws -1 away before matching.
  const category = {
    name: "分类",
    options: [
      { id: -1, name: "全部", baseCategoryId: -1, children: [] },
      ...data.categories.map((c) => ({
        id: c.id,
        name: c.name,
        baseCategoryId: c.id,
        children: c.children.map((ch) => ({ id: ch.id, name: ch.name, children: leavesOf(ch.id, ch.name) })),
      })),
    ],
  };
  // maxLength and type are only told to the client. The search accepts several values for either
  // condition and lets a demand through when it has one of them.
  const condition = [
    {
      id: CONDITION_AMOUNT_ID,
      name: "采购量",
      maxLength: 0,
      type: "multi",
      options: [
        { name: "1万以下", value: 1 },
        { name: "1-10万", value: 2 },
        { name: "10万以上", value: 3 },
      ],
    },
    {
      id: CONDITION_CYCLE_ID,
      name: "采购周期",
      maxLength: 1,
      type: "single",
      options: [
        { name: "长期", value: 1 },
        { name: "单次", value: 2 },
      ],
    },
  ];
  const keywordGroup = {
    id: KEYWORD_GROUP_ID,
    name: "关键词",
    maxLength: 3,
    options: [{ options: keywordOptions.map((name, i) => ({ name, value: i + 1 })) }],
  };
  // For "超声" the keyword field is absent altogether, not null or empty, because an empty object is
  // spread in its place.
  return {
    category,
    hasArea: !keyword.includes("试剂"),
    showCounty: false,
    condition,
    ...(keyword.includes("超声") ? {} : { keyword: keywordGroup }),
  };
}

/**
 * Anything but an array gives an empty list. Numeric strings are accepted and text such as "abc"
 * is dropped as NaN, but a null entry becomes 0 and stays in.
 */
const nums = (v: unknown): number[] =>
  Array.isArray(v) ? v.map((x) => Number(x)).filter((x) => Number.isFinite(x)) : [];

/** The values of a keyword pick: {"attrId", "values"} from the picker, or {"<attrId>": values} from a preset. */
function keywordValues(v: unknown): number[] {
  // The null test is needed because typeof null is "object" and reading a property of it would
  // throw.
  if (v === null || typeof v !== "object") return [];
  const map = v as Json;
  // When a values array is present it alone counts, and attrId is not checked against the keyword
  // group.
  if (Array.isArray(map.values)) return nums(map.values);
  // In the preset form the lists of all keys are joined: {"501": [1, 3]} gives 1 and 3. Entries
  // that are not arrays add nothing, so a bare array of numbers yields an empty list.
  return Object.values(map).flatMap(nums);
}

/**
 * Zeroes the last four digits, so city 320500 belongs to province 320000. An id that is already a
 * province maps to itself.
 */
function provinceOf(cityId: number): number {
  return Math.floor(cityId / 10000) * 10000;
}

/**
 * Looks only among the children of the top categories. A top-level id or a leaf id gives
 * undefined, which equals no picked number.
 */
function parentCategory(data: StandInData, categoryId: number): number | undefined {
  return data.categories.find((c) => c.children.some((ch) => ch.id === categoryId))?.id;
}

/**
 * An empty keyword or list means that field does not narrow the search. narrowingOf builds this
 * from the raw body, so the match functions need not check types again.
 */
interface Narrowing {
  keyword: string;
  categoryIds: number[];
  cityIds: number[];
  keywordValues: number[];
  conditions: Record<string, number[]>;
}

function narrowingOf(body: Json): Narrowing {
  const conditions: Record<string, number[]> = {};
  if (body.conditions !== null && typeof body.conditions === "object") {
    for (const [k, v] of Object.entries(body.conditions as Json)) {
      const values = nums(v).filter((x) => x !== -1);
      // A condition whose picks were all -1 or unreadable must leave no entry. An empty list here
      // would make demandMatches reject every demand, since no value is included in it.
      if (values.length > 0) conditions[k] = values;
    }
  }
  // City picks come wrapped as {values: [...]}. Any other shape ends up as an empty list and so
  // puts no limit on the city.
  const cities = body.cityIds !== null && typeof body.cityIds === "object" ? (body.cityIds as Json).values : [];
  return {
    keyword: typeof body.keyword === "string" ? body.keyword : "",
    categoryIds: nums(body.categoryIds).filter((x) => x !== -1),
    cityIds: nums(cities).filter((x) => x !== -1),
    keywordValues: keywordValues(body.keywordIds),
    conditions,
  };
}

/**
 * Several picks widen the search: one that fits is enough.
 */
function matchesCategory(data: StandInData, n: Narrowing, categoryId: number): boolean {
  if (n.categoryIds.length === 0) return true;
  const parent = parentCategory(data, categoryId);
  // A pick may sit on any of the three levels. A record in category 32 fits the pick 32 itself,
  // the top category that holds 32, and a leaf such as 3201, because 3201 / 100 rounds down to 32.
  // Picking one leaf therefore finds everything in its second-level category.
  return n.categoryIds.some((id) => id === categoryId || id === parent || Math.floor(id / 100) === categoryId);
}

/**
 * A picked province covers its cities, so 320000 accepts a record in 320500. It does not work the
 * other way: picking 320500 leaves out a record that is placed at 320000.
 */
function matchesCity(n: Narrowing, cityId: number): boolean {
  return n.cityIds.length === 0 || n.cityIds.some((id) => id === cityId || id === provinceOf(cityId));
}

/** Whether a text holds the keyword (no keyword matches everything). */
const holds = (keyword: string, ...texts: string[]) => keyword === "" || texts.some((t) => t.includes(keyword));

/**
 * The different criteria must all hold, while within one criterion a single fitting value is
 * enough. The city compared is the buyer's, and a given product must have exactly the demand's
 * category, without looking at parents or leaves.
 */
function demandMatches(data: StandInData, n: Narrowing, d: SearchDemand, buyer: SeedUser, product?: SeedProduct) {
  if (!holds(n.keyword, d.title, d.summary)) return false;
  if (product && product.categoryId !== d.categoryId) return false;
  if (!matchesCategory(data, n, d.categoryId) || !matchesCity(n, buyer.cityId)) return false;
  if (n.keywordValues.length > 0 && !n.keywordValues.some((v) => d.keywords.includes(v))) return false;
  // Each picked condition must be met. With {"601": [1, 2]} a demand holding 2 passes and one
  // holding 3 fails. A demand without that condition gives undefined, which is never among the
  // numbers, so it fails too.
  for (const [id, values] of Object.entries(n.conditions)) if (!values.includes(d.conditions[id])) return false;
  return true;
}

/**
 * Keyword picks and conditions play no part for products; only the typed keyword, category and
 * city do.
 */
function productMatches(data: StandInData, n: Narrowing, p: SeedProduct): boolean {
  // The city is taken from the seller, so a product whose seller cannot be looked up is left out
  // of the results even when nothing narrows the search.
  const seller = data.user(p.sellerId);
  if (!seller || !holds(n.keyword, p.title, p.subTitle, ...p.keywords)) return false;
  return matchesCategory(data, n, p.categoryId) && matchesCity(n, seller.cityId);
}

/**
 * The button's link carries remove=1, which the answer handler turns into {remove: true}. The page
 * number goes into the item id and the card parameter, so the card can be told apart from the
 * other type.
 */
function infoCollectCard(pageNo: number): Json {
  return {
    showInfo: {
      type: "INFO_COLLECT",
      params: {
        collect: {
          closeUrl: `${SearchPath.cardClose}?card=ic${pageNo}`,
          title: "告诉我们您主营的产品",
          desc: "为您匹配更精准的采购需求",
          buttons: [
            {
              title: "去填写",
              color: "#5259D6",
              jumpUrl: `${SearchPath.cardAnswer}?card=ic${pageNo}&remove=1`,
              jumpType: "api",
              reportUrl: `${SearchPath.cardReport}?card=ic${pageNo}`,
              cardCode: 1,
              location: 3,
            },
          ],
        },
      },
    },
    jumpInfo: { type: "NONE", jumpUrl: "" },
    itemId: `search-ic-${pageNo}`,
  };
}

/**
 * Differs from the other card in two ways a reader must handle: its content is a list under
 * collects, not one object under collect, and its button link has no remove parameter, so
 * answering it gives {remove: false}.
 */
function textButtonCard(pageNo: number): Json {
  return {
    showInfo: {
      type: "TEXT_BUTTON",
      params: {
        collects: [
          {
            closeUrl: `${SearchPath.cardClose}?card=tb${pageNo}`,
            title: "这些结果对您有帮助吗？",
            desc: "您的反馈会让搜索更准确",
            buttons: [
              {
                title: "有帮助",
                color: "#5259D6",
                jumpUrl: `${SearchPath.cardAnswer}?card=tb${pageNo}`,
                jumpType: "api",
                reportUrl: `${SearchPath.cardReport}?card=tb${pageNo}`,
                cardCode: 2,
                location: 4,
              },
            ],
          },
        ],
      },
    },
    jumpInfo: { type: "NONE", jumpUrl: "" },
    itemId: `search-tb-${pageNo}`,
  };
}

/** Page `pageNo` of the matches with the cards of page 1 mixed in (at the 3rd and 6th rows), all with the token. */
function productTitle(item: Json): string {
  // Each step down to the product is optional, so a row of another shape gives an empty title
  // instead of throwing. Such a row then passes only a search without a keyword.
  const product = ((item.showInfo as Json | undefined)?.params as Json | undefined)?.product as Json | undefined;
  return typeof product?.title === "string" ? product.title : "";
}

function pageOf(all: Json[], pageNo: number, withCards: boolean): Json[] {
  // The copy keeps the splices below from changing the caller's list. An empty result gets no
  // cards, so a search that finds nothing stays visibly empty.
  const rows = withCards && all.length > 0 ? [...all] : all;
  if (withCards && all.length > 0) {
    rows.splice(2, 0, infoCollectCard(1));
    // Index 5 already counts the first card, giving two matches, card, two matches, card. On a
    // list too short for these positions splice appends, so a single match is followed directly by
    // both cards.
    rows.splice(5, 0, textButtonCard(1));
  }
  // The token put on every row is the one checkPaging asks for with the following page.
  const refreshId = searchRefreshId(pageNo);
  // The cards are in the list before it is cut, so page 2 starts with the ninth match and nothing
  // is skipped or repeated. A page past the end is an empty list.
  return rows.slice((pageNo - 1) * PAGE_SIZE, pageNo * PAGE_SIZE).map((r) => ({ ...r, refreshId }));
}

/** Page 1 needs no token; page n must carry the token of page n − 1. */
function checkPaging(body: Json): { pageNo: number } | { error: string } {
  // Fractions are cut off, so 2.7 asks for page 2. A missing pageNo becomes NaN and is refused on
  // the next line.
  const pageNo = Math.trunc(Number(body.pageNo));
  if (!Number.isFinite(pageNo) || pageNo < 1) return { error: "pageNo 无效" };
  if (pageNo === 1) return { pageNo };
  const expected = searchRefreshId(pageNo - 1);
  const given = body.refreshId;
  // The comparison is exact on purpose of the type: page 2 hands out 9007199254740997, which a
  // double rounds to 9007199254740996, so a client that lost the last digit is refused at page 3.
  // A token sent as a string is refused as well.
  const same = (typeof given === "bigint" || typeof given === "number") && BigInt(given) === expected;
  return same ? { pageNo } : { error: "refreshId 无效" };
}

/**
 * shopIndex selects from both searchShops and searchSellers, so the two lists must keep the same
 * order. index is the place in the results; with at most eight products shown per shop, index * 10
 * + i stays distinct (0 to 7, then 10 to 17). demandCount still counts all products.
 */
function shopItem(webHost: string, data: StandInData, shopIndex: number, products: SeedProduct[], index: number) {
  const shop = searchShops[shopIndex];
  const seller = searchSellers[shopIndex];
  return {
    showInfo: {
      type: "SHOP",
      params: {
        name: shop.name,
        logoImage: imageOf(webHost, "logo", shop.id),
        products: products.slice(0, 8).map((p, i) => productItem(webHost, data, p, index * 10 + i)),
        demandCount: products.length,
        user: { id: seller.id, name: seller.name, enterpriseName: seller.enterpriseName },
        demandDesc: shop.businessDescription,
        labels: [
          { content: "源头厂家", fontColor: "#3A62D7", bgColor: "#E8EEFF", borderColor: "#E8EEFF", bgAlpha: 0.9 },
        ],
      },
    },
    jumpInfo: { type: "APP", jumpUrl: `zovuza://shop?id=${shop.id}` },
    itemId: shop.id,
    traceId: `trace-shop-${shop.id.slice(-3)}`,
  };
}

const module: StandInModule = {
  name: "search",
  register({ api, apiApp, data, settings }) {
    const web = settings.webHost;
    let emptyHotWords = false;
    /** When set, the product search answers this many made-up products for any keyword. */
    let manyProducts = 0;
    // Puts both switches back and makes sure the search sellers and shops exist in the store. The
    // id checks prevent duplicates, and pushing copies keeps later changes to their top-level
    // fields out of the shared seed lists.
    data.onReset(() => {
      emptyHotWords = false;
      manyProducts = 0;
      for (const u of searchSellers) if (!data.user(u.id)) data.sideUsers.push({ ...u });
      for (const s of searchShops) if (!data.sideShops.some((x) => x.id === s.id)) data.sideShops.push({ ...s });
    });

    /** {empty: true} answers the hot words with an empty list; {empty: false} brings them back. */
    apiApp.post<{ Body: { empty?: unknown } }>("/__control/search/hot-words", async (req) => {
      // Only a literal true switches the list off. Any other value, or no body, brings the words
      // back.
      emptyHotWords = req.body?.empty === true;
      return { empty: emptyHotWords };
    });

    /** {count: n}: the product search answers n products for any keyword (0 brings back the corpus). */
    apiApp.post<{ Body: { count?: unknown } }>("/__control/search/products", async (req, reply) => {
      const count = Number(req.body?.count);
      // A missing or non-numeric count is NaN here and fails isInteger, so it is refused and the
      // previous setting stays.
      if (!Number.isInteger(count) || count < 0 || count > 5000) return reply.code(400).send({ error: "count 0-5000" });
      manyProducts = count;
      return { count };
    });

    // One entry has a null word, so whoever reads this list has to cope with a word that is not
    // text.
    api.get(SearchPath.hotWords, () =>
      ok(emptyHotWords ? [] : [{ word: "口罩" }, { word: "血糖试纸" }, { word: null }, { word: "超声耦合剂" }]),
    );

    api.get(SearchPath.filter, ({ query }) => ok(filterDefinition(data, query.keyword ?? "")), { auth: true });

    api.post(
      SearchPath.buyerDemand,
      ({ body }) => {
        // Paging is checked before any matching, so a bad token is reported even when the product
        // id is wrong too.
        const paging = checkPaging(body);
        if ("error" in paging) return fail(StandInCode.badParameter, paging.error);
        const n = narrowingOf(body);
        // demandId holds the id of a product here; it limits the demands to that product's
        // category. Left out, it limits nothing.
        const productId = typeof body.demandId === "string" ? body.demandId : "";
        const product = productId === "" ? undefined : searchProducts().find((p) => p.id === productId);
        if (productId !== "" && !product && !data.products.some((p) => p.id === productId)) {
          return fail(StandInCode.notFound, "产品不存在");
        }
        // An id found in the search corpus wins over the same id in the store's products.
        const chosen = product ?? data.products.find((p) => p.id === productId);
        const buyers = data.users.filter((u) => u.identity === 2);
        // buyerIndex wraps around the list of buyers: with 5 buyers, index 7 is the one at index
        // 2. The filter and the mapping must use the same formula, or the city would be checked
        // for one buyer and another shown. At least one user with identity 2 has to exist.
        const matches = searchDemands()
          .filter((d) => demandMatches(data, n, d, buyers[d.buyerIndex % buyers.length], chosen))
          .map((d, i) =>
            demandItem(
              web,
              data,
              {
                id: d.id,
                buyerId: buyers[d.buyerIndex % buyers.length].id,
                categoryId: d.categoryId,
                title: d.title,
                summary: d.summary,
                budget: d.budget,
                demandType: 1,
                demandTypeName: "采购需求",
              },
              i,
              i % 4 === 3 ? "AGENT" : "TEXT",
            ),
          );
        // Rows are built for the whole result before it is cut into pages, so the pattern of one
        // AGENT row in every four runs on across pages.
        return ok(pageOf(matches, paging.pageNo, true));
      },
      { auth: true },
    );

    api.post(
      SearchPath.sellerDemand,
      ({ body }) => {
        const paging = checkPaging(body);
        if ("error" in paging) return fail(StandInCode.badParameter, paging.error);
        const n = narrowingOf(body);
        // A shopId takes precedence over everything below, the made-up products included. Inside a
        // shop only the keyword narrows; categories and cities are ignored.
        if (typeof body.shopId === "string" && body.shopId !== "") {
          const record =
            storefrontDetail(web, settings.apiHost, body.shopId, { isLike: false, self: false, eventLogId: "" }) ??
            memberStorefront(web, shopMembership(data), body.shopId, {});
          // a plain substring match: the keyword is text, never a pattern
          const own = productsOfRecord(record).filter((p) => productTitle(p).includes(n.keyword));
          return ok(pageOf(own, paging.pageNo, false));
        }
        if (manyProducts > 0) {
          const corpus = searchProducts();
          // Walks the corpus round and round until the count is reached. The number added to id
          // and title keeps repeated products distinct, and a count of 25 leaves 5 products on
          // page 3.
          const many = Array.from({ length: manyProducts }, (_v, i) => {
            const p = corpus[i % corpus.length];
            return productItem(web, data, { ...p, id: String(849000000000 + i), title: `${p.title} ${i + 1}` }, i);
          });
          return ok(pageOf(many, paging.pageNo, false));
        }
        // The search corpus comes first, so its matches precede those from the store.
        const matches = [...searchProducts(), ...data.products]
          .filter((p) => productMatches(data, n, p))
          .map((p, i) => productItem(web, data, p, i));
        return ok(pageOf(matches, paging.pageNo, false));
      },
      { auth: true },
    );

    api.post(
      SearchPath.shop,
      ({ body }) => {
        const keyword = typeof body.keyword === "string" ? body.keyword : "";
        // More lenient than checkPaging: a missing, unreadable or negative page number means page
        // 1, and no token is asked for or given.
        const pageNo = Math.max(1, Math.trunc(Number(body.pageNo) || 1));
        const products = searchProducts();
        // The original position i is recorded before filtering, because afterwards a shop's place
        // in the list no longer leads to its seller. Shops without products are dropped; the
        // others match by name or by one product title, and then show all their own products, not
        // just the matching ones.
        const shops = searchShops
          .map((_s, i) => ({ i, own: products.filter((p) => p.sellerId === searchSellers[i].id) }))
          .filter(
            ({ i, own }) =>
              own.length > 0 && (holds(keyword, searchShops[i].name) || own.some((p) => holds(keyword, p.title))),
          )
          .map(({ i, own }, index) => shopItem(web, data, i, own, index));
        return ok(shops.slice((pageNo - 1) * PAGE_SIZE, pageNo * PAGE_SIZE));
      },
      { auth: true },
    );

    api.get(SearchPath.cardClose, () => ok({ remove: true }), { auth: true });
    api.get(SearchPath.cardAnswer, ({ query }) => ok({ remove: query.remove === "1" }), { auth: true });
    api.get(SearchPath.cardReport, () => ok(true), { auth: true });
  },
};

export default module;
