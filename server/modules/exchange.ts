// Phone and WeChat exchanges between two chat users, privacy calls, interest marks and the
// platform's grey-bar action. The numbers and ids of a pair are given out only after an acceptance.
// Switches for tests under /__control/exchange/.
import type { StandInModule } from "../app.ts";
import { getChatService } from "../chat/index.ts";
import { isLoopback } from "../control.ts";
import type { SeedUser } from "../data/seed.ts";
import { fail, ok, StandInCode } from "../envelope.ts";

type Json = Record<string, unknown>;

interface Card {
  wechatNo?: string;
  wechatQrCode?: string;
}

/** One request the platform wrote into a conversation, until it is answered. */
interface OpenRequest {
  kind: "mobile" | "wechat";
  starter: SeedUser;
  responder: SeedUser;
  data: Json;
  starterWechatNo?: string;
}

interface PairState {
  mobile: boolean;
  /** The two ids as exchanged, by user id. */
  wechat?: Record<string, Card>;
}

const pairKey = (a: string, b: string) => [a, b].sort().join("|");
const textOf = (v: unknown) => (typeof v === "string" ? v : "");

/** The platform's wording of each exchange message, per side. */
function parts(sender: string, receiver: string): Json {
  return { sender: { content: sender, listContent: sender }, receiver: { content: receiver, listContent: receiver } };
}

