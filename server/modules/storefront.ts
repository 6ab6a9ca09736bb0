// Shop storefronts: the shop page's record, collections, showcases, the chat gate for shops, sharing and the
// slide captcha in front of the licence. Other modules' paths ask `storefrontAnswers` first for these shops.
import type { FastifyInstance } from "fastify";
import type { StandInModule } from "../app.ts";
import { standInNow } from "../clock.ts";
import { isLoopback } from "../control.ts";
import { memberStorefront, shopMembership } from "../data/shop-membership.ts";
import type { StandInData } from "../data/store.ts";
import {
  STOREFRONT_DAILY_CHATS,
  STOREFRONT_UNVERIFIED_BUYER_ID,
  StorefrontShop,
  storefrontDetail,
  storefrontEnterprisePage,
  storefrontShops,
  storefrontShowcase,
  storefrontState,
  storefrontUsers,
} from "../data/storefront.ts";
import type { Envelope } from "../envelope.ts";
import { fail, ok, StandInCode } from "../envelope.ts";

type Json = Record<string, unknown>;

/** How long an issued captcha ticket may be validated. */
const TICKET_LIFETIME_MS = 5 * 60_000;
const CAPTCHA_REQUIRED = 10101999;
const CHAT_LIMIT_TEXT = "今日聊天次数已达上限";

const storefrontIds = new Set<string>(Object.values(StorefrontShop));

export function isStorefrontShop(id: unknown): boolean {
  return typeof id === "string" && storefrontIds.has(id);
}

function shanghaiDay(ms: number): string {
  return new Date(ms + 8 * 3600_000).toISOString().slice(0, 10);
}

function randomText(n: number): string {
  const chars = "ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789";
  let out = "";
  for (let i = 0; i < n; i++) out += chars[Math.floor(Math.random() * chars.length)];
  return out;
}

/** The stand-in's captcha script: it defines the constructor, draws "通过" and "关闭" and carries one fresh ticket. */
function captchaScript(ticket: string, randstr: string): string {
  return `(function () {
  function StandInSlideCaptcha(appId, callback) { this.appId = appId; this.callback = callback; }
  StandInSlideCaptcha.prototype.show = function () {
    var cb = this.callback;
    var box = document.createElement("div");
    box.setAttribute("style", "display:flex;flex-direction:column;align-items:center;gap:16px;padding-top:80px;font:16px sans-serif");
    var title = document.createElement("div");
    title.textContent = "拖动滑块完成验证";
    var pass = document.createElement("button");
    pass.textContent = "通过";
    pass.setAttribute("style", "width:200px;height:44px;font-size:16px");
    pass.onclick = function () { cb({ ret: 0, ticket: ${JSON.stringify(ticket)}, randstr: ${JSON.stringify(randstr)}, appid: this.appId }); };
    var close = document.createElement("button");
    close.textContent = "关闭";
    close.setAttribute("style", "width:200px;height:44px;font-size:16px");
    close.onclick = function () { cb({ ret: 2 }); };
    box.appendChild(title); box.appendChild(pass); box.appendChild(close);
    document.body.appendChild(box);
  };
  window.StandInSlideCaptcha = StandInSlideCaptcha;
})();
`;
}

