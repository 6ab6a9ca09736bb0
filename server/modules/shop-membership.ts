// The user's shops: list, switch, leave, close and create; the enterprise's shops; the prop cards.
import type { StandInModule } from "../app.ts";
import { isLoopback } from "../control.ts";
import type { SeedUser } from "../data/seed.ts";
import { type MemberShop, resetShopMembership, shopMembership } from "../data/shop-membership.ts";
import { fail, ok, StandInCode } from "../envelope.ts";
import { checkCode, SHOP_CLOSING_SCENE, signInState } from "./login.ts";

export const ShopMembershipPath = {
  list: "/core/user/shop/list",
  switch: "/core/user/shop/switch",
  leave: "/core/user/shop/leave",
  destroy: "/core/user/shop/destroy",
  cards: "/core/user/equity-card/list",
  byEnterprise: "/core/shop/list-by-enterprise",
  create: "/core/shop/create",
} as const;

/** A shop name already taken. */
export const DUPLICATE_SHOP_NAME = 10115000;

// `auth: true` routes are reached only with a signed-in caller, so `user` is cast below.
const text = (v: unknown) => (typeof v === "string" ? v : v === undefined || v === null ? "" : String(v));
/**
 * Turns a query value into a whole number above 0; "0", "-2", "1.5" and non-numeric text give the
 * fallback.
 */
const positive = (v: unknown, fallback: number) => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Builds the row shared by the user's own list and the enterprise's list. In the latter the caller
 * may be no member, so `roleNames` falls back to an empty text and `isJoin` tells the two cases
 * apart. `current` is undefined when no shop is chosen, and then no row is marked current.
 */
function entry(shop: MemberShop, userId: string, current: string | undefined) {
  return {
    id: shop.id,
    name: shop.name,
    logo: shop.logo,
    adminName: shop.adminName,
    adminMobile: shop.adminMobile ?? null,
    roleNames: shop.members.get(userId) ?? "",
    isCurrent: shop.id === current,
    isOwner: shop.ownerId === userId,
    isJoin: shop.members.has(userId),
  };
}

