import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonUtil } from "../../src/util/json-util.ts";
import type { StandIn } from "../app.ts";
import { getChatService } from "../chat/index.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";
import { standInPerFile } from "../stand-in-for-tests.ts";

const settings = loadSettings("test");
/**
 * Filled by the callback below, so `get` and `control` may only be called from inside tests or
 * hooks, not while the describe blocks are being collected.
 */
let s: StandIn;
standInPerFile(settings, (made) => {
  s = made;
});

const BUYER = "860000007801";
const MUTED = "860000007802";
const PRODUCTLESS = "860000007803";
const SELLER = "810000000004";
const OUTSIDER = "820000000001";
/**
 * The two ids are not interchangeable: detail, member pages, the gag switch and chat history take
 * `groupImId`, while bids, product sends and the showcase switch take `groupId`.
 */
const TRADE = { groupImId: "g_trade_devices", groupId: "7800001" };
const SHOWCASE = { groupImId: "g_trade_showcase", groupId: "7800002" };
/** 2026-06-01 00:00 in UTC+8. */
const CHINA_DAY = Date.UTC(2026, 4, 31, 16, 0, 0);

/**
 * Makes a new session token on every call, so a test can change user or move the clock between two
 * requests.
 */
const get = async (userId: string, path: string, query: Record<string, string>) =>
  signedAnswer(s, settings, {
    method: "GET",
    path,
    token: await sessionToken(s, { userId }),
    body: {},
    query: `?${new URLSearchParams(query)}`,
  });

/** The stand-in's clock and this process's dates (which sign the requests) at `now`; null: back to real time. */
async function setClock(now: number | null) {
  if (now === null) vi.useRealTimers();
  else {
    // Only `Date` is faked; with faked timers as well, awaited requests that rely on them could
    // hang.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(now);
  }
  await s.apiApp.inject({ method: "POST", url: "/__control/clock", payload: { now } as never });
}
// Also runs when a test fails before its own reset, so a frozen date can't leak into the next
// test.
afterEach(() => setClock(null));
const control = (url: string, payload: unknown) => s.apiApp.inject({ method: "POST", url, payload: payload as never });

describe("group detail", () => {
  it("answers per member with its gag; the showcase group leaves out mute and the count; outsiders are refused", async () => {
    const muted = await get(MUTED, "/core/group/app/detail", { groupImId: TRADE.groupImId });
    // `mute` stays false although this member has gag tips: the group's mute and a member's gag
    // are separate values.
    expect(muted.data).toMatchObject({
      groupId: TRADE.groupId,
      name: "药械交流群",
      mute: false,
      memberCountStr: "7人",
    });
    expect((muted.data as { gag: { msgTips: string } }).gag.msgTips).not.toBe("");
    const buyer = await get(BUYER, "/core/group/app/detail", { groupImId: SHOWCASE.groupImId });
    expect(buyer.data).not.toHaveProperty("mute");
    expect(buyer.data).not.toHaveProperty("memberCountStr");
    expect((buyer.data as { gag: unknown }).gag).toBeNull();
    expect((await get(OUTSIDER, "/core/group/app/detail", { groupImId: TRADE.groupImId })).code).not.toBe(0);
  });

  it("a gag switch replaces a member's tips", async () => {
    // The switch names the member by chat id, the read below by user id; both must mean the same
    // member.
    await control("/__control/group/gag", { groupImId: TRADE.groupImId, imId: "im_group_buyer_1", msgTips: "x" });
    const d = await get(BUYER, "/core/group/app/detail", { groupImId: TRADE.groupImId });
    expect((d.data as { gag: { msgTips: string } }).gag.msgTips).toBe("x");
  });
});

describe("products sent into the group", () => {
  it("a seller's product and shop list reach the relay group as the platform's messages", async () => {
    const picker = await get(SELLER, "/core/shop/demand/list", { scene: "4" });
    const first = (picker.data as { itemId: string }[])[0].itemId;
    expect((await get(SELLER, "/core/chat/group/demand", { groupId: TRADE.groupId, demandId: first })).code).toBe(0);
    expect((await get(SELLER, "/core/chat/group/demand/list", { groupId: TRADE.groupId })).code).toBe(0);
    // Read as a buyer straight from the chat core, which shows that a member other than the sender
    // receives the cards.
    const history = getChatService(s.apiApp).core.actAs("im_group_buyer_1", "history", {
      groupID: TRADE.groupImId,
      count: 50,
    });
    // An absent history becomes an empty list, so the test fails on the missing cards rather than
    // on a TypeError.
    const list = ((history.data as { messageList?: unknown[] } | undefined)?.messageList ?? []) as {
      origin: string;
      customElem?: { data: string };
    }[];
    // The pattern matches both card kinds, since `avatar_demand_list` contains `avatar_demand`;
    // the decoded `type` tells them apart.
    const cards = list.filter((m) => m.customElem && /avatar_demand/.test(m.customElem.data));
    expect(
      cards.map((m) => [m.origin, (JsonUtil.decode(m.customElem?.data ?? "{}") as { type?: string }).type]),
    ).toEqual(
      expect.arrayContaining([
        ["server", "avatar_demand"],
        ["server", "avatar_demand_list"],
      ]),
    );
  });

  it.each([
    ["a buyer", BUYER, "/core/chat/group/demand"],
    ["a seller without products", PRODUCTLESS, "/core/chat/group/demand/list"],
    ["someone outside the group", OUTSIDER, "/core/chat/group/demand/list"],
  ])("%s is refused", async (_, userId, path) => {
    expect((await get(userId, path, { groupId: TRADE.groupId, demandId: "1" })).code).not.toBe(0);
  });
});

