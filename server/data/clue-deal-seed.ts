// Follow-ups and signed orders of the task seller: customers of levels 1, 3, 4 and none, the shop's products
// (with the seller-demand ids the deal lines carry) and two deals, one with five contract images and one whose
// deal time carries a time of day.
import { clueExtraCustomers, type SeedCustomer, type ShopProductRow, shopProductRecords } from "./clue-seed.ts";
import { TASK_SELLER_ID } from "./task-seed.ts";

type Json = Record<string, unknown>;

// name, level
const followupRows: [string, SeedCustomer["level"]][] = [
  ["罗敏", 1],
  ["唐宁", 3],
  ["冯毅", 4],
  ["贺兰", -1],
];

export const FOLLOWUP_CUSTOMER_IDS = {
  level1: "850000000741",
  level3: "850000000742",
  level4: "850000000743",
  none: "850000000744",
} as const;

/** The customers the follow-up journeys open, after the task seller's own six. */
export function followupCustomers(): SeedCustomer[] {
  return clueExtraCustomers(followupRows.length, 950).map((c, i) => ({
    ...c,
    clueId: String(850000000741 + i),
    userId: String(820000000741 + i),
    name: followupRows[i][0],
    level: followupRows[i][1],
    hasAddedWechat: i === 0,
    ownerId: TASK_SELLER_ID,
  }));
}

const productRows: ShopProductRow[] = [
  ["多参数监护仪", "12.1 英寸 · 六参数", 1, false],
  ["高频电刀", "400W · 双极电凝", 2, false],
  ["麻醉机", "双挥发罐 · 电子流量计", 3, false],
  ["输液泵", "单通道 · 静音", 4, false],
  ["除颤仪", "双相波 · 带监护", 5, false],
];

export const TASK_PRODUCT_FIRST_ID = 840000000761;

/** The task shop's products as the product list answers them, each product with its seller-demand id. */
export function taskShopProducts(webHost: string): Json[] {
  return shopProductRecords(productRows, TASK_PRODUCT_FIRST_ID, webHost).map((item) => {
    const params = (item.showInfo as { params: { product: Json } }).params;
    params.product.sellerDemandId = item.itemId;
    return item;
  });
}

export interface StoredDealLine {
  demandId: string;
  title: string;
  imageUrl: string;
  quantity: number;
  price: number | null;
  status: { status: number; name: string } | null;
}

export interface StoredDeal {
  dealId: string;
  clueId: string;
  amount: number;
  dealTime: string;
  /** Contract images as the detail answers them. */
  materials: { path: string; large: string; middle: string; small: string }[];
  demands: StoredDealLine[];
  dealNote: string;
  followupRecordId: string;
  creatorId: string;
  createdAt: string;
}

export const SEEDED_DEAL_IDS = { fiveImages: "870000000741", timeOfDay: "870000000742" } as const;

/** A deal line of the shop's product `n` (0-based). */
export function taskProductLine(webHost: string, n: number, quantity: number, price: number | null): StoredDealLine {
  const product = (taskShopProducts(webHost)[n].showInfo as { params: { product: Json } }).params.product;
  return {
    demandId: String(TASK_PRODUCT_FIRST_ID + n),
    title: String(product.title),
    imageUrl: String((product.imageVO as Json).middle),
    quantity,
    price,
    status: product.status as { status: number; name: string },
  };
}

export function seededDeals(webHost: string): StoredDeal[] {
  const picture = (n: number) => {
    const url = `${webHost}/img/product/${n}.png`;
    return { path: `deal/contract-${n}.png`, large: url, middle: url, small: url };
  };
  return [
    {
      dealId: SEEDED_DEAL_IDS.fiveImages,
      clueId: FOLLOWUP_CUSTOMER_IDS.level1,
      amount: 1200,
      dealTime: "2025-09-20",
      materials: [0, 1, 2, 3, 4].map(picture),
      demands: [taskProductLine(webHost, 0, 2, 500), taskProductLine(webHost, 1, 1, null)],
      dealNote: "首批设备合同",
      followupRecordId: "",
      creatorId: TASK_SELLER_ID,
      createdAt: "2025-09-20 10:00:00",
    },
    {
      dealId: SEEDED_DEAL_IDS.timeOfDay,
      clueId: FOLLOWUP_CUSTOMER_IDS.level3,
      amount: 86000.5,
      dealTime: "2025-09-25 14:30:00",
      materials: [picture(5)],
      demands: [],
      dealNote: "",
      followupRecordId: "",
      creatorId: TASK_SELLER_ID,
      createdAt: "2025-09-25 14:30:00",
    },
  ];
}
