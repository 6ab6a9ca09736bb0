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

// ---- the customer store's seeds ----

/** The staff who own customers: the seller, its sub-account and a regional representative. */
export const CLUE_OWNER_IDS = [CLUE_SELLER_ID, CLUE_CHILD_ID, "860000000703"] as const;

export const CLUE_POOL_IDS = ["880000000701", "880000000702", "880000000703"] as const;

/** The shop's public pools; the second is the default one. */
export function clueSeedPools(): { poolId: string; poolName: string; isDefault: boolean }[] {
  return [
    { poolId: CLUE_POOL_IDS[0], poolName: "华东公海", isDefault: false },
    { poolId: CLUE_POOL_IDS[1], poolName: "默认公海", isDefault: true },
    { poolId: CLUE_POOL_IDS[2], poolName: "战略客户公海", isDefault: false },
  ];
}

export interface SeedCustomerSource {
  sourceId: string;
  sourceName: string;
  isHidden: 0 | 1;
  isSystem: 0 | 1;
}

/** Presets first, then the seller's own; one of each kind hidden. "行业协会" is used by three customers. */
export function clueSeedSources(): SeedCustomerSource[] {
  const row = (n: number, sourceName: string, isHidden: 0 | 1, isSystem: 0 | 1): SeedCustomerSource => ({
    sourceId: String(890000000700 + n),
    sourceName,
    isHidden,
    isSystem,
  });
  return [
    row(1, "平台推荐", 0, 1),
    row(2, "电话咨询", 0, 1),
    row(3, "老客户介绍", 0, 1),
    row(4, "行业协会", 0, 0),
    row(5, "微信群", 0, 0),
    row(6, "线下拜访", 1, 1),
    row(7, "官网留言", 1, 0),
  ];
}

export interface SeedCustomer {
  clueId: string;
  userId: string;
  name: string;
  job: string;
  mobile: string;
  enterpriseName: string;
  /** The owner's user id; "" while the customer sits in a public pool. */
  ownerId: string;
  /** The public pool holding it; "" while someone follows it. */
  poolId: string;
  /** 0 following, 6 deal, 4 not cooperating, 5 invalid. */
  status: 0 | 4 | 5 | 6;
  /** 1 high, 2 medium, 3 low, -1 not filled in; a follow-up may also leave 4 to 6 (its result code). */
  level: 1 | 2 | 3 | 4 | 5 | 6 | -1;
  star: boolean;
  sourceId: string;
  hasAddedWechat: boolean;
  systemLabelIds: string[];
  manualLabelIds: string[];
  nextFollowupAt: string;
  lastFollowupAt: string;
  lastFollowupUserId: string;
  firstFollowupAt: string;
  importAt: string;
  /** How it came to its owner: 1 system import … 5 own creation. */
  importReason: number;
  /** How it came into its pool: 1 system import, 2 given up, 3 recycled. */
  poolImportReason: number;
  intentionDemandIds: string[];
  modifiedAt: string;
  createdAt: string;
  lastBuyAt: string;
}

// name, job, enterprise, status, level, star, source (index into the sources), WeChat, labels (system, manual)
type CustomerRow = [
  string,
  string,
  string,
  0 | 4 | 5 | 6,
  1 | 2 | 3 | -1,
  boolean,
  number,
  boolean,
  string[],
  string[],
];

const customerRows: CustomerRow[] = [
  ["张三", "采购主任", "苏州市立医院", 0, 1, true, 0, true, ["960000000701"], ["960000000711"]],
  ["李四", "检验科主任", "无锡人民医院", 0, 2, false, 1, false, [], ["960000000712"]],
  ["王五", "设备科科长", "常州第一人民医院", 0, 3, false, 3, true, ["960000000702"], []],
  ["赵六", "院长助理", "南通妇幼保健院", 0, 1, true, 3, false, [], ["960000000711", "960000000713"]],
  ["钱七", "采购专员", "扬州中医院", 0, -1, false, 2, true, [], []],
  ["孙八", "检验师", "镇江康复医院", 0, 2, false, 3, false, ["960000000703"], []],
  ["周九", "药剂科主任", "泰州人民医院", 0, 3, false, 0, true, [], ["960000000714"]],
  ["吴十", "总经理", "苏州华康医疗器械有限公司", 0, 1, true, 0, true, ["960000000701"], ["960000000714"]],
  ["郑一鸣", "采购经理", "杭州安泰医药有限公司", 0, 2, false, 1, false, [], []],
  ["王小丫", "科室主任", "宁波第二医院", 0, -1, false, 2, false, [], ["960000000712"]],
  ["冯德胜", "设备主管", "嘉兴市中心医院", 0, 1, false, 0, true, ["960000000702"], []],
  ["陈美玲", "采购主管", "湖州康复医院", 0, 3, true, 1, false, [], ["960000000711"]],
  ["褚卫国", "检验科主任", "绍兴人民医院", 0, 2, false, 2, true, [], []],
  ["卫子涵", "院办主任", "金华中医院", 0, 1, false, 0, false, ["960000000701"], []],
  ["蒋大伟", "药房主任", "台州医院", 0, -1, false, 1, true, [], ["960000000713"]],
  ["张三丰", "副院长", "上海仁和医院", 0, 2, false, 2, false, [], []],
  ["沈佳怡", "采购专员", "合肥第一医院", 6, 1, true, 0, true, ["960000000703"], ["960000000711"]],
  ["韩立", "设备科科长", "芜湖人民医院", 6, 2, false, 1, true, [], []],
  ["杨光", "总经理", "南京康达医疗科技", 6, 3, false, 2, false, [], ["960000000714"]],
  ["朱晓峰", "采购经理", "徐州医药公司", 4, 3, false, 0, false, [], []],
  ["秦岚", "检验科医生", "连云港人民医院", 4, -1, false, 1, false, [], ["960000000713"]],
  ["尤文", "主任", "淮安妇幼保健院", 5, -1, false, 2, false, [], []],
  ["许可", "店长", "盐城大药房", 5, 3, false, 0, true, [], []],
  ["何平", "采购专员", "宿迁市中医院", 0, 2, false, 1, true, ["960000000702"], []],
  ["吕方", "科室主任", "昆山市第一医院", 0, 1, true, 0, false, [], ["960000000712"]],
  ["施耐", "检验师", "常熟人民医院", 6, 2, false, 2, true, [], []],
  ["张晓明", "设备主管", "张家港医院", 0, 3, false, 0, false, [], []],
  ["孔祥", "采购主任", "太仓中医院", 0, -1, false, 2, true, [], []],
  ["曹雪", "检验科主任", "吴江第一医院", 4, 2, false, 1, false, ["960000000701"], []],
  ["严华", "副院长", "吴中人民医院", 0, 1, false, 1, true, [], []],
  ["华明", "采购经理", "上海长宁医院", 0, 2, false, 2, false, [], []],
  ["金鑫", "科室主任", "上海闵行医院", 0, 3, false, 0, false, [], []],
  ["魏然", "药剂师", "上海浦东医院", 0, -1, false, 1, true, [], []],
  ["陶然", "总监", "杭州健康科技", 0, 2, false, 2, false, [], []],
];

