// The platform's trade groups: detail per member, the members' pages, products sent into the group, and the
// showcase with its bidding phases on the stand-in's clock. Switches for tests under /__control/group/.
import type { StandInModule } from "../app.ts";
import { getChatService } from "../chat/index.ts";
import { GRAY_BAR_API_PATH } from "../chat/seed-groups.ts";
import { standInNow } from "../clock.ts";
import { isLoopback } from "../control.ts";
import { imageOf } from "../data/feed.ts";
import {
  GROUP_SELLER_ID,
  type GroupGag,
  groupChatters,
  groupSideUsers,
  showcasePhase,
  type TradeGroup,
  tradeGroups,
} from "../data/group-chat.ts";
import {
  groupTabChatters,
  groupTabGroups,
  groupTabUsers,
  SHARE_VARIANTS,
  type ShareVariant,
} from "../data/group-tab.ts";
import { productLink } from "../data/one-to-one-chat.ts";
import { profileStore } from "../data/profile-store.ts";
import type { SeedUser } from "../data/seed.ts";
import { SellerCatalogue } from "../data/seller-products.ts";
import { fail, ok, StandInCode } from "../envelope.ts";
import { privateConfig } from "./config.ts";

/**
 * Loose shape for answers and request bodies. Values are unknown, so code reading them has to cast
 * or go through textOf.
 */
type Json = Record<string, unknown>;

/**
 * One seat taken in a group's bidding cycle. Its position in the list that bidsOf returns is its
 * ranking.
 */
interface Bid {
  sellerId: string;
  demandId: string;
  /**
   * The whole feed entry is kept at bidding time, so the board can show the product later without
   * looking it up again.
   */
  entry: Json;
}

/** Test switches of one group's showcase answers. */
interface ShowcaseSwitches {
  /** The bid answer leaves out "ranking". */
  noRanking?: boolean;
  /** The banner's "time" is not digits. */
  badTime?: boolean;
}

/**
 * Turns a missing or non-text parameter into an empty text, so the id lookups below end in their
 * normal "not found" answer instead of throwing.
 */
const textOf = (v: unknown) => (typeof v === "string" ? v : "");

/**
 * Names for ids that have no user record, used as the second choice in the member list. With
 * duplicate ids the later entry wins, so the customer service entry at the end cannot be replaced
 * by a chatter.
 */
const chatterNames = new Map<string, string>([...groupChatters, ...groupTabChatters, ["customer_service", "平台客服"]]);

/**
 * Called once at registration and again on each reset, so both moments start from the same two
 * group sources.
 */
const allGroups = (): TradeGroup[] => [...tradeGroups(), ...groupTabGroups()];

/** The share check's answer of one variant for a group. */
function shareAnswer(variant: ShareVariant, g: TradeGroup, webHost: string): Json {
  // Fields shared by the variants that answer with shareStatus 1 or 2 and a share target. They are
  // spread into the answer, so a variant can override one by naming it after the spread.
  const share = {
    title: `邀请您加入「${g.name}」`,
    desc: "医药器械同行都在这里交流",
    link: `${webHost}/help.html?page=group-invite&group=${g.groupId}`,
    imageUrl: `${webHost}/img/logo/${g.groupId}.png`,
    shareTo: 1,
  };
  const weChatShare = { content: "去分享", jumpInfo: { type: "WECHAT_SHARE", jumpUrl: "" } };
  const rules = {
    content: "查看群规",
    jumpInfo: { type: "WEB", jumpUrl: `${webHost}/help.html?page=group-rules&group=${g.groupId}` },
  };
  // Builds the shareStatus 1 answer with a popup. The variants window0 to window3 differ in the
  // buttons passed in: none, one, two or three.
  const window = (buttons: Json[]) => ({
    shareStatus: 1,
    window: { title: "入群须知", content: "请先分享本群给微信好友，分享后即可加入", buttons },
    ...share,
  });
  // There is no default case. Under strict null checks the compiler then complains when
  // ShareVariant gains a value that has no answer here.
  switch (variant) {
    case "none":
      return { shareStatus: 0 };
    case "window0":
      return window([]);
    case "window1":
      return window([rules]);
    case "window2":
      return window([{ content: "取消", jumpInfo: null }, weChatShare]);
    case "window3":
      return window([rules, weChatShare, { content: "稍后再说", jumpInfo: null }]);
    // Same status as the window variants but without the "window" field, so a client can be tested
    // against its absence.
    case "windowBare":
      return { shareStatus: 1, ...share };
    // shareTo must come after the spread, because the later key wins: the shared 1 becomes 0 here.
    case "share":
      return { shareStatus: 2, ...share, shareTo: 0 };
  }
}