export default {
  name: "exchange",
  register({ api, data, settings, apiApp }) {
    let cards = new Map<string, Card>();
    let requests = new Map<string, OpenRequest>();
    let pairs = new Map<string, PairState>();
    let prices = new Map<string, Json>();
    let numbers = new Map<string, Json>();
    let bindSeq = 0;
    data.onReset(() => {
      cards = new Map();
      requests = new Map();
      pairs = new Map();
      prices = new Map();
      numbers = new Map();
      bindSeq = 0;
    });

    const core = () => getChatService(apiApp).core;
    const userOfImId = (imId: unknown): SeedUser | undefined =>
      typeof imId === "string"
        ? (data.users.find((u) => u.imId === imId) ?? data.sideUsers.find((u) => u.imId === imId))
        : undefined;
    const pairOf = (a: SeedUser, b: SeedUser): PairState => {
      const key = pairKey(a.id, b.id);
      let p = pairs.get(key);
      if (!p) {
        p = { mobile: false };
        pairs.set(key, p);
      }
      return p;
    };
    const inject = (from: SeedUser, to: SeedUser, payload: Json): string | undefined => {
      const answer = core().post(
        from.imId,
        { receiver: to.imId },
        { elemType: 2, customData: JSON.stringify(payload) },
      );
      return answer.code === 0 ? (answer.data as { msgID: string }).msgID : undefined;
    };
    const partnerOf = (user: SeedUser | undefined, imId: unknown) => {
      const partner = userOfImId(imId);
      return user && partner && partner.id !== user.id ? partner : undefined;
    };
    const userById = (id: string) => data.users.find((u) => u.id === id) ?? data.sideUsers.find((u) => u.id === id);
    const msgIdOf = (body: Json) => {
      const msg = body.msg;
      return msg && typeof msg === "object" ? textOf((msg as Json).msgID) : "";
    };

    api.post(
      "/core/chat/mobile/get",
      ({ body, user }) => {
        const partner = partnerOf(user, body.targetIMId);
        if (!user || !partner) return fail(StandInCode.badParameter, "会话不存在");
        return ok({ mobile: pairOf(user, partner).mobile ? partner.mobile : null, selfMobile: user.mobile });
      },
      { auth: true },
    );

    api.post(
      "/core/chat/wechat/get",
      ({ body, user }) => {
        const partner = partnerOf(user, body.targetIMId);
        if (!user || !partner) return fail(StandInCode.badParameter, "会话不存在");
        const own = cards.get(user.id) ?? {};
        const known = pairOf(user, partner).wechat?.[partner.id];
        return ok({
          wechatNo: known?.wechatNo || null,
          wechatQrCode: known?.wechatQrCode || null,
          selfWechatNo: own.wechatNo || null,
          selfWechatQrCode: own.wechatQrCode || null,
        });
      },
      { auth: true },
    );

    api.post(
      "/core/chat/mobile-exchange/request",
      ({ body, user }) => {
        const partner = partnerOf(user, body.targetIMId);
        if (!user || !partner) return fail(StandInCode.badParameter, "会话不存在");
        if (pairOf(user, partner).mobile) return fail(StandInCode.badParameter, "已交换过电话");
        const payload = {
          type: "mobile_exchange_req",
          style: 0,
          ...parts("已向对方发起交换电话请求", "对方想和您交换电话，您是否同意"),
        };
        const msgID = inject(user, partner, payload);
        if (msgID) requests.set(msgID, { kind: "mobile", starter: user, responder: partner, data: payload });
        return ok(null);
      },
      { auth: true },
    );

    api.post(
      "/core/chat/wechat-exchange/request",
      ({ body, user }) => {
        const partner = partnerOf(user, body.targetIMId);
        if (!user || !partner) return fail(StandInCode.badParameter, "会话不存在");
        const payload = {
          type: "wechat_exchange_req",
          style: 0,
          ...parts("已向对方发起交换微信请求", "对方想和您交换微信，您是否同意"),
        };
        const msgID = inject(user, partner, payload);
        if (msgID) {
          requests.set(msgID, {
            kind: "wechat",
            starter: user,
            responder: partner,
            data: payload,
            starterWechatNo: textOf(body.starterWechatNo),
          });
        }
        return ok(null);
      },
      { auth: true },
    );

    /** Closes an open request to `user` (style 1 or 2); none when `msgID` names no such request. */
    const answer = (user: SeedUser, kind: OpenRequest["kind"], body: Json): OpenRequest | undefined => {
      const msgID = msgIdOf(body);
      const open = requests.get(msgID);
      if (!open || open.kind !== kind || open.responder.id !== user.id) return undefined;
      if (textOf(body.starterIMId) !== open.starter.imId) return undefined;
      const status = body.responseStatus;
      if (status !== 1 && status !== 2) return undefined;
      requests.delete(msgID);
      if (open.data.type !== "mobile_send")
        core().replaceCustomData(msgID, JSON.stringify({ ...open.data, style: status }));
      return open;
    };

    api.post(
      "/core/chat/mobile-exchange/response",
      ({ body, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const open = answer(user, "mobile", body);
        if (!open) return fail(StandInCode.badParameter, "请求已失效");
        if (body.responseStatus === 2) {
          inject(user, open.starter, {
            type: "mobile_exchange_reject",
            ...parts("您已拒绝交换电话", "对方拒绝了您的交换电话请求"),
          });
          return ok(null);
        }
        pairOf(user, open.starter).mobile = true;
        inject(user, open.starter, {
          type: "mobile_exchange_accept",
          params: {},
          sender: { content: "对方的电话号码", wechatId: open.starter.mobile, listContent: "[电话]" },
          receiver: { content: "对方的电话号码", wechatId: user.mobile, listContent: "[电话]" },
        });
        return ok(null);
      },
      { auth: true },
    );

    api.post(
      "/core/chat/wechat-exchange/response",
      ({ body, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const open = answer(user, "wechat", body);
        if (!open) return fail(StandInCode.badParameter, "请求已失效");
        if (body.responseStatus === 2) {
          inject(user, open.starter, {
            type: "wechat_exchange_reject",
            ...parts("您已拒绝交换微信", "对方拒绝了您的交换微信请求"),
          });
          return ok(null);
        }
        const starterCard = {
          ...cards.get(open.starter.id),
          wechatNo: open.starterWechatNo || cards.get(open.starter.id)?.wechatNo,
        };
        const responderCard = {
          ...cards.get(user.id),
          wechatNo: textOf(body.responderWechatNo) || cards.get(user.id)?.wechatNo,
        };
        pairOf(user, open.starter).wechat = { [open.starter.id]: starterCard, [user.id]: responderCard };
        const side = (card: Card) => ({
          content: "对方的微信号",
          wechatId: card.wechatNo ?? "",
          imageUrl: card.wechatQrCode ?? "",
          listContent: "[微信]",
        });
        inject(user, open.starter, {
          type: "wechat_exchange_accept",
          params: null,
          sender: side(starterCard),
          receiver: side(responderCard),
        });
        return ok(null);
      },
      { auth: true },
    );

    // ---- privacy calls ----

    const targetOf = (query: Json) => userById(textOf(query.targetUserId));

    api.get(
      "/core/privacy-mobile/price",
      ({ query, user }) => {
        const target = targetOf(query);
        if (!user || !target || target.id === user.id) return fail(StandInCode.badParameter, "参数错误");
        return ok(prices.get(target.id) ?? { priceCount: 1, mobile: "17000000001" });
      },
      { auth: true },
    );

    api.get(
      "/core/privacy-mobile/number-get",
      ({ query, user }) => {
        const target = targetOf(query);
        if (!user || !target || target.id === user.id) return fail(StandInCode.badParameter, "参数错误");
        bindSeq += 1;
        return ok(numbers.get(target.id) ?? { mobile: "17000000001", bindRecordId: String(880000000000 + bindSeq) });
      },
      { auth: true },
    );

    // ---- interest, grey bars ----

    api.post(
      "/core/chat/interest/mark",
      ({ body, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        if (typeof body.isInterested !== "boolean") return fail(StandInCode.badParameter, "参数错误");
        const msgID = msgIdOf(body);
        if (msgID === "") return ok(null);
        const found = core()
          .sent({ imId: user.imId })
          .find((m) => m.msgID === msgID && m.receiver === user.imId);
        const payload = found?.customData ? (JSON.parse(found.customData) as Json) : undefined;
        if (payload?.type !== "say_hello") return fail(StandInCode.badParameter, "消息不存在");
        core().replaceCustomData(msgID, JSON.stringify({ ...payload, style: body.isInterested ? 1 : 2 }));
        return ok(null);
      },
      { auth: true },
    );

    // The grey bar the stand-in's switch writes posts back here; it answers with a new line.
    api.post(
      "/core/chat/gray-bar/action",
      ({ body, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const msgID = msgIdOf(body);
        const found = core()
          .sent({ imId: user.imId })
          .find((m) => m.msgID === msgID);
        const partner = found ? userOfImId(found.sender === user.imId ? found.receiver : found.sender) : undefined;
        if (!partner) return fail(StandInCode.badParameter, "消息不存在");
        inject(partner, user, { type: "gray_bar", ...textParts("已为您处理") });
        return ok(null);
      },
      { auth: true },
    );

    function textParts(text: string): Json {
      return { sender: { text, listText: text }, receiver: { text, listText: text } };
    }

    apiApp.register(
      async (c) => {
        c.addHook("onRequest", async (req, reply) => {
          if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
        });
        // {userId, wechatNo?, wechatQrCode?}: the user's own WeChat card.
        c.post("/card", async (req, reply) => {
          const b = (req.body ?? {}) as Json;
          if (typeof b.userId !== "string") return reply.code(400).send({ error: "userId needed" });
          const qr = textOf(b.wechatQrCode);
          cards.set(b.userId, {
            wechatNo: textOf(b.wechatNo),
            wechatQrCode: qr.startsWith("/") ? `${settings.webHost}${qr}` : qr,
          });
          return { ok: true };
        });
        // {targetUserId, price?, number?}: what a call to that user costs and which number it gets.
        c.post("/call", async (req, reply) => {
          const b = (req.body ?? {}) as Json;
          if (typeof b.targetUserId !== "string") return reply.code(400).send({ error: "targetUserId needed" });
          if (b.price && typeof b.price === "object") prices.set(b.targetUserId, b.price as Json);
          if (b.number && typeof b.number === "object") numbers.set(b.targetUserId, b.number as Json);
          return { ok: true };
        });
        // {from, to}: `from` offers its number to `to` (the message carries no number).
        c.post("/mobile-send", async (req, reply) => {
          const b = (req.body ?? {}) as Json;
          const from = userOfImId(b.from);
          const to = userOfImId(b.to);
          if (!from || !to) return reply.code(400).send({ error: "from and to needed" });
          const payload = { type: "mobile_send", ...parts("您已向对方发送电话", "对方向您发送了电话") };
          const msgID = inject(from, to, payload);
          if (msgID) requests.set(msgID, { kind: "mobile", starter: from, responder: to, data: payload });
          return { ok: true, msgID };
        });
      },
      { prefix: "/__control/exchange" },
    );
  },
} satisfies StandInModule;
