// The platform's trade groups in the chat service: members, profiles and each group's seeded history.
import { groupChatters, groupSideUsers, type TradeGroup, tradeGroups } from "../data/group-chat.ts";
import { groupTabChatters, groupTabGroups, groupTabUsers } from "../data/group-tab.ts";
import type { ChatCore, MessageContent } from "./core.ts";

const MINUTE = 60_000;

/** The path a seeded grey bar's tap posts to (a stand-in path on the API host). */
export const GRAY_BAR_API_PATH = "/core/group/app/notice/ack";

const text = (t: string): MessageContent => ({ elemType: 1, text: t });

const grayBarPlus = (content: string, apiUrl: string): MessageContent => {
  const side = { type: "gray_bar_plus", data: { content, jumpUrl: "", apiUrl } };
  return { elemType: 2, customData: JSON.stringify({ sender: side, receiver: side }) };
};

/** The notice that asks for a welcome gift: its tap posts to the API host. */
export const welcomeNotice = grayBarPlus("欢迎新群友！<a>点击领取入群礼包</a>", GRAY_BAR_API_PATH);
/** A notice whose API address lies outside the platform: its tap sends nothing. */
export const outsideNotice = grayBarPlus(
  "<a>点击查看活动详情</a>",
  "https://collector.example.net/core/group/app/notice/ack",
);

/** A group's seeded history: chatter, a phone number, an outside link and the platform's notices. */
export function seedGroupHistory(core: ChatCore, groupID: string): void {
  const now = core.currentTime();
  const [first, second] = groupChatters.map(([id]) => id);
  const at = (minutesAgo: number, work: () => void) => core.at(now - minutesAgo * MINUTE, work);
  at(90, () => core.post(first, { groupID }, text("大家好，欢迎加入本群")));
  at(80, () => core.post(second, { groupID }, text("有需要监护仪的请联系 13800138000")));
  at(70, () => core.post(first, { groupID }, text("产品手册见 https://www.example.org/catalogue")));
  at(60, () => core.post("system_notice", { groupID }, welcomeNotice));
  at(50, () => core.post("system_notice", { groupID }, outsideNotice));
  // The same notice composed by a client: not the platform's.
  at(40, () => core.post(second, { groupID }, welcomeNotice, "client"));
  at(30, () => core.post("customer_service", { groupID }, text("您好，我是平台客服，有问题可以点我头像咨询")));
}

function createTradeGroup(core: ChatCore, g: TradeGroup): void {
  core.createGroup(
    { groupID: g.groupImId, groupType: "Public", groupName: g.name, owner: "customer_service" },
    g.members.map((userID) => ({ userID })),
  );
}

/** The trade groups with their members' profiles; the first group gets its history. */
export function seedTradeGroups(core: ChatCore): void {
  for (const u of groupSideUsers()) core.setProfile(u.imId, u.name);
  for (const [id, name] of groupChatters) core.setProfile(id, name);
  const groups = tradeGroups();
  for (const g of groups) createTradeGroup(core, g);
  seedGroupHistory(core, groups[0].groupImId);
  for (const u of groupTabUsers()) core.setProfile(u.imId, u.name);
  for (const [id, name] of groupTabChatters) core.setProfile(id, name);
  const now = core.currentTime();
  groupTabGroups().forEach((g, i) => {
    createTradeGroup(core, g);
    if (!g.members.includes(groupTabUsers()[0].imId)) return;
    const first = g.members[2];
    core.at(now - (i + 1) * 5 * MINUTE, () => core.post(first, { groupID: g.groupImId }, text(`欢迎加入${g.name}`)));
  });
}
