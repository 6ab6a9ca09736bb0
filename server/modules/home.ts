// The buyer home: banners, quick-entry icons, the paged recommendation feed, category plates with their
// own recommendation lists and cards, the reasons to see fewer items, and the category and product order.
import type { StandInModule } from "../app.ts";
import { imageOf, productItem } from "../data/feed.ts";
import type { StandInData } from "../data/store.ts";
import { fail, ok, StandInCode } from "../envelope.ts";

type Json = Record<string, unknown>;

/** Pages of the home feed before it answers empty. */
export const HOME_FEED_PAGES = 100;
/** Each page's token, beyond 2^53 so that every digit must be kept. */
export const homeFeedRefreshId = (pageNo: number): bigint => 9007199254740993000n + BigInt(pageNo);

/** The category plate the home banner links to, and the child it selects. */
export const PLATE_ID = 1;
export const PLATE_SELECTED = 12;
/** The link of a category page for a category id. */
export const categoryLink = (categoryId: number) =>
  `zovuza://category-detail?params=${encodeURIComponent(JSON.stringify({ categoryId, source: "banner" }))}`;

/**
 * Cuts the list from the front: 0 gives no banner, 1 only the one that opens a category page, 2
 * also the one without a link.
 */
function banners(webHost: string, count: number): Json[] {
  const all = [
    {
      id: "hb-1",
      imageUrl: `${webHost}/img/product/home-banner-1.png`,
      jumpInfo: { type: "NAVIGATION_BAR", jumpUrl: categoryLink(PLATE_SELECTED) },
    },
    { id: "hb-2", imageUrl: `${webHost}/img/product/home-banner-2.png`, jumpInfo: { type: "NONE", jumpUrl: "" } },
  ];
  return all.slice(0, count);
}

const iconTitles = [
  "医学影像",
  "体外诊断",
  "康复理疗",
  "手术耗材",
  "化学药",
  "中成药",
  "生物制品",
  "注射穿刺",
  "敷料护理",
  "新品上架",
  "热门招商",
  "厂家直供",
  "区域代理",
  "医院采购",
  "集采中标",
  "进口器械",
  "更多分类",
];

/**
 * The category ids cycle through 11 to 14, which are all children of the plate: icon 5 gets 11 + 5
 * % 4 = 12. The icon number in the params keeps the links of icons with the same category
 * different from each other.
 */
const iconLink = (i: number) =>
  `zovuza://category-detail?params=${encodeURIComponent(JSON.stringify({ categoryId: 11 + (i % 4), icon: i }))}`;

/** 17 icons; the last one repeats the first one's link (and is dropped by the app). */
function icons(webHost: string): Json[] {
  // The repeated link goes by position, not by title. A title appended to the list would take it
  // over, and the former last icon would get a link of its own.
  return iconTitles.map((title, i) => ({
    id: `icon-${i + 1}`,
    title: { content: title, fontColor: "#1E1E1E" },
    image: imageOf(webHost, "logo", `icon-${i + 1}`),
    jumpUrl: i === iconTitles.length - 1 ? iconLink(0) : iconLink(i),
  }));
}

/**
 * Has the shape of a feed row, with an itemId of its own that homeFeedPage extends like a
 * product's: the card hbn-4 leaves the feed as hbn-4-4. One of its pictures links to category 13,
 * the other has an empty link.
 */
function homeBanner(webHost: string, id: string): Json {
  return {
    showInfo: {
      type: "BANNER",
      params: {
        banners: [
          { id: `${id}-1`, imageUrl: `${webHost}/img/product/${id}-1.png`, jumpInfo: { jumpUrl: categoryLink(13) } },
          { id: `${id}-2`, imageUrl: `${webHost}/img/product/${id}-2.png`, jumpInfo: { jumpUrl: "" } },
        ],
      },
    },
    jumpInfo: { type: "NONE", jumpUrl: "" },
    itemId: id,
    traceId: `trace-${id}`,
    type: "banner",
  };
}

