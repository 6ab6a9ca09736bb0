// What users collected: a seller's demands, a buyer's products (both follow collecting and uncollecting on
// the detail screen) and a buyer's shops, whose cards carry product strips.
import type { StandInModule } from "../app.ts";
import { demandItem, productItem, shopItem } from "../data/feed.ts";
import { ok } from "../envelope.ts";
import { storefrontAnswers } from "./storefront.ts";

type Json = Record<string, unknown>;

export const CollectionSeed = {
  buyer: "820000000001",
  seller: "810000000001",
  /** Collected shop cards of the buyer. */
  shopCount: 15,
} as const;

/**
 * Query values arrive as text, so a non-blank string is converted first. Only whole numbers above
 * zero pass: "3" gives 3, while "0", "-1", "1.5", "abc", a blank or a missing value gives the
 * fallback.
 */
const intOf = (v: unknown, fallback: number): number => {
  const n = typeof v === "string" && v.trim() !== "" ? Number(v) : v;
  return typeof n === "number" && Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Page numbers start at 1 and a page holds at most 50 entries. Page 2 with size 10 is slice(10,
 * 20); a page past the end is an empty array, which is how a client learns that the list is over.
 */
function page<T>(list: readonly T[], query: Record<string, string>): T[] {
  const pageNo = intOf(query.pageNo, 1);
  const pageSize = Math.min(intOf(query.pageSize, 10), 50);
  return list.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

export default {
  name: "collections",
  register({ api, data, settings }) {
    const webHost = settings.webHost;
    data.onReset(() => {
      // Likes are "userId:itemId" strings in the shared data.likes set, the same keys the detail
      // screen's collecting writes. Being added in order, the twelfth product counts as the
      // newest.
      for (const p of data.products.slice(0, 12)) data.likes.add(`${CollectionSeed.buyer}:${p.id}`);
      for (const d of data.demands.slice(0, 3)) data.likes.add(`${CollectionSeed.seller}:${d.id}`);
    });

    /** The user's collected item ids, newest first. */
    const likedIds = (userId: string): string[] => {
      // The colon belongs to the prefix, so a user id that merely begins with this one doesn't
      // match.
      const prefix = `${userId}:`;
      // A Set iterates in insertion order, so reversing gives the latest first. Liking an item
      // again while it is still in the set doesn't move it up.
      return [...data.likes]
        .filter((k) => k.startsWith(prefix))
        .map((k) => k.slice(prefix.length))
        .reverse();
    };

    api.get(
      "/core/buyer/like/list",
      ({ query, user }) => {
        // The set mixes products, demands and user ids, so ids that are not products find nothing
        // and are filtered out before paging. Filtering later would leave pages short.
        const products = likedIds(user?.id ?? "")
          .map((id) => data.products.find((p) => p.id === id))
          .filter((p) => p !== undefined);
        // The index passed to the card builder is the position within the page, not within the
        // whole list.
        return ok(page(products, query).map((p, i) => productItem(webHost, data, p, i)));
      },
      { auth: true },
    );

    api.get(
      "/core/seller/like/list",
      ({ query, user }) => {
        const demands = likedIds(user?.id ?? "")
          .map((id) => data.demands.find((d) => d.id === id))
          .filter((d) => d !== undefined);
        return ok(page(demands, query).map((d, i) => demandItem(webHost, data, d, i, "TEXT")));
      },
      { auth: true },
    );

    api.get(
      "/core/shop/like/list",
      ({ query, user }) => {
        const liked = user ? storefrontAnswers.likedShopCards(user.id) : [];
        // Other users see just the shops they liked themselves; the 15 seeded cards belong to the
        // seeded buyer.
        if (user?.id !== CollectionSeed.buyer) return ok(page(liked, query));
        const shops = Array.from({ length: CollectionSeed.shopCount }, (_, i) => {
          const card = shopItem(webHost, data, i, i);
          const params = (card.showInfo as { params: Json }).params;
          // Each strip product opens its page on the web host; the card number keeps the strips apart.
          params.name = `${String(params.name)} ${i + 1}号`;
          params.products = (params.products as Json[]).map((product) => ({
            ...product,
            jumpInfo: {
              type: "WEB",
              jumpUrl: `${webHost}/help.html?shopCard=${i + 1}%26product=${String(product.itemId)}`,
            },
          }));
          return card;
        });
        // Newly liked shops come first: with 2 of them, a first page of 10 shows those 2 and
        // seeded cards 1 to 8.
        return ok(page([...liked, ...shops], query));
      },
      { auth: true },
    );
  },
} satisfies StandInModule;
