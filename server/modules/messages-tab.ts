// The messages tab: a buyer's server-chosen conversations, chat settings, remarks, interaction lists,
// records with one user, system notices and the actions their links call.
import type { StandInModule } from "../app.ts";
import { getChatService, isReservedAccount } from "../chat/index.ts";
import { isLoopback } from "../control.ts";
import type { SeedUser } from "../data/seed.ts";
import type { StandInData } from "../data/store.ts";
import { fail, ok, StandInCode } from "../envelope.ts";

type Json = Record<string, unknown>;

/**
 * Takes a number or its text: "3" gives 3, while "0", "-2", "1.5", "abc" and a missing value give
 * the fallback. The fallback is returned unchecked, so a caller may pass 0 to recognise bad input.
 */
const intOf = (v: unknown, fallback: number): number => {
  const n = typeof v === "string" && v.trim() !== "" ? Number(v) : v;
  return typeof n === "number" && Number.isInteger(n) && n > 0 ? n : fallback;
};

/** A page of `list`: `pageNo` from 1. */
function pageOf<T>(list: readonly T[], pageNo: number, pageSize: number): T[] {
  // Page 2 of 10 takes the entries 10 to 19. slice stops at the end of the list, so a page past it
  // is empty and not an error.
  return list.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

/** The text of a query flag: "true", "false" or absent. */
function flagOf(v: string | undefined): boolean | undefined {
  if (v === "true") return true;
  if (v === "false") return false;
  // Other texts count as absent too, so a misspelt flag leaves the list unfiltered instead of
  // failing the request.
  return undefined;
}

function avatarOf(web: string, u: SeedUser): Json {
  // The id is encoded because it becomes a single path segment, which a slash in it would split.
  const url = `${web}/img/avatar/${encodeURIComponent(u.imId)}.png`;
  return { path: url, large: url, middle: url, small: url };
}

/** One visitor card: a buyer (for a seller) or a seller (for a buyer), new while unopened. */
function visitorItem(web: string, u: SeedUser, i: number, isNew: boolean, kind: string): Json {
  // The kind and the position are both part of itemId, because the same user can come up in
  // several lists and more than once in one list. The date follows from the position: card 13
  // reads 12-17 10:23. Positions have to stay below 50 for the minutes to be valid.
  return {
    itemId: `${kind}-${u.id}-${i}`,
    traceId: `trace-${kind}-${i}`,
    type: kind,
    styleType: isNew ? 2 : 0,
    showInfo: {
      type: "BUYER",
      params: {
        user: { id: u.id, name: u.name, enterpriseName: u.enterpriseName, avatar: avatarOf(web, u), identity: 1 },
        recordDateStr: `12-${String(20 - (i % 10)).padStart(2, "0")} 10:${String(10 + i).padStart(2, "0")}`,
        extraDesc: kind === "liked" ? "对您的产品感兴趣" : "查看了您的产品",
        advantage: u.advantage,
      },
    },
    jumpInfo: { jumpUrl: `zovuza://chat?imId=${u.imId}` },
  };
}

/** The notices of the first page: HTML bodies with colours, a web link and the shop invitation action. */
function seedNotices(web: string): Json[] {
  // The id 7 in the link is the one that /core/shop/invite/handle accepts, so the two have to
  // change together.
  const invite = {
    title: "店铺邀请",
    content:
      '华东医疗器械有限公司邀请您加入店铺，<a href="vekapi://core/shop/invite/handle?id=7">点击接受邀请</a><br/><font color="#E8312F">邀请7天内有效</font>',
    noticeType: 2,
    jumpUrl: "",
    dateStr: "2026-12-26 09:30",
  };
  const notices: Json[] = [
    invite,
    {
      title: "认证通过",
      content: `您的企业认证已通过审核，<b>现在可以发布产品了</b>。<a href="${web}/help.html?page=enterprise">查看详情</a>`,
      noticeType: 1,
      jumpUrl: "",
      dateStr: "2026-12-25 18:02",
    },
    {
      title: "活动通知",
      content: '年终采购节开始啦，<font color="#5259D6">优质产品限时曝光</font>',
      noticeType: 1,
      jumpUrl: "",
      dateStr: "2026-12-24 10:00",
    },
  ];
  // Nine more bring the list to twelve, so the default page size of 10 leaves two for a second
  // page. Their dates run from 12-20 down to 12-12, which keeps the newest first.
  for (let i = 0; i < 9; i++) {
    notices.push({
      title: `平台公告${i + 1}`,
      content: `第${i + 1}期平台规则更新，请及时查看。`,
      noticeType: 1,
      jumpUrl: "",
      dateStr: `2026-12-${String(20 - i).padStart(2, "0")} 08:00`,
    });
  }
  return notices;
}

/**
 * Each entry needs a boolean fromMe, since the records handler filters both lists by that field.
 */
interface RecordsSeed {
  calls: Json[];
  chats: Json[];
}

/** Calls and chats between the user and one other, half started by each. */
function recordsOf(web: string, me: SeedUser, other: SeedUser | undefined): RecordsSeed {
  const calls: Json[] = [];
  const chats: Json[] = [];
  // An unknown partner gives empty lists, so the paths answer an empty page instead of an error.
  if (!other) return { calls, chats };
  // 24 entries run past the default page size of 20 and leave 4 for page 2, while the 12 of one
  // side fit on a single page.
  for (let i = 0; i < 24; i++) {
    const fromMe = i % 2 === 0;
    // The fields vary by different remainders, so their combinations differ from row to row. Row
    // 15 is a call by the other user on 2026-12-11 at 15:20, not connected, with connectType 3.
    // The day goes back by one per row and starts over at row 20.
    calls.push({
      id: `call-${other.id}-${i}`,
      callerName: fromMe ? me.name : other.name,
      calleeName: fromMe ? other.name : me.name,
      callDate: `2026-12-${String(26 - (i % 20)).padStart(2, "0")} 1${i % 10}:20`,
      showInfo: { type: "PRODUCT", params: { product: { title: `彩色多普勒超声${i + 1}` } } },
      jumpInfo: { jumpUrl: "zovuza://demand-detail?sellerDemandId=1" },
      callStatusDesc: i % 3 === 0 ? "未接通" : `通话${i + 1}分钟`,
      intentionTypeDesc: i % 4 === 0 ? "有合作意向" : "暂无意向",
      connectType: i % 5 === 0 ? 3 : 1,
      fromMe,
    });
    // The spreads leave the optional keys out altogether. A row with tipsColor also has tips,
    // since a multiple of six is a multiple of three.
    chats.push({
      header: fromMe ? "您发起了沟通" : `${other.name}发起了沟通`,
      ...(i % 3 === 0 ? { tips: "对方已查看您的名片" } : {}),
      ...(i % 6 === 0 ? { tipsColor: "#E8312F" } : {}),
      chatDate: `2026-12-${String(26 - (i % 20)).padStart(2, "0")} 09:1${i % 10}`,
      demand: {
        id: `d-${i}`,
        title: `一次性使用输液器${i + 1}`,
        additionDesc: "江苏 · 医用耗材",
        imageUrl: `${web}/img/product/${(i % 6) + 1}.png`,
        jumpUrl: "zovuza://demand-detail?sellerDemandId=1",
      },
      fromMe,
    });
  }
  return { calls, chats };
}

/** Without a script, a buyer's greetings are its one-to-one partners, "in communication" those it wrote to. */
function defaultServerList(
  data: StandInData,
  chatCore: ReturnType<typeof getChatService>["core"],
  user: SeedUser,
  status: number,
): Json[] {
  void data;
  const conversations = chatCore.conversationsOf(user.imId) as {
    userID?: string;
    lastMessage?: { isSelf?: boolean };
  }[];
  // Conversations without a userID and those with reserved accounts drop out. Status 1 keeps the
  // rest; status 2 keeps those whose last message is the user's own, so one that the partner wrote
  // in last is not listed.
  return conversations
    .filter((c) => c.userID && !isReservedAccount(c.userID))
    .filter((c) => status === 1 || c.lastMessage?.isSelf === true)
    .map((c) => ({ imId: c.userID }));
}

const module: StandInModule = {
  name: "messages-tab",
  register({ api, apiApp, data, settings }) {
    const web = settings.webHost;
    // Looked up at each use, so registering this module does not need the chat service yet.
    const chat = () => getChatService(apiApp).core;
    // The keys differ: a list goes by user id and status, a refusal by the caller's id and the
    // partner's imId, a remark by the caller's id and the target's user id. Mixing up imId and
    // user id would find nothing.
    let serverLists = new Map<string, Json[]>();
    let blacklist = new Set<string>();
    let aliases = new Map<string, string>();
    let inviteHandled = 0;
    data.onReset(() => {
      serverLists = new Map();
      blacklist = new Set();
      aliases = new Map();
      inviteHandled = 0;
    });

    // {userId, status, entries}: the conversations the server lists for that user and status, in order.
    apiApp.post<{ Body: { userId?: string; status?: number; entries?: Json[] } }>(
      "/__control/messages/server-list",
      async (req, reply) => {
        if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
        const { userId, status, entries } = req.body ?? {};
        if (typeof userId !== "string" || (status !== 1 && status !== 2) || !Array.isArray(entries))
          return reply.code(400).send({ error: "userId, status 1 or 2 and entries are required" });
        // Replaces an earlier list for the same user and status. The entries are kept as sent, so
        // the test decides which fields they carry.
        serverLists.set(`${userId}:${status}`, entries);
        return { ok: true };
      },
    );
    apiApp.get("/__control/messages/state", async (req, reply) => {
      if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
      // A Set or a Map would encode to an empty object in JSON, hence the conversion to an array
      // and a plain object.
      return { blacklist: [...blacklist], aliases: Object.fromEntries(aliases), inviteHandled };
    });

    api.get(
      "/core/conversation/list",
      ({ query, user }) => {
        const me = user as SeedUser;
        // 0 is not a valid status, so a missing or malformed value fails the next check.
        const status = intOf(query.status, 0);
        if (status !== 1 && status !== 2) return fail(StandInCode.badParameter, "status 无效");
        // The default applies only when nothing was scripted for this user and status. A scripted
        // empty list is not nullish and stays empty.
        const list = serverLists.get(`${me.id}:${status}`) ?? defaultServerList(data, chat(), me, status);
        return ok(pageOf(list, intOf(query.pageNo, 1), intOf(query.pageSize, 10)));
      },
      { auth: true },
    );

    api.get(
      "/core/user/simple/get",
      ({ query, user }) => {
        const other = data.users.find((u) => u.imId === query.imId);
        if (!other) return fail(StandInCode.badParameter, "用户不存在");
        // The refusal is looked up with the caller's id in front, so the flag tells whether the
        // caller refused this user, not the other way round.
        return ok({
          id: other.id,
          name: other.name,
          job: other.job,
          enterpriseName: other.enterpriseName,
          enterpriseAuth: other.enterpriseAuth,
          avatar: avatarOf(web, other),
          blacklist: blacklist.has(`${user?.id}:${other.imId}`),
        });
      },
      { auth: true },
    );

    api.post(
      "/core/relation/friend/v2/save",
      ({ query, user }) => {
        const imId = query.imId ?? "";
        const status = query.friendStatus;
        if (imId === "" || (status !== "0" && status !== "1")) return fail(StandInCode.badParameter, "参数错误");
        const key = `${user?.id}:${imId}`;
        // Adding a key twice or deleting an absent one changes nothing, so a repeated request is
        // harmless and gets the same answer.
        if (status === "1") blacklist.add(key);
        else blacklist.delete(key);
        return ok(true);
      },
      { auth: true },
    );

    api.post(
      "/core/Alias/user/save",
      ({ body, user }) => {
        const target = body.targetUserId;
        const alias = body.aliasName;
        if (typeof target !== "string" || target === "" || typeof alias !== "string")
          return fail(StandInCode.badParameter, "参数错误");
        // Spreading counts code points instead of UTF-16 units: 15 emoji of one code point each
        // pass, although their length is 30.
        if ([...alias].length > 15) return fail(StandInCode.badParameter, "备注最多15个字");
        // An empty remark is stored as an empty text; the entry is not removed.
        aliases.set(`${user?.id}:${target}`, alias);
        return ok(null);
      },
      { auth: true },
    );

    const visitors = (me: SeedUser, kind: string, count: number) => {
      // A buyer sees sellers and a seller sees buyers. The users repeat when the list is longer
      // than their number: with 4 of them, card 5 shows the one at 5 % 4 = 1.
      const others = data.users.filter((u) => u.identity !== me.identity);
      // The first three cards are new on each request; nothing records that one was opened.
      return Array.from({ length: count }, (_, i) => visitorItem(web, others[i % others.length], i, i < 3, kind));
    };
    // Returns a handler with the kind and the length fixed at registration. The whole list is
    // built before it is cut, so ids and new marks go by the place in the list and not in the
    // page: the 14 liked cards give pages of 10 and 4.
    const interaction =
      (kind: string, count: number) =>
      ({ query, user }: { query: Record<string, string>; user?: unknown }) =>
        ok(pageOf(visitors(user as SeedUser, kind, count), intOf(query.pageNo, 1), intOf(query.pageSize, 10)));
    api.get("/core/seller/v2/be-liked/list", interaction("liked", 14), { auth: true });
    api.get("/core/seller/v2/be-browsed/list", interaction("browsed", 12), { auth: true });
    api.get("/core/buyer/be-browsed/list", interaction("browsed", 6), { auth: true });
    api.get("/core/seller/browse/list", interaction("browse", 8), { auth: true });
    api.get("/core/buyer/browse/list", interaction("browse", 8), { auth: true });

    const records =
      (key: "calls" | "chats") =>
      ({ query, user }: { query: Record<string, string>; user?: unknown }) => {
        // The partner is found by user id here, while the card path above goes by imId.
        const other = data.users.find((u) => u.id === query.targetUserId);
        const fromMe = flagOf(query.fromMe);
        // The filter has to run before the paging. The other way round, a first page of 20 would
        // shrink to the 10 entries of one side.
        const list = recordsOf(web, user as SeedUser, other)[key].filter(
          (r) => fromMe === undefined || r.fromMe === fromMe,
        );
        return ok(pageOf(list, intOf(query.pageNo, 1), intOf(query.pageSize, 20)));
      };
    api.get("/core/privacy-mobile/someone/call-list", records("calls"), { auth: true });
    api.get("/core/conversation/someone/list", records("chats"), { auth: true });

    api.get(
      "/core/notice/list",
      ({ query }) => {
        if (query.type !== "1") return fail(StandInCode.badParameter, "type 无效");
        return ok(pageOf(seedNotices(web), intOf(query.pageNo, 1), intOf(query.pageSize, 10)));
      },
      { auth: true },
    );

    api.get(
      "/core/shop/invite/handle",
      ({ query }) => {
        if (query.id !== "7") return fail(StandInCode.badParameter, "邀请已失效");
        // The count shows in the control state, where a test can see that the notice's link was
        // followed. A repeated call counts again; a refused id does not.
        inviteHandled += 1;
        return ok("已加入店铺");
      },
      { auth: true },
    );
  },
};

export default module;