/** Page `pageNo` of the home feed: nine products and one banner card, each id once in the whole feed. */
export function homeFeedPage(data: StandInData, webHost: string, pageNo: number, pageSize: number): Json[] {
  // A page outside 1 to 100 is empty, which ends the paging. The check for products also protects
  // the remainder below: index % 0 is NaN and would hand an undefined product to productItem.
  if (pageNo < 1 || pageNo > HOME_FEED_PAGES || data.products.length === 0) return [];
  const out: Json[] = [];
  // One token for the whole page; page 3 gets 9007199254740993003n. Doubles of this size are 1024
  // apart, so as plain numbers the tokens of all 100 pages would round to the same value.
  const refreshId = homeFeedRefreshId(pageNo);
  for (let i = 0; i < pageSize; i++) {
    // Counts rows over the whole feed: with a page size of 10, page 3 starts at 20. The numbering
    // runs on without gaps only while the page size stays the same; page 1 of 10 followed by page
    // 2 of 20 would skip rows 10 to 19.
    const index = (pageNo - 1) * pageSize + i;
    // The banner goes by its place in the page, so it is the fifth row of each page. A page size
    // of 20 gives one banner and 19 products, and a page size below 5 gives no banner. Products
    // start over from the first when the index passes the end of the list.
    const item =
      i === 4
        ? homeBanner(webHost, `hbn-${index}`)
        : productItem(webHost, data, data.products[index % data.products.length], index);
    // The new itemId has to follow the spread, or the item's own would win. The index in it keeps
    // the ids apart when a product comes round again.
    out.push({ ...item, itemId: `${item.itemId}-${index}`, refreshId });
  }
  return out;
}

/** The plate of categories: a fixed child, a repeated id (the last one is selected) and editable ones. */
function plate(): Json {
  // Built anew on each call, so the plate-category path can replace the children of its copy
  // without changing what isPlateChild and index-category see.
  return {
    id: PLATE_ID,
    name: "医疗器械",
    children: [
      { id: 10, name: "推荐", editable: false, recShowType: "1" },
      { id: 12, name: "体外诊断", editable: true, recShowType: "2" },
      { id: 11, name: "医学影像设备", editable: true },
      { id: 12, name: "体外诊断精选", editable: true },
      { id: 13, name: "康复理疗" },
      { id: 14, name: "手术耗材", editable: true },
    ],
  };
}

/** Whether a category is a child of the home's plate (its list has the category cards). */
export const isPlateChild = (categoryId: number): boolean =>
  (plate().children as { id: number }[]).some((c) => c.id === categoryId);

/** A category's cards: follow the account, save the official numbers, a generic one, a text-button one. */
function categoryCards(categoryId: number): Json[] {
  // Builds one INFO_COLLECT card. The button's fields are spread last, so a caller could replace
  // the colour, card code or location; the three calls below keep the defaults. The category id in
  // itemId keeps the same card distinct between two category lists.
  const collect = (id: string, title: string, button: Json) => ({
    showInfo: {
      type: "INFO_COLLECT",
      params: {
        collect: {
          closeUrl: `/core/user/home-card/answer?card=${id}&remove=1`,
          title,
          desc: "完成后为您推荐更精准的产品",
          buttons: [{ color: "#5259D6", cardCode: 1, location: 3, ...button }],
        },
      },
    },
    jumpInfo: { type: "NONE", jumpUrl: "" },
    itemId: `${id}-${categoryId}`,
    type: "info_collect",
  });
  // categoryPage takes these by position, 0 to 3, for four fixed rows. With fewer cards it would
  // push an undefined row, and a fifth would not show until the row range there is widened as
  // well.
  return [
    collect("follow", "关注公众号，及时获取新品动态", {
      title: "去关注",
      jumpType: "api",
      jumpUrl: "/core/no-auth/resource/wx-link?scene=followMp",
      reportUrl: "/core/user/home-card/report?card=follow",
    }),
    collect("contacts", "保存官方号码，不再漏接咨询来电", {
      title: "去保存",
      jumpType: "api",
      jumpUrl: "/core/privacy-mobile/contacts",
      reportUrl: "/core/user/home-card/report?card=contacts",
    }),
    collect("survey", "您更关注哪类产品？", {
      title: "医学影像",
      jumpType: "api",
      jumpUrl: "/core/user/home-card/answer?card=survey&remove=1",
      reportUrl: "/core/user/home-card/report?card=survey",
    }),
    {
      showInfo: {
        type: "TEXT_BUTTON",
        params: {
          collects: [
            {
              closeUrl: "/core/user/home-card/answer?card=text",
              title: "您的采购需求是否已满足？",
              desc: "告诉我们，帮您匹配更多厂家",
              buttons: [
                {
                  title: "已满足",
                  color: "#5259D6",
                  jumpType: "api",
                  jumpUrl: "/core/user/home-card/answer?card=text&v=1",
                  reportUrl: "/core/user/home-card/report?card=text",
                  cardCode: 2,
                  location: 4,
                },
                {
                  title: "看看需求",
                  color: "#F57A1C",
                  jumpType: "page",
                  jumpUrl: "zovuza://demand-manager",
                  reportUrl: "/core/user/home-card/report?card=text-page",
                  cardCode: 2,
                  location: 6,
                },
              ],
            },
          ],
        },
      },
      jumpInfo: { type: "NONE", jumpUrl: "" },
      itemId: `text-${categoryId}`,
      type: "text_button",
    },
  ];
}

