// Shop requests of the repository stack: the user's shops, prop cards, materials, sharing and shop data.
import { AddShopSearchListEntity } from "../../entity/add-shop-search-list-entity";
import { CardListEntity } from "../../entity/card-list-entity";
import { type MaterialGroupList, MaterialGroupListEntity } from "../../entity/material-group-list-entity";
import { type MaterialList, MaterialListEntity } from "../../entity/material-list-entity";
import { ShareEntity } from "../../entity/share-entity";
import { ShopDataStatsEntity } from "../../entity/shop-data-stats-entity";
import { ShopDataTrendEntity } from "../../entity/shop-data-trend-entity";
import { ShopShareConfigEntity } from "../../entity/shop-share-config-entity";
import { Request, type RequestFail } from "../request/request";
import { RequestRepository } from "./request-repository";

export const ShopRequestPath = {
  shopList: "/core/user/shop/list",
  switchShop: "/core/user/shop/switch",
  leaveShop: "/core/user/shop/leave",
  deleteShop: "/core/user/shop/destroy",
  cardList: "/core/user/equity-card/list",
  listByEnterprise: "/core/shop/list-by-enterprise",
  createShop: "/core/shop/create",
  materialGroupList: "/core/shop/material-group/list",
  materialList: "/core/shop/material/list",
  shareConfig: "/core/no-auth/shop/share/config",
  shareMini: "/core/shop/share/mini",
  shareQrcode: "/core/shop/share/qrcode",
  shopDataStats: "/core/home-module/shop-data/stats",
  shopDataTrend: "/core/home-module/shop-data/trend",
} as const;

const ignored: RequestFail = () => {};

const asMap = (data: unknown) => (data ?? {}) as Record<string, unknown>;

/** The range and staff of a shop-data request; `employeeIds` is left out for the whole team. */
export interface ShopDataQuery {
  readonly dataType: number;
  readonly startDate: string;
  readonly endDate: string;
  readonly employeeIds?: readonly string[];
}

function shopDataBody(q: ShopDataQuery): Record<string, unknown> {
  const body: Record<string, unknown> = { dataType: q.dataType, startDate: q.startDate, endDate: q.endDate };
  if (q.employeeIds !== undefined) body.employeeIds = [...q.employeeIds];
  return body;
}

const asIs = (data: unknown) => data;

export class ShopRequestRepository extends RequestRepository {
  shopList(success: (shops: AddShopSearchListEntity) => void) {
    return Request.get(ShopRequestPath.shopList, {}, success, {
      fail: ignored,
      parse: AddShopSearchListEntity.fromJson,
    });
  }

  switchShop(shopId: string, success: (data: unknown) => void) {
    return Request.get(ShopRequestPath.switchShop, {}, success, { params: { shopId }, fail: ignored, parse: asIs });
  }

  leaveShop(shopId: string, success: (data: unknown) => void) {
    return Request.get(ShopRequestPath.leaveShop, {}, success, { params: { shopId }, fail: ignored, parse: asIs });
  }

  /** The code and reason go as the caller gives them (the closing dialog trims the code, never the reason). */
  deleteShop(captcha: string, reason: string, shopId: string, success: (data: unknown) => void) {
    return Request.get(ShopRequestPath.deleteShop, {}, success, {
      params: { shopId, reason, captcha },
      fail: ignored,
      parse: asIs,
    });
  }

  /** The first 20 active prop cards the user owns; never a second page. */
  getCardList(success: (cards: CardListEntity) => void) {
    return Request.get(ShopRequestPath.cardList, {}, success, {
      params: { pageNo: 1, pageSize: 20, status: 1, isOwner: true },
      fail: ignored,
      parse: CardListEntity.fromJson,
    });
  }

  addShopSearch(enterpriseId: string, fail: RequestFail, success: (shops: AddShopSearchListEntity) => void) {
    return Request.get(ShopRequestPath.listByEnterprise, {}, success, {
      params: { enterpriseId },
      fail,
      parse: AddShopSearchListEntity.fromJson,
    });
  }

  createShop(enterpriseId: string, fail: RequestFail, name: string, success: (data: unknown) => void) {
    return Request.get(ShopRequestPath.createShop, {}, success, { params: { name, enterpriseId }, fail, parse: asIs });
  }

  /** Groups of one kind: 1 images, 2 videos. */
  materialGroupList(success: (groups: MaterialGroupList[]) => void, type: number) {
    return Request.get(ShopRequestPath.materialGroupList, {}, success, {
      params: { type },
      fail: ignored,
      parse: (data) => MaterialGroupListEntity.fromJson(data).list,
    });
  }

  /** One page of ten; `type` is 1 whichever tab asks. */
  materialList(fail: RequestFail, groupId: unknown, pageNo: number, success: (materials: MaterialList[]) => void) {
    return Request.get(ShopRequestPath.materialList, {}, success, {
      params: { groupId, type: 1, pageNo, pageSize: 10 },
      fail,
      parse: (data) => MaterialListEntity.fromJson(data).list,
    });
  }

  shopShareConfig(shopId: string, success: (config: ShopShareConfigEntity) => void) {
    return Request.get(ShopRequestPath.shareConfig, {}, success, {
      params: { shopId },
      fail: ignored,
      parse: (data) => ShopShareConfigEntity.fromJson(asMap(data)),
    });
  }

  shopShareMini(
    demandType: unknown,
    shareType: number,
    shopId: string,
    success: (share: ShareEntity) => void,
    title: string,
  ) {
    return Request.get(ShopRequestPath.shareMini, {}, success, {
      params: { shopId, shareType, demandType: demandType ?? null, title },
      fail: ignored,
      parse: (data) => ShareEntity.fromJson(asMap(data)),
    });
  }

  shopShareQrcode(demandType: unknown, fail: RequestFail, shopId: string, success: (url: string) => void) {
    return Request.get(ShopRequestPath.shareQrcode, {}, success, {
      params: { shopId, demandType: demandType ?? null },
      fail,
      parse: (data) => (typeof data === "string" ? data : ""),
    });
  }

  getShopDataStats(query: ShopDataQuery, success: (stats: ShopDataStatsEntity) => void) {
    return Request.post(ShopRequestPath.shopDataStats, shopDataBody(query), success, {
      fail: ignored,
      parse: (data) => ShopDataStatsEntity.fromJson(asMap(data)),
    });
  }

  getShopDataTrend(query: ShopDataQuery & { metricCode: string }, success: (trend: ShopDataTrendEntity) => void) {
    const body = { ...shopDataBody(query), metricCode: query.metricCode };
    return Request.post(ShopRequestPath.shopDataTrend, body, success, {
      fail: ignored,
      parse: (data) => ShopDataTrendEntity.fromJson(asMap(data)),
    });
  }
}
