// Custom-message payloads the platform writes into chats, as the chat service carries them (data text of elemType 2).

import { JsonUtil } from "../../src/util/json-util.ts";
import { imageOf } from "./feed.ts";
import type { SeedProduct, SeedUser } from "./seed.ts";
import type { StandInData } from "./store.ts";

/**
 * Payloads are loosely typed on purpose of their varied shapes: the compiler does not catch a
 * misspelt or missing key inside them.
 */
type Json = Record<string, unknown>;

/** Every payload `type` the client reads. */
export const CHAT_PAYLOAD_TYPES = [
  "two_side_info",
  "avatar_demand",
  "avatar_demand_list",
  "gray_bar",
  "gray_bar_plus",
  "wechat_exchange_req",
  "wechat_exchange_accept",
  "wechat_exchange_reject",
  "mobile_exchange_req",
  "mobile_exchange_accept",
  "mobile_exchange_reject",
  "mobile_send",
  "say_hello",
  "auto_reply",
  "text_button",
] as const;

/**
 * Derived from the list above through `as const`, so a string added there is accepted here at
 * once, and removing one makes the samples that use it fail type checking.
 */
export type ChatPayloadType = (typeof CHAT_PAYLOAD_TYPES)[number];

/** One custom message: who sends it where, its description and the decoded payload. */
export interface ChatPayloadSample {
  /**
   * Each payload repeats this value in its own `type` key. Nothing ties the two together, so
   * change both when a sample changes its type.
   */
  type: ChatPayloadType;
  /** What the sample shows, for test names and the dev log. */
  note: string;
  /**
   * Either a seeded user's `imId` or a fixed account name such as "system_notice",
   * "customer_service" or "administrator".
   */
  from: string;
  /**
   * Each sample sets either this or `groupID`, not both and not neither; the interface leaves both
   * optional and does not enforce it.
   */
  to?: string;
  groupID?: string;
  /**
   * Travels beside the payload: `chatPayloadText` leaves it out of the data text.
   */
  desc: string;
  payload: Json;
}

/** The group the seller's product posts go to. */
export const CHAT_PAYLOAD_GROUP_ID = "group_ivd_buyers";

/**
 * Ids are strings in the seed and numbers in the payloads. A twelve-digit id such as
 * "820000007701" stays far below Number.MAX_SAFE_INTEGER and converts exactly; an id with letters
 * would become NaN.
 */
const num = (id: string) => Number(id);

/**
 * Picks by zero-based position among the users with identity 1, in seed order, so inserting a
 * seller earlier moves the samples to other people. The seed must hold more than `n` of them:
 * `chatPayloads` asks for 3, which takes at least four sellers.
 */
function seller(data: StandInData, n = 0): SeedUser {
  return data.users.filter((u) => u.identity === 1)[n];
}

/**
 * Works like `seller` for identity 2, which agents carry as well, so both come out of one
 * sequence. The highest position asked for is 5, which takes at least six such users.
 */
function buyer(data: StandInData, n = 0): SeedUser {
  return data.users.filter((u) => u.identity === 2)[n];
}

/**
 * Blue is the default palette and `orange` picks the accent one. The shop labels in the
 * "avatar_demand_list" sample spell out the same colours by hand, so a change here does not reach
 * them.
 */
function chatLabel(content: string, orange = false): Json {
  return orange
    ? { content, fontColor: "#F57A1C", bgColor: "#FFF1E5", borderColor: "#FFD9B8", bgAlpha: 0.85 }
    : { content, fontColor: "#3A62D7", bgColor: "#E8EEFF", borderColor: "#E8EEFF", bgAlpha: 0.9 };
}

/**
 * The user as the buyer card shows it. `groupRow` builds its own variant, which adds `identity`
 * and the online state, so a field added here does not appear in group rows.
 */
function cardUser(webHost: string, u: SeedUser): Json {
  return {
    id: num(u.id),
    name: u.name,
    job: u.job,
    enterpriseName: u.enterpriseName,
    enterpriseAuth: u.enterpriseAuth,
    avatar: imageOf(webHost, "avatar", u.id),
  };
}