/** Answers of other modules' paths for the storefront shops; undefined leaves the path to its own module. */
export const storefrontAnswers = {
  webHost: "",
  apiHost: "",

  shareMini(query: Json): Envelope | undefined {
    const shopId = query.shopId;
    if (!isStorefrontShop(shopId)) return undefined;
    const type = String(query.shareType ?? "");
    if (type !== "1" && type !== "2") return fail(StandInCode.badParameter, "参数错误");
    const web = this.webHost;
    if (storefrontState.shareVariant === "missing") return ok({ title: "康瑞医疗旗舰店" });
    return ok({
      title: "康瑞医疗旗舰店，欢迎进店选购",
      intro: "医用耗材与检验设备",
      jumpUrl: `${web}/help.html?page=shop&shopId=${String(shopId)}&shareType=${type}`,
      imageUrl: `${web}/img/logo/${String(shopId)}.png`,
      miniId: "gh_storefront_mini",
      miniPage: `pages/shop/index?shopId=${String(shopId)}&shareType=${type}`,
      miniQrCodeUrl: "",
      miniType: storefrontState.shareVariant === "miniType3" ? 3 : 0,
    });
  },

  /** The chat gate for a shop's receptionist. */
  chat(body: Json, user: { id: string; imId: string } | undefined, data: StandInData): Envelope | undefined {
    if (body.demandId !== undefined || !isStorefrontShop(body.shopId)) return undefined;
    if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
    const web = this.webHost;
    if (user.id === STOREFRONT_UNVERIFIED_BUYER_ID) {
      return ok({ windowType: 1, jumpInfo: { type: "APP", jumpUrl: "zovuza://face-auth" }, ack: null });
    }
    const day = `${user.id}:${shanghaiDay(standInNow())}`;
    const count = storefrontState.chats.get(day) ?? 0;
    if (count >= STOREFRONT_DAILY_CHATS) return ok({ windowType: 7, jumpInfo: null, ack: { name: CHAT_LIMIT_TEXT } });
    storefrontState.chats.set(day, count + 1);
    const shop = storefrontShops.find((s) => s.id === body.shopId);
    const receptionist = data.user(typeof body.userId === "string" ? body.userId : (shop?.ownerId ?? ""));
    const imId = receptionist?.imId ?? "im_seller_6901";
    void web;
    return ok({
      windowType: 0,
      jumpInfo: { type: "APP", jumpUrl: `zovuza://chat?imId=${imId}&source=shop&shopId=${String(body.shopId)}` },
      ack: null,
    });
  },

  enterprisePage(query: Json): Envelope | undefined {
    if (!isStorefrontShop(query.shopId)) return undefined;
    return ok(storefrontEnterprisePage(this.webHost, this.apiHost, String(query.shopId)) ?? null);
  },

  /** The licence: a captcha first, then one licence per validation. */
  license(query: Json, user: { id: string } | undefined): Envelope {
    if (!query.id) return fail(StandInCode.badParameter, "参数错误");
    const key = user?.id ?? "";
    const left = storefrontState.licences.get(key) ?? 0;
    if (left <= 0) return fail(CAPTCHA_REQUIRED, "请完成滑块验证");
    storefrontState.licences.set(key, left - 1);
    return ok(`${this.webHost}/img/product/license-${String(query.id)}.png`);
  },

  validateSlide(body: Json, user: { id: string } | undefined): Envelope {
    const ticket = body.ticket;
    const randStr = body.randStr;
    if (typeof ticket !== "string" || typeof randStr !== "string" || Number(body.scene) !== 3) {
      return fail(StandInCode.badParameter, "验证失败，请重试");
    }
    const issued = storefrontState.tickets.get(ticket);
    storefrontState.tickets.delete(ticket);
    if (!issued || issued.randstr !== randStr || standInNow() - issued.at > TICKET_LIFETIME_MS) {
      return fail(StandInCode.badParameter, "验证失败，请重试");
    }
    const key = user?.id ?? "";
    storefrontState.licences.set(key, (storefrontState.licences.get(key) ?? 0) + 1);
    return ok();
  },

  /** Storefront shops the user collected, newest first, as feed cards. */
  likedShopCards(userId: string): Json[] {
    const web = this.webHost;
    return [...storefrontState.shopLikes]
      .filter((k) => k.startsWith(`${userId}:`))
      .reverse()
      .map((k) => k.slice(userId.length + 1))
      .map((shopId) => {
        const shop = storefrontShops.find((s) => s.id === shopId);
        return {
          itemId: shopId,
          showInfo: {
            type: "SHOP",
            params: {
              name: shop?.name ?? "",
              logoImage: { middle: `${web}/img/logo/${shopId}.png`, large: "", small: "", path: "" },
              products: [],
              demandCount: 0,
              demandDesc: shop?.businessDescription ?? "",
              advantage: "",
              recordDateStr: "",
              miniAppQrCodeBase64: "",
            },
          },
          jumpInfo: { type: "APP", jumpUrl: `zovuza://shop?id=${shopId}` },
        };
      });
  },

  /** A collect or uncollect of a shop (type 2). */
  like(userId: string, id: string, isAdd: boolean): void {
    const key = `${userId}:${id}`;
    storefrontState.shopLikes.delete(key);
    if (isAdd) storefrontState.shopLikes.add(key);
  },
};

