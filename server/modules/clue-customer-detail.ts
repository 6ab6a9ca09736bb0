// The customer detail: the buyer record by the seller's relation to him, and its tabs' timelines, demand and
// orders, over the customer store and the follow-up store.
import type { StandInModule } from "../app.ts";
import { standInNow } from "../clock.ts";
import {
  browseRecordJson,
  bulkFollowups,
  customerDemandOf,
  type DetailBrowseRecord,
  type DetailFollowupRecord,
  FOLLOWUP_KINDS,
  HEAVY_BROWSE_COUNT,
  HEAVY_BROWSER_USER_ID,
  seededBrowses,
  seededFollowups,
} from "../data/clue-customer-detail-seed.ts";
import { customerStoreOf } from "../data/clue-customer-store.ts";
import type { StoredDeal } from "../data/clue-deal-seed.ts";
import { followupStoreOf, type StoredFollowup } from "../data/clue-followup-store.ts";
import { clueRecordsOf } from "../data/clue-record.ts";
import {
  CLUE_SELLER_ID,
  clueFilterLabels,
  clueShopProducts,
  clueShopStaff,
  type SeedCustomer,
} from "../data/clue-seed.ts";
import type { SeedUser } from "../data/seed.ts";
import { fail, ok, StandInCode } from "../envelope.ts";

type Json = Record<string, unknown>;

/** What a seller may not see: the platform's "not found" code, which the app shows as not visible. */
export const DETAIL_NOT_VISIBLE = 10106001;

/** The seeded contract of the deal customer (沈佳怡): 2500, editable by the seller. */
export const DETAIL_DEAL_CLUE_ID = "850000000717";
/**
 * This id is also what seedDeal looks for before it pushes the contract, so a deal list that
 * already holds it does not get a second copy.
 */
export const DETAIL_DEAL_ID = "870000009701";

/**
 * Reason texts by the resultReasonId of a saved follow-up. 8, 99 and 199 share one text, so the
 * code cannot be read back from the text. A code without an entry gives an empty 原因 section in
 * timelineOf.
 */
const REASON_NAMES: Record<number, string> = {
  1: "暂无合作需求",
  2: "产品/品类不匹配",
  3: "已有同类合作产品",
  4: "合作政策不合适",
  5: "利润空间不足",
  6: "渠道/资质不匹配",
  7: "暂缓合作",
  8: "其他",
  99: "其他",
  101: "电话无法接通",
  102: "空号",
  103: "拒绝沟通",
  104: "非目标客户",
  199: "其他",
};
/**
 * Result texts by the followupResult of a saved follow-up, used for the timeline only. The
 * customer's corner label has its own mapping in cornerOf, where 4, 5 and 6 carry the same texts
 * as here.
 */
const RESULT_NAMES: Record<number, string> = {
  1: "高意向",
  2: "中意向",
  3: "低意向",
  4: "未合作",
  5: "无效",
  6: "成交",
};

/**
 * Tab names by tabType. The numbers do not set the order on screen: tabsOf keeps the order of the
 * kinds list it is given.
 */
const TAB_NAMES: Record<number, string> = { 1: "需求", 2: "跟进记录", 3: "浏览记录", 4: "订单", 5: "客户信息" };

/**
 * Reads a number from either source: JSON bodies carry numbers, while query values arrive as
 * strings. "3" gives 3 and "-1" gives -1, but "", "2.5" and "3a" give undefined, which callers
 * take as "not asked for".
 */
const num = (v: unknown): number | undefined => {
  if (typeof v === "number" && Number.isFinite(v)) return v;
  // The pattern runs first because Number("") would be 0, and a missing tabType or channelType
  // would then look like a real choice.
  if (typeof v === "string" && /^-?\d+$/.test(v)) return Number(v);
  return undefined;
};
/**
 * A value that is not a string becomes "", the callers' sign for "not given". An id sent as a JSON
 * number is therefore ignored, not converted.
 */
const text = (v: unknown): string => (typeof v === "string" ? v : "");

/**
 * Cuts one page out of a full list. With pageNo 2 and the default size of 15 it returns items 15
 * to 29; a page past the end is an empty array.
 */
