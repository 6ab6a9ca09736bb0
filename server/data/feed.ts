// Mixed feed items in the platform's feed record shape, built from the seed.

import type { SeedDemand, SeedProduct, SeedUser } from "./seed.ts";
import type { StandInData } from "./store.ts";

type Json = Record<string, unknown>;

/** A page token beyond 2^53, so clients must keep every digit. */
export const FEED_REFRESH_ID = 9007199254740993123n;

export function imageOf(webHost: string, kind: "avatar" | "product" | "logo", n: number | string): Json {
  const base = `${webHost}/img/${kind}/${n}.png`;
  return { path: base, large: base, middle: base, small: base };
}

function userJson(webHost: string, u: SeedUser, data: StandInData): Json {
  return {
    id: u.id,
    name: u.name,
    job: u.job,
    enterpriseName: u.enterpriseName,
    enterpriseAuth: u.enterpriseAuth,
    avatar: imageOf(webHost, "avatar", u.id),
    online: {
      onlineStatus: Number(u.id.slice(-1)) % 2,
      onlineDesc: Number(u.id.slice(-1)) % 2 ? "在线" : "3小时前在线",
    },
    canBeCall: true,
    findProductStatus: u.identity === 2 ? 1 : 0,
    superVip: u.superVip,
    cityName: data.cityName(u.cityId),
  };
}

function tracing(kind: string, id: string, index: number): Json {
  return {
    itemId: id,
    traceId: `trace-${index.toString(36)}-${id.slice(-4)}`,
    expIds: "exp_home_v3",
    taskIds: "task_rec_01",
    recallNames: index % 2 ? "hot" : "cf",
    type: kind.toLowerCase(),
    styleType: index % 9 === 0 ? 1 : index % 5 === 0 ? 2 : 0,
    refreshId: FEED_REFRESH_ID,
  };
}

const labelBlue = {
  content: "医院采购",
  fontColor: "#3A62D7",
  bgColor: "#E8EEFF",
  borderColor: "#E8EEFF",
  bgAlpha: 0.9,
};
const labelOrange = {
  content: "量大",
  fontColor: "#F57A1C",
  bgColor: "#FFF1E5",
  borderColor: "#FFD9B8",
  bgAlpha: 0.85,
};

export function productItem(webHost: string, data: StandInData, p: SeedProduct, index: number): Json {
  const seller = data.user(p.sellerId) as SeedUser;
  const shop = data.shopOf(seller.id);
  const traced = tracing("PRODUCT", p.id, index);
  // the seller's view of the product, with the item's trace in its query as the platform's links carry it
  const detail = `${webHost}/demand/seller/${p.id}?traceId=${String(traced.traceId)}&type=product`;
  return {
    showInfo: {
      type: "PRODUCT",
      params: {
        product: {
          rare: p.rare,
          sellerDemandId: p.id,
          userId: seller.id,
          shopId: shop?.id ?? "",
          imageVO: imageOf(webHost, "product", p.id),
          title: p.title,
          subTitle: p.subTitle,
          values: [
            { name: "参考价格", value: p.price },
            { name: "适用场景", value: p.scene },
          ],
          keywords: p.keywords,
          status: { status: 1, name: "开放中" },
          additionDesc: `曝光${(index * 37) % 900}·浏览${(index * 13) % 300}·意向${index % 17}`,
          createdAt: "2024-05-01 10:20:30",
          updatedAt: "2024-05-20 09:00:00",
          demandType: 1,
          demandTypeName: "产品",
        },
        shop: { businessDescription: shop?.businessDescription ?? "" },
        user: userJson(webHost, seller, data),
        demandDesc: p.subTitle,
        advantage: seller.advantage,
        recordDateStr: `${(index % 23) + 1}小时前浏览了你的店铺`,
        miniAppQrCodeBase64: "",
        ...(index % 4 === 1 ? { labels: [labelOrange] } : {}),
        ...(index % 6 === 2 ? { warningTips: "该产品需提供医疗器械经营许可证方可询价" } : {}),
        ...(index % 5 === 4 ? { flowTaskType: 2 } : {}),
      },
    },
    jumpInfo: {
      type: "SELLER_DEMAND_DETAIL",
      jumpUrl: `zovuza://seller-demand-detail?url=${encodeURIComponent(detail)}`,
    },
    ...traced,
  };
}