/**
 * `index` only sets the day of `createdAt`, so that cards differ: 0 gives 2026-11-10 and 2 gives
 * 2026-11-12. Above 20 the day would run past the end of November. Every call builds a new object,
 * which `sellerDemandBlock` relies on when it removes a key.
 */
function cardProduct(webHost: string, p: SeedProduct, index: number): Json {
  return {
    rare: p.rare,
    sellerDemandId: num(p.id),
    userId: num(p.sellerId),
    imageVO: imageOf(webHost, "product", p.id),
    title: p.title,
    subTitle: p.subTitle,
    values: [
      { value: p.price, name: "参考价格" },
      { value: p.scene, name: "适用科室" },
    ],
    keywords: p.keywords,
    status: { status: 1, name: "在售" },
    additionDesc: "支持开具增值税专用发票，全国包邮",
    createdAt: `2026-11-${String(10 + index).padStart(2, "0")} 10:12:00`,
    updatedAt: "2026-12-15 16:40:00",
  };
}

function sellerDemandBlock(webHost: string, p: SeedProduct, index: number, withImage = true): Json {
  const product = cardProduct(webHost, p, index);
  // The key is removed rather than emptied, so the card has no `imageVO` at all. Only the object
  // just built is changed, not the seeded product.
  if (!withImage) delete product.imageVO;
  return {
    showInfo: {
      type: withImage ? "PRODUCT" : "NO_IMG",
      params: { product, labels: [chatLabel("集采中选"), chatLabel("现货", true)] },
    },
    jumpInfo: { type: "SELLER_DEMAND_DETAIL", jumpUrl: `/seller-demand-detail?id=${p.id}` },
    listContent: `[产品]${p.title}`,
    chatTimeStr: "12-18 09:30",
  };
}

/**
 * Describes buyer `u` in a chat about product `p`. The product supplies only the link back to its
 * detail page and `chatSellerName`, which carries the product's title; everything else comes from
 * the user and one demand.
 */
function buyerInfoBlock(webHost: string, data: StandInData, u: SeedUser, p: SeedProduct, actionType: number): Json {
  // A user without a demand of their own, as an agent may be, borrows the first seeded one so that
  // the card is still full. The demand list must therefore not be empty.
  const d = data.demands.find((x) => x.buyerId === u.id) ?? data.demands[0];
  return {
    showInfo: {
      type: "BUYER",
      params: {
        user: cardUser(webHost, u),
        demand: {
          id: num(d.id),
          title: d.title,
          summary: d.summary,
          status: { status: 1, name: "采购中" },
          createdAt: "2026-12-01 08:00:00",
        },
        workExps: [{ id: 1, title: u.enterpriseName, subTitle: `${u.job} · 2018 至今` }],
        advantage: u.advantage,
        extraDesc: `预算 ${d.budget}`,
        additionDesc: "可提供医院采购资质证明",
        lines: [{ content: `${u.enterpriseName} · ${u.job}` }, { content: `所在地区：${data.cityName(u.cityId)}` }],
        labels: [chatLabel(u.enterpriseAuth ? "已认证机构" : "个人采购")],
        images: [imageOf(webHost, "product", `${d.id}-1`)],
      },
    },
    jumpInfo: { type: "WEB", jumpUrl: `/customer-detail?userId=${u.id}` },
    listContent: `[买家名片]${u.name}`,
    chatTimeStr: "12-18 09:30",
    chatSellerName: p.title,
    actionType,
    chatSellerDemandJumpInfo: { type: "SELLER_DEMAND_DETAIL", jumpUrl: `/seller-demand-detail?id=${p.id}` },
  };
}

/**
 * Puts both blocks into the payload whatever the two show values say; those values only name the
 * view for each side. `u` is the party described in `buyerInfo` and need not be the sender: the
 * card sent to many buyers describes its receiver, and it alone passes an `actionType` of 2.
 */
