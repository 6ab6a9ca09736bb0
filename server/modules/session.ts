// The signed-in user's profile, status, icon list, notice window, push token; a control that signs a demo user in.
import { randomBytes } from "node:crypto";
import { JsonUtil } from "../../src/util/json-util.ts";
import type { StandInModule } from "../app.ts";
import { issueUserSig } from "../chat/index.ts";
import { isLoopback } from "../control.ts";
import { iconPlates } from "../data/profile-seed.ts";
import { withProfileEdits } from "../data/profile-store.ts";
import type { SeedUser } from "../data/seed.ts";
import type { StandInData } from "../data/store.ts";
import { userSettingStore } from "../data/user-setting-store.ts";
import { ok } from "../envelope.ts";

/**
 * Both collections are keyed by user id, not by session token, so they apply to all sessions of a
 * user.
 */
interface SessionState {
  /** Users whose profile answers without a shop. */
  noShop: Set<string>;
  /**
   * One token per user: saving again replaces the earlier one.
   */
  pushTokens: Map<string, string>;
}

/**
 * 12345678901 becomes 123****8901. A number of any other length is returned unmasked, exactly as
 * stored.
 */
function maskMobile(mobile: string): string {
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile;
}

/**
 * Merges two sources: the seeded user and the account extras kept with the seller catalogue.
 * Fields that neither provides are fixed values.
 */
export function profileOf(data: StandInData, user: SeedUser, webHost: string, noShop: boolean) {
  // Extras win wherever they are set. They are read with ??, so a deliberate false or 0 counts:
  // vipLeftDay 0 stays 0 for a user with superVip instead of becoming 191.
  const extras = data.sellerCatalogue.accounts.get(user.id) ?? {};
  // noShop beats everything, leaving shopId and shopName empty. Otherwise an account with a
  // shopOwnerId answers with that owner's shop instead of its own.
  const shop = noShop ? undefined : data.shopOf(extras.shopOwnerId ?? user.id);
  // The name is encoded because it can hold characters that are not allowed as they are in a URL
  // path, Chinese ones among them.
  const avatar = `${webHost}/img/avatar/${encodeURIComponent(user.name)}.png`;
  // Decides the two counts: a seller gets the real number of own products and 0 collected, while
  // others get 0 products and 5 collected.
  const seller = user.identity === 1;
  // Shaped as the personal-centre record: the avatar in its sizes, the shop id as text.
  return {
    accountId: user.id,
    avatar: { path: avatar, large: avatar, middle: avatar, small: avatar },
    nickname: user.name,
    optionalNickname: `${user.name.slice(0, 1)}先生`,
    wechatNo: null,
    wechatName: null,
    mobile: maskMobile(user.mobile),
    job: user.job,
    realAuthStatus: 1,
    enterpriseName: user.enterpriseName,
    creditCode: null,
    enterpriseAuthStatus: user.enterpriseAuth ? 1 : 0,
    vip: extras.vip ?? user.superVip,
    superVip: extras.superVip ?? user.superVip,
    childAccountEnabled: user.superVip,
    vipExpireStr: user.superVip ? "2027-06-30 23:59:59" : "",
    vipLeftDay: extras.vipLeftDay ?? (user.superVip ? 191 : 0),
    balance: 0,
    contactCount: 12,
    demandCount: seller ? data.products.filter((p) => p.sellerId === user.id).length : 0,
    collectCount: seller ? 0 : 5,
    configList: [],
    wechatQrCode: "",
    shopId: shop ? String(shop.id) : "",
    shopName: shop?.name ?? "",
    isChild: extras.isChild ?? data.childAccounts.has(user.id),
    enterpriseDemandManageTips: extras.enterpriseDemandManageTips ?? null,
    exclusiveService: null,
    findProductStatus: data.findProductStatus.get(user.id)?.status ?? null,
    findProductStatusTitle: data.findProductStatus.get(user.id)?.title ?? null,
  };
}