/**
 * The text, status and date are fixed, so the ids built from the category and the row index are
 * what tells two cards apart.
 */
function textCard(webHost: string, categoryId: number, index: number): Json {
  return {
    showInfo: {
      type: "TEXT",
      params: {
        demand: {
          id: `cd-${categoryId}-${index}`,
          title: "求购：一次性使用输液器 5万支",
          summary: "长期合作，要求三类医疗器械注册证齐全",
          status: { status: 1, name: "开放中" },
          createdAt: "2024-05-01 10:20:30",
          demandType: 1,
          demandTypeName: "需求",
        },
      },
    },
    jumpInfo: { type: "BUYER_DEMAND_DETAIL", jumpUrl: `${webHost}/target/user/buyer?id=cd-${index}` },
    itemId: `cd-${categoryId}-${index}`,
    type: "text",
  };
}

/** Page `pageNo` of a category list: cards first, then products with a text card every fifth row. */
export function categoryPage(data: StandInData, webHost: string, categoryId: number, pageNo: number): Json[] {
  // Five pages of ten rows, so the list ends after row 49 and page 6 is empty.
  if (pageNo < 1 || pageNo > 5) return [];
  const out: Json[] = [];
  const products = data.products;
  for (let i = 0; i < 10; i++) {
    const index = (pageNo - 1) * 10 + i;
    // The cards take the place of rows 2 to 5 instead of moving them down. Page 1 therefore reads:
    // product, text card, four category cards, text card, three products.
    if (pageNo === 1 && i >= 2 && i < 6) {
      out.push(categoryCards(categoryId)[i - 2]);
      continue;
    }
    // This is the second and seventh row of a page, since a page starts at a multiple of ten: rows
    // 11 and 16 on page 2.
    if (index % 5 === 1) {
      out.push(textCard(webHost, categoryId, index));
      continue;
    }
    // The product is chosen by row alone, so two categories show the same products in the same
    // rows, told apart by the category id in itemId. With 8 products, row 13 shows the one at 13 %
    // 8 = 5.
    const item = productItem(webHost, data, products[index % products.length], index);
    out.push({
      ...item,
      itemId: `${item.itemId}-c${categoryId}-${index}`,
      refreshId: `c${categoryId}-p${pageNo}`,
    });
  }
  return out;
}

const reduceOptions = [
  { index: 1, title: "不感兴趣", type: 1 },
  { index: 2, title: "看过了", type: 1 },
  { index: 3, title: "内容质量差", type: 2 },
  { title: "不想看这个品类", type: 3 },
];

/**
 * An empty list passes. Number.isInteger is false for a bigint, so ids have to arrive as plain
 * numbers.
 */
const isIntList = (v: unknown): v is number[] => Array.isArray(v) && v.every((x) => Number.isInteger(x));

