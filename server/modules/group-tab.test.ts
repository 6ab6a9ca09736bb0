import { describe, expect, it } from "vitest";
import { JsonUtil } from "../../src/util/json-util.ts";
import type { StandIn } from "../app.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";
import { standInPerFile } from "../stand-in-for-tests.ts";

const settings = loadSettings("test");
/**
 * Filled by the callback below. The helpers read it when called, so they must run inside tests and
 * not while the file loads.
 */
let s: StandIn;
standInPerFile(settings, (made) => {
  s = made;
});

const BUYER = "860000007901";
/**
 * A group the buyer is not in at the start and whose join check asks for no sharing. The join and
 * share tests both depend on this.
 */
const PLAIN = { groupId: "7900004", groupImId: "g_tab_04" };
/**
 * The buyer is already a member here, which the mute and detail routes require.
 */
const NINETEEN = { groupId: "7900003", groupImId: "g_tab_03" };

/**
 * Parameters go into the body for POST and into the query for GET, where they must be texts
 * because URLSearchParams sends text.
 */
const call = async (method: "GET" | "POST", path: string, params: Record<string, unknown>) =>
  signedAnswer(s, settings, {
    method,
    path,
    token: await sessionToken(s, { userId: BUYER }),
    body: method === "POST" ? params : {},
    query: method === "GET" ? `?${new URLSearchParams(params as Record<string, string>)}` : "",
  });
const get = (path: string, query: Record<string, string>) => call("GET", path, query);
/**
 * Returns the raw response, so tests can check the HTTP status, unlike call, which gives the
 * decoded answer with its code.
 */
const control = (url: string, payload: unknown) => s.apiApp.inject({ method: "POST", url, payload: payload as never });
/**
 * Asks for both sides of membership, since join and quit have to change the store and the relay
 * together.
 */
const state = async (g: { groupImId: string }) =>
  JsonUtil.decode(
    (await s.apiApp.inject({ method: "GET", url: `/__control/group/state?groupImId=${g.groupImId}&userId=${BUYER}` }))
      .body,
  ) as { storeMember: boolean; relayMember: boolean; muted: boolean };

type Row = { groupId: string; name: string; status: number; statusInfo: string };

describe("the group tab's stand-in", () => {
  it("pages 19 groups by 10 and narrows by name", async () => {
    const page = async (pageNo: string, keyword = "") =>
      (await get("/core/group/app/search", { keyword, pageNo, pageSize: "10" })).data as Row[];
    // 19 groups at 10 per page give 10, 9 and then an empty page, not an error.
    expect((await page("1")).length).toBe(10);
    expect((await page("2")).length).toBe(9);
    expect((await page("3")).length).toBe(0);
    const devices = await page("1", "器械");
    expect(devices.length).toBeGreaterThan(0);
    expect(devices.every((g) => g.name.includes("器械"))).toBe(true);
    const first = await page("1");
    // Fixes the seeded order as well: three groups the buyer belongs to, then the first open one.
    expect(first.slice(0, 4).map((g) => [g.status, g.statusInfo])).toEqual([
      [2, "进入"],
      [2, "进入"],
      [2, "进入"],
      [1, "加入"],
    ]);
  });

  it("joins into the store and the relay, refuses a full group and a missing binding, and quits out of both", async () => {
    expect(await state(PLAIN)).toMatchObject({ storeMember: false, relayMember: false });
    const joined = await get("/core/group/app/join", { id: PLAIN.groupId });
    expect(joined.data).toEqual({ groupImId: PLAIN.groupImId, statusInfo: "已加入" });
    expect(await state(PLAIN)).toMatchObject({ storeMember: true, relayMember: true });
    // Business refusals show in the answer's code and not as an HTTP error, so any code other than
    // 0 passes.
    expect((await get("/core/group/app/join", { id: "7900013" })).code).not.toBe(0);
    expect((await get("/core/group/app/join", { id: "7900011" })).code).not.toBe(0);
    expect((await get("/core/group/app/quit", { id: PLAIN.groupId })).code).toBe(0);
    expect(await state(PLAIN)).toMatchObject({ storeMember: false, relayMember: false });
    // The first quit removed the membership, so the second is refused like a request from any
    // outsider.
    expect((await get("/core/group/app/quit", { id: PLAIN.groupId })).code).not.toBe(0);
  });

  it("answers every share variant, and mutes per user until told to fail", async () => {
    const check = async () => (await get("/core/group/app/share", { id: PLAIN.groupId, status: "0" })).data as never;
    // No override is set yet, so this is the group's seeded variant.
    expect(await check()).toEqual({ shareStatus: 0 });
    await control("/__control/group/share", { groupId: PLAIN.groupId, join: "window2" });
    const w = (await check()) as { shareStatus: number; window: { buttons: { jumpInfo: { type: string } | null }[] } };
    expect(w.shareStatus).toBe(1);
    // Also checks the order: the cancel button, which has no jump, comes before the share button.
    expect(w.window.buttons.map((b) => b.jumpInfo?.type ?? null)).toEqual([null, "WECHAT_SHARE"]);
    await control("/__control/group/share", { groupId: PLAIN.groupId, join: "windowBare" });
    expect(await check()).not.toHaveProperty("window");
    expect((await control("/__control/group/share", { groupId: PLAIN.groupId, join: "nope" })).statusCode).toBe(400);

    expect((await call("POST", "/core/group/app/mute", { groupImId: NINETEEN.groupImId, mute: true })).code).toBe(0);
    expect((await state(NINETEEN)).muted).toBe(true);
    const detail = await get("/core/group/app/detail", { groupImId: NINETEEN.groupImId });
    expect((detail.data as { mute: boolean }).mute).toBe(true);
    await control("/__control/group/mute-fail", { groupImId: NINETEEN.groupImId, failMute: true });
    // The request asks to unmute and is refused, so the state read afterwards must still say
    // muted.
    expect((await call("POST", "/core/group/app/mute", { groupImId: NINETEEN.groupImId, mute: false })).code).not.toBe(
      0,
    );
    expect((await state(NINETEEN)).muted).toBe(true);
  });
});
