// Contact records: privacy-number call records with their intention notes and complaints, and the
// demands and products the user chatted about online.
import type { StandInModule } from "../app.ts";
import { standInNow } from "../clock.ts";
import {
  callReportReasons,
  connectTypeOf,
  intentionConfig,
  intentionTypeOf,
  type SeedCallRecord,
  seedCallRecords,
} from "../data/contact-records.ts";
import { demandItem, productItem } from "../data/feed.ts";
import { forumReportReasons } from "../data/forum.ts";
import type { StandInData } from "../data/store.ts";
import { fail, ok, StandInCode } from "../envelope.ts";

type Json = Record<string, unknown>;

const DAY_MS = 24 * 3600 * 1000;
/** Online chats older than this are not listed, and never more than this many. */
const CHAT_DAYS = 365;
const CHAT_MAX = 200;

/**
 * The two accounts that own the seeded calls and chats. Lists are filtered by owner, so other
 * users get empty ones.
 */
export const ContactSeed = {
  buyer: "820000000001",
  seller: "810000000001",
} as const;

/**
 * One online chat: who sees it, what it was about and when it took place, in epoch milliseconds.
 * kind decides whether the item is drawn from the products or the demands.
 */
interface ChatSeed {
  ownerId: string;
  itemId: string;
  kind: "PRODUCT" | "TEXT";
  at: number;
}

/**
 * Accepts whole numbers above zero and gives the fallback for the rest, including "0". Paging
 * passes a usable default; the call filters pass -1 to tell a bad value from a missing one.
 */
