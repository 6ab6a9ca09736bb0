// The customer-label seller: a shop of 8 products, 10 customers with their recent behaviour, label groups and
// labels. A side account, so no other journey sees it.
import { type ShopProductRow, shopProductRecords } from "./clue-seed.ts";
import type { SeedShop, SeedUser } from "./seed.ts";

type Json = Record<string, unknown>;

export const LABEL_SELLER_ID = "810000000801";
export const LABEL_SHOP_ID = "830000000801";
const FIRST_PRODUCT_ID = 840000000801;

export const labelSeller: SeedUser = {
  id: LABEL_SELLER_ID,
  name: "陈思远",
  mobile: "13800138801",
  identity: 1,
  job: "销售总监",
  enterpriseName: "杭州康泰医疗器械有限公司",
  enterpriseAuth: true,
  cityId: 330100,
  imId: "im_seller_801",
  superVip: true,
  advantage: "浙江省内二级以上医院耗材配送",
};

export const labelShop: SeedShop = {
  id: LABEL_SHOP_ID,
  ownerId: LABEL_SELLER_ID,
  name: "杭州康泰医疗器械专营店",
  businessDescription: "手术耗材与监护设备",
};

const productRows: ShopProductRow[] = [
  ["一次性使用无菌注射器", "5ml · 带针 · 100 支/盒", 1, false],
  ["医用外科口罩", "三层 · 50 只/盒 · 灭菌级", 2, false],
  ["多参数监护仪", "12.1 英寸 · 六参数", 3, false],
  ["一次性输液器", "精密过滤 · 避光型", 4, false],
  ["电子血压计", "上臂式 · 医用级", 5, false],
  ["医用脱脂纱布块", "8 层 · 灭菌 · 10 片/包", 1, false],
  ["手术室耗材年度配送", "按科室打包 · 每周送货", 1, true],
  ["指夹式脉搏血氧仪", "OLED 屏 · 低灌注可测", 2, false],
];

/** The shop's products as the product list answers them. */
export function labelShopProducts(webHost: string): Json[] {
  return shopProductRecords(productRows, FIRST_PRODUCT_ID, webHost);
}

/** The id of the shop's product at `index` of the list. */
export const labelProductId = (index: number): string => String(FIRST_PRODUCT_ID + index);

/** What a customer did with a product: 1 browsed, 3 consulted, 4 collected, 6 bought (the rule kinds' numbers). */
export type ProductBehaviourKind = 1 | 3 | 4 | 6;

export interface LabelCustomer {
  id: string;
  name: string;
  /** [kind, product index, days ago] */
  behaviours: [ProductBehaviourKind, number, number][];
  /** Days ago of each shop visit. */
  shopVisits: number[];
  /** Total paid for concluded orders, refunded ones included, in whole yuan. */
  paid: number;
}

/** The shop's customers. Product 0 was browsed by customers with totals at both ends of 1000–5000. */
export const labelCustomers: readonly LabelCustomer[] = [
  {
    id: "880000000801",
    name: "浙江省人民医院",
    behaviours: [
      [1, 0, 10],
      [6, 1, 40],
    ],
    shopVisits: [3],
    paid: 1000,
  },
  {
    id: "880000000802",
    name: "杭州市第一医院",
    behaviours: [
      [1, 0, 30],
      [3, 2, 12],
    ],
    shopVisits: [30],
    paid: 5000,
  },
  {
    id: "880000000803",
    name: "宁波康宁诊所",
    behaviours: [
      [1, 0, 200],
      [4, 3, 20],
    ],
    shopVisits: [200],
    paid: 3000,
  },
  {
    id: "880000000804",
    name: "绍兴和平医院",
    behaviours: [
      [1, 0, 5],
      [6, 0, 5],
    ],
    shopVisits: [5],
    paid: 6000,
  },
  { id: "880000000805", name: "温州同德医院", behaviours: [[1, 1, 8]], shopVisits: [8, 60], paid: 2000 },
  {
    id: "880000000806",
    name: "嘉兴仁爱医院",
    behaviours: [
      [3, 0, 15],
      [4, 0, 15],
    ],
    shopVisits: [],
    paid: 0,
  },
  {
    id: "880000000807",
    name: "湖州康复中心",
    behaviours: [
      [6, 2, 90],
      [6, 4, 100],
    ],
    shopVisits: [90],
    paid: 12800,
  },
  { id: "880000000808", name: "金华社区卫生服务中心", behaviours: [], shopVisits: [190], paid: 999 },
  {
    id: "880000000809",
    name: "台州恩泽医院",
    behaviours: [
      [4, 5, 2],
      [1, 5, 2],
    ],
    shopVisits: [2],
    paid: 5001,
  },
  { id: "880000000810", name: "丽水中心医院", behaviours: [], shopVisits: [], paid: 0 },
];

export interface StoredRule {
  type: number;
  optionIndex: number;
  optionIds: string[];
  optionFromValue: number | null;
  optionToValue: number | null;
}

export interface StoredLabel {
  labelId: string;
  labelName: string;
  /** 1 manual, 2 automatic. */
  labelType: 1 | 2;
  groupId: string;
  /** The customers a manual label is attached to. */
  customerIds: string[];
  autoLabel: { ruleType: number; rules: StoredRule[] } | null;
}

export interface StoredGroup {
  groupId: string;
  groupName: string;
}

export function labelSeedGroups(): StoredGroup[] {
  return [
    { groupId: "970000000801", groupName: "老客户" },
    { groupId: "970000000802", groupName: "活动客户" },
    { groupId: "970000000803", groupName: "待整理" },
  ];
}

export function labelSeedLabels(): StoredLabel[] {
  const manual = (labelId: string, labelName: string, groupId: string, customerIds: string[]): StoredLabel => ({
    labelId,
    labelName,
    labelType: 1,
    groupId,
    customerIds,
    autoLabel: null,
  });
  return [
    manual("960000000801", "高意向", "970000000801", ["880000000801", "880000000802", "880000000804"]),
    manual("960000000802", "价格敏感", "", ["880000000805"]),
    {
      labelId: "960000000803",
      labelName: "近期浏览",
      labelType: 2,
      groupId: "970000000802",
      customerIds: [],
      autoLabel: {
        ruleType: 1,
        rules: [{ type: 1, optionIndex: 2, optionIds: [], optionFromValue: null, optionToValue: null }],
      },
    },
    {
      labelId: "960000000804",
      labelName: "大额采购",
      labelType: 2,
      groupId: "970000000801",
      customerIds: [],
      autoLabel: {
        ruleType: 1,
        rules: [{ type: 5, optionIndex: 0, optionIds: [], optionFromValue: 10000, optionToValue: null }],
      },
    },
    manual("960000000805", "待回访", "", []),
  ];
}