export function demandItem(
  webHost: string,
  data: StandInData,
  d: SeedDemand,
  index: number,
  kind: "TEXT" | "AGENT",
): Json {
  const buyer = data.user(d.buyerId) as SeedUser;
  return {
    showInfo: {
      type: kind,
      params: {
        demand: {
          id: d.id,
          title: d.title,
          summary: d.summary,
          status: { status: 1, name: "开放中" },
          createdAt: "2024-05-18 14:32:00",
          demandType: d.demandType,
          demandTypeName: d.demandTypeName,
        },
        user: userJson(webHost, buyer, data),
        demandDesc: `预算：${d.budget}`,
        advantage: buyer.advantage,
        recordDateStr: `发布于${(index % 6) + 1}天前`,
        extraDesc: data.cityName(buyer.cityId),
        miniAppQrCodeBase64: "",
        ...(index % 3 === 0 ? { images: [imageOf(webHost, "product", d.id)] } : {}),
        ...(kind === "AGENT"
          ? { workExps: [{ id: `we-${d.id}`, title: "华东区域代理", subTitle: "2016-至今 · 二级以上医院渠道" }] }
          : {}),
      },
    },
    jumpInfo: { type: "BUYER_DEMAND_DETAIL", jumpUrl: `/buyer-demand-detail?id=${d.id}` },
    ...tracing(kind, d.id, index),
  };
}

export function buyerItem(webHost: string, data: StandInData, u: SeedUser, index: number): Json {
  return {
    showInfo: {
      type: "BUYER",
      params: {
        user: userJson(webHost, u, data),
        lines: [{ content: `所在地区：${data.cityName(u.cityId)}` }, { content: `单位：${u.enterpriseName}` }],
        labels: [labelBlue, labelOrange],
        demandDesc: "近期关注：影像设备、检验试剂",
        advantage: u.advantage,
        recordDateStr: "今天 09:41 浏览了你的产品",
        miniAppQrCodeBase64: "",
      },
    },
    jumpInfo: { type: "WEB", jumpUrl: `/customer-detail?userId=${u.id}` },
    ...tracing("BUYER", u.id, index),
  };
}

export function shopItem(webHost: string, data: StandInData, sellerIndex: number, index: number): Json {
  const sellers = data.users.filter((u) => u.identity === 1);
  const seller = sellers[sellerIndex % sellers.length];
  const shop = data.shopOf(seller.id);
  const own = data.products.filter((p) => p.sellerId === seller.id);
  return {
    showInfo: {
      type: "SHOP",
      params: {
        name: shop?.name ?? seller.enterpriseName,
        logoImage: imageOf(webHost, "logo", shop?.id ?? seller.id),
        products: own.slice(0, 3).map((p, i) => productItem(webHost, data, p, index * 10 + i)),
        demandCount: own.length,
        user: userJson(webHost, seller, data),
        demandDesc: shop?.businessDescription ?? "",
        advantage: seller.advantage,
        recordDateStr: "昨天 18:20 访问了你的主页",
        miniAppQrCodeBase64: "",
      },
    },
    jumpInfo: { type: "APP", jumpUrl: `zovuza://shop?id=${shop?.id ?? ""}` },
    ...tracing("SHOP", shop?.id ?? seller.id, index),
  };
}

function infoCollectItem(index: number): Json {
  return {
    showInfo: {
      type: "INFO_COLLECT",
      params: {
        collect: {
          closeUrl: `/core/user/info-collect/close?card=${index}`,
          title: "完善采购偏好，获得更精准的推荐",
          desc: "选择你关注的品类，我们将优先为你推荐相关产品",
          buttons: [
            {
              title: "去完善",
              color: "#5259D6",
              jumpUrl: "/profile-requirement",
              jumpType: "APP",
              reportUrl: "/core/user/info-collect/report?btn=1",
              cardCode: 1,
              location: 3,
            },
          ],
        },
      },
    },
    jumpInfo: { type: "NONE", jumpUrl: "" },
    ...tracing("INFO_COLLECT", `ic-${index}`, index),
  };
}

