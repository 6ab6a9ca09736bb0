// The groups the "药械群" tab recommends, and the groups of its own members with settings and member lists.
import { sideUser, type TradeGroup } from "./group-chat.ts";
import type { SeedUser } from "./seed.ts";

/** A buyer who browses and joins groups. */
export const groupTabBuyer = sideUser("860000007901", "im_group_tab_buyer", "林志远", 2, "北京协和医院设备处");
/** A seller who browses and joins groups. */
export const groupTabSeller = sideUser("860000007902", "im_group_tab_seller", "苏婉清", 1, "杭州康澜医疗器械有限公司");

export const groupTabUsers = (): SeedUser[] => [groupTabBuyer, groupTabSeller].map((u) => ({ ...u }));

/** What the share check answers before joining or inviting. */
export type ShareVariant =
  | "none"
  | "window0"
  | "window1"
  | "window2"
  | "window3"
  /** Status window without a window. */
  | "windowBare"
  | "share";

export const SHARE_VARIANTS: readonly ShareVariant[] = [
  "none",
  "window0",
  "window1",
  "window2",
  "window3",
  "windowBare",
  "share",
];

/** How a group shows in "群推荐". */
export interface RecommendInfo {
  /** No one joins any more. */
  full: boolean;
  needBindWechat: boolean;
  /** A web page opened instead of the group's chat. */
  jumpPath?: string;
  joinShare: ShareVariant;
  inviteShare: ShareVariant;
}

/** Chatting members of the tab's groups (no platform accounts). */
export const groupTabChatters: [string, string][] = [
  "王海涛",
  "刘雅琴",
  "陈建华",
  "赵明轩",
  "孙丽娟",
  "周志强",
  "吴晓燕",
  "郑国栋",
  "冯雪梅",
  "褚文博",
  "卫思远",
  "蒋佳怡",
  "沈浩然",
  "韩梦洁",
  "杨俊峰",
  "朱静怡",
  "秦立新",
  "许婷婷",
  "何建国",
  "吕欣然",
  "施振宇",
  "张慧敏",
  "孔德明",
].map((name, i) => [`im_group_tab_m${String(i + 1).padStart(2, "0")}`, name]);

const chatterIds = (n: number) => groupTabChatters.slice(0, n).map(([id]) => id);

const plain = {
  cycleMs: 24 * 3600_000,
  biddingMs: 12 * 3600_000,
  anchorMs: -8 * 3600_000,
  seats: 2,
  showcaseFallback: false,
  sparseDetail: false,
} as const;

const both = [groupTabBuyer.imId, groupTabSeller.imId];

function group(
  n: number,
  name: string,
  members: string[],
  recommend: Partial<RecommendInfo> = {},
): TradeGroup & { recommend: RecommendInfo } {
  return {
    groupId: String(7900000 + n),
    groupImId: `g_tab_${String(n).padStart(2, "0")}`,
    name,
    members: [...members, "customer_service"],
    ...plain,
    gags: new Map(),
    recommend: {
      full: false,
      needBindWechat: false,
      joinShare: "none",
      inviteShare: "none",
      ...recommend,
    },
  };
}

/**
 * The 19 recommended groups, in the order the search gives them. The first three hold both tab users (25, 20
 * and 19 members with the customer service); the others hold only chatters.
 */
export function groupTabGroups(): (TradeGroup & { recommend: RecommendInfo })[] {
  return [
    group(1, "医疗器械采购交流群", [...both, ...chatterIds(22)], { inviteShare: "share" }),
    group(2, "药械供需对接群", [...both, ...chatterIds(17)], { inviteShare: "window2" }),
    group(3, "医院设备科交流群", [...both, ...chatterIds(16)]),
    group(4, "体外诊断器械群", chatterIds(6)),
    group(5, "药品招商一群", chatterIds(8), { joinShare: "window2" }),
    group(6, "器械经销商联盟", chatterIds(5), { joinShare: "window1" }),
    group(7, "医院采购直通群", chatterIds(7), { joinShare: "window3" }),
    group(8, "耗材集采资讯群", chatterIds(4), { joinShare: "window0" }),
    group(9, "康复器械推广群", chatterIds(9), { joinShare: "windowBare" }),
    group(10, "中药饮片交流群", chatterIds(6), { joinShare: "share" }),
    group(11, "微信认证客服群", chatterIds(3), { needBindWechat: true }),
    group(12, "药械政策解读群", chatterIds(5), { jumpPath: "/help.html?page=group-policy" }),
    group(13, "器械注册咨询群", chatterIds(23), { full: true }),
    group(14, "骨科器械代理群", chatterIds(4)),
    group(15, "眼科耗材交流群", chatterIds(12), { full: true }),
    group(16, "口腔器械采购群", chatterIds(5)),
    group(17, "家用器械零售群", chatterIds(3)),
    group(18, "检验试剂交流群", chatterIds(6)),
    group(19, "基层医疗采购群", chatterIds(8)),
  ];
}
