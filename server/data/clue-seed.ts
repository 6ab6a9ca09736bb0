// The customer tool's own seller: a shop of 20 products in every status, its staff and its customer labels.
// The account is a side account, so the feeds, the shop lists and other sellers' journeys never see it.
import { imageOf } from "./feed.ts";
import type { SeedShop, SeedUser } from "./seed.ts";

type Json = Record<string, unknown>;

export const CLUE_SELLER_ID = "810000000701";
export const CLUE_SHOP_ID = "830000000701";

export const clueSeller: SeedUser = {
  id: CLUE_SELLER_ID,
  name: "孙立新",
  mobile: "13800138701",
  identity: 1,
  job: "销售经理",
  enterpriseName: "苏州安康诊断科技有限公司",
  enterpriseAuth: true,
  cityId: 320500,
  imId: "im_seller_701",
  superVip: true,
  advantage: "华东地区检验科渠道，八年体外诊断经验",
};

/** A sub-account of the shop (the second member of its staff). */
export const CLUE_CHILD_ID = "860000000702";

export const clueChild: SeedUser = {
  ...clueSeller,
  id: CLUE_CHILD_ID,
  name: "周晓梅",
  mobile: "13700138702",
  job: "客户经理",
  imId: "im_child_702",
  superVip: false,
};

export const clueShop: SeedShop = {
  id: CLUE_SHOP_ID,
  ownerId: CLUE_SELLER_ID,
  name: "苏州安康诊断旗舰店",
  businessDescription: "体外诊断试剂与检验设备",
};

const statusNames: Record<number, string> = { 1: "开放中", 2: "审核中", 3: "待修改", 4: "已驳回", 5: "已关闭" };

// title, subtitle, status, TEXT item
export type ShopProductRow = [string, string, number, boolean];

const productRows: ShopProductRow[] = [
  ["全自动血糖分析仪", "检验科 · 每小时 400 测试", 1, false],
  ["便携式血糖仪套装", "含 50 条试纸 · 家用医用两用", 1, false],
  ["糖化血红蛋白检测试剂盒", "HPLC 法 · 100 人份", 2, false],
  ["全自动生化分析仪", "单机 800 测试/小时", 3, false],
  ["尿液分析仪", "十一项 · 干化学法", 4, false],
  ["凝血四项检测试剂", "光学法 · 冷链配送", 5, false],
  ["化学发光免疫分析仪", "240 测试/小时 · 急诊优先", 1, false],
  ["心肌标志物联检卡", "15 分钟出结果 · 床旁检测", 2, false],
  ["检验科年度耗材打包供货", "吸头、样本杯、反应杯", 1, true],
  ["血细胞分析仪五分类", "激光散射 · 60 样本/小时", 3, false],
  ["电解质分析仪", "钾钠氯钙 · 离子选择电极", 4, false],
  ["干式荧光免疫分析仪", "便携 · 基层医疗适用", 5, false],
  ["微生物鉴定药敏系统", "全自动 · 96 孔板", 1, false],
  ["病理切片扫描仪", "40 倍 · 400 张/次", 2, false],
  ["区域检验中心整体方案", "设备、试剂、信息化一站式", 1, true],
  ["核酸提取仪", "磁珠法 · 32 通道", 3, false],
  ["实时荧光定量 PCR 仪", "四通道 · 96 孔", 4, false],
  ["医用低温冰箱", "-40℃ · 328 升", 5, false],
  ["样本转运箱", "2-8℃ · 带温度记录", 1, false],
  ["检验试剂冷链配送服务", "华东地区 · 每周两次", 2, true],
];

/** A shop's products as the product list answers them, in the order given, ids counted up from `firstId`. */
export function shopProductRecords(rows: readonly ShopProductRow[], firstId: number, webHost: string): Json[] {
  return rows.map(([title, subTitle, status, text], i) => {
    const itemId = String(firstId + i);
    const product = {
      title,
      subTitle,
      imageVO: imageOf(webHost, "product", itemId),
      status: { status, name: statusNames[status] },
      additionDesc: `曝光${(i + 3) * 17}·浏览${(i + 2) * 5}·意向${i % 4}`,
    };
    return {
      itemId,
      showInfo: text
        ? { type: "TEXT", params: { demand: { title }, product } }
        : { type: "PRODUCT", params: { product } },
      jumpInfo: { type: "APP", jumpUrl: `zovuza://seller-demand-detail?id=${itemId}` },
    };
  });
}

/** The shop's products as the product list answers them, in the order the shop keeps them. */
export function clueShopProducts(webHost: string): Json[] {
  return shopProductRecords(productRows, 840000000701, webHost);
}

// nickname, job, tips, tips colour
const staffRows: [string, string, string, string | null][] = [
  ["孙立新", "销售经理", "", null],
  ["周晓梅", "客户经理", "", null],
  ["钱文博", "区域代表", "已离职，客户待分配", null],
  ["郑可欣", "销售助理", "", null],
  ["冯志远", "大客户经理", "本月跟进超额", "#30C691"],
  ["何静怡", "客服专员", "", null],
];

/** The shop's members, the owner first. */
export function clueShopStaff(webHost: string): Json[] {
  return staffRows.map(([nickname, job, tips, tipsColor], i) => {
    const userId = i === 0 ? CLUE_SELLER_ID : String(860000000701 + i);
    return {
      id: String(870000000701 + i),
      userId,
      nickname,
      avatar: `${webHost}/img/avatar/${encodeURIComponent(nickname)}.png`,
      mobile: `1370013${String(8701 + i).padStart(4, "0")}`,
      job,
      tips,
      tipsColor,
      join: true,
      admin: i === 0,
    };
  });
}

const label = (labelId: string, labelName: string, labelType: number, customerCount: number): Json => ({
  labelId,
  labelName,
  labelType,
  labelTypeName: labelType === 2 ? "自动标签" : "手动标签",
  groupId: "",
  groupName: "",
  customerCount,
});

/** The labels the customer filters offer: automatic ones first, then manual ones. */
export function clueFilterLabels(): { systemLabels: Json[]; manualLabels: Json[] } {
  return {
    systemLabels: [
      label("960000000701", "近期浏览", 2, 18),
      label("960000000702", "多次咨询", 2, 7),
      label("960000000703", "复购客户", 2, 4),
    ],
    manualLabels: [
      label("960000000711", "重点客户", 1, 12),
      label("960000000712", "待回访", 1, 9),
      label("960000000713", "价格敏感", 1, 5),
      label("960000000714", "经销商", 1, 3),
    ],
  };
}
