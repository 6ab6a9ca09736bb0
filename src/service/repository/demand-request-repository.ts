// Demand requests of the repository stack.
import { AreaEntity } from "../../entity/area-entity";
import { BaseDemandEntity } from "../../entity/base-demand-entity";
import { BuyerCategoryEntity, type BuyerCategoryListEntity } from "../../entity/buyer-category-entity";
import type { DemandEntity } from "../../entity/demand-entity";
import { DemandFilerEntity } from "../../entity/demand-filer-entity";
import { type ReduceRecommendOptions, ReduceRecommendOptionsList } from "../../entity/reduce-recommend-options";
import { SellerDemandEntity } from "../../entity/seller-demand-entity";
import { ShareDemandEntity } from "../../entity/share-demand-entity";
import { ShareEntity } from "../../entity/share-entity";
import type { CommonProvinceModel } from "../common/model/common-city-list-model";
import { Request, type RequestFail } from "../request/request";
import { RequestRepository } from "./request-repository";

/**
 * Shared with `recommendSeller` below, so changing it moves both the visitor feed and the home
 * feed, which post different bodies to the same path.
 */
export const touristDemandListPath = "/core/no-auth/demand/recommend-seller";

export const DemandRequestPath = {
  demandFiler: "/demand/search-condition/search-demand",
  searchBuyerDemand: "/core/search/buyer-demand",
  searchSellerDemand: "/core/search/seller-demand",
  recommendSeller: touristDemandListPath,
  sellerDemandDetails: "/core/no-auth/web/demand/get",
  shareImages: "/core/app/share/images",
  shareInfo: "/core/no-auth/web/share/demand",
  collect: "/core/like/add",
  cancelCollect: "/core/like/delete",
  demandArea: "/core/no-auth/demand/list-city",
  wechatLink: "/core/no-auth/resource/wx-link",
  generalCollect: "/core/like/general/add",
  shareContent: "/core/no-auth/web/share/content",
  reduceRecommendOptions: "/core/user/rec-reduce/options",
  reduceRecommendOptionsSubmit: "/core/user/rec-reduce/submit",
  sellerDemand: "/core/demand/index-demands",
  indexCategory: "/demand/no-auth/category/index-category",
  demandSort: "/demand/demand/sort",
  categorySort: "/demand/demand/sort-category",
} as const;

/** The recommendation tracing fields a feed item hands on. */
export interface DemandTracing {
  traceId?: string | null;
  expIds?: string | null;
  taskIds?: string | null;
  recallNames?: string | null;
  type?: string | null;
}

export interface DemandSearchOptions {
  categoryIds: unknown;
  cityIds: unknown;
  conditions: unknown;
  keywordIds: unknown;
  keyword: string | null;
  hotWord: boolean | null;
  historyWord: boolean | null;
  pageNo: number;
  refreshId: unknown;
  success: (list: DemandEntity[]) => void;
  fail: RequestFail;
}

/**
 * `dialog` is handed to the request as an option and does not become a query parameter; the
 * tracing fields, `planId` and `scene` become parameters only when set.
 */
export interface ShareInfoOptions extends DemandTracing {
  contentType: number;
  dialog: boolean;
  id: string;
  shareType: number;
  success?: (share: ShareEntity) => void;
  fail?: RequestFail;
  planId?: unknown;
  scene?: unknown;
}

/**
 * Used for collecting and uncollecting alike. There is no `fail` here, so a caller learns of a
 * failure only by `success` not being called.
 */
export interface CollectDemandOptions extends DemandTracing {
  itemId: string;
  fromDemandId?: string | null;
  clueId?: string | null;
  fromCategoryId?: string | number | null;
  success: (data: unknown) => void;
}

/**
 * Passed where the caller is told nothing of a failure. Such a call doesn't reach `success`, so
 * nothing that has to happen either way belongs in that callback.
 */
const ignored: RequestFail = () => {};

