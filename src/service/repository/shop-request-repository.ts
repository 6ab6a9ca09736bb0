// Shop requests of the repository stack: share configuration, mini-program card, QR code and shop data.
import { ShareEntity } from "../../entity/share-entity";
import { ShopDataStatsEntity } from "../../entity/shop-data-stats-entity";
import { ShopDataTrendEntity } from "../../entity/shop-data-trend-entity";
import { ShopShareConfigEntity } from "../../entity/shop-share-config-entity";
import { Request, type RequestFail } from "../request/request";
import { RequestRepository } from "./request-repository";

export const ShopRequestPath = {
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

export class ShopRequestRepository extends RequestRepository {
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