function pageOf<T>(list: readonly T[], body: Json): T[] {
  const pageNo = Math.max(1, Math.floor(num(body.pageNo) ?? 1));
  // The size is held between 1 and 50: 0 becomes 1 and 500 becomes 50. The floor is needed because
  // num lets a JSON number such as 2.5 through.
  const pageSize = Math.min(50, Math.max(1, Math.floor(num(body.pageSize) ?? 15)));
  return list.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

const module: StandInModule = {
  name: "clue-customer-detail",
  // The stores and the state below are set up once per registration and shared by the handlers
  // through closure, so whatever is kept here between requests has to be cleared in the onReset
  // callback.
  register({ api, apiApp, data, settings }) {
    const web = settings.webHost;
    const customers = customerStoreOf(data);
    const followups = followupStoreOf(data, web);
    const records = clueRecordsOf(data, customers, web);
    /** Extra timelines a test or bench asked for, by clue id and by user id. */
    const bulkFollow = new Map<string, DetailFollowupRecord[]>();
    // Keyed by buyer and not by clue, because browsesOf works from the userId alone.
    const bulkBrowse = new Map<string, DetailBrowseRecord[]>();
    let dealSeeded = false;
    // Clearing the flag together with the maps lets the next seedDeal look at the deal list again;
    // if it stayed true, a list emptied by a reset would remain without the contract.
    data.onReset(() => {
      bulkFollow.clear();
      bulkBrowse.clear();
      dealSeeded = false;
    });

    /** The seeded contract joins the follow-up store's deals once per world (after that store's own reset). */
    const seedDeal = () => {
      // Handlers call this on each request, so the flag spares them the search through the deals
      // after the first call.
      if (dealSeeded) return;
      // Set before the search, so later calls stop at the flag even when the deal was found in
      // place and nothing was pushed.
      dealSeeded = true;
      if (followups.deals.some((d) => d.dealId === DETAIL_DEAL_ID)) return;
      // The amount agrees with the single demand line, 2 × 1250 = 2500; change them together. The
      // seller as creator is what makes customer-orders answer editable for that account.
      const deal: StoredDeal = {
        dealId: DETAIL_DEAL_ID,
        clueId: DETAIL_DEAL_CLUE_ID,
        amount: 2500,
        dealTime: "2025-04-20",
        materials: [],
        demands: [
          {
            demandId: "840000000701",
            title: "全自动血糖分析仪",
            imageUrl: "",
            quantity: 2,
            price: 1250,
            status: null,
          },
        ],
        dealNote: "首批两台，含一年试剂",
        followupRecordId: "",
        creatorId: CLUE_SELLER_ID,
        createdAt: "2025-04-20 15:30:00",
      };
      followups.deals.push(deal);
    };

    apiApp.register(
      async (c) => {
        /** {clueId?, userId?, followups?, browses?}: that many more follow-up and browse records. */
        c.post<{ Body: Json }>("/bulk", async (req, reply) => {
          // A request without a body counts as {}: both counts are 0, nothing is stored and the
          // answer is two zeros.
          const b = req.body ?? {};
          // -1 marks a bad count, so one test below covers both fields. 20000 passes; 2.5, "5" and
          // 20001 do not. A field left out never gets here and counts as 0.
          const count = (v: unknown) =>
            typeof v === "number" && Number.isInteger(v) && v >= 0 && v <= 20_000 ? v : -1;
          const nf = b.followups === undefined ? 0 : count(b.followups);
          const nb = b.browses === undefined ? 0 : count(b.browses);
          // Both counts are checked before either map is written, so a request with one bad count
          // changes nothing.
          if (nf < 0 || nb < 0) return reply.code(400).send({ error: "counts are integers from 0 to 20000" });
          const now = standInNow();
          // set replaces the clue's earlier bulk list and does not add to it. A count of 0 leaves
          // the earlier list as it was.
          if (nf > 0 && typeof b.clueId === "string") bulkFollow.set(b.clueId, bulkFollowups(b.clueId, nf, now));
          // The ordinary browse records come from the same generator and stand before these in
          // browsesOf. The rewritten recordId, such as "<userId>-bulk1", gives the extra ones an
          // id form of their own.
          if (nb > 0 && typeof b.userId === "string") {
            bulkBrowse.set(
              b.userId,
              seededBrowses(b.userId, now, nb).map((r, i) => ({ ...r, recordId: `${b.userId}-bulk${i + 1}` })),
            );
          }
          return { followups: nf, browses: nb };
        });
      },
      { prefix: "/__control/clue-detail" },
    );

    // An empty id gives an empty name, while an id that is not among the staff gives the general
    // 同事, so a title or owner entry with an id is never left without a name for lack of a match.
    const staffName = (id: string) =>
      String(clueShopStaff(web).find((s) => s.userId === id)?.nickname ?? (id === "" ? "" : "同事"));

    // Looks only among the customers customersOf gives this user. A clueId decides alone: if it
    // matches nothing, the userId is not tried, so a wrong clueId cannot bring up a different
    // record. With both empty the result is undefined.
    const customerOf = (user: SeedUser, clueId: string, userId: string): SeedCustomer | undefined => {
      const mine = customers.customersOf(user);
      if (clueId !== "") return mine.find((c) => c.clueId === clueId);
      return userId === "" ? undefined : mine.find((c) => c.userId === userId);
    };

    // Newest first, provided the store appends its follow-ups. filter has already made a new
    // array, so the in-place reverse leaves the store's order untouched.
    const savedFollowupsOf = (clueId: string): StoredFollowup[] =>
      followups.followups.filter((f) => f.clueId === clueId).reverse();

    // The contract as nested in the latest follow-up: dealId goes out as clueDealId and demandId
    // as id. The orders tab builds its own shape with other key names, so a new field has to be
    // added in both places.
    const dealJson = (d: StoredDeal): Json => ({
      clueDealId: d.dealId,
      clueId: d.clueId,
      amount: d.amount,
      dealTime: d.dealTime,
      demands: d.demands.map((l) => ({ id: l.demandId, title: l.title, quantity: l.quantity, price: l.price })),
      materials: d.materials,
      dealNote: d.dealNote,
    });

    /** The latest follow-up: the newest saved one, else the seeded one of a followed customer. */
    const latestFollowupOf = (c: SeedCustomer): Json | null => {
      // Index 0 is the newest because savedFollowupsOf has reversed the list.
      const saved = savedFollowupsOf(c.clueId)[0];
      if (saved) {
        // An empty dealId means the follow-up closed no contract. That case, and an id that no
        // deal carries, both end as clueDeal null.
        const deal = saved.dealId === "" ? undefined : followups.deals.find((d) => d.dealId === saved.dealId);
        return {
          followupId: saved.followupId,
          userId: saved.userId,
          resultReasonId: saved.resultReasonId,
          intentionLevel: saved.followupResult,
          followupContent: saved.followupContent,
          addWechat: saved.addWechat,
          followupPersonName: staffName(saved.userId),
          followupTime: saved.followupTime,
          clueDeal: deal ? dealJson(deal) : null,
        };
      }
      // An empty date means the customer has not been followed yet, and the record then shows no
      // latest follow-up at all.
      if (c.lastFollowupAt === "") return null;
      // Built from the customer's own fields: the id is the clueId plus "-latest", a level of -1
      // goes out as null, and a fixed time of day is added to the stored date.
      return {
        followupId: `${c.clueId}-latest`,
        userId: c.lastFollowupUserId,
        intentionLevel: c.level === -1 ? null : c.level,
        followupContent: "电话沟通，客户关注检验科设备的装机周期与售后响应时间。",
        addWechat: c.hasAddedWechat,
        followupPersonName: staffName(c.lastFollowupUserId),
        followupTime: `${c.lastFollowupAt} 10:30:00`,
        clueDeal: null,
      };
    };

    // Labels come out in the order of the shop's lists, system ones first, not in the order of the
    // customer's ids. An id that neither list knows is dropped.
    const labelsOf = (c: SeedCustomer): Json[] => {
      const all = clueFilterLabels();
      return [...all.systemLabels, ...all.manualLabels]
        .filter((l) => c.systemLabelIds.includes(String(l.labelId)) || c.manualLabelIds.includes(String(l.labelId)))
        .map((l) => ({ content: String(l.labelName), fontColor: "#3D61E3", bgColor: "#3D61E3", bgAlpha: 0.1 }));
    };

    // Statuses 6, 4 and 5 have their own label; any other value, 0 included, reads 跟进中.
    const cornerOf = (c: SeedCustomer): Json => {
      const [content, color] =
        c.status === 6
          ? ["成交", "#30C691"]
          : c.status === 4
            ? ["未合作", "#969696"]
            : c.status === 5
              ? ["无效", "#969696"]
              : ["跟进中", "#3D61E3"];
      return { content, fontColor: "#FFFFFF", bgColor: color, bgAlpha: 1 };
    };

    // Marks the asked tab without reordering: kinds [1, 3] with 3 asked selects the second entry.
    // With undefined, or a tab the record does not have, no tab is selected.
    const tabsOf = (kinds: readonly number[], asked: number | undefined): Json[] =>
      kinds.map((k) => ({ tabType: k, tabName: TAB_NAMES[k], selected: k === asked }));

    /** The record of a customer of the user's shop, by the user's relation to it; undefined: not visible. */
    const customerRecord = (user: SeedUser, c: SeedCustomer, asked: number | undefined): Json | undefined => {
      const own = c.ownerId === user.id;
      const inPool = c.ownerId === "";
      const child = customers.isChild(user);
      // A sub-account gets no record of a colleague's customer, while a main account does. Pool
      // customers stay visible to both. The caller turns the undefined into the "not visible"
      // answer.
      if (!own && !inPool && child) return undefined;
      // 4 for the user's own customer, 3 for one in a pool, 2 for a colleague's. buyerRecord uses
      // 1 for a buyer who is no customer.
      const bottomBarType = own ? 4 : inPool ? 3 : 2;
      const extra = records.extras.get(c.clueId);
      // The || matters: a saved but empty wechatNo must also fall through to the derived one. A
      // mobile ending in 12345678 gives "wx12345678", and a customer not added on WeChat gives "".
      const wechatNo = extra?.wechatNo || (c.hasAddedWechat ? `wx${c.mobile.slice(-8)}` : "");
      const deals = followups.dealsOf(c.clueId);
      const amount = deals.reduce((sum, d) => sum + d.amount, 0);
      // Sorted on a copy, because sort works in place and dealsOf's array may belong to the store.
      // Dates written as yyyy-MM-dd order correctly as text. Without deals this is undefined and
      // latestPurchaseTime becomes "".
      const latestDeal = [...deals].sort((a, b) => (a.dealTime < b.dealTime ? 1 : -1))[0];
      const products = clueShopProducts(web);
      // A pool customer has no orders tab (4); own and colleagues' customers get all five.
      const kinds = own ? [5, 2, 3, 1, 4] : inPool ? [5, 2, 3, 1] : [5, 2, 3, 1, 4];
      // Mobile and WeChat number go out only to the owner, so even a main account sees them empty
      // on a colleague's customer. The purchase amount is text with two decimals, "2500.00" for
      // 2500, and null without deals. An intended demand that is not among the shop's products
      // shows its id as its label.
      return {
        userId: c.userId,
        clueId: c.clueId,
        name: c.name,
        title: c.name,
        online: { onlineStatus: Number(c.userId.slice(-1)) % 2, onlineDesc: "3小时前在线" },
        avatarUrl: `${web}/img/avatar/${encodeURIComponent(c.name)}.png`,
        enterpriseName: c.enterpriseName,
        enterpriseAuth: true,
        mobile: own ? c.mobile : "",
        wechatNo: own ? wechatNo : "",
        owners: inPool ? [] : [{ id: c.ownerId, name: staffName(c.ownerId), avatarUrl: "", hasWechat: false }],
        like: c.star,
        intentionLevel: c.level === -1 ? null : c.level,
        followupLabel: cornerOf(c),
        backGroundLabels: labelsOf(c),
        intentionLabels: c.intentionDemandIds.map((id) => ({
          content: String(
            (products.find((p) => p.itemId === id)?.showInfo as { params?: { product?: Json } } | undefined)?.params
              ?.product?.title ?? id,
          ),
        })),
        intentionDemandCount: c.intentionDemandIds.length,
        intentionDesc: extra?.intentionDescription ?? "",
        customerDescription: extra?.customerDescription ?? "",
        latestFollowup: latestFollowupOf(c),
        purchaseAmountStr: deals.length > 0 ? amount.toFixed(2) : null,
        purchaseCount: deals.length,
        latestPurchaseTime: latestDeal?.dealTime ?? "",
        hasAssignPermission: inPool && !child,
        isOwn: own,
        clueSource: own ? 3 : inPool ? 2 : 3,
        bottomBarType,
        tabItems: tabsOf(kinds, asked),
        sellerDemandIds: [],
        sellerDemandName: "",
      };
    };

    /** A registered buyer who is not the shop's customer. */
    const buyerRecord = (buyer: SeedUser, asked: number | undefined): Json => ({
      userId: buyer.id,
      clueId: "",
      name: buyer.name,
      title: buyer.name,
      online: { onlineStatus: 0, onlineDesc: "1天前在线" },
      avatarUrl: `${web}/img/avatar/${encodeURIComponent(buyer.name)}.png`,
      enterpriseName: buyer.enterpriseName,
      enterpriseAuth: buyer.enterpriseAuth,
      mobile: "",
      wechatNo: "",
      owners: [],
      like: false,
      clueSource: 1,
      bottomBarType: 1,
      tabItems: tabsOf([1, 3], asked),
      sellerDemandIds: [],
      sellerDemandName: "",
    });

    // Tries the shop's customers first and the registered buyers second. A shop member who gives
    // only a userId can thus reach buyerRecord, while a userId that matches a customer gets the
    // fuller customerRecord.
    api.get("/core/no-auth/user/buyer-core/get", ({ user, query }) => {
      // The route is registered without the auth option, so this line also covers a request
      // without a user: undefined is not 1.
      if (user?.identity !== 1) return fail(DETAIL_NOT_VISIBLE, "该用户详情不可见");
      // Has to run before customerRecord, which sums up the customer's deals for the purchase
      // amount and count.
      seedDeal();
      const clueId = text(query.clueId);
      const userId = text(query.userId);
      const asked = num(query.tabType);
      if (customers.isShopMember(user)) {
        const c = customerOf(user, clueId, userId);
        if (c) {
          const record = customerRecord(user, c, asked);
          return record ? ok(record) : fail(DETAIL_NOT_VISIBLE, "该用户详情不可见");
        }
        // Reached when the clueId matched no customer. Going on would answer for the userId alone
        // and ignore the clue that was asked for.
        if (clueId !== "") return fail(DETAIL_NOT_VISIBLE, "该用户详情不可见");
      }
      const buyer = userId === "" ? undefined : data.user(userId);
      // An unknown userId and a user who is not a buyer get the same answer.
      if (buyer?.identity !== 2) return fail(DETAIL_NOT_VISIBLE, "该用户详情不可见");
      return ok(buyerRecord(buyer, asked));
    });

    /** The follow-up timeline: saved follow-ups first, then the seeded and bulk records. */
    const timelineOf = (user: SeedUser, clueId: string, userId: string): DetailFollowupRecord[] => {
      const c = customerOf(user, clueId, userId);
      if (!c) return [];
      // A saved follow-up as a timeline entry of type 1. The title keeps the time up to the
      // minute, so "2025-04-20 15:30:00" shows as "2025-04-20 15:30". The result section is always
      // there; reason and content appear only when given.
      const saved: DetailFollowupRecord[] = savedFollowupsOf(c.clueId).map((f) => ({
        id: f.followupId,
        trackType: 1,
        trackTitle: `${f.followupTime.slice(0, 16)} ${staffName(f.userId)} 添加跟进`,
        sections: [
          { title: "跟进结果：", content: RESULT_NAMES[f.followupResult] ?? "", imageUrls: [] },
          ...(f.resultReasonId === null
            ? []
            : [{ title: "原因：", content: REASON_NAMES[f.resultReasonId] ?? "", imageUrls: [] }]),
          ...(f.followupContent === "" ? [] : [{ title: "跟进内容：", content: f.followupContent, imageUrls: [] }]),
        ],
      }));
      // The three groups are joined, not sorted by time, so a saved follow-up stays on top
      // whatever its date.
      return [...saved, ...seededFollowups(c.clueId, standInNow(), web), ...(bulkFollow.get(c.clueId) ?? [])];
    };

    api.get(
      "/core/clue/pool/followup-count",
      ({ user, query }) => {
        if (!user || !customers.isShopMember(user)) return ok([]);
        // Counted over the whole timeline, without paging. The first entry has no trackType, which
        // matches the list request: leaving the type out there returns all kinds.
        const all = timelineOf(user, text(query.clueId), text(query.userId));
        return ok([
          { text: "全部", count: all.length },
          ...FOLLOWUP_KINDS.map((k) => ({
            trackType: k.trackType,
            text: k.text,
            count: all.filter((r) => r.trackType === k.trackType).length,
          })),
        ]);
      },
      { auth: true },
    );

    api.post(
      "/core/clue/pool/followup-list",
      ({ user, body }) => {
        if (!user || !customers.isShopMember(user)) return fail(StandInCode.badParameter, "无权查看");
        const kind = num(body.trackType);
        // Filtering comes before paging, so the pages of one kind are full and agree with the
        // number shown by followup-count.
        const all = timelineOf(user, text(body.clueId), text(body.userId)).filter(
          (r) => kind === undefined || r.trackType === kind,
        );
        return ok({
          data: pageOf(all, body).map((r) => ({ id: r.id, trackTitle: r.trackTitle, sections: r.sections })),
        });
      },
      { auth: true },
    );

    /** The buyer's actions on the user's shop, under the tab's five filter keys. */
    const browsesOf = (body: Json): DetailBrowseRecord[] => {
      const userId = text(body.userId);
      if (userId === "") return [];
      const start = text(body.startDate);
      const end = text(body.endDate);
      const demandId = text(body.demandId);
      const channel = num(body.channelType);
      // Groups event types into channels: 1 and 2, the views, are channel 1; 3, a consultation, is
      // channel 2; the rest, calls among them, are channel 3.
      const channelOf = (t: number) => (t === 1 || t === 2 ? 1 : t === 3 ? 2 : 3);
      return [...seededBrowses(userId, standInNow()), ...(bulkBrowse.get(userId) ?? [])].filter((r) => {
        // Only the date part is compared, as text, and both ends count: the same start and end
        // date keeps that whole day.
        const day = r.actionTime.slice(0, 10);
        if (start !== "" && day < start) return false;
        if (end !== "" && day > end) return false;
        if (demandId !== "" && r.demandId !== demandId) return false;
        return channel === undefined || channelOf(r.eventType) === channel;
      });
    };

    api.post(
      "/core/clue/pool/browse-stats",
      ({ user, body }) => {
        if (!user || !customers.isShopMember(user)) return ok({});
        // The figures follow the same filters as the record list. The exception is the heavy
        // browser, whose browse count is a fixed number whatever the filters are.
        const list = browsesOf(body);
        const userId = text(body.userId);
        // May find nothing, since the tab also opens for a buyer who is no customer; the intended
        // demands are then empty.
        const c = customers.customersOf(user).find((x) => x.userId === userId);
        const views = list.filter((r) => r.eventType === 1 || r.eventType === 2).length;
        return ok({
          intentionDemandIds: c ? [...c.intentionDemandIds] : [],
          browseDemandCount: userId === HEAVY_BROWSER_USER_ID ? HEAVY_BROWSE_COUNT : views,
          consultCount: list.filter((r) => r.eventType === 3).length,
          callCount: list.filter((r) => r.eventType === 4).length,
          latestBrowseTime: list[0]?.actionTime ?? null,
        });
      },
      { auth: true },
    );

    api.post(
      "/core/clue/pool/browse-record-list",
      ({ user, body }) => {
        if (!user || !customers.isShopMember(user)) return ok([]);
        return ok(pageOf(browsesOf(body), body).map((r) => browseRecordJson(r, web)));
      },
      { auth: true },
    );

    api.get("/core/no-auth/user/customer-demand/get", ({ query }) => {
      const userId = text(query.userId);
      // The user is looked up first, so demand is built only for a userId the data knows.
      if (userId === "" || !data.user(userId)) return fail(DETAIL_NOT_VISIBLE, "该用户不存在");
      return ok(customerDemandOf(userId));
    });

    api.get(
      "/core/clue/pool/customer-orders",
      ({ user, query }) => {
        if (!user || !customers.isShopMember(user)) return fail(StandInCode.badParameter, "无权查看");
        // Repeated here because the orders can be requested without the detail record having been
        // loaded first.
        seedDeal();
        const c = customerOf(user, text(query.clueId), text(query.userId));
        if (!c) return ok({ orders: [] });
        // One amount goes out under two keys. dealDate is the day the contract was entered, cut
        // from createdAt, and dealTime is the contract's own date. Only the account that created a
        // deal may edit it.
        const orders = followups.dealsOf(c.clueId).map((d) => ({
          dealId: d.dealId,
          dealDate: d.createdAt.slice(0, 10),
          operatorName: staffName(d.creatorId),
          dealAmount: d.amount,
          transactionAmount: d.amount,
          dealTime: d.dealTime,
          materialImages: d.materials.map((m) => m.large),
          dealDemands: d.demands.map((l) => ({ id: l.demandId, title: l.title, quantity: l.quantity, price: l.price })),
          remark: d.dealNote,
          editable: d.creatorId === user.id,
        }));
        return ok({ orders });
      },
      { auth: true },
    );
  },
};

export default module;