/** Who owns each row: the sub-account the five from 24 on; the pool the last four; the representative one. */
function placeOf(index: number): { ownerId: string; poolId: string } {
  if (index >= customerRows.length - 4) return { ownerId: "", poolId: CLUE_POOL_IDS[index % 2 === 0 ? 0 : 1] };
  if (index >= 23 && index < 28) return { ownerId: CLUE_CHILD_ID, poolId: "" };
  if (index === 28) return { ownerId: CLUE_OWNER_IDS[2], poolId: "" };
  return { ownerId: CLUE_SELLER_ID, poolId: "" };
}

const day = (daysBefore: number) => {
  const d = new Date(Date.UTC(2025, 3, 30) - daysBefore * 86_400_000);
  return d.toISOString().slice(0, 10);
};

/** A buyer of the customer store (a side user, so it shows in no other list). */
export function clueCustomerUser(c: SeedCustomer): SeedUser {
  return {
    id: c.userId,
    name: c.name,
    mobile: c.mobile,
    identity: 2,
    job: c.job,
    enterpriseName: c.enterpriseName,
    enterpriseAuth: true,
    cityId: 320500,
    imId: `im_customer_${c.userId.slice(-3)}`,
    superVip: false,
    advantage: "",
  };
}

function customerAt(index: number, row: CustomerRow): SeedCustomer {
  const [name, job, enterpriseName, status, level, star, source, wechat, systemLabelIds, manualLabelIds] = row;
  const sources = clueSeedSources();
  const n = index + 1;
  const { ownerId, poolId } = placeOf(index);
  const followed = index % 3 !== 2;
  return {
    clueId: String(850000000700 + n),
    userId: String(820000000700 + n),
    name,
    job,
    mobile: `139${String(10000700 + n).padStart(8, "0")}`,
    enterpriseName,
    ownerId,
    poolId,
    status,
    level,
    star,
    sourceId: sources[source].sourceId,
    hasAddedWechat: wechat,
    systemLabelIds: [...systemLabelIds],
    manualLabelIds: [...manualLabelIds],
    nextFollowupAt: index % 4 === 0 ? day(-((index % 7) + 1)) : "",
    lastFollowupAt: followed ? day(index % 10) : "",
    lastFollowupUserId: followed ? (ownerId === "" ? CLUE_SELLER_ID : ownerId) : "",
    firstFollowupAt: followed ? day(20 + index) : "",
    importAt: day(30 + index),
    importReason: (index % 5) + 1,
    poolImportReason: (index % 3) + 1,
    intentionDemandIds: index % 6 === 0 ? ["840000000701"] : [],
    modifiedAt: `${day(Math.floor(index / 2))} ${String(23 - (index % 24)).padStart(2, "0")}:00:00`,
    createdAt: `${day(40 + ((index * 7) % 30))} 09:00:00`,
    lastBuyAt: status === 6 ? day(index % 15) : "",
  };
}

/** The seeded customers: every status, level and filter key, most followed by the seller. */
export function clueSeedCustomers(): SeedCustomer[] {
  return customerRows.map((row, i) => customerAt(i, row));
}

/** `count` more customers for the seller, for long lists (names and ids continue the seed's). */
export function clueExtraCustomers(count: number, firstIndex: number): SeedCustomer[] {
  return Array.from({ length: count }, (_, i) => {
    const row = customerRows[i % (customerRows.length - 4)];
    const c = customerAt(firstIndex + i, [`${row[0]}${firstIndex + i}`, ...row.slice(1)] as CustomerRow);
    return { ...c, ownerId: CLUE_SELLER_ID, poolId: "", status: 0 };
  });
}
