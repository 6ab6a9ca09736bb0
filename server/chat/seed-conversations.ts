// Seeded conversations of the first seller: service accounts, a muted and a pinned partner, a group that
// mentions the seller, a draft, a revoked and a failed own message, a file, and customers enough to page.
import type { ChatCore, MessageContent } from "./core.ts";

/** The seller whose conversation list is seeded (王建国). */
export const SEEDED_SELLER_IM = "im_seller_1";
export const SEEDED_GROUP_ID = "g_seed_east";

const MINUTE = 60_000;
/** Where the app reaches the stand-in's web host, which draws the profile pictures. */
export const STAND_IN_WEB_HOST = "http://127.0.0.1:8789";
const DAY = 24 * 60 * MINUTE;

const text = (t: string): MessageContent => ({ elemType: 1, text: t });

const customers: [string, string][] = [
  ["孙主任", "请问这批监护仪什么时候能到货？"],
  ["钱科长", "发票已经收到了，谢谢"],
  ["周经理", "合同我们这边盖好章了"],
  ["吴院长", "下周三可以安排演示吗"],
  ["郑老师", "价格还能再优惠一点吗"],
  ["冯采购", "样品已签收"],
  ["陈药师", "这款试剂的有效期是多久？"],
  ["褚主管", "麻烦把资质文件再发一份"],
  ["卫经理", "好的，明天联系"],
  ["蒋科长", "我们需要二十台，能报个价吗"],
  ["沈主任", "售后服务怎么安排的？"],
  ["韩老师", "安装调试需要几天"],
  ["杨经理", "收到，辛苦了"],
  ["朱采购", "物流单号发我一下"],
  ["秦主任", "这款有医保编码吗"],
  ["尤科长", "我们再内部讨论一下"],
  ["许经理", "明年的框架协议可以谈了"],
  ["何院长", "培训资料已经转给科室了"],
  ["吕药师", "冷链运输温度记录请附上"],
  ["施主管", "好的，按这个方案执行"],
  ["张老师", "您好，我是新来的设备科负责人"],
  ["孔经理", "上次的货还差两箱"],
  ["曹主任", "检测报告收到了"],
  ["严科长", "投标文件截止到月底"],
  ["华采购", "请问支持分期付款吗"],
  ["金经理", "已转账，请查收"],
  ["魏主任", "科室反馈使用效果很好"],
  ["陶老师", "耗材的单价是多少"],
  ["姜经理", "我们想再追加一批"],
  ["戚药师", "说明书有电子版吗"],
  ["谢科长", "周五前给答复"],
  ["邹采购", "这个型号停产了吗"],
  ["喻主任", "麻烦安排工程师上门"],
  ["章经理", "下个月再订一批"],
  ["苏主任", "谢谢您的耐心解答"],
];

/** A made-up customer's chat id. */
const peerOf = (i: number) => `im_seed_peer_${String(i + 1).padStart(2, "0")}`;

function markRead(core: ChatCore, owner: string, peer: string): void {
  core.actAs(owner, "markC2CRead", { userID: peer });
}

