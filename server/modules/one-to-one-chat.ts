// The one-to-one chat: per-conversation settings, switching the product talked about, quick replies.
// Switches for tests under /__control/one-to-one/.
import type { StandInModule } from "../app.ts";
import { getChatService } from "../chat/index.ts";
import { standInNow } from "../clock.ts";
import { isLoopback } from "../control.ts";
import { customerStoreOf } from "../data/clue-customer-store.ts";
import {
  mixedCard,
  sellerChatProducts,
  switchableItems,
  switchableProduct,
  switchedProductCard,
} from "../data/one-to-one-chat.ts";
import type { SeedUser } from "../data/seed.ts";
import { fail, ok, StandInCode } from "../envelope.ts";
import { DropConnection } from "../routes.ts";

type Json = Record<string, unknown>;

/** The switches of one viewer's conversation with one partner. */
interface PairSwitches {
  /** Fields laid over the computed settings; a null value removes the field. */
  set: Json;
  /**
   * Stays in force until it is cleared with null or the data is reset, unlike drops, which count
   * down.
   */
  refuse?: { code: number; message: string };
  /** How many of the next settings requests lose their connection. */
  drops: number;
}

/**
 * The same objects are stored and returned, so an edit changes the entry in the user's list
 * directly.
 */
interface FastReply {
  id: string;
  content: string;
}

/**
 * Compared with the string length after trimming, so exactly 100 still passes.
 */
const MAX_REPLY_LENGTH = 100;

/**
 * The key has a direction: the viewer's user id, then the partner's chat id. Seller 810000000002
 * looking at im_buyer_1 gives "810000000002|im_buyer_1", and the buyer's view of the same chat has
 * a key of its own.
 */
const pairKey = (userId: string, partnerImId: string) => `${userId}|${partnerImId}`;

