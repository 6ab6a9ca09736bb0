// The recommendation feed of demands and products, paged by pageNo / pageSize.
import type { StandInModule } from "../app.ts";
import { recommendFeed } from "../data/feed.ts";
import { ok } from "../envelope.ts";
import { categoryPage, isPlateChild } from "./home.ts";

/**
 * Both parameters arrive untyped: a missing, non-numeric or below-1 value falls back to page 1 or
 * size 10, and a size above 50 is cut to 50. With 23 items, page 3 at size 10 slices 20 to 30 and
 * gives the last 3; a page past the end gives an empty array.
 */
export function pageOf<T>(items: T[], pageNo: unknown, pageSize: unknown): T[] {
  const no = typeof pageNo === "number" && pageNo >= 1 ? Math.floor(pageNo) : 1;
  const size = typeof pageSize === "number" && pageSize >= 1 ? Math.min(Math.floor(pageSize), 50) : 10;
  return items.slice((no - 1) * size, no * size);
}

const module: StandInModule = {
  name: "demand-feed",
  register({ api, data, settings }) {
    api.post("/core/no-auth/demand/recommend-seller", ({ body }) => {
      const category = typeof body.fromCategoryId === "number" ? body.fromCategoryId : -1;
      // The lists of the home's category pages have their own cards.
      if (isPlateChild(category)) {
        const pageNo = typeof body.pageNo === "number" ? body.pageNo : 1;
        return ok(categoryPage(data, settings.webHost, category, pageNo));
      }
      return ok(pageOf(recommendFeed(data, settings.webHost, category), body.pageNo, body.pageSize));
    });
  },
};

export default module;