const module: StandInModule = {
  name: "shop-membership",
  register({ api, apiApp, data }) {
    // The shops are put back to their starting state whenever the shared data is reset, so changes
    // made by one test do not reach the next.
    data.onReset(() => {
      resetShopMembership(data);
    });
    // Looked up on each use instead of once at registration, so handlers work on whatever state
    // belongs to `data` at that moment.
    const store = () => shopMembership(data);

    api.get(
      ShopMembershipPath.list,
      ({ user: signedIn }) => {
        const user = signedIn as SeedUser;
        const s = store();
        // Comes before the normal path so that a client can be shown a successful answer whose
        // `data` is null.
        if (s.nullList) return ok(null);
        const current = s.currentOf(user.id);
        return ok(s.shopsOf(user.id).map((shop) => entry(shop, user.id, current)));
      },
      { auth: true },
    );

    api.get(
      ShopMembershipPath.switch,
      ({ query, user: signedIn }) => {
        const user = signedIn as SeedUser;
        const shop = store().shop(text(query.shopId));
        // An unknown shop and a shop without the caller get the same refusal, and nothing has been
        // written by then.
        if (!shop?.members.has(user.id)) return fail(StandInCode.badParameter, "您不是该店铺的成员");
        store().setCurrent(user.id, shop.id);
        return ok(true);
      },
      { auth: true },
    );

    api.get(
      ShopMembershipPath.leave,
      ({ query, user: signedIn }) => {
        const user = signedIn as SeedUser;
        const s = store();
        const shop = s.shop(text(query.shopId));
        if (!shop?.members.has(user.id)) return fail(StandInCode.badParameter, "您不是该店铺的成员");
        // Owners are members too, so they pass the check above and have to be stopped separately;
        // otherwise a shop could lose its owner from `members` while `ownerId` still names them.
        if (shop.ownerId === user.id) return fail(StandInCode.badParameter, "店主不能离开自己的店铺");
        shop.members.delete(user.id);
        // Leaving the current shop clears the choice, which would otherwise point at a shop the
        // user is no longer in. Leaving another shop keeps it.
        if (s.currentOf(user.id) === shop.id) s.setCurrent(user.id, null);
        return ok(true);
      },
      { auth: true },
    );

    api.get(
      ShopMembershipPath.destroy,
      ({ query, user: signedIn }) => {
        const user = signedIn as SeedUser;
        const s = store();
        const shop = s.shop(text(query.shopId));
        // Ownership is settled before the code is looked at, so a member's valid code does not
        // help.
        if (!shop || shop.ownerId !== user.id) return fail(StandInCode.badParameter, "只有店主可以注销店铺");
        // The code is matched against the caller's own phone and the closing scene; no phone
        // number is read from the query, and a sign-in code is refused. A returned envelope is the
        // refusal, passed on as it is.
        const wrong = checkCode(signInState(data), user.mobile, text(query.captcha).trim(), SHOP_CLOSING_SCENE);
        if (wrong) return wrong;
        s.close(shop);
        return ok(true);
      },
      { auth: true },
    );

    api.get(
      ShopMembershipPath.cards,
      ({ query, user: signedIn }) => {
        const user = signedIn as SeedUser;
        const pageNo = positive(query.pageNo, 1);
        const pageSize = positive(query.pageSize, 20);
        // Without a status the cards are not filtered. "1" keeps cards of status 1, and
        // non-numeric text becomes NaN, which equals nothing and gives an empty list.
        const status = query.status === undefined ? undefined : Number(query.status);
        const all = (store().cards.get(user.id) ?? []).filter((c) => status === undefined || c.status === status);
        // Filtering precedes paging, so page numbers count matching cards: 25 matches at size 20
        // give 20 and then 5.
        const page = all.slice((pageNo - 1) * pageSize, pageNo * pageSize);
        return ok(page.map(({ name, expireTime, count }) => ({ name, expireTime, count })));
      },
      { auth: true },
    );

    api.get(
      ShopMembershipPath.byEnterprise,
      ({ query, user: signedIn }) => {
        const user = signedIn as SeedUser;
        // Shops come from two collections, `shops` first and then `listed`; closed ones are
        // skipped in both.
        const id = text(query.enterpriseId);
        const current = store().currentOf(user.id);
        return ok(
          [...store().shops, ...store().listed]
            .filter((shop) => !shop.closed && shop.enterpriseId === id)
            .map((shop) => entry(shop, user.id, current)),
        );
      },
      { auth: true },
    );

    api.get(
      ShopMembershipPath.create,
      ({ query, user: signedIn }) => {
        const user = signedIn as SeedUser;
        const s = store();
        const name = text(query.name).trim();
        const enterpriseId = text(query.enterpriseId).trim();
        if (!name) return fail(StandInCode.badParameter, "请输入店铺名称");
        // The name is compared exactly after trimming the new one. A closed shop no longer blocks
        // its name, and listed shops count as well as the users' own.
        if ([...s.shops, ...s.listed].some((shop) => !shop.closed && shop.name === name)) {
          return fail(DUPLICATE_SHOP_NAME, "该店铺名称已被使用，请联系店铺管理员添加您为员工");
        }
        // A user may own one open shop at a time; closing it makes room for another.
        if (s.shops.some((shop) => !shop.closed && shop.ownerId === user.id)) {
          return fail(StandInCode.badParameter, "您已拥有一个店铺");
        }
        // Reached only when all checks have passed, so a refusal leaves the store unchanged. The
        // new shop becomes owned and current.
        s.create(user.id, name, enterpriseId);
        return ok(true);
      },
      { auth: true },
    );

    // {nullList: boolean}: the shop list answers a null `data`.
    apiApp.post("/__control/shop-membership", async (req, reply) => {
      if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
      const body = (req.body ?? {}) as { nullList?: unknown };
      // Only a literal true turns the null list on; an empty body or any other value turns it off
      // again.
      store().nullList = body.nullList === true;
      return { nullList: store().nullList };
    });
  },
};

export default module;