export default {
  name: "one-to-one-chat",
  register({ api, data, settings, apiApp }) {
    const webHost = settings.webHost;
    // This state lives in the closure of one registration, and a reset swaps in new maps. Handlers
    // must therefore read these variables at call time and not hold on to a map.
    let pairs = new Map<string, PairSwitches>();
    let replies = new Map<string, FastReply[]>();
    let replySeq = 0;
    let clueSeq = 0;
    // The counters go back to zero together with the maps, so ids start from the same numbers
    // after each reset.
    data.onReset(() => {
      pairs = new Map();
      replies = new Map();
      replySeq = 0;
      clueSeq = 0;
    });

    // Looks among the main users first and falls back to the side users, so a chat id present in
    // both resolves to the main one.
    const userOfImId = (imId: string): SeedUser | undefined =>
      data.users.find((u) => u.imId === imId) ?? data.sideUsers.find((u) => u.imId === imId);

    // Computes the settings without any switches. It returns a new object each time, which lets
    // the caller overwrite and delete fields freely.
    const settingsOf = (viewer: SeedUser, partner: SeedUser): Json => {
      const shop = data.shopOf(partner.id);
      const out: Json = {
        userId: partner.id,
        exchangeMobile: false,
        exchangeWechat: false,
        demandId: "",
        userDetailUrl: `${webHost}/help.html?user=${partner.id}`,
        shopUrl: shop ? `${webHost}/help.html?shop=${shop.id}` : "",
        aliasName: "",
        secondTitle: [partner.enterpriseName, partner.job].filter(Boolean).join(" · "),
        allowExchangeWechat: true,
        allowExchangeMobile: true,
        gag: null,
      };
      // A seller may claim a buyer as a customer; the guide tip only shows when the platform asks for it.
      if (viewer.identity === 1) {
        // A buyer's answer lacks these two keys altogether instead of carrying them as false.
        out.claimClue = false;
        out.showClaimTips = false;
      }
      return out;
    };

    api.get(
      "/core/conversation/get",
      ({ query, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const imId = String(query.imId ?? "");
        const partner = userOfImId(imId);
        // An unknown chat id and the viewer's own get the same refusal.
        if (!partner || partner.id === user.id) return fail(StandInCode.badParameter, "会话不存在");
        const switches = pairs.get(pairKey(user.id, imId));
        // The drop is counted down before the throw, so drops 2 loses two requests and the third
        // goes on. This stands before the refusal check; the other way round, a pair with both
        // switches would never drop.
        if (switches && switches.drops > 0) {
          switches.drops -= 1;
          throw new DropConnection();
        }
        if (switches?.refuse) return fail(switches.refuse.code, switches.refuse.message);
        const out = settingsOf(user, partner);
        // Switches are laid over last, so they win over computed values, the claim fields
        // included. Null means removal, so a field cannot be switched to a literal null this way.
        for (const [k, v] of Object.entries(switches?.set ?? {})) {
          if (v === null) delete out[k];
          else out[k] = v;
        }
        return ok(out);
      },
      { auth: true },
    );

    api.post(
      "/core/chat/demand-change",
      ({ body, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const partner = userOfImId(typeof body.imId === "string" ? body.imId : "");
        if (!partner) return fail(StandInCode.badParameter, "会话不存在");
        // The choices are built from the sender's own products, so a product id from another
        // seller is not found among them.
        const items = switchableItems(webHost, sellerChatProducts(data.products, user.id));
        // A missing or non-string demandId becomes an empty string and is looked up like any other
        // id.
        const product = switchableProduct(items, typeof body.demandId === "string" ? body.demandId : "");
        if (!product) return fail(StandInCode.badParameter, "请选择要发送的产品");
        const card = switchedProductCard(webHost, product, standInNow());
        // Posted under the sender's own chat id, with the card as a JSON string. Every refusal
        // comes earlier, so a refused switch writes nothing.
        getChatService(apiApp).core.post(
          user.imId,
          { receiver: partner.imId },
          { elemType: 2, customData: JSON.stringify(card) },
        );
        const key = pairKey(user.id, partner.imId);
        // Existing switches are changed in place, which keeps an alias, refusal or drop count set
        // before. Only the sender's view records the new demandId.
        const switches = pairs.get(key) ?? { set: {}, drops: 0 };
        switches.set.demandId = product.id;
        pairs.set(key, switches);
        return ok(null);
      },
      { auth: true },
    );

    // A seller takes the chat partner into the customers; the pair's settings then show the claim.
    api.post(
      "/core/clue/pool/claim",
      ({ body, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        if (user.identity !== 1) return fail(StandInCode.badParameter, "仅卖家可转为客户");
        const id = typeof body.userId === "string" ? body.userId : "";
        // The target comes by user id here, while the pair key needs the chat id, so the whole
        // user is looked up.
        const target = data.users.find((u) => u.id === id) ?? data.sideUsers.find((u) => u.id === id);
        if (!target || target.id === user.id) return fail(StandInCode.badParameter, "参数错误");
        const key = pairKey(user.id, target.imId);
        const switches = pairs.get(key) ?? { set: {}, drops: 0 };
        // The claim is remembered in the pair's switches, so a second claim is refused before the
        // customer store is touched.
        if (switches.set.claimClue === true) return fail(StandInCode.badParameter, "该用户已是您的客户");
        const stored = customerStoreOf(data);
        // Shifting the clock by eight hours and then reading the UTC date gives the day in
        // Shanghai. For example, 17:30 UTC becomes 01:30 and counts as the next day.
        const shanghaiToday = new Date(standInNow() + 8 * 3_600_000).toISOString().slice(0, 10);
        // a pool's daily limit holds for its sub-accounts
        const clueId = typeof body.clueId === "string" ? body.clueId : "";
        // The result is either the refusal text or undefined for a claim within the limit. A
        // claimer who is not a shop member skips the count.
        const overLimit = stored.isShopMember(user) ? stored.countPoolClaim(user, clueId, shanghaiToday) : undefined;
        if (overLimit !== undefined) return fail(StandInCode.badParameter, overLimit);
        // Raised only after the checks have passed, so a refused claim uses up no number. The
        // first claim after a reset gets 870000000001.
        clueSeq += 1;
        Object.assign(switches.set, { claimClue: true, clueId: String(870000000000 + clueSeq), showClaimTips: false });
        // The partner joins the claimer's customers in the customer store as well.
        if (stored.isShopMember(user)) switches.set.clueId = stored.claim(user, target, shanghaiToday);
        pairs.set(key, switches);
        return ok({ id: switches.set.clueId });
      },
      { auth: true },
    );

    // Stores the empty list on first use. Without that, a reply pushed onto the returned array
    // would be lost.
    const listOf = (userId: string): FastReply[] => {
      let list = replies.get(userId);
      if (!list) {
        list = [];
        replies.set(userId, list);
      }
      return list;
    };

    api.get("/core/fast-reply/list", ({ user }) => ok(user ? listOf(user.id) : []), { auth: true });

    api.post(
      "/core/fast-reply/save",
      ({ body, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        // Trimming comes before both checks, so text made only of spaces counts as empty, and
        // outer spaces do not count towards the limit.
        const content = typeof body.content === "string" ? body.content.trim() : "";
        if (content === "") return fail(StandInCode.badParameter, "请输入常用语");
        if (content.length > MAX_REPLY_LENGTH) return fail(StandInCode.badParameter, "常用语最多100个字");
        const list = listOf(user.id);
        // Any id that is sent means an edit, and a numeric one is compared as text. An unknown id
        // is refused and never turned into a new entry.
        if (body.id !== undefined) {
          const found = list.find((r) => r.id === String(body.id));
          if (!found) return fail(StandInCode.badParameter, "常用语不存在");
          found.content = content;
          return ok(found);
        }
        // One counter serves all users, so no two lists share a generated id. The first after a
        // reset is 860000000001.
        replySeq += 1;
        const created = { id: String(860000000000 + replySeq), content };
        list.push(created);
        return ok(created);
      },
      { auth: true },
    );

    api.post(
      "/core/fast-reply/delete",
      ({ body, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const list = listOf(user.id);
        // Searches only the caller's own list, so another user's reply id ends in the same refusal
        // as an unknown one.
        const i = list.findIndex((r) => r.id === String(body.id ?? ""));
        if (i < 0) return fail(StandInCode.badParameter, "常用语不存在");
        list.splice(i, 1);
        return ok(null);
      },
      { auth: true },
    );

    // Registered as a plugin of its own, so the hook below covers just these control routes and
    // not the chat routes above.
    apiApp.register(
      async (c) => {
        // Runs before the body is parsed; sending the reply here ends the request, so the route
        // handler is not reached.
        c.addHook("onRequest", async (req, reply) => {
          if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
        });
        // {userId, imId, set?: {field: value | null}, refuse?: {code, message} | null, drops?: n}
        c.post("/conversation", async (req, reply) => {
          const b = (req.body ?? {}) as Json;
          if (typeof b.userId !== "string" || typeof b.imId !== "string") {
            return reply.code(400).send({ error: "userId and imId needed" });
          }
          // The ids are used as given and not looked up, so switches may be set for a pair before
          // its users exist.
          const key = pairKey(b.userId, b.imId);
          const switches = pairs.get(key) ?? { set: {}, drops: 0 };
          // Merges into earlier switches field by field. A null is stored as it is, because the
          // settings route needs to see it to remove the field.
          if (b.set && typeof b.set === "object") Object.assign(switches.set, b.set);
          // Three cases: null lifts the refusal, an object sets it with defaults for missing
          // parts, and an absent field leaves it as it was.
          if (b.refuse === null) switches.refuse = undefined;
          else if (b.refuse && typeof b.refuse === "object") {
            const r = b.refuse as Json;
            switches.refuse = {
              code: typeof r.code === "number" ? r.code : StandInCode.badParameter,
              message: typeof r.message === "string" ? r.message : "会话已失效",
            };
          }
          // Replaces the count and does not add to it. Fractions are cut and negatives become
          // zero: 2.7 gives 2 and -3 gives 0.
          if (typeof b.drops === "number") switches.drops = Math.max(0, Math.floor(b.drops));
          pairs.set(key, switches);
          return { ok: true };
        });
        // {buyer, seller, count}: `count` of the platform's mixed cards between a buyer and a seller (chat ids).
        c.post("/seed-cards", async (req, reply) => {
          const b = (req.body ?? {}) as Json;
          const buyer = userOfImId(String(b.buyer ?? ""));
          const seller = userOfImId(String(b.seller ?? ""));
          // Kept between 0 and 5000. A count that is not a number becomes 0 and is refused below,
          // as is 0 itself.
          const count = typeof b.count === "number" ? Math.min(Math.max(0, Math.floor(b.count)), 5000) : 0;
          if (!buyer || !seller || count === 0)
            return reply.code(400).send({ error: "buyer, seller and count needed" });
          const products = sellerChatProducts(data.products, seller.id);
          const core = getChatService(apiApp).core;
          for (let i = 0; i < count; i++) {
            // The sender alternates, with the buyer first: card 0 goes from buyer to seller, card
            // 1 from seller to buyer.
            const [from, to] = i % 2 ? [seller.imId, buyer.imId] : [buyer.imId, seller.imId];
            const card = mixedCard(webHost, buyer, products, i, standInNow());
            core.post(from, { receiver: to }, { elemType: 2, customData: JSON.stringify(card) });
          }
          return { ok: true, count };
        });
        // {userId, contents: [text]}: the user's quick replies, replaced.
        c.post("/fast-replies", async (req, reply) => {
          const b = (req.body ?? {}) as Json;
          if (typeof b.userId !== "string" || !Array.isArray(b.contents)) {
            return reply.code(400).send({ error: "userId and contents needed" });
          }
          // The new list takes the place of the old one, but the counter runs on, so replaced
          // replies do not pass their ids to new ones. Contents are stored without trimming or a
          // length check.
          replies.set(
            b.userId,
            b.contents.map((content) => {
              replySeq += 1;
              return { id: String(860000000000 + replySeq), content: String(content) };
            }),
          );
          return { ok: true, replies: replies.get(b.userId) };
        });
      },
      { prefix: "/__control/one-to-one" },
    );
  },
} satisfies StandInModule;
