// Sharing products and demands: the product drawn on the share images, the poster backgrounds, the
// share report with what to hand WeChat, and the tip cards shown after publishing.
import type { StandInModule } from "../app.ts";
import { DetailSeed, detailProducts } from "../data/demand-detail.ts";
import { imageOf } from "../data/feed.ts";
import type { SeedUser } from "../data/seed.ts";
import type { StandInData } from "../data/store.ts";
import { fail, ok, StandInCode } from "../envelope.ts";

type Json = Record<string, unknown>;

/** The platform's "demand not found" code. */
const DEMAND_NOT_FOUND = 10106001;

/** Poster backgrounds: `POST /__control/sharing/posters` with {"set": "one" | "three"} picks the seed. */
export type PosterSet = "one" | "three";

/**
 * The detail products are searched first, so for an id present in both lists their title and
 * seller are the ones used.
 */
function productOf(data: StandInData, id: string): { id: string; sellerId: string; title: string } | undefined {
  return detailProducts.find((p) => p.id === id) ?? data.products.find((p) => p.id === id);
}

/**
 * A missing user still gives a complete record: blank texts, identity 1 and the avatar for "0".
 * Readers of the share data therefore find every field.
 */
function shareUser(web: string, u: SeedUser | undefined): Json {
  return {
    id: u?.id ?? "",
    identity: u?.identity ?? 1,
    name: u?.name ?? "",
    job: u?.job ?? "",
    enterpriseName: u?.enterpriseName ?? "",
    enterpriseAuth: u?.enterpriseAuth ?? false,
    avatar: imageOf(web, "avatar", u?.id ?? "0"),
  };
}

/** The product as the share images draw it: 6 keywords, share attributes, the two attribute groups. */
export function shareDemandOf(web: string, data: StandInData, id: string): Json | undefined {
  const p = productOf(data, id);
  // Undefined is the signal for an unknown product; the web handler turns it into the not-found
  // code.
  if (!p) return undefined;
  // w300 is set after the spread, so this URL is the one that counts even if imageOf supplies a
  // field of that name.
  const cover = { ...imageOf(web, "product", p.id), w300: `${web}/img/product/${p.id}.png` };
  // Only the ids, the title, the seller and the image links follow the product; keywords, detail
  // and attributes are the same for all of them. Two attributes share the name "适用场景" and differ
  // in attrId (21 and 22), so a name cannot serve as a key. The scene is the id with a d in front:
  // 88 gives "d88".
  return {
    user: shareUser(web, data.user(p.sellerId)),
    demand: {
      demandId: p.id,
      userId: p.sellerId,
      title: p.title,
      cover: [cover],
      keywords: ["制氧机", "家用", "医用级", "静音", "雾化", "远程监测"],
      detailTitle: "产品详情",
      shareTag: "厂家直招",
      detail:
        "采用进口分子筛与无油压缩机，出氧浓度稳定在93%±3%，夜间运行噪音低于40分贝；支持雾化与远程监测，适合家庭与社区康复使用。",
      nodes: [
        {
          name: "产品基础信息",
          attrItems: [
            { attrId: 3, name: "规格型号", value: "JY-5A", componentType: "input" },
            { attrId: 9, name: "生产厂家", value: "江苏鱼跃医疗设备股份有限公司", componentType: "input" },
          ],
        },
        {
          name: "招商要求",
          attrItems: [
            { attrId: 21, name: "适用场景", value: "家庭护理、社区康复中心、养老机构", componentType: "input" },
            { attrId: 22, name: "适用场景", value: "医院病房", componentType: "input" },
          ],
        },
      ],
      shareAttrItems: [
        { attrId: 31, name: "招商区域", value: "全国", componentType: "input" },
        { attrId: 32, name: "代理方式", value: "独家代理、区域代理", componentType: "input" },
      ],
      status: 1,
      additionDesc: "",
      baseCategory: { id: 1203, name: "家用医疗器械" },
    },
    miniQrCodeUrl: `${web}/qr/mini-${p.id}.png`,
    scene: `d${p.id}`,
  };
}

/**
 * The entries differ in which optional fields they have. The first has them all, the second lacks
 * shareText, x and y, and the third lacks needDrawDate and uses fractional positions, so a reader
 * must not count on any of these being there.
 */