function twoSideInfo(
  webHost: string,
  data: StandInData,
  senderShow: string,
  receiverShow: string,
  p: SeedProduct,
  u: SeedUser,
  index: number,
  actionType = 1,
): Json {
  // There is one `sellerDemand` for both sides, so "NO_IMG" on either side drops the picture for
  // both. With "AGENT" and "NO_IMG" the flag is false, and the block gets type "NO_IMG" and no
  // `imageVO`.
  return {
    type: "two_side_info",
    senderShow,
    receiverShow,
    sellerDemand: sellerDemandBlock(webHost, p, index, senderShow !== "NO_IMG" && receiverShow !== "NO_IMG"),
    buyerInfo: buyerInfoBlock(webHost, data, u, p, actionType),
    receiverJumpUrl: `/chat?imId=${u.imId}`,
  };
}

/**
 * One product row of a group message. `rowType` becomes `showInfo.type` and decides whether the
 * picture stays; `index` only goes into `traceId`, where row 0 of a product id ending in 0701
 * gives "trace-group-0-0701".
 */
function groupRow(webHost: string, data: StandInData, p: SeedProduct, rowType: string, index: number): Json {
  // A product whose seller is not found is shown under the first seller, so the row always has a
  // user block.
  const owner = data.user(p.sellerId) ?? seller(data);
  // Holds the same fields as `cardProduct` but with fixed dates and an empty `additionDesc`. The
  // two are built separately, so a new product field has to be added in both places.
  const product: Json = {
    rare: p.rare,
    sellerDemandId: num(p.id),
    userId: num(p.sellerId),
    imageVO: imageOf(webHost, "product", p.id),
    title: p.title,
    subTitle: p.subTitle,
    values: [
      { name: "参考价格", value: p.price },
      { name: "适用科室", value: p.scene },
    ],
    keywords: p.keywords,
    status: { status: 1, name: "在售" },
    additionDesc: "",
    createdAt: "2026-11-20 09:00:00",
    updatedAt: "2026-12-16 11:25:00",
  };
  // Any row type other than "PRODUCT" goes without a picture, "TEXT" as well as "NO_IMG".
  if (rowType !== "PRODUCT") delete product.imageVO;
  return {
    taskIds: "task_group_push",
    recallNames: "shop_new",
    traceId: `trace-group-${index}-${p.id.slice(-4)}`,
    expIds: "exp_group_v1",
    showInfo: {
      type: rowType,
      params: {
        product,
        user: {
          id: num(owner.id),
          identity: owner.identity,
          name: owner.name,
          job: owner.job,
          enterpriseName: owner.enterpriseName,
          enterpriseAuth: owner.enterpriseAuth,
          avatar: imageOf(webHost, "avatar", owner.id),
          online: { onlineStatus: 1, onlineDesc: "在线" },
        },
        recordDateStr: "12-18",
        labels: [chatLabel("新品"), chatLabel("厂家直供", true)],
      },
    },
    jumpInfo: {
      type: "SELLER_DEMAND_DETAIL",
      jumpUrl: `/seller-demand-detail?id=${p.id}`,
      originalWebUrl: "",
    },
  };
}

/** Both parts of a two-sided payload. */
function parts(sender: Json, receiver: Json): Json {
  // Callers spread the result, which puts `sender` and `receiver` directly beside `type` and
  // `style` instead of under a key of their own. The two sides may differ in their fields: in the
  // "text_button" sample only the receiver has a `window`.
  return { sender, receiver };
}

/**
 * Builds the samples from whatever the seed holds, by position. Besides the users that `seller`
 * and `buyer` need, the seed must have at least four products, one of them belonging to the first
 * seller.
 */