const module: StandInModule = {
  name: "session",
  register({ api, apiApp, data, settings }) {
    let state: SessionState = { noShop: new Set(), pushTokens: new Map() };
    // The handlers read state through the variable on each request, so replacing the whole object
    // is enough to forget all tokens and shop flags.
    data.onReset(() => {
      state = { noShop: new Set(), pushTokens: new Map() };
    });

    // The base profile is built first and then passed through withProfileEdits, so the answer is
    // what that function returns. Without a user it is an empty object.
    api.get(
      "/core/user/personal-center/get",
      ({ user }) =>
        ok(
          user ? withProfileEdits(data, user, profileOf(data, user, settings.webHost, state.noShop.has(user.id))) : {},
        ),
      { auth: true },
    );
    api.get(
      "/core/user/status",
      ({ user }) => {
        // Ends in {} both when there is no user and when the user has no extras, so the lookups
        // below need no further checks.
        const extras = (user && data.sellerCatalogue.accounts.get(user.id)) || {};
        // The order of the fields matters. userStatusExtras is spread after the account values and
        // overrides them, while inLogout comes after the spread so that a pending removal still
        // reports true when the extras say otherwise.
        return ok({
          userId: user?.id ?? "",
          realNameAuthStatus: 1,
          realAuthStatus: 1,
          enterpriseAuthStatus: user?.enterpriseAuth ? 1 : 0,
          identity: user?.identity ?? 0,
          vip: extras.vip ?? user?.superVip ?? false,
          superVip: extras.superVip ?? user?.superVip ?? false,
          vipLeftDay: extras.vipLeftDay ?? (user?.superVip ? 191 : 0),
          quotaAlert: extras.quotaAlert ?? null,
          ...data.userStatusExtras,
          inLogout:
            data.userStatusExtras.inLogout === true ||
            (user !== undefined && userSettingStore(data).pendingRemoval.has(user.id)),
        });
      },
      { auth: true },
    );
    // Without a user the icons are those for identity 2, the buyer's.
    api.get("/core/config/v2/icon/list", ({ user }) => ok(iconPlates(settings.webHost, user?.identity ?? 2)), {
      auth: true,
    });
    // No window unless a test scripts one (an answer without buttons shows nothing).
    api.get("/core/user/index-window", () => ok({ title: "", contents: [], buttons: [] }), { auth: true });
    api.post(
      "/core/user/push-token/save",
      ({ body, user }) => {
        // A token that is not text is ignored, yet the request still succeeds and the previous
        // token stays.
        if (user && typeof body.pushToken === "string") state.pushTokens.set(user.id, body.pushToken);
        return ok();
      },
      { auth: true },
    );
    api.post(
      "/core/user/push-token/clear",
      ({ user }) => {
        // Deleting a token that was never saved does nothing, so clearing twice is fine.
        if (user) state.pushTokens.delete(user.id);
        return ok();
      },
      { auth: true },
    );

    // Tests: sign a demo buyer or seller in. Body {identity: "seller" | "buyer", userId?, noShop?}.
    apiApp.post("/__control/session", async (req, reply) => {
      if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
      // The body can arrive as raw text or already parsed. Anything that is not an object counts
      // as {}, which signs in the first buyer.
      const raw = typeof req.body === "string" ? JsonUtil.tryDecode(req.body) : req.body;
      const body = JsonUtil.isObject(raw) ? raw : {};
      // Anything other than "seller" or 1, including nothing at all, means a buyer.
      const wanted = body.identity === "seller" || body.identity === 1 ? 1 : 2;
      // A userId decides alone, whatever identity says. Otherwise the first user of the wanted
      // identity is taken, and sellers without a shop are passed over.
      const user =
        typeof body.userId === "string"
          ? data.user(body.userId)
          : data.users.find((u) => u.identity === wanted && (wanted === 2 || data.shopOf(u.id) !== undefined));
      if (!user) return reply.code(404).send({ error: "no such user" });
      // The flag belongs to the user, so it also changes what the user's existing sessions see.
      // Signing in again without noShop gives the shop back.
      if (body.noShop === true) state.noShop.add(user.id);
      else state.noShop.delete(user.id);
      // 16 random bytes give a token of 32 hex characters. Tokens issued earlier for the same user
      // are left in the session map, so several sessions can exist side by side.
      const token = randomBytes(16).toString("hex");
      data.sessions.set(token, user.id);
      return reply.type("application/json").send(
        JsonUtil.encode({
          token,
          userId: user.id,
          identity: user.identity,
          imId: user.imId,
          userSig: issueUserSig(user.imId),
          name: user.name,
        }),
      );
    });
  },
};

export default module;