function posterEntries(web: string, set: PosterSet): Json[] {
  const first: Json = {
    url: `${web}/img/poster/bg-1.png`,
    planId: "plan-101",
    shareText: ["源头厂家直招代理，利润空间大，欢迎咨询！", "医用级品质，全国招商中", "扫码了解更多产品详情"],
    slogan: "好产品 找代理",
    x: 20,
    y: 100,
    needDrawDate: true,
  };
  if (set === "one") return [first];
  return [
    first,
    { url: `${web}/img/poster/bg-2.png`, planId: "plan-102", slogan: "", needDrawDate: false },
    {
      url: `${web}/img/poster/bg-3.png`,
      planId: "plan-103",
      shareText: ["一句推荐文案"],
      slogan: "招商进行中",
      x: 24.5,
      y: 60.5,
    },
  ];
}

/** The tip cards after publishing: follow the account, save the numbers, a page and a generic action. */
function releaseTips(web: string): Json[] {
  // The cards step down in what they carry: the third opens a full page URL and has no cardCode,
  // the fourth has no reportUrl either, and the last has no buttons at all. The label colours are
  // also left out on some.
  const collects = [
    {
      title: "关注公众号，及时接收代理咨询",
      desc: "关注官方公众号，代理咨询第一时间通知您",
      titleLabel: { content: "消息提醒", fontColor: "#2BA471", bgColor: "#2BA471", bgAlpha: 0.15 },
      buttons: [
        {
          title: "去关注",
          color: "#07C160",
          jumpType: "api",
          jumpUrl: "/core/no-auth/resource/wx-link?scene=followMp",
          reportUrl: "/core/chat/tips/report?card=follow",
          cardCode: 101,
        },
      ],
    },
    {
      title: "保存官方号码，不再漏接来电",
      desc: "代理通过平台号码联系您时，来电会显示为官方号码",
      titleLabel: { content: "来电提醒" },
      buttons: [
        {
          title: "去保存",
          color: "#5259D6",
          jumpType: "api",
          jumpUrl: "/core/privacy-mobile/contacts",
          reportUrl: "/core/chat/tips/report?card=contacts",
          cardCode: 102,
        },
      ],
    },
    {
      title: "完善企业信息，提升信任度",
      desc: "企业认证后产品会带上认证标识",
      titleLabel: { content: "企业认证", fontColor: "#F57A1C", bgColor: "#F57A1C", bgAlpha: 0.12 },
      buttons: [
        {
          title: "去完善",
          color: "#F57A1C",
          jumpType: "page",
          jumpUrl: `${web}/help.html?page=enterprise`,
          reportUrl: "/core/chat/tips/report?card=enterprise",
        },
      ],
    },
    {
      title: "开启每日推荐",
      desc: "每天为您推荐意向代理",
      titleLabel: { content: "推荐" },
      buttons: [{ title: "开启", color: "#5259D6", jumpType: "api", jumpUrl: "/core/chat/tips/collect?card=daily" }],
    },
    { title: "产品已进入审核", desc: "审核通过后将展示给代理", titleLabel: { content: "审核" } },
  ];
  // All five cards travel inside one item with a single itemId, unlike the conversation tips,
  // where each card is an item of its own.
  return [{ itemId: "tip-release-1", showInfo: { type: "TEXT_BUTTON", params: { collects } } }];
}

/** The tips above the conversation list: save the numbers, follow the account, a generic action. */
function conversationTips(): Json[] {
  // The button's own fields are spread after the default title and colour, so a caller can
  // override those two by passing them.
  const card = (itemId: string, title: string, desc: string, button: Json, closeUrl: string) => ({
    itemId,
    showInfo: {
      type: "INFO_COLLECT",
      params: { collect: { title, desc, closeUrl, buttons: [{ title: "去完成", color: "#5259D6", ...button }] } },
    },
  });
  // Each closeUrl has its own card name ending in -close, which keeps closing a tip
  // distinguishable from pressing its button, even for the daily tip, where both go to the collect
  // path.
  return [
    card(
      "tip-chat-contacts",
      "保存官方号码，不再漏接来电",
      "代理通过平台号码联系您时，来电会显示为官方号码",
      { jumpType: "api", jumpUrl: "/core/privacy-mobile/contacts", reportUrl: "/core/chat/tips/report?card=contacts" },
      "/core/chat/tips/collect?card=contacts-close",
    ),
    card(
      "tip-chat-follow",
      "关注公众号，及时接收代理咨询",
      "关注官方公众号，代理咨询第一时间通知您",
      {
        jumpType: "api",
        jumpUrl: "/core/no-auth/resource/wx-link?scene=followMp",
        reportUrl: "/core/chat/tips/report?card=follow",
      },
      "/core/chat/tips/collect?card=follow-close",
    ),
    card(
      "tip-chat-daily",
      "开启每日推荐",
      "每天为您推荐意向代理",
      { jumpType: "api", jumpUrl: "/core/chat/tips/collect?card=daily" },
      "/core/chat/tips/collect?card=daily-close",
    ),
  ];
}