export function chatPayloads(data: StandInData, webHost: string): ChatPayloadSample[] {
  const s = seller(data);
  // The fourth seller, used for the recruitment answer and the answered greeting. The product of
  // that recruitment sample is taken by position from the whole product list, not looked up
  // through this seller.
  const s2 = seller(data, 3);
  const b = buyer(data);
  const agent = buyer(data, 5);
  // Feeds both group samples. With five products the "avatar_demand" sample has three rows, typed
  // "PRODUCT", "NO_IMG" and "TEXT" in turn; its text says 3 while its `count` says 5. With fewer
  // than three products there are simply fewer rows.
  const products = data.products.filter((p) => p.sellerId === s.id);
  // Must exist, since its title and id are read without a check; only the card sent to many
  // buyers, which prefers the second product, falls back to this one.
  const p = products[0];
  // May be undefined: the samples then use an empty shop id, the seller's enterprise name and a
  // logo file called "shop.png".
  const shop = data.shopOf(s.id);
  // Groups the digits 3-4-rest for reading: "13800001111" becomes "138 0000 1111". The phone
  // samples carry this text in `wechatId`, so a reader that wants to dial has to strip the spaces.
  const mobile = `${s.mobile.slice(0, 3)} ${s.mobile.slice(3, 7)} ${s.mobile.slice(7)}`;
  const qr = `${webHost}/img/logo/wechat-qr-${s.id}.png`;

  // Every entry of `CHAT_PAYLOAD_TYPES` occurs at least once, though the compiler does not check
  // that. "two_side_info", "wechat_exchange_accept" and "say_hello" occur more than once, so a
  // lookup by type alone finds just the first; `note` tells them apart. In requests and greetings
  // `style` carries the state: 0 or absent while open, 1 once accepted, 2 once refused.
  return [
    {
      type: "two_side_info",
      note: "buyer asks about a product",
      from: b.imId,
      to: s.imId,
      desc: "[产品]",
      payload: twoSideInfo(webHost, data, "PRODUCT", "BUYER", p, b, 0),
    },
    {
      type: "two_side_info",
      note: "agent answers a recruitment demand (no picture)",
      from: agent.imId,
      to: s2.imId,
      desc: "[代理需求]",
      payload: twoSideInfo(webHost, data, "AGENT", "NO_IMG", data.products[3], agent, 1),
    },
    {
      type: "two_side_info",
      note: "card sent to many buyers at once",
      from: s.imId,
      to: buyer(data, 1).imId,
      desc: "[群发卡]",
      payload: twoSideInfo(webHost, data, "TEXT", "PRODUCT", products[1] ?? p, buyer(data, 1), 2, 2),
    },
    {
      type: "avatar_demand",
      note: "product rows in a group",
      from: s.imId,
      groupID: CHAT_PAYLOAD_GROUP_ID,
      desc: "[产品列表]",
      payload: {
        type: "avatar_demand",
        senderShow: "PRODUCT",
        receiverShow: "PRODUCT",
        customInfo: {
          jumpInfo: { type: "SHOP", jumpUrl: `zovuza://shop?id=${shop?.id ?? ""}`, originalWebUrl: "" },
          listContent: `[产品]${p.title}等${Math.min(products.length, 3)}件产品`,
          count: products.length,
          demands: products.slice(0, 3).map((x, i) => groupRow(webHost, data, x, ["PRODUCT", "NO_IMG", "TEXT"][i], i)),
        },
      },
    },
    {
      type: "avatar_demand_list",
      note: "shop block with head, rows and footer",
      from: s.imId,
      groupID: CHAT_PAYLOAD_GROUP_ID,
      desc: "[店铺产品]",
      payload: {
        type: "avatar_demand_list",
        senderShow: "SHOP",
        receiverShow: "SHOP",
        customInfo: {
          jumpInfo: { type: "SHOP", jumpUrl: `zovuza://shop?id=${shop?.id ?? ""}`, originalWebUrl: "" },
          listContent: `[店铺]${shop?.name ?? s.enterpriseName}上新了`,
          count: 12,
          demands: products.slice(0, 2).map((x, i) => groupRow(webHost, data, x, "PRODUCT", i)),
          shop: {
            id: shop?.id ?? "",
            name: shop?.name ?? s.enterpriseName,
            logoUrl: `${webHost}/img/logo/${shop?.id ?? "shop"}.png`,
            labels: [
              { content: "源头厂家", fontColor: "#3A62D7", bgColor: "#E8EEFF", bgAlpha: 0.9, borderColor: "#E8EEFF" },
              { content: "实力商家", fontColor: "#F57A1C", bgColor: "#FFF1E5", bgAlpha: 0.85, borderColor: "#FFD9B8" },
            ],
            jumpInfo: { type: "SHOP", jumpUrl: `zovuza://shop?id=${shop?.id ?? ""}`, originalWebUrl: "" },
          },
        },
      },
    },
    {
      type: "gray_bar",
      note: "grey line with a link",
      from: "system_notice",
      to: b.imId,
      desc: "[提示]",
      payload: {
        type: "gray_bar",
        ...parts(
          {
            listText: "[提示]请注意交易安全",
            text: "平台提示：请勿提前转账，谨防诈骗",
            jumpUrl: `${webHost}/help.html`,
          },
          {
            listText: "[提示]请注意交易安全",
            text: "平台提示：请勿提前转账，谨防诈骗",
            jumpUrl: `${webHost}/help.html`,
            apiUrl: "",
          },
        ),
      },
    },
    {
      type: "gray_bar_plus",
      note: "grey line that calls a server path",
      from: "system_notice",
      to: s.imId,
      desc: "[提示]",
      payload: {
        type: "gray_bar_plus",
        ...parts(
          { listText: "[提示]对方已查看你的产品", text: "对方已查看你的产品，点击发送报价", jumpUrl: "" },
          {
            listText: "[提示]对方已查看你的产品",
            text: "对方已查看你的产品，点击发送报价",
            jumpUrl: `/seller-demand-detail?id=${p.id}`,
            apiUrl: "/core/im/gray-bar/click",
          },
        ),
      },
    },
    {
      type: "wechat_exchange_req",
      note: "open request to exchange WeChat ids",
      from: b.imId,
      to: s.imId,
      desc: "[交换微信]",
      payload: {
        type: "wechat_exchange_req",
        style: 0,
        ...parts(
          { listContent: "[交换微信]已发送交换微信请求", content: "已发送交换微信请求" },
          { listContent: "[交换微信]对方请求与你交换微信", content: "我想和您交换微信，方便进一步沟通" },
        ),
      },
    },
    {
      type: "wechat_exchange_accept",
      note: "accepted: WeChat id and QR code",
      from: s.imId,
      to: b.imId,
      desc: "[微信]",
      payload: {
        type: "wechat_exchange_accept",
        style: 1,
        ...parts(
          { listContent: "[微信]你已同意交换微信", content: "你已同意交换微信", wechatId: "wjg_kangrui", imageUrl: qr },
          {
            listContent: "[微信]对方已同意交换微信",
            content: "对方已同意交换微信，请添加好友",
            wechatId: "wjg_kangrui",
            imageUrl: qr,
          },
        ),
      },
    },
    {
      type: "wechat_exchange_accept",
      note: "accepted with params: the phone-number card",
      from: s.imId,
      to: b.imId,
      desc: "[电话]",
      payload: {
        type: "wechat_exchange_accept",
        style: 1,
        params: { exchangeType: "mobile" },
        ...parts(
          { listContent: "[电话]你已同意交换电话", content: "你已同意交换电话", wechatId: mobile },
          { listContent: "[电话]对方已同意交换电话", content: "对方的电话号码", wechatId: mobile },
        ),
      },
    },
    {
      type: "wechat_exchange_reject",
      note: "refused WeChat exchange",
      from: s.imId,
      to: b.imId,
      desc: "[交换微信]",
      payload: {
        type: "wechat_exchange_reject",
        ...parts(
          { listContent: "[交换微信]你已拒绝交换微信", content: "你已拒绝交换微信" },
          { listContent: "[交换微信]对方拒绝了交换微信", content: "对方暂时不方便交换微信" },
        ),
      },
    },
    {
      type: "mobile_exchange_req",
      note: "phone exchange already refused",
      from: b.imId,
      to: s.imId,
      desc: "[交换电话]",
      payload: {
        type: "mobile_exchange_req",
        style: 2,
        ...parts(
          { listContent: "[交换电话]已发送交换电话请求", content: "已发送交换电话请求" },
          { listContent: "[交换电话]对方请求与你交换电话", content: "我想和您交换电话，方便详细沟通报价" },
        ),
      },
    },
    {
      type: "mobile_exchange_accept",
      note: "accepted: the number travels in wechatId",
      from: s.imId,
      to: b.imId,
      desc: "[电话]",
      payload: {
        type: "mobile_exchange_accept",
        style: 1,
        ...parts(
          { listContent: "[电话]你已同意交换电话", content: "你已同意交换电话", wechatId: mobile },
          { listContent: "[电话]对方已同意交换电话", content: `${s.name}的电话号码`, wechatId: mobile },
        ),
      },
    },
    {
      type: "mobile_exchange_reject",
      note: "refused phone exchange",
      from: s.imId,
      to: b.imId,
      desc: "[交换电话]",
      payload: {
        type: "mobile_exchange_reject",
        ...parts(
          { listContent: "[交换电话]你已拒绝交换电话", content: "你已拒绝交换电话" },
          { listContent: "[交换电话]对方拒绝了交换电话", content: "对方暂时不方便交换电话" },
        ),
      },
    },
    {
      type: "mobile_send",
      note: "seller sends their number",
      from: s.imId,
      to: b.imId,
      desc: "[电话]",
      payload: {
        type: "mobile_send",
        ...parts(
          { listContent: "[电话]你发送了电话号码", content: "你已将电话号码发送给对方", wechatId: mobile },
          { listContent: "[电话]对方发送了电话号码", content: `${s.name}给你发送了电话号码` },
        ),
      },
    },
    {
      type: "say_hello",
      note: "open greeting without style",
      from: s.imId,
      to: b.imId,
      desc: "[打招呼]",
      payload: {
        type: "say_hello",
        ...parts(
          {
            listContent: "[打招呼]你向对方打了招呼",
            content: "您好，我们有现货彩超，可安排试用",
            recordId: 7700000001,
          },
          {
            listContent: "[打招呼]对方向你打了招呼",
            content: `${s.enterpriseName}：您好，我们有现货彩超，可安排试用`,
            recordId: 7700000001,
          },
        ),
      },
    },
    {
      type: "say_hello",
      note: "greeting answered: interested",
      from: s2.imId,
      to: b.imId,
      desc: "[打招呼]",
      payload: {
        type: "say_hello",
        style: 1,
        ...parts(
          { listContent: "[打招呼]对方对你感兴趣", content: "您好，可提供留置针样品", recordId: 7700000002 },
          { listContent: "[打招呼]你已感兴趣", content: "您好，可提供留置针样品", recordId: 7700000002 },
        ),
      },
    },
    {
      type: "auto_reply",
      note: "virtual-number notice",
      from: "customer_service",
      to: b.imId,
      desc: "[自动回复]",
      payload: {
        type: "auto_reply",
        ...parts(
          { listContent: "[自动回复]隐私号已开启", content: "已为你开启隐私号保护，通话不显示真实号码" },
          { listContent: "[自动回复]对方暂时不在线", content: "您好，我暂时不在线，稍后回复您，紧急事宜请拨打隐私号" },
        ),
      },
    },
    {
      type: "text_button",
      note: "window with buttons for the other party",
      from: "administrator",
      to: s.imId,
      desc: "[通知]",
      payload: {
        type: "text_button",
        style: 0,
        params: { scene: "vip_expire", days: 7 },
        ...parts(
          { listContent: "[通知]会员即将到期" },
          {
            listContent: "[通知]会员即将到期",
            window: {
              title: "会员即将到期",
              contents: [
                { iconUrl: `${webHost}/img/logo/vip.png`, content: "你的超级会员将于 7 天后到期", color: "#1E1E1E" },
                { iconUrl: "", content: "续费后可继续查看买家联系方式", color: "#8C8C8C" },
              ],
              buttons: [
                { content: "暂不续费", color: "#8C8C8C", apiUrl: "" },
                {
                  content: "立即续费",
                  jumpInfo: { type: "WEB", jumpUrl: `${webHost}/pay-service.html` },
                  color: "#5259D6",
                  apiUrl: "",
                },
              ],
            },
          },
        ),
      },
    },
  ];
}

/** The data text the chat service stores for a sample (a custom message's `customData`). */
export function chatPayloadText(sample: ChatPayloadSample): string {
  // Only the payload is encoded, so its own `type` key is all that tells a reader of this text
  // which kind of message it is; sender, target and description have to be passed separately.
  return JsonUtil.encode(sample.payload);
}
