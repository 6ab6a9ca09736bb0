// The business cards the platform writes into a one-to-one chat, and the seller's switchable items.
import { imageOf } from "./feed.ts";
import type { SeedProduct, SeedUser } from "./seed.ts";

type Json = Record<string, unknown>;

/** What a card needs of the product talked about. */
export interface ChatProduct {
  id: string;
  title: string;
  subTitle?: string;
  price?: string;
  keywords?: string[];
}

const productLabels = [
  { content: "厂家直供", fontColor: "#FF7600", bgColor: "#FF7600", borderColor: "#FFFFFF", bgAlpha: 0.1 },
  { content: "支持代理", fontColor: "#3A62D7", bgColor: "#E8EEFF", borderColor: "#3A62D7", bgAlpha: 1 },
];

const buyerLabels = [
  { content: "医院采购", fontColor: "#3A62D7", bgColor: "#E8EEFF", borderColor: "#FFFFFF", bgAlpha: 1 },
];

/** "12-27 14:05": the talk's time as the cards show it, in China time. */
export function chatTimeText(ms: number): string {
  const d = new Date(ms + 8 * 3600 * 1000);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

export function productLink(webHost: string, id: string): string {
  return `zovuza://seller-demand-detail?url=${encodeURIComponent(`${webHost}/seller/${id}`)}`;
}

function buyerLink(buyer: SeedUser): string {
  return `zovuza://buyer-user-detail?userId=${buyer.id}`;
}

export function sellerDemandOf(webHost: string, p: ChatProduct, at: number): Json {
  return {
    showInfo: {
      type: "PRODUCT",
      params: {
        product: {
          sellerDemandId: Number(p.id),
          title: p.title,
          subTitle: p.subTitle ?? "",
          imageVO: imageOf(webHost, "product", p.id),
          values: p.price ? [{ name: "价格", value: p.price }] : [],
          keywords: p.keywords ?? [],
        },
        labels: productLabels,
      },
    },
    jumpInfo: { type: "APP", jumpUrl: productLink(webHost, p.id) },
    listContent: `[产品] ${p.title}`,
    chatTimeStr: chatTimeText(at),
  };
}

function buyerInfoOf(webHost: string, buyer: SeedUser, p: ChatProduct, at: number): Json {
  return {
    showInfo: {
      type: "BUYER",
      params: {
        user: {
          name: buyer.name,
          job: buyer.job,
          enterpriseName: buyer.enterpriseName,
          enterpriseAuth: buyer.enterpriseAuth,
          avatar: imageOf(webHost, "avatar", buyer.id),
        },
        lines: [{ content: `所在单位：${buyer.enterpriseName}` }, { content: "近30天发起沟通 6 次" }],
        labels: buyerLabels,
      },
    },
    jumpInfo: { type: "APP", jumpUrl: buyerLink(buyer) },
    listContent: `[买家] ${buyer.name}`,
    chatTimeStr: chatTimeText(at),
    chatSellerName: p.title,
    actionType: 1,
    chatSellerDemandJumpInfo: { type: "APP", jumpUrl: productLink(webHost, p.id) },
  };
}

/** The opening card of a buyer's chat about a product: the product for the buyer, the buyer for the seller. */
export function openingCard(webHost: string, buyer: SeedUser, p: ChatProduct, at: number): Json {
  return {
    type: "two_side_info",
    senderShow: "PRODUCT",
    receiverShow: "BUYER",
    sellerDemand: sellerDemandOf(webHost, p, at),
    buyerInfo: buyerInfoOf(webHost, buyer, p, at),
  };
}

/** The card of a product the seller switched the chat to, the same on both sides. */
export function switchedProductCard(webHost: string, p: ChatProduct, at: number): Json {
  const side = {
    type: "seller_demand",
    listContent: `[产品] ${p.title}`,
    data: { demand: sellerDemandOf(webHost, p, at) },
  };
  return { sender: side, receiver: side };
}

/**
 * What a seller can switch a chat to: two products, one text demand and one live item without an id
 * (the picker must leave the last out).
 */
export function switchableItems(webHost: string, products: ChatProduct[]): Json[] {
  const list: Json[] = products.slice(0, 2).map((p) => ({
    itemId: p.id,
    showInfo: {
      type: "PRODUCT",
      params: { product: { title: p.title, imageVO: imageOf(webHost, "product", p.id), additionDesc: p.price ?? "" } },
    },
  }));
  list.push(
    {
      itemId: "850000009201",
      showInfo: { type: "TEXT", params: { demand: { title: "基层医疗机构耗材长期供货（文字产品）" } } },
    },
    { showInfo: { type: "LIVE", params: {} } },
  );
  return list;
}

/** The switchable item `id` stands for, as a product record for its card. */
export function switchableProduct(items: Json[], id: string): ChatProduct | undefined {
  const item = items.find((i) => i.itemId === id);
  if (!item) return undefined;
  const info = item.showInfo as { params?: { product?: { title?: string }; demand?: { title?: string } } };
  const title = info.params?.product?.title ?? info.params?.demand?.title ?? "";
  return { id, title };
}

/** The seller's own products as cards name them, newest seed first. */
export function sellerChatProducts(products: readonly SeedProduct[], sellerId: string): ChatProduct[] {
  return products
    .filter((p) => p.sellerId === sellerId)
    .map((p) => ({ id: p.id, title: p.title, subTitle: p.subTitle, price: p.price, keywords: p.keywords }));
}

/** The `i`-th card of a mixed run of the platform's cards, for speed measurements. */
export function mixedCard(
  webHost: string,
  buyer: SeedUser,
  products: readonly ChatProduct[],
  i: number,
  at: number,
): Json {
  const p = products[i % products.length] ?? { id: "840000000001", title: "医用制氧机" };
  switch (i % 8) {
    case 0:
      return openingCard(webHost, buyer, p, at);
    case 1:
      return switchedProductCard(webHost, p, at);
    case 2:
      return {
        type: "gray_bar",
        sender: { text: `已向对方发送产品 <font color='#5259D6'>${p.title}</font>` },
        receiver: { text: "对方向你发送了产品" },
      };
    case 3:
      return {
        type: "say_hello",
        style: i % 3,
        sender: { content: "打招呼已发送" },
        receiver: { content: `您好，我对「${p.title}」很感兴趣，方便聊聊吗？`, recordId: 700000 + i },
      };
    case 4: {
      const side = {
        type: "shop",
        data: {
          name: "杭州华康旗舰店",
          logoUrl: imageOf(webHost, "logo", "830000000002").middle,
          labels: productLabels,
          infoDescription: "专注医用呼吸与康复设备十余年，全国三甲医院合作伙伴，支持区域代理与招商合作。",
          chatTimeStr: chatTimeText(at),
          jumpInfo: { type: "WEB", jumpUrl: `${webHost}/help.html?shop=830000000002` },
        },
      };
      return { sender: side, receiver: side };
    }
    case 5: {
      const side = {
        type: "text_button",
        data: {
          window: {
            title: "对方想了解您的采购需求",
            contents: [{ content: "填写需求后，平台会为您推荐合适的产品", color: "" }],
            buttons: [
              { content: "暂不填写" },
              { content: "去填写", jumpInfo: { type: "WEB", jumpUrl: `${webHost}/help.html` } },
            ],
          },
        },
      };
      return { sender: side, receiver: side };
    }
    case 6: {
      const side = {
        type: "recommend",
        data: {
          title: "为你推荐",
          subTitle: "同类热门产品",
          items: products.slice(0, 3).map((x) => ({
            reason: "同类热卖",
            imageUrl: imageOf(webHost, "product", x.id).middle,
            title: x.title,
            desc: x.price ?? "",
            jumpUrl: productLink(webHost, x.id),
          })),
        },
      };
      return { sender: side, receiver: side };
    }
    default:
      return {
        type: "mobile_exchange_req",
        style: 0,
        sender: { content: "已向对方发起交换电话" },
        receiver: { content: "对方想和你交换电话" },
      };
  }
}