export default {
  name: "group-chat",
  // All state lives in this closure and is shared by the API routes and the control routes. A
  // switch set under /__control/group therefore affects the next API request at once.
  register({ api, data, settings, apiApp }) {
    const webHost = settings.webHost;
    // The working copy that requests change: join and quit edit a group's members, and seed-busy
    // replaces the whole array. Read it through the variable each time, since a saved reference
    // goes stale.
    let groups = allGroups();
    // Keyed by "groupId|cycle", with the bids in the order they arrived. Go through bidsOf, which
    // creates missing lists.
    let bids = new Map<string, Bid[]>();
    // Keyed by groupId. A group without an entry answers normally.
    let switches = new Map<string, ShowcaseSwitches>();
    // Bodies posted to the grey bar route, in order of arrival, read back by tests through /acks.
    let acks: Json[] = [];
    /** Muted groups per user ("userId|groupImId"). */
    let mutes = new Set<string>();
    /** Groups whose mute request fails. */
    let failingMutes = new Set<string>();
    /** Share check variants set by tests ("join|groupId" or "invite|groupId"). */
    let shareOverrides = new Map<string, ShareVariant>();
    /** Member ids within groups: "groupImId|imId" to id, and back. */
    let memberIds = new Map<string, string>();
    // The reverse of memberIds. Both maps are filled together in memberIdOf and replaced together
    // on reset, otherwise an id handed to a client could not be traced back.
    let memberKeys = new Map<string, string>();
    // Puts every piece of closure state back to its start. A new state variable has to be added
    // here too, or one test's changes leak into the next.
    data.onReset(() => {
      data.sideUsers.push(...groupSideUsers(), ...groupTabUsers());
      groups = allGroups();
      bids = new Map();
      switches = new Map();
      acks = [];
      mutes = new Set();
      failingMutes = new Set();
      shareOverrides = new Map();
      memberIds = new Map();
      memberKeys = new Map();
    });

    // Returns the stable id of a member within one group, creating it on first use. The number
    // follows from the map size: the first pair gets "7810001", the third "7810003". Entries are
    // not removed one by one, so sizes do not repeat before a reset, and a member who quits and
    // joins again keeps the same id.
    const memberIdOf = (groupImId: string, imId: string): string => {
      const key = `${groupImId}|${imId}`;
      let id = memberIds.get(key);
      if (!id) {
        id = String(7810001 + memberIds.size);
        memberIds.set(key, id);
        memberKeys.set(id, key);
      }
      return id;
    };

    // Fetched on each use rather than at registration, so the chat service is asked for when a
    // handler needs it.
    const core = () => getChatService(apiApp).core;
    // Groups have two ids: groupImId names the group in the chat, groupId on the platform's pages.
    // Routes differ in which one they take, so pick the lookup that matches the parameter.
    const byImId = (id: string) => groups.find((g) => g.groupImId === id);
    const byId = (id: string) => groups.find((g) => g.groupId === id);
    const isMember = (g: TradeGroup, user: SeedUser) => g.members.includes(user.imId);
    // Main users are searched before side users, so a main user wins if both lists hold the same
    // imId.
    const userOfImId = (imId: string) =>
      data.users.find((u) => u.imId === imId) ?? data.sideUsers.find((u) => u.imId === imId);

    /** The seller's open products as feed entries (what the product picker offers). */
    const openProducts = (seller: SeedUser): Json[] => {
      // The catalogue has priority: once it knows the seller's shop, its list is the answer even
      // when empty. Otherwise a seller without a shop gets nothing, and one with a shop gets the
      // feed products in the same entry shape. idOfEntry and cardEntry depend on itemId and
      // showInfo.params.product being there.
      const catalogue = new SellerCatalogue(data.sellerCatalogue, webHost);
      if (catalogue.hasShop(seller.id)) return catalogue.list(seller.id, "4");
      if (!data.shopOf(seller.id)) return [];
      return data.products
        .filter((p) => p.sellerId === seller.id)
        .map((p) => ({
          itemId: p.id,
          showInfo: {
            type: "PRODUCT",
            params: {
              product: {
                sellerDemandId: p.id,
                title: p.title,
                subTitle: p.subTitle,
                imageVO: imageOf(webHost, "product", p.id),
                additionDesc: p.price,
              },
            },
          },
          jumpInfo: { type: "SELLER_DEMAND_DETAIL", jumpUrl: `/seller-demand-detail?id=${p.id}` },
        }));
    };

    /** A feed entry as a group card: its values and labels as the card shows them. */
    const cardEntry = (entry: Json): Json => {
      // The casts trust the shape that openProducts returns. An entry without showInfo.params
      // would throw here.
      const product = ((entry.showInfo as Json).params as Json).product as Json;
      const price = textOf(product.additionDesc);
      // The product's own fields are spread first so that the converted id and the values replace
      // them. An id "123" becomes 123, and an empty price gives an empty values list rather than a
      // blank row.
      return {
        showInfo: {
          type: "PRODUCT",
          params: {
            // The chat's card records carry the product id as a number.
            product: {
              ...product,
              sellerDemandId: Number(product.sellerDemandId),
              values: price ? [{ name: "价格", value: price }] : [],
            },
            labels: [{ content: "厂家直供" }, { content: "全国配送" }],
          },
        },
        jumpInfo: { type: "APP", jumpUrl: productLink(webHost, String(product.sellerDemandId)) },
      };
    };

    // Ids are compared as text because query parameters arrive as text, while an entry may hold a
    // number.
    const idOfEntry = (entry: Json) => String(entry.itemId ?? "");

    // Posts into the group as the sender. elemType 2 carries its payload as a JSON text in
    // customData, unlike elemType 1, which carries plain text.
    const postCard = (sender: SeedUser, g: TradeGroup, payload: Json) =>
      core().post(sender.imId, { groupID: g.groupImId }, { elemType: 2, customData: JSON.stringify(payload) });

    // Returns the live list, not a copy, and stores a new one straight away. Without that, a bid
    // pushed by the caller into a fresh list would be lost. As the cycle is part of the key, a new
    // cycle starts empty by itself.
    const bidsOf = (g: TradeGroup, cycle: number) => {
      const key = `${g.groupId}|${cycle}`;
      const list = bids.get(key) ?? [];
      bids.set(key, list);
      return list;
    };

    /** The board: in the showing phase, the seats the last bidding phase won (or the seeded products). */
    const board = (g: TradeGroup): Json => {
      // The clock is read once, so the status, the time left and the cycle all describe the same
      // moment.
      const now = standInNow();
      const phase = showcasePhase(g, now);
      let demands: Json[];
      // While bidding runs, the current cycle's list is still filling up, so the board shows the
      // cycle before: during bidding in cycle 5 it shows the bids of cycle 4. No fallback applies
      // in this phase.
      if (phase.bidding) demands = bidsOf(g, phase.cycle - 1).map((b) => b.entry);
      else {
        // After bidding closes, the same cycle's bids are the winners.
        demands = bidsOf(g, phase.cycle).map((b) => b.entry);
        // Reached when nobody bid and the group allows a fallback. Up to three of the seeded
        // seller's open products fill the board, and a missing seller leaves it empty.
        if (demands.length === 0 && g.showcaseFallback) {
          const seller = data.user(GROUP_SELLER_ID);
          demands = seller ? openProducts(seller).slice(0, 3) : [];
        }
      }
      const s = switches.get(g.groupId);
      // The remaining milliseconds are sent as text. Free seats count the current cycle, not the
      // one on show: with 3 seats and 1 bid so far, remainSeats is 2. Outside bidding it is 0.
      return {
        status: phase.bidding ? 1 : 2,
        time: s?.badTime ? "12分钟" : String(phase.remainingMs),
        remainSeats: phase.bidding ? Math.max(0, g.seats - bidsOf(g, phase.cycle).length) : 0,
        demands,
      };
    };

    // Looks the group up by its chat id. An unknown group and one the user is not in get the same
    // answer.
    api.get(
      "/core/group/app/detail",
      ({ query, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const g = byImId(textOf(query.groupImId));
        if (!g || !isMember(g, user)) return fail(StandInCode.badParameter, "群聊不存在或您已不在群内");
        // Keyed by the member's imId and set through the /gag control route.
        const gag: GroupGag | undefined = g.gags.get(user.imId);
        // The empty deadline comes before the spread, so it is a default that a gag with its own
        // deadline replaces. Without a gag the field is null, not left out.
        const out: Json = {
          groupId: g.groupId,
          groupImId: g.groupImId,
          name: g.name,
          avatar: imageOf(webHost, "logo", g.groupId),
          gag: gag ? { deadline: "", ...gag } : null,
        };
        // Groups marked sparse leave out the member count and the mute state, so a client can be
        // tried against an answer without these fields.
        if (!g.sparseDetail) {
          out.memberCountStr = `${g.members.length}人`;
          out.mute = mutes.has(`${user.id}|${g.groupImId}`);
        }
        return ok(out);
      },
      { auth: true },
    );

    // Reads the board by platform id. It is open to any member, whatever their identity.
    api.get(
      "/core/group/app/bid/get",
      ({ query, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const g = byId(textOf(query.id));
        if (!g || !isMember(g, user)) return fail(StandInCode.badParameter, "群聊不存在或您已不在群内");
        return ok(board(g));
      },
      { auth: true },
    );

    /** Why the user may not bid now, or nothing. */
    const bidRefusal = (g: TradeGroup | undefined, user: SeedUser): string | undefined => {
      // The first failing check decides the text. Membership comes first because the phase check
      // needs a known group, and the product lookup, the widest search, comes last.
      if (!g || !isMember(g, user)) return "群聊不存在或您已不在群内";
      if (user.identity !== 1) return "当前身份不支持参与招标";
      if (!showcasePhase(g, standInNow()).bidding) return "本轮招标已结束，请等待下次公开招标";
      if (openProducts(user).length === 0) return "您还没有开放的产品，发布产品后再来参与招标吧";
      return undefined;
    };

    // Runs the same refusals as the bid itself but records nothing. The bid route repeats them,
    // because the phase may end between the two requests.
    api.get(
      "/core/group/app/bid/check",
      ({ query, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const refusal = bidRefusal(byId(textOf(query.id)), user);
        return refusal ? fail(StandInCode.badParameter, refusal) : ok(null);
      },
      { auth: true },
    );

    api.get(
      "/core/group/app/bid",
      ({ query, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const g = byId(textOf(query.id));
        const refusal = bidRefusal(g, user);
        // bidRefusal already refuses an unknown group. The extra test on g tells the compiler that
        // it is defined below.
        if (refusal || !g) return fail(StandInCode.badParameter, refusal ?? "");
        // Searched among the caller's own open products, so a product of another seller is not
        // found and is refused.
        const entry = openProducts(user).find((e) => idOfEntry(e) === textOf(query.demandId));
        if (!entry) return fail(StandInCode.badParameter, "请选择要参与招标的产品");
        const list = bidsOf(g, showcasePhase(g, standInNow()).cycle);
        // The ranking counts from 0. Bidding again with the same product returns its old place and
        // takes no second seat. With 3 seats and bids A and B, product C gets 2, B again gets 1,
        // and a later D gets -1 because the seats are full.
        let ranking = list.findIndex((b) => b.demandId === idOfEntry(entry));
        if (ranking < 0 && list.length < g.seats) {
          list.push({ sellerId: user.id, demandId: idOfEntry(entry), entry });
          ranking = list.length - 1;
        }
        // Checked after the push, so the bid counts even when the answer hides its ranking.
        if (switches.get(g.groupId)?.noRanking) return ok({});
        return ok({ ranking });
      },
      { auth: true },
    );

    // Sends one product into the group. The card reaches the members as a chat message, and the
    // answer itself carries no data.
    api.get(
      "/core/chat/group/demand",
      ({ query, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const g = byId(textOf(query.groupId));
        if (!g || !isMember(g, user)) return fail(StandInCode.badParameter, "群聊不存在或您已不在群内");
        if (user.identity !== 1) return fail(StandInCode.badParameter, "当前身份不支持发送产品");
        const entry = openProducts(user).find((e) => idOfEntry(e) === textOf(query.demandId));
        if (!entry) return fail(StandInCode.badParameter, "产品不存在或未开放");
        postCard(user, g, { type: "avatar_demand", customInfo: { demands: [cardEntry(entry)] } });
        return ok(null);
      },
      { auth: true },
    );

    api.get(
      "/core/chat/group/demand/list",
      ({ query, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const g = byId(textOf(query.groupId));
        if (!g || !isMember(g, user)) return fail(StandInCode.badParameter, "群聊不存在或您已不在群内");
        const shop = data.shopOf(user.id);
        // Any other identity ends up with an empty list and so gets the same refusal as a shop
        // without open products.
        const products = user.identity === 1 ? openProducts(user) : [];
        if (!shop || products.length === 0) return fail(StandInCode.badParameter, "您的店铺还没有开放的产品");
        // The count covers all open products while the card shows three at most: with 7 products,
        // count is 7 and demands holds 3.
        postCard(user, g, {
          type: "avatar_demand_list",
          customInfo: {
            jumpInfo: { type: "WEB", jumpUrl: `${webHost}/help.html?shop=${shop.id}` },
            count: products.length,
            shop: {
              name: shop.name,
              logoUrl: imageOf(webHost, "logo", shop.id).small,
              labels: [
                { content: "企业认证", fontColor: "#1D6FFF", bgColor: "#1D6FFF", bgAlpha: 0.1 },
                { content: "源头厂家", fontColor: "#FF7A00", borderColor: "#FF7A00" },
              ],
            },
            demands: products.slice(0, 3).map(cardEntry),
          },
        });
        return ok(null);
      },
      { auth: true },
    );

    // Accepts either a groupMemberId from the member list or a plain imId.
    api.get(
      "/core/group/user/detail-url/get",
      ({ query, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const memberKey = memberKeys.get(textOf(query.groupMemberId));
        // A given but unknown member id is refused. When the parameter is absent, the imId is used
        // instead.
        if (query.groupMemberId !== undefined && !memberKey) return fail(StandInCode.badParameter, "该成员不在群内");
        // Keeps what follows the first bar: "g_tab_04|u1" gives "u1".
        const imId = memberKey ? memberKey.slice(memberKey.indexOf("|") + 1) : textOf(query.imId);
        // Has to come before the user lookup, since this id leads to the configured service
        // address and not to a member page.
        if (imId === "customer_service") return ok(privateConfig(webHost).customerServiceUrl);
        const member = userOfImId(imId);
        // Ids without a user record in either list have no page to open.
        if (!member) return fail(StandInCode.badParameter, "该成员暂无主页");
        return ok(`${webHost}/help.html?user=${member.id}`);
      },
      { auth: true },
    );

    // Despite its name, the imId parameter holds the group's chat id here.
    api.get(
      "/core/group/app/member/list",
      ({ query, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const g = byImId(textOf(query.imId));
        if (!g || !isMember(g, user)) return fail(StandInCode.badParameter, "群聊不存在或您已不在群内");
        // A missing, zero or unreadable page number becomes 1, and Math.max lifts negative ones to
        // 1.
        const pageNo = Math.max(1, Number(query.pageNo) || 1);
        const pageSize = Math.min(50, Math.max(1, Number(query.pageSize) || 20));
        // Page 2 with 20 per page takes members 20 to 39, and a page past the end is empty.
        // Listing also creates the member ids that the detail-url route accepts. Names fall back
        // from user record to chatter name to the bare id.
        const page = g.members.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((imId) => ({
          groupMemberId: memberIdOf(g.groupImId, imId),
          name: userOfImId(imId)?.name ?? chatterNames.get(imId) ?? imId,
          avatar: imageOf(webHost, "avatar", imId),
        }));
        return ok(page);
      },
      { auth: true },
    );

    // ---- the group tab: search, share check, join, quit, mute ----

    const recommendRow = (g: TradeGroup, user: SeedUser): Json => {
      const r = g.recommend;
      // Membership is tested before fullness, so a member of a full group still sees 2 (enter) and
      // not 3 (full).
      const status = isMember(g, user) ? 2 : r?.full ? 3 : 1;
      // The chat id stays empty until the user is a member. The join answer is what hands it out.
      return {
        groupId: g.groupId,
        groupImId: isMember(g, user) ? g.groupImId : "",
        name: g.name,
        avatar: imageOf(webHost, "logo", g.groupId),
        status,
        statusInfo: status === 2 ? "进入" : status === 3 ? "已满" : "加入",
        memberCountStr: `${g.members.length}人`,
        jumpUrl: r?.jumpPath ? `${webHost}${r.jumpPath}` : null,
        needBindWechat: r?.needBindWechat ?? false,
      };
    };

    api.get(
      "/core/group/app/search",
      ({ query, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const keyword = textOf(query.keyword).trim();
        // Flooring happens before the fallback, so "0.5" becomes 0 and then 1, and "2.7" becomes
        // 2.
        const pageNo = Math.max(1, Math.floor(Number(query.pageNo)) || 1);
        const pageSize = Math.min(50, Math.max(1, Math.floor(Number(query.pageSize)) || 10));
        // Groups without a recommend record are not searchable. An empty keyword is contained in
        // every name, so it lists them all.
        const found = groups.filter((g) => g.recommend && g.name.includes(keyword));
        return ok(found.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((g) => recommendRow(g, user)));
      },
      { auth: true },
    );

    api.get(
      "/core/group/app/share",
      ({ query, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const g = byId(textOf(query.id));
        if (!g?.recommend) return fail(StandInCode.badParameter, "群聊不存在");
        // Status 1 asks about inviting others, and any other value about joining. Inviting
        // requires membership; the join check does not, since its callers are usually still
        // outside.
        const inviting = String(query.status) === "1";
        if (inviting && !isMember(g, user)) return fail(StandInCode.badParameter, "您已不在群内");
        const key = `${inviting ? "invite" : "join"}|${g.groupId}`;
        // A variant set by a test wins over the seeded one. Both kinds are stored under separate
        // keys, so one can be changed alone.
        const variant = shareOverrides.get(key) ?? (inviting ? g.recommend.inviteShare : g.recommend.joinShare);
        return ok(shareAnswer(variant, g, webHost));
      },
      { auth: true },
    );

    api.get(
      "/core/group/app/join",
      ({ query, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const g = byId(textOf(query.id));
        if (!g?.recommend) return fail(StandInCode.badParameter, "群聊不存在");
        // A member who joins again skips the checks and changes, and gets the same success answer.
        if (!isMember(g, user)) {
          if (g.recommend.full) return fail(StandInCode.badParameter, "该群已满，请添加加其他群");
          if (g.recommend.needBindWechat && !profileStore(data).of(user.id).wechatName)
            return fail(StandInCode.badParameter, "请先绑定微信");
          // The store and the chat core hold membership separately, so both are updated; /state
          // reports them side by side. The name is set before the user enters the chat group.
          g.members.push(user.imId);
          const chat = core();
          chat.setProfile(user.imId, user.name);
          chat.joinGroup(g.groupImId, [user.imId]);
        }
        return ok({ groupImId: g.groupImId, statusInfo: "已加入" });
      },
      { auth: true },
    );

    api.get(
      "/core/group/app/quit",
      ({ query, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const g = byId(textOf(query.id));
        if (!g || !isMember(g, user)) return fail(StandInCode.badParameter, "群聊不存在或您已不在群内");
        g.members = g.members.filter((id) => id !== user.imId);
        // The mute is dropped with the membership, so someone who joins again starts unmuted.
        mutes.delete(`${user.id}|${g.groupImId}`);
        // Leaves the chat core's group as well, to keep it in step with the members list above.
        core().quitGroup(g.groupImId, user.imId);
        return ok(null);
      },
      { auth: true },
    );

    api.post(
      "/core/group/app/mute",
      ({ body, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const g = byImId(textOf(body.groupImId));
        if (!g || !isMember(g, user)) return fail(StandInCode.badParameter, "群聊不存在或您已不在群内");
        if (typeof body.mute !== "boolean") return fail(StandInCode.badParameter, "参数错误");
        // Refused before anything is changed, so the earlier mute setting stays in force.
        if (failingMutes.has(g.groupImId)) return fail(StandInCode.badParameter, "设置失败，请稍后重试");
        const key = `${user.id}|${g.groupImId}`;
        if (body.mute) mutes.add(key);
        else mutes.delete(key);
        return ok(null);
      },
      { auth: true },
    );

    api.post(
      GRAY_BAR_API_PATH,
      ({ body, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        // The body is kept as received, without checks, so tests can compare exactly what the
        // client sent.
        acks.push({ userId: user.id, body });
        return ok(null);
      },
      { auth: true },
    );

    apiApp.register(
      async (c) => {
        // In Fastify a hook added inside a registered plugin applies to that plugin's routes, so
        // the API routes outside are untouched. Returning the reply ends the request before its
        // handler runs.
        c.addHook("onRequest", async (req, reply) => {
          if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
        });
        // {groupImId, imId, msgTips?, imageTips?, demandTips?}: a member's gag; every text empty removes it.
        c.post("/gag", async (req, reply) => {
          const b = (req.body ?? {}) as Json;
          const g = byImId(textOf(b.groupImId));
          if (!g || typeof b.imId !== "string") return reply.code(400).send({ error: "groupImId and imId needed" });
          const gag = { msgTips: textOf(b.msgTips), imageTips: textOf(b.imageTips), demandTips: textOf(b.demandTips) };
          // One non-empty text is enough to store the gag. The new record replaces the old one
          // whole, so texts left out become empty.
          if (gag.msgTips || gag.imageTips || gag.demandTips) g.gags.set(b.imId, gag);
          else g.gags.delete(b.imId);
          return { ok: true };
        });
        // {groupId, noRanking?, badTime?}: how the group's showcase answers.
        c.post("/showcase", async (req, reply) => {
          const b = (req.body ?? {}) as Json;
          const g = byId(textOf(b.groupId));
          if (!g) return reply.code(400).send({ error: "groupId needed" });
          // Both switches are written on each call, so leaving one out turns it off. Values other
          // than a real true count as off.
          switches.set(g.groupId, { noRanking: b.noRanking === true, badTime: b.badTime === true });
          return { ok: true };
        });
        // {imId, count}: a busy group of `imId` and two chatters, `count` messages, every fifth a product card.
        c.post("/seed-busy", async (req, reply) => {
          const b = (req.body ?? {}) as Json;
          // Fractions are cut and the range is held to 0 to 20,000: 2.9 gives 2, while -5 gives 0
          // and is refused below.
          const count = typeof b.count === "number" ? Math.min(Math.max(0, Math.floor(b.count)), 20_000) : 0;
          if (typeof b.imId !== "string" || count === 0)
            return reply.code(400).send({ error: "imId and count needed" });
          // Takes the second trade group as a template for the showcase settings and replaces
          // identity, name and members.
          const busy: TradeGroup = {
            ...tradeGroups()[1],
            groupId: "7800009",
            groupImId: "g_trade_busy",
            name: "药械热聊群",
            members: [b.imId, ...groupChatters.map(([id]) => id)],
            showcaseFallback: true,
          };
          // An earlier busy group is filtered out first, so repeated calls leave one in the store.
          groups = [...groups.filter((g) => g.groupId !== busy.groupId), busy];
          const chat = core();
          chat.createGroup(
            { groupID: busy.groupImId, groupType: "Public", groupName: busy.name, owner: "customer_service" },
            busy.members.map((userID) => ({ userID })),
          );
          const seller = data.user(GROUP_SELLER_ID);
          const cards = seller ? openProducts(seller).map(cardEntry) : [];
          // Messages lie one minute apart and end just before now: with a count of 10 the first is
          // 10 minutes old and the last 1 minute.
          const start = standInNow() - count * 60_000;
          for (let i = 0; i < count; i++) {
            const from = groupChatters[i % 2][0];
            // Index 4, 9, 14 and so on become cards, going round the seller's products: with 3
            // cards these pick 1, 0 and 2. Without any cards every message is text.
            const content =
              i % 5 === 4 && cards.length > 0
                ? {
                    elemType: 2,
                    customData: JSON.stringify({
                      type: "avatar_demand",
                      customInfo: { demands: [cards[i % cards.length]] },
                    }),
                  }
                : { elemType: 1, text: `第${i + 1}条：这批耗材的报价和交期请再确认一下` };
            chat.at(start + i * 60_000, () => chat.post(from, { groupID: busy.groupImId }, content));
          }
          return { ok: true, groupImId: busy.groupImId, count };
        });
        // {groupImId, failMute}: the group's mute requests fail (true) or work again.
        c.post("/mute-fail", async (req, reply) => {
          const b = (req.body ?? {}) as Json;
          const g = byImId(textOf(b.groupImId));
          if (!g) return reply.code(400).send({ error: "groupImId needed" });
          // The switch is per group and so hits the mute requests of all its members. Anything but
          // true clears it.
          if (b.failMute === true) failingMutes.add(g.groupImId);
          else failingMutes.delete(g.groupImId);
          return { ok: true };
        });
        // {groupId, join?: variant, invite?: variant}: what the group's share checks answer.
        c.post("/share", async (req, reply) => {
          const b = (req.body ?? {}) as Json;
          const g = byId(textOf(b.groupId));
          if (!g?.recommend) return reply.code(400).send({ error: "a recommended groupId needed" });
          for (const kind of ["join", "invite"] as const) {
            const v = b[kind];
            // A kind that is left out keeps its current variant.
            if (v === undefined) continue;
            if (!SHARE_VARIANTS.includes(v as ShareVariant))
              return reply.code(400).send({ error: `${kind}: ${SHARE_VARIANTS.join(", ")}` });
            shareOverrides.set(`${kind}|${g.groupId}`, v as ShareVariant);
          }
          return { ok: true };
        });
        // ?groupImId&userId: the group's members in the store and the relay, and the user's mute and receive option.
        c.get("/state", async (req, reply) => {
          const q = req.query as Record<string, string | undefined>;
          const g = byImId(q.groupImId ?? "");
          const user = data.user(q.userId ?? "");
          if (!g || !user) return reply.code(400).send({ error: "groupImId and userId needed" });
          const chat = core();
          // Membership is asked of the chat core and not taken from the store, so a test can
          // notice when the two differ.
          const members = chat.actAs("customer_service", "getGroupMembers", { groupID: g.groupImId, count: 100 });
          const info = chat.actAs(user.imId, "getGroupsInfo", { groupIDList: [g.groupImId] });
          // An answer without data turns into an empty list or object, so the result is
          // relayMember false and recvOpt null instead of an exception.
          const relayMembers = ((members.data as Json | undefined)?.memberInfoList as Json[] | undefined) ?? [];
          const groupInfo = ((info.data as Json[] | undefined)?.[0]?.groupInfo as Json | undefined) ?? {};
          return {
            storeMember: isMember(g, user),
            relayMember: relayMembers.some((m) => m.userID === user.imId),
            muted: mutes.has(`${user.id}|${g.groupImId}`),
            recvOpt: groupInfo.recvOpt ?? null,
          };
        });
        // {imId, count}: `count` more groups of `imId` and a chatter, each with one read message (for measurements).
        c.post("/seed-many", async (req, reply) => {
          const b = (req.body ?? {}) as Json;
          const count = typeof b.count === "number" ? Math.min(Math.max(0, Math.floor(b.count)), 5000) : 0;
          if (typeof b.imId !== "string" || count === 0)
            return reply.code(400).send({ error: "imId and count needed" });
          const chat = core();
          // The first chatter's id serves as owner and sole sender in all the groups made below.
          const [chatter] = groupTabChatters[0];
          const start = standInNow() - count * 60_000;
          for (let i = 0; i < count; i++) {
            // Padding to four digits fits the limit of 5000: the first group is g_bulk_0001. These
            // groups exist in the chat core alone and are not added to the store, so detail and
            // search do not find them.
            const groupID = `g_bulk_${String(i + 1).padStart(4, "0")}`;
            chat.createGroup({ groupID, groupType: "Public", groupName: `药械采购${i + 1}群`, owner: chatter }, [
              { userID: chatter },
              { userID: b.imId },
            ]);
            chat.at(start + i * 60_000, () =>
              chat.post(chatter, { groupID }, { elemType: 1, text: `第${i + 1}群：本周集采报价已更新` }),
            );
            // Must follow the post. Marking the group read earlier would not cover the message.
            chat.actAs(b.imId, "markGroupRead", { groupID });
          }
          return { ok: true, count };
        });
        // The bodies the grey bars' taps posted, oldest first.
        c.get("/acks", async () => ({ acks }));
      },
      { prefix: "/__control/group" },
    );
  },
} satisfies StandInModule;