const module: StandInModule = {
  name: "sharing",
  register({ api, data, settings, apiApp }) {
    const web = settings.webHost;
    let posters: PosterSet = "three";
    // The default of three posters comes back on every reset, so a choice made through the control
    // lasts only until then.
    data.onReset(() => {
      posters = "three";
    });

    apiApp.post<{ Body: { set?: string } }>("/__control/sharing/posters", async (req, reply) => {
      const set = req.body?.set;
      // Checked before the assignment, so a wrong or missing value leaves the current choice in
      // place.
      if (set !== "one" && set !== "three") return reply.code(400).send({ error: "set is one or three" });
      posters = set;
      return { posters };
    });

    api.get("/core/no-auth/web/demand/get", ({ query }) => {
      // The query value is text: only "true" is accepted, and a missing isShare is refused as a
      // bad parameter.
      if (query.isShare !== "true") return fail(StandInCode.badParameter, "参数错误");
      const entity = shareDemandOf(web, data, query.demandId ?? "");
      return entity ? ok(entity) : fail(DEMAND_NOT_FOUND, "产品不存在");
    });

    // The seed is read at the time of the request, so a switch through the control shows from the
    // next call on.
    api.get("/core/app/share/images", () => ok(posterEntries(web, posters)), { auth: true });

    api.get("/core/no-auth/web/share/demand", ({ query }) => {
      const id = query.id ?? "";
      const contentType = query.contentType;
      // Both values are only checked for being in range, 1 to 3 and 1 to 4; the answer built below
      // does not depend on them. The fallback makes a missing value fail the check.
      if (!["1", "2", "3"].includes(contentType ?? "") || !["1", "2", "3", "4"].includes(query.shareType ?? "")) {
        return fail(StandInCode.badParameter, "参数错误");
      }
      const product = productOf(data, id);
      // A demand counts if it is the seeded buyer demand or is found among the store's demands.
      const isDemand = id === DetailSeed.buyerDemand || data.demands.some((d) => d.id === id);
      // A buyer's own page is shared by the buyer's user id (the customer detail's share).
      const buyer = !product && !isDemand ? data.user(id) : undefined;
      // A user id is accepted only for identity 2. An unknown id leaves buyer undefined and is
      // refused here too, so past this line the id is a product, a demand or a buyer.
      if (!product && !isDemand && buyer?.identity !== 2) return fail(DEMAND_NOT_FOUND, "需求不存在");
      // The three cases lead to different pages. For id 88, a product gives /demand/seller/88, a
      // demand /demand/buyer/88 and a buyer /target/user/buyer?userId=88. An id that is both
      // product and demand is shared as a product. A demand gets a fixed title, not its own.
      const share: Json = {
        title: buyer ? `${buyer.name}的采购需求` : (product?.title ?? "求购：医用外科口罩 10万只"),
        intro: product ? "厂家直招代理，点击查看产品详情" : "采购方正在寻找供应商，点击查看需求详情",
        jumpUrl: buyer
          ? `${web}/target/user/buyer?userId=${id}`
          : `${web}/demand/${product ? "seller" : "buyer"}/${id}`,
        imageUrl: `${web}/qr/share-${id}.png`,
        miniId: "gh_5c1f0e2a9b3d",
        miniPage: `pages/demand/detail?id=${id}`,
        miniQrCodeUrl: `${web}/qr/mini-${id}.png`,
      };
      // The urgent product's answer carries no mini-program type.
      if (id !== DetailSeed.urgent) share.miniType = 0;
      return ok(share);
    });

    // Scene "3" gives the tips after publishing and "2" those above the conversations. Any other
    // scene, or none, is an empty list, not an error.
    api.get(
      "/core/chat/tips",
      ({ query }) => ok(query.sceneType === "3" ? releaseTips(web) : query.sceneType === "2" ? conversationTips() : []),
      { auth: true },
    );
    api.get("/core/chat/tips/report", () => ok(true), { auth: true });
    // Closing a tip and pressing the daily button both end up here, and the answer is the same for
    // every card: it is not to be removed. Nothing is remembered, so the next request for tips
    // lists them all again.
    api.get("/core/chat/tips/collect", () => ok({ remove: false }), { auth: true });
  },
};

export default module;
