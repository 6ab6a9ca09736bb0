// The shop-membership store of the stand-in: shops with their owner, members and roles, each user's
// current shop (which the profile's `shopId` and the storefront's `self` follow) and the prop cards.
import type { SeedShop, SeedUser } from "./seed.ts";
import type { StandInData } from "./store.ts";
import { storefrontProduct } from "./storefront.ts";

type Json = Record<string, unknown>;

import { settingCards, settingCurrentShops, settingShops, settingUsers } from "./user-setting-seed.ts";

export interface MemberShop {
  id: string;
  name: string;
  ownerId: string;
  enterpriseId: string;
  adminName: string;
  adminMobile?: string;
  logo: string;
  /** Member user id → role names as shown. */
  members: Map<string, string>;
  closed: boolean;
}

export interface PropCard {
  name: string;
  expireTime: string;
  count: number;
  status: number;
}

const user = (n: number, name: string, mobile: string, enterpriseName: string): SeedUser => ({
  id: String(875000000000 + n),
  name,
  mobile,
  identity: 1,
  job: "店长",
  enterpriseName,
  enterpriseAuth: true,
  cityId: 440100,
  imId: `im_shop_member_${n}`,
  superVip: false,
  advantage: "",
});

export const membershipUsers = {
  owner: user(1, "何嘉明", "13550750001", "广州嘉明医药有限公司"),
  s2Owner: user(2, "许文静", "13550750002", "佛山文静医疗器械有限公司"),
  s3Owner: user(3, "曾志远", "13550750003", "东莞志远生物科技有限公司"),
  noShop: user(4, "梁晓彤", "13550750004", ""),
  enterpriseNoShop: user(5, "冯子豪", "13550750005", "珠海子豪医疗科技有限公司"),
} as const;

export const MemberShopId = { s1: "876000000001", s2: "876000000002", s3: "876000000003" } as const;
/** The enterprise of the account without a shop that may create one under its own name. */
export const EMPTY_ENTERPRISE_ID = "877000000005";

function seedShops(): MemberShop[] {
  const u = membershipUsers;
  const shop = (id: string, name: string, owner: SeedUser, enterpriseId: string, withMobile: boolean): MemberShop => ({
    id,
    name,
    ownerId: owner.id,
    enterpriseId,
    adminName: owner.name,
    adminMobile: withMobile ? owner.mobile : undefined,
    logo: "",
    members: new Map([[owner.id, "店长"]]),
    closed: false,
  });
  const s1 = shop(MemberShopId.s1, "广州嘉明医药旗舰店", u.owner, "877000000001", true);
  const s2 = shop(MemberShopId.s2, "佛山文静医疗器械专营店", u.s2Owner, "877000000002", true);
  const s3 = shop(MemberShopId.s3, "东莞志远生物科技旗舰店", u.s3Owner, "877000000003", false);
  s2.members.set(u.owner.id, "销售");
  s3.members.set(u.owner.id, "客服,销售");
  return [s1, s2, s3, ...settingShops()];
}

/** The enterprise of 王建国's storefront, under which the enterprise search lists that shop. */
export const KANGRUI_ENTERPRISE_ID = "860000000001";

/** Shops only the enterprise listing shows: 王建国's storefront and a row without an administrator phone. */
function listedShops(): MemberShop[] {
  const row = (id: string, name: string, ownerId: string, adminName: string, adminMobile?: string): MemberShop => ({
    id,
    name,
    ownerId,
    enterpriseId: KANGRUI_ENTERPRISE_ID,
    adminName,
    adminMobile,
    logo: "",
    members: new Map([[ownerId, "店长"]]),
    closed: false,
  });
  return [
    row("830000000001", "广州康瑞医疗器械旗舰店", "810000000001", "王建国", "13800138001"),
    row("876000000090", "广州康瑞医疗器械体验店", "810000000001", "王建国"),
  ];
}

/** Extra enterprise matches: a blank name, a name repeated with blanks, a count of 3 and a missing count. */
export function extraEnterpriseMatches(keyword: string): Json[] {
  const rows: Json[] = [
    { id: EMPTY_ENTERPRISE_ID, name: "珠海子豪医疗科技有限公司", shopCount: 0 },
    { id: "877000000011", name: "  广州康瑞医疗器械有限公司 ", shopCount: 1 },
    { id: "877000000012", name: "   ", shopCount: 0 },
    { id: "877000000013", name: "珠海康瑞生物科技有限公司", shopCount: 3 },
    { id: "877000000014", name: "佛山康瑞医药有限公司" },
  ];
  // the blank row answers only with its neighbours, the way a loose server match would
  return rows.filter((r, i) => (i === 2 ? keyword.includes("康瑞") : String(r.name).includes(keyword)));
}

/** S1's product groups: their ids are the share configuration's demand types (11, 12). */
function s1Groups(webHost: string): Json[] {
  const id = MemberShopId.s1;
  const products = (names: string[], from: number) =>
    names.map((name, i) => storefrontProduct(webHost, id, `8760000011${String(from + i).padStart(2, "0")}`, name, i));
  return [
    {
      id: "11",
      name: "影像设备",
      description: "",
      index: 0,
      demands: products(["便携彩超", "数字X光机", "心电图机", "监护仪", "内窥镜", "超声耦合剂", "血压计", "血氧仪"], 1),
    },
    {
      id: "12",
      name: "诊断试剂",
      description: "",
      index: 1,
      demands: products(["血糖试纸", "血常规试剂", "尿液试纸", "抗原检测试剂", "血脂试剂盒", "妊娠试纸"], 21),
    },
  ];
}