function textButtonItem(index: number): Json {
  return {
    showInfo: {
      type: "TEXT_BUTTON",
      params: {
        collects: [
          {
            closeUrl: `/core/user/info-collect/close?card=tb${index}`,
            title: "你的需求是否已找到合适的供应商？",
            desc: "告诉我们进展，帮你匹配更多卖家",
            titleLabel: {
              content: "调研",
              fontColor: "#5259D6",
              bgColor: "#EEF0FF",
              borderColor: "#EEF0FF",
              bgAlpha: 0.9,
            },
            buttons: [
              {
                title: "已找到",
                color: "#5259D6",
                jumpUrl: "/core/user/info-collect/answer?v=1",
                jumpType: "REPORT",
                reportUrl: "/core/user/info-collect/report?btn=found",
                cardCode: 2,
                location: 4,
              },
              {
                title: "还在找",
                color: "#F57A1C",
                jumpUrl: "/core/user/info-collect/answer?v=2",
                jumpType: "REPORT",
                reportUrl: "/core/user/info-collect/report?btn=finding",
                cardCode: 2,
                location: 6,
              },
            ],
          },
        ],
      },
    },
    jumpInfo: { type: "NONE", jumpUrl: "" },
    ...tracing("TEXT_BUTTON", `tb-${index}`, index),
  };
}

function bannerItem(webHost: string, index: number): Json {
  return {
    showInfo: {
      type: "BANNER",
      params: {
        banners: [
          {
            id: `bn-${index}-1`,
            imageUrl: `${webHost}/img/product/banner-${index}-1.png`,
            jumpInfo: { type: "WEB", jumpUrl: `${webHost}/agreement.html` },
          },
          { id: `bn-${index}-2`, imageUrl: `${webHost}/img/product/banner-${index}-2.png`, jumpInfo: { type: "NONE" } },
        ],
      },
    },
    jumpInfo: { type: "NONE", jumpUrl: "" },
    ...tracing("BANNER", `bn-${index}`, index),
  };
}

function taskItem(index: number): Json {
  return {
    showInfo: {
      type: "TASK",
      params: {
        clueId: `clue-${index}`,
        taskInfo: {
          taskId: `task-${index}`,
          title: "回访意向客户",
          timeStatus: "今天 17:00 截止",
          contentItems: [
            { title: "客户", value: "周海涛", type: 1 },
            { title: "意向产品", value: "便携式彩色多普勒超声诊断仪", type: 2 },
          ],
          subjectTitle: "意向跟进",
          completed: false,
          followupLabel: {
            content: "高意向",
            fontColor: "#E5484D",
            bgColor: "#FFEDEE",
            bgAlpha: 1,
            borderColor: "#FFEDEE",
          },
        },
      },
    },
    jumpInfo: { type: "NONE", jumpUrl: "" },
    ...tracing("TASK", `task-${index}`, index),
  };
}

/** The recommendation feed: a fixed, repeatable mix of every item kind. */
export function recommendFeed(data: StandInData, webHost: string, fromCategoryId = -1): Json[] {
  const inCategory = (categoryId: number) =>
    fromCategoryId === -1 ||
    categoryId === fromCategoryId ||
    data.categories.some((c) => c.id === fromCategoryId && c.children.some((s) => s.id === categoryId));
  const products = data.products.filter((p) => inCategory(p.categoryId));
  const demands = data.demands.filter((d) => inCategory(d.categoryId));
  const buyers = data.users.filter((u) => u.identity === 2);
  const sellers = data.users.filter((u) => u.identity === 1);
  const out: Json[] = [];
  const total = Math.max(products.length + demands.length, 1);
  let pi = 0;
  let di = 0;
  let si = 0;
  let bi = 0;
  for (let i = 0; pi < products.length || di < demands.length; i++) {
    const slot = i % 8;
    const index = out.length;
    // Each shop and each buyer appears once, so item ids never repeat across pages.
    if (fromCategoryId === -1 && slot === 3 && si < sellers.length) out.push(shopItem(webHost, data, si++, index));
    else if (fromCategoryId === -1 && slot === 5 && bi < buyers.length)
      out.push(buyerItem(webHost, data, buyers[bi++], index));
    else if (fromCategoryId === -1 && i === 6) out.push(infoCollectItem(index));
    else if (fromCategoryId === -1 && i === 14) out.push(textButtonItem(index));
    else if (fromCategoryId === -1 && i === 9) out.push(bannerItem(webHost, index));
    else if (fromCategoryId === -1 && i === 22) out.push(taskItem(index));
    else if ((slot % 2 === 0 && pi < products.length) || di >= demands.length)
      out.push(productItem(webHost, data, products[pi++], index));
    else {
      const d = demands[di++];
      out.push(demandItem(webHost, data, d, index, d.demandType === 2 ? "AGENT" : "TEXT"));
    }
    if (out.length > total * 3) break;
  }
  return out;
}
