// The search's own corpus: buyers' demands a seller finds, products and shops a buyer finds, and the
// sellers behind them (side accounts, so the feeds and other journeys never see them). All made up.
import type { SeedProduct, SeedShop, SeedUser } from "./seed.ts";

/** The seller of the search journeys with three products; the home search bar opens their search. */
export const SEARCH_SELLER_ID = "810000000901";
/** A seller with a shop and no products (the product picker's empty state). */
export const SEARCH_EMPTY_SELLER_ID = "810000000904";

const seller = (id: string, name: string, enterpriseName: string, cityId: number): SeedUser => ({
  id,
  name,
  mobile: `138001389${id.slice(-2)}`,
  identity: 1,
  job: "销售经理",
  enterpriseName,
  enterpriseAuth: true,
  cityId,
  imId: `im_seller_${id.slice(-3)}`,
  superVip: false,
  advantage: "医用防护与检验耗材，华东地区现货",
});

export const searchSellers: SeedUser[] = [
  seller(SEARCH_SELLER_ID, "冯立华", "上海华康防护用品有限公司", 310100),
  seller("810000000902", "何静怡", "杭州安诺医疗科技有限公司", 330100),
  seller("810000000903", "彭宇", "南京瑞德生物技术有限公司", 320100),
  seller(SEARCH_EMPTY_SELLER_ID, "罗晓", "成都初创医疗器械有限公司", 510100),
];

export const searchShops: SeedShop[] = searchSellers.map((u, i) => ({
  id: String(830000000901 + i),
  ownerId: u.id,
  name: u.enterpriseName.replace(/有限公司$/, "旗舰店"),
  businessDescription: ["医用口罩与防护服", "检验试剂与血糖监测", "超声与影像耗材", "新店筹备中"][i] ?? "",
}));

// seller index, category, title, subtitle, price
const productRows: [number, number, string, string, string][] = [
  [0, 32, "医用外科口罩（灭菌级）", "三层 · 50 只/盒 · YY0469", "¥21/盒"],
  [0, 32, "医用防护口罩 N95", "独立包装 · GB19083", "¥4.5/只"],
  [0, 32, "儿童医用口罩", "小号 · 卡通印花 · 30 只/盒", "¥18/盒"],
  [1, 32, "一次性医用口罩", "耳挂式 · 100 只/盒", "¥15/盒"],
  [1, 12, "血糖试纸 50 条", "适配主流血糖仪", "¥55/盒"],
  [1, 12, "胶体金抗原检测试剂", "25 人份 · 室温保存", "¥3.2/人份"],
  [2, 11, "便携式超声探头保护套", "无菌 · 20 只/盒", "¥120/盒"],
  [2, 11, "医用超声耦合剂", "250ml · 低敏", "¥9/瓶"],
  [2, 32, "KN95 防护口罩", "头戴式 · 20 只/盒", "¥36/盒"],
  [0, 32, "医用防护服", "连体 · 带鞋套", "¥48/套"],
  [0, 32, "医用隔离面罩", "防雾 · 可调节", "¥6/只"],
  [0, 32, "口罩挂绳", "硅胶 · 可调节", "¥2/条"],
  [0, 32, "医用检查手套", "丁腈 · 100 只/盒", "¥32/盒"],
  [0, 32, "一次性鞋套", "防滑 · 100 只/包", "¥12/包"],
  [0, 32, "一次性手术帽", "无纺布 · 100 只/包", "¥16/包"],
];

/** The search-only products, ids from 840000000901; they are also their sellers' own products. */
export function searchProducts(): SeedProduct[] {
  return productRows.map(([sellerIndex, categoryId, title, subTitle, price], i) => ({
    id: String(840000000901 + i),
    sellerId: searchSellers[sellerIndex].id,
    categoryId,
    title,
    subTitle,
    price,
    scene: "医院/药房/诊所",
    keywords: [title.includes("口罩") ? "口罩" : title.slice(0, 2)],
    rare: false,
  }));
}

/** A buyer's demand as the seller search knows it: category, region and the filter attributes. */
export interface SearchDemand {
  id: string;
  buyerIndex: number;
  categoryId: number;
  title: string;
  summary: string;
  budget: string;
  /** Values of the keyword group's options. */
  keywords: number[];
  /** Condition id → the demand's value. */
  conditions: Record<string, number>;
}

const demandTitles: [number, string, string][] = [
  [32, "采购医用外科口罩", "社区卫生服务中心月用量约 2 万只"],
  [32, "长期采购 N95 口罩", "发热门诊储备，要求独立包装"],
  [32, "儿童口罩集中采购", "儿科门诊与学校卫生室"],
  [32, "口罩与防护服打包采购", "新建方舱储备物资"],
  [32, "KN95 口罩询价", "企业复工防护，首批 5000 只"],
  [12, "采购血糖试纸", "内分泌科月用量 300 盒"],
  [12, "胶体金试剂年度供应商", "连锁药房 80 家门店"],
  [11, "超声耦合剂长期供货", "影像科年用量 2000 瓶"],
];

/** 46 demands: "口罩" in most of them, enough for several pages of ten. */
export function searchDemands(): SearchDemand[] {
  const out: SearchDemand[] = [];
  for (let i = 0; i < 46; i++) {
    const [categoryId, title, summary] = demandTitles[i % demandTitles.length];
    out.push({
      id: String(870000000001 + i),
      buyerIndex: i % 6,
      categoryId,
      title: `${title}（第${i + 1}批）`,
      summary,
      budget: i % 3 === 0 ? "面议" : `¥${(i % 9) + 1}万`,
      keywords: [(i % 4) + 1, ...(i % 5 === 0 ? [5] : [])],
      conditions: { "601": (i % 3) + 1, "602": (i % 2) + 1 },
    });
  }
  return out;
}

/** A seller's own products, in index order: the seeded ones, then those of the search corpus. */
export function ownProducts(data: { products: readonly SeedProduct[] }, sellerId: string): SeedProduct[] {
  if (sellerId === "") return [];
  return [...data.products, ...searchProducts()].filter((p) => p.sellerId === sellerId);
}