/** Copies the entries whose value is set, in the order given. */
function whenSet(entries: [string, unknown][]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Only null and undefined are skipped; zero and false stay. For example [["a", 0], ["b", false],
  // ["c", null]] gives { a: 0, b: false }.
  for (const [k, v] of entries) if (v !== undefined && v !== null) out[k] = v;
  return out;
}

const feedList = (data: unknown) => BaseDemandEntity.fromJson(data).list;

/** The body of a collect or uncollect: each key only when set; a set "type" goes again as "itemType". */
export function collectBody(o: CollectDemandOptions): Record<string, unknown> {
  // Naming the fields one by one keeps `success` out, where a spread of `o` would carry the
  // callback along. With itemId "1", clueId null and type "rec" this step gives { itemId: "1",
  // type: "rec" }.
  const body = whenSet([
    ["itemId", o.itemId],
    ["clueId", o.clueId],
    ["fromDemandId", o.fromDemandId],
    ["fromCategoryId", o.fromCategoryId],
    ["traceId", o.traceId],
    ["expIds", o.expIds],
    ["taskIds", o.taskIds],
    ["recallNames", o.recallNames],
    ["type", o.type],
  ]);
  // The same test as in `whenSet`, so the two keys appear together or not at all: "rec" yields
  // both, null yields neither.
  if (o.type !== undefined && o.type !== null) body.itemType = o.type;
  return body;
}

/**
 * `demandId` falls back to null so that the key is present even without a product, and `extra` is
 * spread last, which lets it add keys or override the ones above. The buyer search passes an empty
 * object and so has no `shopId`; the seller search adds it as null.
 */
function searchBody(o: DemandSearchOptions, demandId: unknown, extra: Record<string, unknown>) {
  return {
    pageNo: o.pageNo,
    pageSize: 10,
    keyword: o.keyword,
    demandId: demandId ?? null,
    cityIds: o.cityIds,
    categoryIds: o.categoryIds,
    keywordIds: o.keywordIds,
    conditions: o.conditions,
    hotWord: o.hotWord,
    historyWord: o.historyWord,
    refreshId: o.refreshId,
    ...extra,
  };
}

/**
 * Turns a method call into one `Request.get` or `Request.post` and reports through callbacks, not
 * through the returned promise. Where `parse` is given, it converts the raw answer before
 * `success` sees it, and an answer it can't read ends in the failure path, with code 1001 in the
 * tests. The class declares no fields, so its calls share no state here.
 */
export class DemandRequestRepository extends RequestRepository {
  /** Recommended demands for a visitor who has not consented: page `pageNo` of 10. */
  getTouristDemandList(success: (list: DemandEntity[]) => void, pageNo: number, fail: RequestFail): Promise<void> {
    // Unlike `getHomeBuyerDemandList`, which posts to the same path, the category and the sort are
    // fixed here, and neither `recShowType` nor `refreshId` is sent.
    return Request.post(touristDemandListPath, { pageNo, pageSize: 10, fromCategoryId: -1, sortType: -1 }, success, {
      fail,
      parse: (data) => BaseDemandEntity.fromJson(data).list,
    });
  }

  /** The filter definition of a demand search for a keyword, optionally for a chosen product. */
  getDemandFiler(
    keyword: string,
    success: (filter: DemandFilerEntity) => void,
    options: { demandId?: string | null } = {},
  ): Promise<void> {
    // GET calls in this class leave the second argument empty and put the query into `params`.
    // Without a chosen product `demandId` is null there.
    return Request.get(DemandRequestPath.demandFiler, {}, success, {
      params: { demandId: options.demandId ?? null, keyword },
      fail: ignored,
      parse: (data) => DemandFilerEntity.fromJson(data ?? {}),
    });
  }

  getSearchBuyerDemand(o: DemandSearchOptions & { demandId?: string | null }): Promise<void> {
    return Request.post(DemandRequestPath.searchBuyerDemand, searchBody(o, o.demandId, {}), o.success, {
      fail: o.fail,
      parse: feedList,
    });
  }

  /** The seller search never narrows by product or shop: both go as null. */
  getSearchSellerDemand(o: DemandSearchOptions): Promise<void> {
    return Request.post(DemandRequestPath.searchSellerDemand, searchBody(o, null, { shopId: null }), o.success, {
      fail: o.fail,
      parse: feedList,
    });
  }

  getHomeBuyerDemandList(
    fromCategoryId: unknown,
    pageNo: number,
    recShowType: unknown,
    refreshId: unknown,
    success: (list: DemandEntity[]) => void,
    fail: RequestFail,
  ): Promise<void> {
    return Request.post(
      DemandRequestPath.recommendSeller,
      { pageNo, pageSize: 10, fromCategoryId, recShowType, refreshId },
      success,
      { fail, parse: feedList },
    );
  }

  /** The product data drawn on the share images. */
  getSellerDemandDetails(
    demandId: string,
    success: (entity: ShareDemandEntity) => void,
    fail: RequestFail,
  ): Promise<void> {
    return Request.get(DemandRequestPath.sellerDemandDetails, {}, success, {
      params: { demandId, isShare: true },
      fail,
      parse: (data) => ShareDemandEntity.fromJson(data ?? {}),
    });
  }

  /** The poster list, as the server sent it. */
  getShareImages(success: (data: unknown) => void, fail: RequestFail): Promise<void> {
    // Without a `parse` the callback gets the data unconverted and typed `unknown`, so the caller
    // has to check its shape.
    return Request.get(DemandRequestPath.shareImages, {}, success, { fail });
  }

  getShareInfo(o: ShareInfoOptions): Promise<void> {
    // Two `whenSet` spreads instead of one keep the parameter order: id, tracing fields,
    // contentType, shareType, then planId and scene. With only `traceId` set the query reads id,
    // traceId, contentType, shareType; a test compares that order.
    const params = {
      id: o.id,
      ...whenSet([
        ["traceId", o.traceId],
        ["expIds", o.expIds],
        ["taskIds", o.taskIds],
        ["recallNames", o.recallNames],
        ["type", o.type],
      ]),
      contentType: o.contentType,
      shareType: o.shareType,
      ...whenSet([
        ["planId", o.planId],
        ["scene", o.scene],
      ]),
    };
    return Request.get(DemandRequestPath.shareInfo, {}, o.success ?? (() => {}), {
      params,
      dialog: o.dialog,
      fail: o.fail,
      parse: (data) => ShareEntity.fromJson(data ?? {}),
    });
  }

  /**
   * Sends the same body as `cancelCollectDemand`; only the path decides whether the item is added
   * or removed. A caller should flip its own state in `success`, which isn't called on a failure.
   */
  collectDemand(o: CollectDemandOptions): Promise<void> {
    return Request.post(DemandRequestPath.collect, collectBody(o), o.success, { fail: ignored });
  }

  cancelCollectDemand(o: CollectDemandOptions): Promise<void> {
    return Request.post(DemandRequestPath.cancelCollect, collectBody(o), o.success, { fail: ignored });
  }

  /** The provinces (with their cities) where the product recruits; none in the answer gives an empty list. */
  demandArea(demandId: string, success: (regions: CommonProvinceModel[]) => void): Promise<void> {
    return Request.get(DemandRequestPath.demandArea, {}, success, {
      params: { demandId },
      dialog: true,
      fail: ignored,
      // `data` goes in without a fallback, since `fromJson` copes with null itself: a null answer
      // gives an empty list, not a failure.
      parse: (data) => AreaEntity.fromJson(data).data,
    });
  }

  /** A link: one starting with "weixin://" opens WeChat, any other goes through the page's push. */
  getWechatLink(scene: unknown, success: (link: unknown) => void, options: { userId?: string | null } = {}) {
    // `scene` is sent as given, while `userId` is left out when null or undefined, so scene 3
    // alone gives just { scene: 3 }.
    return Request.get(DemandRequestPath.wechatLink, {}, success, {
      params: { scene, ...whenSet([["userId", options.userId]]) },
      fail: ignored,
    });
  }

  /** Collects (`isAdd`) or uncollects an enterprise; failures were handled centrally. */
  commonCollect(id: string, isAdd: boolean, success: (data: unknown) => void): Promise<void> {
    // One path serves both directions here, with `isAdd` telling them apart, unlike the product
    // collect with its two paths.
    return Request.post(DemandRequestPath.generalCollect, { id, type: 1, isAdd }, success, { fail: ignored });
  }

  /** What to share of an enterprise homepage. */
  getShareContent(id: string, success: (share: ShareEntity) => void, fail?: () => void): Promise<void> {
    return Request.get(DemandRequestPath.shareContent, {}, success, {
      params: { id, type: 1 },
      dialog: true,
      // The wrapper drops the code and message, as this method's `fail` takes no arguments, and it
      // tolerates a caller that gave none.
      fail: () => fail?.(),
      parse: (data) => ShareEntity.fromJson((data ?? {}) as Record<string, unknown>),
    });
  }

  reduceRecommendOptions(
    categoryId: unknown,
    itemId: string,
    success: (options: ReduceRecommendOptions[]) => void,
  ): Promise<void> {
    return Request.get(DemandRequestPath.reduceRecommendOptions, {}, success, {
      params: { itemId, categoryId },
      dialog: true,
      fail: ignored,
      // An answer without a list gives an empty array, so `success` can iterate without a null
      // check.
      parse: (data) => ReduceRecommendOptionsList.fromJson(data).data ?? [],
    });
  }

  /**
   * The choice travels in the query of a GET, not in a body; a failure is swallowed and `success`
   * just isn't called.
   */
  reduceRecommendOptionsSubmit(index: unknown, itemId: string, success: (data: unknown) => void): Promise<void> {
    return Request.get(DemandRequestPath.reduceRecommendOptionsSubmit, {}, success, {
      params: { itemId, index },
      fail: ignored,
    });
  }

  /** The seller's products in index order. */
  getSellerDemand(success: (entity: SellerDemandEntity) => void): Promise<void> {
    return Request.get(DemandRequestPath.sellerDemand, {}, success, {
      params: { scene: 1 },
      fail: ignored,
      parse: (data) => SellerDemandEntity.fromJson(data),
    });
  }

  /** The home categories in the buyer's order. */
  getBuyerDemandCategory(success: (list: BuyerCategoryListEntity[]) => void): Promise<void> {
    return Request.get(DemandRequestPath.indexCategory, {}, success, {
      fail: ignored,
      parse: (data) => BuyerCategoryEntity.fromJson(data).list,
    });
  }

  /** Saves the order of the seller's products; `done` tells whether it was saved. */
  demandSort(demandIds: readonly unknown[], done: (saved: boolean) => void): Promise<void> {
    // Both outcomes end in the same callback, unlike the calls with `ignored`, so a screen can
    // restore the former order on false. The array's order is the order sent.
    return Request.post(DemandRequestPath.demandSort, { demandIds }, () => done(true), { fail: () => done(false) });
  }

  /** Saves the order of the home categories; `done` tells whether it was saved. */
  categorySort(categoryIds: readonly unknown[], done: (saved: boolean) => void): Promise<void> {
    return Request.post(DemandRequestPath.categorySort, { categoryIds }, () => done(true), {
      fail: () => done(false),
    });
  }
}