const intOf = (v: unknown, fallback: number): number => {
  const n = typeof v === "string" && v.trim() !== "" ? Number(v) : v;
  return typeof n === "number" && Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Pages count from 1 and are capped at 50 entries, so pageSize=100 gives 50. Past the last entry
 * the page is empty.
 */
function page<T>(list: readonly T[], query: Record<string, string>): T[] {
  const pageNo = intOf(query.pageNo, 1);
  const pageSize = Math.min(intOf(query.pageSize, 10), 50);
  return list.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

/**
 * Seeds calls in both directions for both accounts. The buyer's calls pair sellers with products,
 * the seller's pair buyers with demands, so the other party always has the opposite role.
 */
function seedCalls(data: StandInData): SeedCallRecord[] {
  const products = data.products.map((p) => p.id);
  const demands = data.demands.map((d) => d.id);
  const sellers = data.users.filter((u) => u.identity === 1).map((u) => u.id);
  const buyers = data.users.filter((u) => u.identity === 2).map((u) => u.id);
  return [
    ...seedCallRecords(ContactSeed.buyer, true, 14, sellers, products, 700001),
    ...seedCallRecords(ContactSeed.buyer, false, 3, sellers, products, 700101),
    ...seedCallRecords(ContactSeed.seller, true, 3, buyers, demands, 700201),
    ...seedCallRecords(ContactSeed.seller, false, 12, buyers, demands, 700301),
  ];
}

/**
 * The ages are chosen around the listing limits. The buyer's chat 24 is 336 days old and still
 * listed, chat 25 is 425 days old and not. The seller's oldest is about 335 days old, so for the
 * seller the limit of 200 does the cutting. Item ids stay empty until the reset handler fills them
 * in.
 */
function seedChats(now: number): ChatSeed[] {
  const buyer = Array.from({ length: 28 }, (_, i) => ({
    ownerId: ContactSeed.buyer,
    itemId: "",
    kind: "PRODUCT" as const,
    // 25 within the year, then three older ones.
    at: now - (i < 25 ? i * 14 : 400 + i) * DAY_MS - 3600 * 1000,
  }));
  const seller = Array.from({ length: 240 }, (_, i) => ({
    ownerId: ContactSeed.seller,
    itemId: "",
    kind: "TEXT" as const,
    at: now - i * 1.4 * DAY_MS - 3600 * 1000,
  }));
  return [...buyer, ...seller];
}

export default {
  name: "contact-records",
  register({ api, data, settings }) {
    const webHost = settings.webHost;
    let calls: SeedCallRecord[] = [];
    let chats: ChatSeed[] = [];
    data.onReset(() => {
      calls = seedCalls(data);
      chats = seedChats(standInNow());
      // Fills the items in by position, wrapping around when the list is shorter than the chats. i
      // counts through both accounts, so the seller's first chat has i = 28. Both lists need at
      // least one entry, as i % 0 is NaN and finds no item.
      chats.forEach((c, i) => {
        const list = c.kind === "PRODUCT" ? data.products : data.demands;
        c.itemId = list[i % list.length].id;
      });
    });
    // A complaint of type 3 targets a call. The matching record is changed in place, so the next
    // call list shows the complaint's id and status. The listener reads the calls variable when it
    // runs, so after a reset it searches the new records.
    data.complaintListeners.push((targetType, targetId, id) => {
      if (targetType !== 3 || targetId === null) return;
      const record = calls.find((r) => r.id === targetId);
      if (!record) return;
      record.reportId = id;
      record.reportStatus = 0;
    });

    // A call or chat stores just an item id, so products are searched first and demands next.
    // Undefined means neither has it, and callers put an empty object in its place.
    const itemOf = (itemId: string, index: number): Json | undefined => {
      const product = data.products.find((p) => p.id === itemId);
      if (product) return productItem(webHost, data, product, index);
      const demand = data.demands.find((d) => d.id === itemId);
      return demand ? demandItem(webHost, data, demand, index, "TEXT") : undefined;
    };

    // Optional fields are written as null because JSON drops undefined ones; this way the client
    // finds every key in each record.
    const callJson = (r: SeedCallRecord, index: number): Json => {
      const item = itemOf(r.itemId, index) ?? {};
      return {
        id: r.id,
        userId: r.otherUserId,
        isIntentionSuccess: r.isIntentionSuccess ?? null,
        intentionType: r.intentionType ?? null,
        intentionTypeDesc: r.intentionTypeDesc,
        intentionRemark: r.intentionRemark,
        latelyConnectDesc: r.latelyConnectDesc ?? null,
        costDesc: r.costDesc ?? null,
        audioList: r.audioList.map((a) => ({ callAt: a.callAt, isConnect: a.isConnect ?? null })),
        reportId: r.reportId,
        reportStatus: r.reportStatus ?? null,
        showInfo: item.showInfo ?? null,
        jumpInfo: item.jumpInfo ?? null,
      };
    };

    api.get(
      "/core/privacy-mobile/call-list",
      ({ query, user }) => {
        // Query values are text, so the two words are compared literally. A missing fromMe is
        // refused, with no default direction.
        if (query.fromMe !== "true" && query.fromMe !== "false") return fail(StandInCode.badParameter, "fromMe 无效");
        const fromMe = query.fromMe === "true";
        // 0 means no filter and comes from leaving the parameter out. An explicit "0" or "x" turns
        // into -1 and is refused below.
        const connectType = query.connectType === undefined ? 0 : intOf(query.connectType, -1);
        const intentionType = query.intentionType === undefined ? 0 : intOf(query.intentionType, -1);
        if (connectType < 0 || connectType > 3 || intentionType < 0 || intentionType > 3) {
          return fail(StandInCode.badParameter, "筛选条件无效");
        }
        // The owner is part of the filter, so a user sees just their own records. Both types are
        // worked out from the record on each request, so a note saved a moment ago already counts.
        const mine = calls.filter(
          (r) =>
            r.ownerId === user?.id &&
            r.fromMe === fromMe &&
            (connectType === 0 || connectTypeOf(r) === connectType) &&
            (intentionType === 0 || intentionTypeOf(r) === intentionType),
        );
        return ok(page(mine, query).map(callJson));
      },
      { auth: true },
    );

    api.get("/core/privacy-mobile/intention-config", () => ok(intentionConfig), { auth: true });

    api.post(
      "/core/privacy-mobile/intention-remark",
      ({ body, user }) => {
        // Another user's record gives the same answer as one that doesn't exist.
        const record = calls.find((r) => r.id === String(body.bindRecordId ?? "") && r.ownerId === user?.id);
        if (!record) return fail(StandInCode.badParameter, "通话记录不存在");
        const type = body.type;
        const success = intentionConfig.successOptions.find((o) => o.id === type);
        const failed = intentionConfig.failOptions.find((o) => o.id === type);
        // The ids are compared strictly, so the string "1" doesn't match the number 1. The success
        // options win if an id were in both lists, so keep the ids distinct.
        const option = success ?? failed;
        if (!option) return fail(StandInCode.badParameter, "type 无效");
        if (body.remark !== undefined && typeof body.remark !== "string") {
          return fail(StandInCode.badParameter, "remark 无效");
        }
        // Which list the option came from decides success or failure. The stored record is changed
        // directly and keeps the note until the next reset.
        record.isIntentionSuccess = success !== undefined;
        record.intentionType = option.id;
        record.intentionTypeDesc = option.name;
        // Free text is kept for the "其他" option alone and cut to 50 characters. Choosing another
        // option later wipes an earlier remark.
        record.intentionRemark = option.name === "其他" ? String(body.remark ?? "").slice(0, 50) : "";
        return ok(null);
      },
      { auth: true },
    );

    // One handler for every kind of complaint: 3 a call, 101 a forum post, 102 a forum comment.
    api.get(
      "/core/report/reason/list",
      ({ query }) => {
        const type = String(query.type);
        if (type === "3") return ok(callReportReasons);
        return ok(forumReportReasons[type] ?? []);
      },
      { auth: true },
    );

    // Makes the handler for both chat lists. A user of the wrong identity gets an empty list, not
    // an error. The cast gives the handler the type that api.get expects.
    const chatList = (ownerOk: (userIdentity: number) => boolean) =>
      (({ query, user }) => {
        if (!user || !ownerOk(user.identity)) return ok([]);
        const since = standInNow() - CHAT_DAYS * DAY_MS;
        // filter returns a new array, so the sort leaves the stored order alone. The cut to 200
        // comes before paging: with 50 per page, page 4 is the last one with entries.
        const mine = chats
          .filter((c) => c.ownerId === user.id && c.at >= since)
          .sort((a, b) => b.at - a.at)
          .slice(0, CHAT_MAX);
        return ok(
          page(mine, query).map((c, i) => {
            const item = itemOf(c.itemId, i) ?? {};
            // Whole days are rounded down. A chat from one hour ago gives 0 and reads "今天沟通过"; one
            // from 14 days and an hour ago gives 14.
            const days = Math.floor((standInNow() - c.at) / DAY_MS);
            // The text is written into the card's own params, so it goes out with the returned
            // item. For an item without a card it lands in a throwaway object.
            const params = ((item.showInfo as Json | undefined)?.params ?? {}) as Json;
            params.recordDateStr = days === 0 ? "今天沟通过" : `${days}天前沟通过`;
            return item;
          }),
        );
      }) as Parameters<typeof api.get>[1];

    api.get(
      "/core/seller/chat-each/list",
      chatList((identity) => identity === 1),
      { auth: true },
    );
    // Reads the same chats as the route above. The check here lets in any identity but 1, so no
    // user gets entries from both routes.
    api.get(
      "/core/buyer/conversate-demand/list",
      chatList((identity) => identity !== 1),
      { auth: true },
    );
  },
} satisfies StandInModule;
