// The settings pages' own accounts, shops and prop cards, and the greeting catalogue. Everything here is made up.
import type { SeedUser } from "./seed.ts";
import type { MemberShop, PropCard } from "./shop-membership.ts";

const user = (n: number, name: string, identity: 1 | 2, job: string, enterpriseName: string): SeedUser => ({
  id: String(878000000000 + n),
  name,
  mobile: `1356078000${n}`,
  identity,
  job,
  enterpriseName,
  enterpriseAuth: true,
  cityId: 320100,
  imId: `im_setting_${n}`,
  superVip: false,
  advantage: "",
});

export const settingUsers = {
  /** Owns a shop with prop cards. */
  ownerWithCards: user(1, "周立群", 1, "总经理", "南京立群医疗器械有限公司"),
  /** Owns a shop without prop cards. */
  ownerNoCards: user(2, "钱慧敏", 1, "销售经理", "苏州慧敏生物科技有限公司"),
  /** A member (not the owner) of the shop with cards. */
  member: user(3, "孙浩然", 1, "招商专员", "南京立群医疗器械有限公司"),
  buyer: user(4, "吴雅琴", 2, "采购主管", "南京鼓楼区社区卫生服务中心"),
} as const;

export const SettingShopId = { withCards: "879000000001", noCards: "879000000002" } as const;

/** The settings accounts' shops, in the shape of the shop-membership store. */
export function settingShops(): MemberShop[] {
  const u = settingUsers;
  const shop = (id: string, name: string, owner: SeedUser, enterpriseId: string): MemberShop => ({
    id,
    name,
    ownerId: owner.id,
    enterpriseId,
    adminName: owner.name,
    adminMobile: owner.mobile,
    logo: "",
    members: new Map([[owner.id, "店长"]]),
    closed: false,
  });
  const withCards = shop(SettingShopId.withCards, "立群医疗旗舰店", u.ownerWithCards, "879100000001");
  withCards.members.set(u.member.id, "销售");
  return [withCards, shop(SettingShopId.noCards, "慧敏生物专营店", u.ownerNoCards, "879100000002")];
}

/** Owner → prop cards: two for the owner with cards. */
export function settingCards(): [string, PropCard[]][] {
  return [
    [
      settingUsers.ownerWithCards.id,
      [
        { name: "置顶卡", expireTime: "2027-03-31 23:59:59", count: 1, status: 1 },
        { name: "曝光卡", expireTime: "2027-06-30 23:59:59", count: 1, status: 1 },
      ],
    ],
  ];
}

/** The member works in the owner's shop. */
export const settingCurrentShops = (): [string, string][] => [
  [settingUsers.ownerWithCards.id, SettingShopId.withCards],
  [settingUsers.ownerNoCards.id, SettingShopId.noCards],
  [settingUsers.member.id, SettingShopId.withCards],
];

export interface GreetingText {
  id: string;
  content: string;
}

export interface GreetingGroup {
  type: number;
  typeName: string;
  contents: GreetingText[];
}

/** The group of the user's own greeting. */
export const OWN_GREETING_TYPE = 99;

/** The platform's greeting groups; the user's own group (99) starts empty. */
export function greetingCatalogue(): GreetingGroup[] {
  const g = (type: number, typeName: string, texts: string[]): GreetingGroup => ({
    type,
    typeName,
    contents: texts.map((content, i) => ({ id: `g${type}-${i + 1}`, content })),
  });
  return [
    g(1, "通用", [
      "您好，看到您发布的需求，我们的产品很符合，方便详细聊聊吗？",
      "您好，我们是正规厂家，资质齐全，欢迎咨询合作。",
      "您好，请问您目前在哪个区域做代理？",
    ]),
    g(2, "招商", [
      "您好，我们正在全国招募代理商，政策优厚，期待与您合作。",
      "您好，产品已进入多省集采目录，欢迎了解。",
    ]),
    g(3, "采购", ["您好，我们在寻找该类产品，请问可以提供报价和资质吗？", "您好，请问最小起订量是多少？"]),
    { type: OWN_GREETING_TYPE, typeName: "自定义", contents: [] },
  ];
}