const module: StandInModule = {
  name: "home",
  register({ api, data, settings, apiApp }) {
    const web = settings.webHost;
    // These two variables are the module's only changeable state. The handlers read them at each
    // request, so a change shows in the next answer. The reset below repeats the starting values;
    // state added here has to be put back there too, or it would outlive a reset.
    let bannerCount = 2;
    let categoryOrder: number[] | undefined;
    data.onReset(() => {
      bannerCount = 2;
      categoryOrder = undefined;
    });

    /** {count: 0 | 1 | 2}: how many banners the home feed gets. */
    apiApp.post<{ Body: { count?: unknown } }>("/__control/home/banners", async (req, reply) => {
      // The strict comparisons accept numbers only. The text "1" or a missing body gets a 400 and
      // leaves the count as it was.
      const count = req.body?.count;
      if (count !== 0 && count !== 1 && count !== 2) return reply.code(400).send({ error: "count is 0, 1 or 2" });
      bannerCount = count;
      return { banners: count };
    });

    api.get("/core/no-auth/banner/list", ({ query }) =>
      query.area === "1" ? ok(banners(web, bannerCount)) : fail(StandInCode.badParameter, "参数错误"),
    );
    api.get("/core/no-auth/icon/list", () => ok(icons(web)), { auth: true });
    api.post(
      "/core/no-auth/demand/v2/recommend-seller",
      ({ body }) => {
        // Strict, so a missing value or the text "-1" is refused as well.
        if (body.fromCategoryId !== -1) return fail(StandInCode.badParameter, "参数错误");
        const pageNo = typeof body.pageNo === "number" ? body.pageNo : 1;
        // Held to 1 to 50: 0 becomes 1, 200 becomes 50, and a value that is not a number gives 10.
        // The page number is not limited here, because homeFeedPage answers an out-of-range page
        // with an empty list.
        const pageSize = typeof body.pageSize === "number" ? Math.min(Math.max(body.pageSize, 1), 50) : 10;
        return ok(homeFeedPage(data, web, pageNo, pageSize));
      },
      { auth: true },
    );

    api.get("/demand/no-auth/category/plate-category", ({ query }) => {
      // Only the form of the id is checked, and -1 passes. The same plate is answered whichever
      // category is asked for.
      if (!/^-?\d+$/.test(query.categoryId ?? "")) return fail(StandInCode.badParameter, "参数错误");
      const p = plate();
      if (categoryOrder) {
        const children = p.children as Json[];
        // The place of a child in the saved order. Ids the order does not name share the largest
        // rank and so go to the end.
        const rank = (c: Json) => {
          const at = categoryOrder?.indexOf(c.id as number) ?? -1;
          return at < 0 ? Number.MAX_SAFE_INTEGER : at;
        };
        // Children of equal rank fall back to their place in the plate, which keeps the two
        // entries with id 12 in order. A saved order of [13, 12] gives 13, 12, 12, 10, 11, 14, and
        // an empty one leaves the plate as it is.
        p.children = children
          .map((c, i) => ({ c, i }))
          .sort((a, b) => rank(a.c) - rank(b.c) || a.i - b.i)
          .map((e) => e.c);
      }
      return ok(p);
    });

    api.get(
      "/core/user/rec-reduce/options",
      ({ query }) => (query.itemId ? ok(reduceOptions) : fail(StandInCode.badParameter, "参数错误")),
      { auth: true },
    );
    // Nothing is stored, so a submit does not change the feed. The index must consist of digits
    // but is not looked up in reduceOptions.
    api.get(
      "/core/user/rec-reduce/submit",
      ({ query }) =>
        query.itemId && /^\d+$/.test(query.index ?? "") ? ok(true) : fail(StandInCode.badParameter, "参数错误"),
      { auth: true },
    );
    // Only the exact text "1" counts. Closing the follow card sends remove=1 and gets true; the
    // links of the text-button card carry no remove and get false.
    api.get("/core/user/home-card/answer", ({ query }) => ok({ remove: query.remove === "1" }), { auth: true });
    api.get("/core/user/home-card/report", () => ok(true), { auth: true });

    // Answers the built-in order; a saved category order is applied in plate-category, not here.
    api.get("/demand/no-auth/category/index-category", () => ok(plate().children));
    api.post(
      "/demand/demand/sort-category",
      ({ body }) => {
        if (!isIntList(body.categoryIds)) return fail(StandInCode.badParameter, "参数错误");
        // Replaces the former order as a whole. There is one order for the module, not one per
        // user.
        categoryOrder = body.categoryIds;
        return ok(true);
      },
      { auth: true },
    );
    // Unlike sort-category, this refuses an empty list, and it does not keep the order it is sent.
    api.post(
      "/demand/demand/sort",
      ({ body }) =>
        Array.isArray(body.demandIds) && body.demandIds.length > 0
          ? ok(true)
          : fail(StandInCode.badParameter, "参数错误"),
      { auth: true },
    );
  },
};

export default module;
