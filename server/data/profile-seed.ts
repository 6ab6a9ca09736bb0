// The "my" tab's own accounts, icon plates, banners and consultant card. Everything here is made up.
import type { SeedShop, SeedUser } from "./seed.ts";

/** A VIP seller with a shop and 90 days of membership left. */
export const PROFILE_VIP_SELLER = "810000000901";
/** A super-VIP seller with a shop and 30 days left. */
export const PROFILE_SVIP_SELLER = "810000000902";
/** A staff account of the super-VIP seller's team. */
export const PROFILE_CHILD = "860000000903";
/** A buyer without a bound WeChat account. */
export const PROFILE_BUYER = "820000000901";

const side = (id: string, name: string, identity: 1 | 2, job: string, enterpriseName: string, n: number): SeedUser => ({
  id,
  name,
  mobile: `1370013700${n}`,
  identity,
  job,
  enterpriseName,
  enterpriseAuth: true,
  cityId: 330100,
  imId: `im_profile_${n}`,
  superVip: false,
  advantage: "",
});

export const profileSideUsers = (): SeedUser[] => [
  side(PROFILE_VIP_SELLER, "何志远", 1, "销售总监", "杭州康宁医疗器械有限公司", 1),
  side(PROFILE_SVIP_SELLER, "唐文静", 1, "总经理", "宁波瑞和生物科技有限公司", 2),
  side(PROFILE_CHILD, "马晓东", 1, "招商专员", "宁波瑞和生物科技有限公司", 3),
  side(PROFILE_BUYER, "许晓雯", 2, "采购", "杭州西溪社区卫生服务中心", 4),
];

export const profileSideShops = (): SeedShop[] => [
  { id: "830000000901", ownerId: PROFILE_VIP_SELLER, name: "康宁医疗旗舰店", businessDescription: "监护与急救设备" },
  { id: "830000000902", ownerId: PROFILE_SVIP_SELLER, name: "瑞和生物旗舰店", businessDescription: "体外诊断试剂" },
];

/** Membership as the control sets it: the kind and the whole days left (negative once expired). */
export interface ProfileMembership {
  kind: "none" | "vip" | "superVip";
  daysLeft: number;
}

export const initialMemberships = (): Map<string, ProfileMembership> =>
  new Map([
    [PROFILE_VIP_SELLER, { kind: "vip", daysLeft: 90 }],
    [PROFILE_SVIP_SELLER, { kind: "superVip", daysLeft: 30 }],
    [PROFILE_CHILD, { kind: "superVip", daysLeft: 30 }],
  ]);

/** The consultant the platform assigns on application. */
export function consultantCard(webHost: string) {
  return {
    imageUrl: `${webHost}/img/poster/consultant-card.png`,
    miniId: "gh_5f2c8e1a9b3d",
    miniPage: "pages/consultant/card?id=c-101",
    miniType: 0,
  };
}

/** The customer-service text a copy icon offers. */
export const SERVICE_WECHAT_NO = "zovuza_kefu01";

interface PlateIcon {
  title: string;
  iconUrl: string;
  titleColor?: string;
  subTitle?: string;
  subTitleColor?: string;
  subTitleRampStartColor?: string;
  subTitleRampEndColor?: string;
  action?: number;
  windowContent?: string;
  remind?: boolean;
  jumpUrl?: string;
  sizeLevel?: number;
  copyContent?: string;
}

/** The plates of the "my" page for an identity (1 seller, otherwise buyer). */
export function iconPlates(webHost: string, identity: number) {
  const icon = (name: string) => `${webHost}/img/logo/${name}.png`;
  const realAuth: PlateIcon = {
    title: "实名认证",
    iconUrl: icon("real-auth"),
    jumpUrl: "zovuza://real-auth",
    subTitle: "未认证",
    subTitleColor: "#FFFFFF",
    subTitleRampStartColor: "#FF7A45",
    subTitleRampEndColor: "#F5222D",
  };
  const service: PlateIcon = {
    title: "专属客服",
    iconUrl: icon("service"),
    action: 1,
    windowContent: "添加专属客服微信，一对一解答您的问题",
    jumpUrl: `${webHost}/help.html?page=customer-service`,
    remind: true,
  };
  const officialWechat: PlateIcon = {
    title: "官方微信",
    iconUrl: icon("wechat"),
    windowContent: `官方客服微信号：${SERVICE_WECHAT_NO}，复制后去微信添加`,
    copyContent: SERVICE_WECHAT_NO,
  };
  const invite: PlateIcon = { title: "邀请有礼", iconUrl: icon("invite"), windowContent: "活动即将上线，敬请期待" };
  const agent: PlateIcon = { title: "代理信息", iconUrl: icon("agent"), jumpUrl: "zovuza://agent-info", sizeLevel: 2 };
  const wallet: PlateIcon = { title: "我的红包", iconUrl: icon("red-packet"), jumpUrl: "zovuza://profile-red-packet" };
  const setting: PlateIcon = { title: "设置", iconUrl: icon("setting"), jumpUrl: "zovuza://user-setting" };
  const help: PlateIcon = { title: "帮助中心", iconUrl: icon("help"), jumpUrl: `${webHost}/help.html` };
  if (identity === 1) {
    return [
      {
        plateName: "店铺服务",
        icons: [{ title: "店铺管理", iconUrl: icon("shop"), jumpUrl: "zovuza://shop" }, realAuth],
      },
      { plateName: "客户服务", icons: [service, officialWechat, invite, help, setting] },
    ];
  }
  return [
    {
      plateName: "常用功能",
      rampStartColor: "#EEF0FF",
      rampEndColor: "#FFFFFF",
      icons: [
        agent,
        wallet,
        realAuth,
        {
          ...service,
          subTitle: "NEW",
          subTitleColor: "#FFFFFF",
          subTitleRampStartColor: "#7C83F0",
          subTitleRampEndColor: "#5259D6",
          remind: false,
        },
        officialWechat,
      ],
    },
    { plateName: "更多服务", icons: [invite, help, setting] },
  ];
}

/** `count` banners of the "my" page, each with its own link. */
export function mineBanners(webHost: string, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: `mb-${i + 1}`,
    imageUrl: `${webHost}/img/product/mine-banner-${i + 1}.png`,
    jumpInfo: { type: "WEB", jumpUrl: `${webHost}/help.html?page=mine-banner-${i + 1}` },
  }));
}