describe("the showcase on the stand-in's clock", () => {
  it("the seconds group bids, then shows what won; phases follow the clock", async () => {
    // 15 s past midnight with 5000 ms left puts the end of bidding at 20 s. At 25 s, 15000 ms are
    // left, so showing ends at 40 s.
    await setClock(CHINA_DAY + 15_000);
    const bidding = await get(SELLER, "/core/group/app/bid/get", { id: SHOWCASE.groupId });
    expect(bidding.data).toMatchObject({ status: 1, time: "5000", remainSeats: 1, demands: [] });
    const picker = (await get(SELLER, "/core/shop/demand/list", { scene: "4" })).data as { itemId: string }[];
    // The bids must go one after the other: with one seat left, the first gets ranking 0 and the
    // second -1.
    const won = await get(SELLER, "/core/group/app/bid", { id: SHOWCASE.groupId, demandId: picker[0].itemId });
    const lost = await get(SELLER, "/core/group/app/bid", { id: SHOWCASE.groupId, demandId: picker[1].itemId });
    expect([won.data, lost.data]).toEqual([{ ranking: 0 }, { ranking: -1 }]);
    await setClock(CHINA_DAY + 25_000);
    const showing = await get(BUYER, "/core/group/app/bid/get", { id: SHOWCASE.groupId });
    expect(showing.data).toMatchObject({ status: 2, time: "15000" });
    expect((showing.data as { demands: unknown[] }).demands).toHaveLength(1);
    // The same seller passes this check in the trade group during bidding, so here the phase is
    // what refuses.
    const closed = await get(SELLER, "/core/group/app/bid/check", { id: SHOWCASE.groupId });
    expect(closed.code).not.toBe(0);
    await setClock(null);
  });

  it("the check refuses buyers and sellers without products while bidding", async () => {
    // 09:00 in UTC+8, an hour at which the trade group takes bids.
    await setClock(CHINA_DAY + 9 * 3600_000);
    const [buyer, productless, seller] = await Promise.all(
      [BUYER, PRODUCTLESS, SELLER].map((u) => get(u, "/core/group/app/bid/check", { id: TRADE.groupId })),
    );
    expect([buyer.code !== 0, productless.code !== 0, seller.code]).toEqual([true, true, 0]);
    // Ties the refusal to the missing products ("产品"), which the code alone would not show.
    expect(productless.message).toContain("产品");
    await setClock(null);
  });

  it("switches: a bid answer without ranking; a banner whose time is no number", async () => {
    await setClock(CHINA_DAY + 9 * 3600_000);
    await control("/__control/group/showcase", { groupId: TRADE.groupId, noRanking: true, badTime: true });
    const picker = (await get(SELLER, "/core/shop/demand/list", { scene: "4" })).data as { itemId: string }[];
    expect((await get(SELLER, "/core/group/app/bid", { id: TRADE.groupId, demandId: picker[0].itemId })).data).toEqual(
      {},
    );
    const banner = (await get(SELLER, "/core/group/app/bid/get", { id: TRADE.groupId })).data as { time: string };
    // A normal `time` is a string of digits such as "5000"; the switch must yield something this
    // pattern rejects.
    expect(/^\d+$/.test(banner.time)).toBe(false);
    await setClock(null);
  });
});

describe("members", () => {
  it("the customer service answers the configured address; a member a page of its own", async () => {
    const cs = await get(BUYER, "/core/group/user/detail-url/get", {
      groupImId: TRADE.groupImId,
      imId: "customer_service",
    });
    expect(cs.data).toMatch(/customer-service/);
    // The chat id `im_seller_4` has to resolve to the user id in `SELLER`, which the address
    // carries as its `user` parameter.
    const m = await get(BUYER, "/core/group/user/detail-url/get", { groupImId: TRADE.groupImId, imId: "im_seller_4" });
    expect(m.data).toMatch(new RegExp(`user=${SELLER}`));
  });
});