/** The first seller's 45 listed conversations (and the command channel, which no list shows). */
export function seedSellerConversations(core: ChatCore): void {
  const me = SEEDED_SELLER_IM;
  const now = core.currentTime();
  // The customers first: older, read, spread over the last weeks.
  customers.forEach(([name, line], i) => {
    const peer = peerOf(i);
    core.setProfile(peer, name);
    core.at(now - (40 - i) * DAY + i * 7 * MINUTE, () => {
      core.post(peer, { receiver: me }, text(line));
      if (i % 3 === 0) core.post(me, { receiver: peer }, text("好的，收到"));
    });
    markRead(core, me, peer);
  });
  const at = (minutesAgo: number, work: () => void) => core.at(now - minutesAgo * MINUTE, work);

  at(60 * 30, () => core.post("system_notice", { receiver: me }, text("您的店铺认证已通过审核")));
  markRead(core, me, "system_notice");
  at(60 * 26, () => core.post("user_like", { receiver: me }, text("有采购商赞了您的产品")));
  markRead(core, me, "user_like");
  at(60 * 24, () => core.post("cmd", { receiver: me }, { elemType: 2, customData: '{"type":"seed"}' }));
  markRead(core, me, "cmd");

  core.setProfile("im_seed_file", "林采购");
  at(60 * 20, () =>
    core.post("im_seed_file", { receiver: me }, { elemType: 6, fileName: "2026年度采购清单.xlsx", fileUrl: "" }),
  );
  markRead(core, me, "im_seed_file");

  core.setProfile("im_seed_revoke", "马经理");
  at(60 * 8, () => {
    const sent = core.post(me, { receiver: "im_seed_revoke" }, text("这个报价写错了"));
    if (sent.data) core.actAs(me, "revoke", { msgID: sent.data.msgID });
  });

  core.setProfile("im_seed_failed", "高主任");
  at(60 * 6, () => {
    core.post("im_seed_failed", { receiver: me }, text("地址发您了"));
    markRead(core, me, "im_seed_failed");
    core.postFailed(me, "im_seed_failed", text("麻烦确认一下收货地址"));
  });

  core.setProfile("im_seed_draft", "罗科长");
  at(60 * 5, () => core.post("im_seed_draft", { receiver: me }, text("报价单什么时候能发？")));
  markRead(core, me, "im_seed_draft");
  at(60 * 4, () => core.actAs(me, "setDraft", { conversationID: "c2c_im_seed_draft", draftText: "报价单明天发您" }));

  core.setProfile("im_seed_group_a", "丁主任");
  core.setProfile("im_seed_group_b", "袁科长");
  core.createGroup(
    { groupID: SEEDED_GROUP_ID, groupType: "Work", groupName: "华东采购交流群", owner: "im_seed_group_a" },
    [{ userID: "im_seed_group_a" }, { userID: "im_seed_group_b" }, { userID: me }],
  );
  // Only mentions notify in this group, so its unread message adds nothing to the total.
  core.actAs(me, "setGroupRecvOpt", { groupID: SEEDED_GROUP_ID, opt: 3 });
  at(60 * 3, () => {
    core.post("im_seed_group_b", { groupID: SEEDED_GROUP_ID }, text("大家好，下周集中采购"));
    core.actAs(me, "markGroupRead", { groupID: SEEDED_GROUP_ID });
    core.post(
      "im_seed_group_a",
      { groupID: SEEDED_GROUP_ID },
      { ...text("@王建国 麻烦报一下监护仪的价格"), atUserList: [me] },
    );
  });

  core.setProfile("im_seed_muted", "刘经理");
  core.actAs(me, "setC2CRecvOpt", { userIDList: ["im_seed_muted"], opt: 2 });
  at(60 * 2, () => {
    for (const line of ["在吗", "想问下上次那批货", "能不能便宜点", "我们量比较大", "等您回复"]) {
      core.post("im_seed_muted", { receiver: me }, text(line));
    }
  });

  core.setProfile("im_seed_pinned", "周主任");
  at(60 * 50, () => core.post("im_seed_pinned", { receiver: me }, text("年度合作的事情我们下周见面聊")));
  markRead(core, me, "im_seed_pinned");
  core.actAs(me, "pinConversation", { conversationID: "c2c_im_seed_pinned", isPinned: true });

  at(60, () => core.post("customer_service", { receiver: me }, text("您好，请问有什么可以帮您？")));
  markRead(core, me, "customer_service");
}

/** A two-sided business card from a partner, as the platform posts it. */
const businessCard = (i: number): MessageContent => {
  const side = (listContent: string) => ({ type: "business_card", data: { userId: `bulk-${i + 1}` }, listContent });
  return {
    elemType: 2,
    customData: JSON.stringify({ sender: side("[名片]我的名片"), receiver: side(`[名片]客户${i + 1}的名片`) }),
  };
};

/** `count` more conversations of `imId` with made-up partners, one text (or business card) each (speed measurements). */
export function seedManyConversations(
  core: ChatCore,
  imId: string,
  count: number,
  { cards = false, avatars = false }: { cards?: boolean; avatars?: boolean } = {},
): number {
  const now = core.currentTime();
  for (let i = 0; i < count; i++) {
    const peer = `im_bulk_${String(i + 1).padStart(4, "0")}`;
    core.setProfile(peer, `客户${i + 1}`, avatars ? `${STAND_IN_WEB_HOST}/img/avatar/${peer}.png` : undefined);
    core.at(now - (count - i) * MINUTE, () =>
      core.post(peer, { receiver: imId }, cards ? businessCard(i) : text(`第${i + 1}位客户：请报一下价格`)),
    );
    markRead(core, imId, peer);
  }
  return count;
}
