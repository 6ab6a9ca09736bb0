// The platform's trade groups: their members (chat ids), showcase phases and seeded history.
import type { RecommendInfo } from "./group-tab.ts";
import type { SeedUser } from "./seed.ts";

/** The seller of the trade groups (陈静, seeded with a shop and open products). */
export const GROUP_SELLER_ID = "810000000004";
export const GROUP_SELLER_IM = "im_seller_4";

/** A side user of the group features: a platform account that the seed's user list leaves out. */
export const sideUser = (
  id: string,
  imId: string,
  name: string,
  identity: 1 | 2,
  enterpriseName: string,
): SeedUser => ({
  id,
  name,
  mobile: `1370013${id.slice(-4)}`,
  identity,
  job: identity === 1 ? "销售经理" : "采购主任",
  enterpriseName,
  enterpriseAuth: true,
  cityId: 110100,
  imId,
  superVip: false,
  advantage: "",
});

/** A buyer in both groups. */
export const groupBuyer = sideUser("860000007801", "im_group_buyer_1", "何晓东", 2, "北京和睦家医院");
/** A buyer whose messages and pictures are muted in the trade group. */
export const mutedBuyer = sideUser("860000007802", "im_group_buyer_2", "邓丽君", 2, "天津第一中心医院");
/** A seller without any product, whose products may not be sent into the trade group. */
export const productlessSeller = sideUser("860000007803", "im_group_seller_1", "韦小宝", 1, "扬州宝康医疗器械有限公司");

export const groupSideUsers = (): SeedUser[] => [groupBuyer, mutedBuyer, productlessSeller].map((u) => ({ ...u }));

/** Chatting members that are no accounts of the platform. */
export const groupChatters: [string, string][] = [
  ["im_group_chatter_1", "严主任"],
  ["im_group_chatter_2", "蔡经理"],
];

/** The gag texts of a member. */
export interface GroupGag {
  msgTips: string;
  imageTips: string;
  demandTips: string;
}

export interface TradeGroup {
  /** The platform's group id. */
  groupId: string;
  /** The chat service's group id. */
  groupImId: string;
  name: string;
  /** Members by chat id. */
  members: string[];
  /** One showcase cycle: bidding for `biddingMs`, then showing for the rest of `cycleMs`. */
  cycleMs: number;
  biddingMs: number;
  /** Where a cycle starts, as an offset from the epoch. */
  anchorMs: number;
  seats: number;
  /** Products on show when no bid of the last bidding phase holds a seat. */
  showcaseFallback: boolean;
  /** The detail answer leaves out `mute` and `memberCountStr`. */
  sparseDetail: boolean;
  gags: Map<string, GroupGag>;
  /** How the group shows in "群推荐"; groups without it are not recommended. */
  recommend?: RecommendInfo;
}

const HOUR = 3600_000;
/** Midnight in UTC+8. */
const CHINA_MIDNIGHT = -8 * HOUR;

export function tradeGroups(): TradeGroup[] {
  return [
    {
      groupId: "7800001",
      groupImId: "g_trade_devices",
      name: "药械交流群",
      members: [
        groupBuyer.imId,
        GROUP_SELLER_IM,
        productlessSeller.imId,
        mutedBuyer.imId,
        "customer_service",
        ...groupChatters.map(([id]) => id),
      ],
      // Bidding from midnight to noon (UTC+8), showing from noon to midnight.
      cycleMs: 24 * HOUR,
      biddingMs: 12 * HOUR,
      anchorMs: CHINA_MIDNIGHT,
      seats: 2,
      showcaseFallback: true,
      sparseDetail: false,
      gags: new Map([
        [mutedBuyer.imId, { msgTips: "您已被禁言，暂时不能发送消息", imageTips: "您暂时不能发送图片", demandTips: "" }],
        [productlessSeller.imId, { msgTips: "", imageTips: "", demandTips: "您暂时不能在本群推荐产品" }],
      ]),
    },
    {
      groupId: "7800002",
      groupImId: "g_trade_showcase",
      name: "展播体验群",
      members: [groupBuyer.imId, GROUP_SELLER_IM, productlessSeller.imId],
      // Phases of seconds: 20 s bidding, 20 s showing.
      cycleMs: 40_000,
      biddingMs: 20_000,
      anchorMs: 0,
      seats: 1,
      showcaseFallback: false,
      sparseDetail: true,
      gags: new Map(),
    },
  ];
}

/** The showcase phase of a group at `now`: its index, whether it is bidding and the milliseconds left. */
export function showcasePhase(g: TradeGroup, now: number): { cycle: number; bidding: boolean; remainingMs: number } {
  const since = now - g.anchorMs;
  const cycle = Math.floor(since / g.cycleMs);
  const into = since - cycle * g.cycleMs;
  const bidding = into < g.biddingMs;
  return { cycle, bidding, remainingMs: bidding ? g.biddingMs - into : g.cycleMs - into };
}