/** The storefront record of a member shop with products (S1), or undefined. */
export function memberStorefront(
  webHost: string,
  store: ShopMembershipStore,
  shopId: string,
  extras: Json,
): Json | undefined {
  const shop = store.shop(shopId);
  if (!shop || shop.id !== MemberShopId.s1) return undefined;
  return {
    id: shop.id,
    name: shop.name,
    description: "中高端影像设备与诊断试剂",
    logoUrl: `${webHost}/img/logo/${shop.id}.png`,
    demandTree: { id: "tree-m1", name: "全部产品", children: s1Groups(webHost) },
    browseCount: 12,
    shareDemandType: 11,
    edit: false,
    ...extras,
  };
}

/** The products of a storefront record, groups first, in order. */
export function productsOfRecord(record: Json | undefined): Json[] {
  const tree = record?.demandTree as { children?: { demands?: Json[] }[]; demands?: Json[] } | undefined;
  if (!tree) return [];
  return [...(tree.children ?? []).flatMap((g) => g.demands ?? []), ...(tree.demands ?? [])];
}

function seedCards(): PropCard[] {
  return Array.from({ length: 25 }, (_, i) => ({
    name: i % 2 === 0 ? "置顶卡" : "曝光卡",
    expireTime: `2027-0${(i % 9) + 1}-15 23:59:59`,
    count: 1,
    status: 1,
  }));
}

export class ShopMembershipStore {
  shops: MemberShop[] = seedShops();
  /** Shops the enterprise listing shows beside the store's own; no membership requests reach them. */
  readonly listed: MemberShop[] = listedShops();
  /** Owner's user id → prop cards. */
  cards = new Map<string, PropCard[]>([[membershipUsers.owner.id, seedCards()], ...settingCards()]);
  /** Test switch: the shop list answers a null `data`. */
  nullList = false;
  private seq = 100;

  constructor(private readonly data: StandInData) {}

  shop(id: string): MemberShop | undefined {
    return this.shops.find((s) => s.id === id && !s.closed);
  }

  /** Open shops the user belongs to, in the store's order. */
  shopsOf(userId: string): MemberShop[] {
    return this.shops.filter((s) => !s.closed && s.members.has(userId));
  }

  currentOf(userId: string): string | undefined {
    return this.data.shopOf(userId)?.id;
  }

  setCurrent(userId: string, shopId: string | null): void {
    this.data.currentShops.set(userId, shopId);
  }

  /** Adds a shop owned by `ownerId` and makes it current; its storefront record lives in `sideShops`. */
  create(ownerId: string, name: string, enterpriseId: string): MemberShop {
    const owner = this.data.user(ownerId);
    const shop: MemberShop = {
      id: String(876000000000 + ++this.seq),
      name,
      ownerId,
      enterpriseId,
      adminName: owner?.name ?? "",
      adminMobile: owner?.mobile,
      logo: "",
      members: new Map([[ownerId, "店长"]]),
      closed: false,
    };
    this.shops.push(shop);
    this.data.sideShops.push(asSeedShop(shop));
    this.setCurrent(ownerId, shop.id);
    return shop;
  }

  /** Closes a shop: no member keeps it as the current shop. */
  close(shop: MemberShop): void {
    shop.closed = true;
    for (const id of shop.members.keys()) if (this.currentOf(id) === shop.id) this.setCurrent(id, null);
    this.data.sideShops = this.data.sideShops.filter((s) => s.id !== shop.id);
  }
}

export function asSeedShop(shop: MemberShop): SeedShop {
  return { id: shop.id, ownerId: shop.ownerId, name: shop.name, businessDescription: "" };
}

const stores = new WeakMap<StandInData, ShopMembershipStore>();

/** The store of one stand-in world; `resetShopMembership` brings back its seed. */
export function shopMembership(data: StandInData): ShopMembershipStore {
  let s = stores.get(data);
  if (!s) {
    s = new ShopMembershipStore(data);
    stores.set(data, s);
  }
  return s;
}

export function resetShopMembership(data: StandInData): ShopMembershipStore {
  const s = new ShopMembershipStore(data);
  stores.set(data, s);
  for (const u of [...Object.values(membershipUsers), ...Object.values(settingUsers)]) {
    if (!data.user(u.id)) data.sideUsers.push({ ...u });
  }
  for (const shop of s.shops) data.sideShops.push(asSeedShop(shop));
  data.currentShops.set(membershipUsers.owner.id, MemberShopId.s1);
  data.currentShops.set(membershipUsers.s2Owner.id, MemberShopId.s2);
  data.currentShops.set(membershipUsers.s3Owner.id, MemberShopId.s3);
  for (const [userId, shopId] of settingCurrentShops()) data.currentShops.set(userId, shopId);
  return s;
}