function registerControls(apiApp: FastifyInstance): void {
  apiApp.register(
    async (c) => {
      c.addHook("onRequest", async (req, reply) => {
        if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
      });
      // {variant: "" | "missing" | "miniType3"}: the share card's shape.
      c.post("/share", async (req) => {
        const v = (req.body as Json | null)?.variant;
        storefrontState.shareVariant = v === "missing" || v === "miniType3" ? v : "";
        return { variant: storefrontState.shareVariant };
      });
      // {type: 1–4}: the kind of S1's top ad.
      c.post("/ad", async (req) => {
        const t = Number((req.body as Json | null)?.type);
        storefrontState.adType = t >= 1 && t <= 4 ? t : 1;
        return { type: storefrontState.adType };
      });
      c.get("/state", async () => ({
        likes: [...storefrontState.shopLikes],
        tickets: storefrontState.tickets.size,
        licences: Object.fromEntries(storefrontState.licences),
      }));
    },
    { prefix: "/__control/storefront" },
  );
}

const module: StandInModule = {
  name: "storefront",
  register({ api, apiApp, data, settings }) {
    storefrontAnswers.webHost = settings.webHost;
    storefrontAnswers.apiHost = settings.apiHost;
    data.onReset(() => {
      storefrontState.reset();
      for (const u of storefrontUsers) data.sideUsers.push({ ...u });
      for (const s of storefrontShops) data.sideShops.push({ ...s });
    });
    registerControls(apiApp);

    apiApp.get("/captcha/slide-captcha.js", async (_req, reply) => {
      const ticket = `tk_${randomText(24)}`;
      const randstr = `@${randomText(6)}`;
      storefrontState.tickets.set(ticket, { at: standInNow(), randstr });
      return reply
        .header("Cache-Control", "no-store")
        .type("application/javascript")
        .send(captchaScript(ticket, randstr));
    });

    api.get(
      "/core/no-auth/shop/detail",
      ({ query, user }) => {
        const id = String(query.id ?? "");
        const callerShop = user ? (data.shopOf(user.id)?.id ?? "") : "";
        storefrontState.visits += 1;
        const extras = {
          isLike: user ? storefrontState.shopLikes.has(`${user.id}:${id}`) : false,
          self: id !== "" && id === callerShop,
          eventLogId: `shop-visit-${storefrontState.visits}`,
        };
        const record =
          storefrontDetail(settings.webHost, settings.apiHost, id, extras) ??
          memberStorefront(settings.webHost, shopMembership(data), id, extras);
        if (record && id === StorefrontShop.s1 && storefrontState.adType !== 1) {
          const top = record.groupTopAd as Json;
          top.type = storefrontState.adType;
          if (storefrontState.adType >= 3) {
            top.title = "爆款推荐";
            top.allUrl = `${settings.webHost}/help.html?all=1`;
            top.demands = ((record.demandTree as Json).children as Json[])[0].demands;
          }
        }
        if (record) return ok(record);
        const shop = data.shops.find((s) => s.id === id) ?? data.sideShops.find((s) => s.id === id);
        if (!shop) return ok({ id: "", ...extras });
        return ok({ id: shop.id, name: shop.name, description: shop.businessDescription, ...extras });
      },
      { auth: true },
    );

    api.get(
      "/core/no-auth/shop/ad/item-list",
      ({ query, user }) => {
        const callerShop = user ? (data.shopOf(user.id)?.id ?? "") : "";
        const showcase = storefrontShowcase(settings.webHost, String(query.id ?? ""), callerShop);
        return showcase ? ok(showcase) : fail(StandInCode.badParameter, "橱窗不存在");
      },
      { auth: true },
    );
  },
};

export default module;
