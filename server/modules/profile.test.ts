import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { PROFILE_BUYER, PROFILE_VIP_SELLER } from "../data/profile-seed.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";
import * as upload from "./upload.ts";

const settings = loadSettings("test");
let s: StandIn;

const call = (method: "GET" | "POST", path: string, token: string, body: unknown = {}) =>
  signedAnswer(s, settings, { method, path, token, query: "", body });
const centre = async (token: string) =>
  (await call("GET", "/core/user/personal-center/get", token)).data as Record<string, unknown>;
/**
 * Without content, targetContent is undefined and drops out of the JSON body, as for unbinding.
 */
const save = (token: string, targetType: number, targetContent?: string) =>
  call("POST", "/core/user/info/save", token, { targetType, targetContent });
const batch = (token: string, batchInfoList: unknown) =>
  call("POST", "/core/user/batch-info/save", token, { batchInfoList });
const control = (body: Record<string, unknown>) =>
  s.apiApp.inject({ method: "POST", url: "/__control/profile", payload: body, remoteAddress: "127.0.0.1" });

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
beforeEach(() => {
  s.ctx.data.reset();
  // No file has to be uploaded: a path counts as stored when it begins with "stored/".
  vi.spyOn(upload, "isStoredUpload").mockImplementation((_d, path) => path.startsWith("stored/"));
});
afterEach(() => {
  vi.useRealTimers();
});

/** The stand-in's clock and the requests' own timestamps read `ms`. */
function setNow(ms: number) {
  // Only Date is faked. Timers keep running, so requests awaited under the fixed date can still
  // finish.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(ms);
}

describe("saving profile fields", () => {
  it("sets the avatar only from a stored upload", async () => {
    const token = await sessionToken(s, { userId: PROFILE_BUYER });
    expect((await save(token, 1, "elsewhere/a.jpeg")).code).not.toBe(0);
    expect((await save(token, 1, "stored/a.jpeg")).code).toBe(0);
    expect((await centre(token)).avatar).toMatchObject({ path: "stored/a.jpeg" });
  });

  it("swaps the names only for the offered name of a certified user", async () => {
    const token = await sessionToken(s, { userId: PROFILE_BUYER });
    expect((await save(token, 2, "别的名字")).code).not.toBe(0);
    expect((await save(token, 2, "许先生")).code).toBe(0);
    // The names trade places: the offered one becomes the nickname and the former nickname becomes
    // the offer.
    expect(await centre(token)).toMatchObject({ nickname: "许先生", optionalNickname: "许晓雯" });
    // Takes the certification away, after which even the name on offer is refused.
    await control({ userId: PROFILE_BUYER, realAuthStatus: 3 });
    expect((await save(token, 2, "许晓雯")).code).not.toBe(0);
  });

  it("changes the post twice a calendar month, at most 10 characters, and again the next month", async () => {
    const token = await sessionToken(s, { userId: PROFILE_BUYER });
    // Months count from 0, so this is 10 May 2026 at noon, and the later date is one second into 1
    // June.
    setNow(new Date(2026, 4, 10, 12).getTime());
    // Eleven characters, one too many. The refused try does not use up a change, since two more
    // succeed in the same month.
    expect((await save(token, 3, "一二三四五六七八九十一")).code).not.toBe(0);
    // Six characters with the spaces around it; it takes the first of the month's two changes.
    expect((await save(token, 3, "  采购主管 ")).code).toBe(0);
    expect((await save(token, 3, "代理商")).code).toBe(0);
    const third = await save(token, 3, "药店老板");
    expect(third.code).not.toBe(0);
    expect(third.message).toContain("每月");
    // The refused third change left the second one in place.
    expect((await centre(token)).job).toBe("代理商");
    setNow(new Date(2026, 5, 1, 0, 0, 1).getTime());
    expect((await save(token, 3, "药店老板")).code).toBe(0);
  });

  it("unbinds WeChat and refuses codes it does not know", async () => {
    const token = await sessionToken(s, { userId: PROFILE_BUYER });
    await control({ userId: PROFILE_BUYER, wechatName: "微信用户a1b2" });
    expect((await save(token, 4)).code).toBe(0);
    expect((await centre(token)).wechatName).toBeNull();
    // Code 6 is refused on this route although the batch route takes it, and "1" shows that a
    // number sent as text is not accepted.
    for (const code of [0, 5, 6, 8, "1"])
      expect((await call("POST", "/core/user/info/save", token, { targetType: code })).code).not.toBe(0);
  });

  // Columns: case name, the batch sent, 1 if it must be refused, the WeChat number afterwards, and
  // whether the old QR code is still there.
  it.each([
    ["6 alone keeps the QR code", [{ targetType: 6, targetContent: " wx_new " }], 0, "wx_new", true],
    ["6 may be empty", [{ targetType: 6, targetContent: "" }], 0, "", true],
    [
      "6 and 7 together",
      [
        { targetType: 6, targetContent: "wx_both" },
        { targetType: 7, targetContent: "stored/qr.png" },
      ],
      0,
      "wx_both",
      false,
    ],
    ["6 over 20 characters", [{ targetType: 6, targetContent: "a".repeat(21) }], 1, "wx_old", true],
    [
      "7 not stored",
      [
        { targetType: 6, targetContent: "x" },
        { targetType: 7, targetContent: "nope.png" },
      ],
      1,
      "wx_old",
      true,
    ],
    ["another code", [{ targetType: 3, targetContent: "x" }], 1, "wx_old", true],
    ["an empty list", [], 1, "wx_old", true],
  ])("batch: %s", async (_name, list, refused, wechatNo, keepsQr) => {
    const token = await sessionToken(s, { userId: PROFILE_BUYER });
    // Gives every case the same earlier number and QR code, so a change or the lack of one can be
    // seen.
    await batch(token, [
      { targetType: 6, targetContent: "wx_old" },
      { targetType: 7, targetContent: "stored/old.png" },
    ]);
    const answer = await batch(token, list);
    expect(answer.code !== 0).toBe(refused === 1);
    const after = await centre(token);
    // A refused batch must change nothing. In the case "7 not stored" the entry for 6 is valid on
    // its own, yet the number stays wx_old.
    expect(after.wechatNo).toBe(wechatNo);
    expect(String(after.wechatQrCode).includes("stored/old.png")).toBe(keepsQr);
  });
});

describe("the personal centre", () => {
  it("binds a WeChat account to the signed-in user only, with a code that works once", async () => {
    const buyer = await sessionToken(s, { userId: PROFILE_BUYER });
    const seller = await sessionToken(s, { userId: PROFILE_VIP_SELLER });
    const code = "wxcode_oabcdef12_k1";
    const bound = await call("POST", "/core/no-auth/login/wechat", buyer, { code });
    // The shown name ends in the first four characters after "wxcode_" in the code.
    expect(bound.data).toMatchObject({ wechatName: "微信用户oabc" });
    // The code was used up by the buyer, so a second account cannot bind with it.
    expect((await call("POST", "/core/no-auth/login/wechat", seller, { code })).code).not.toBe(0);
    expect((await centre(buyer)).wechatName).toBe("微信用户oabc");
    expect((await centre(seller)).wechatName).toBeNull();
  });

  // A negative count means the membership has already run out: vip stays true while the days left
  // stop at 0. "none" ignores the days given.
  it.each([
    ["vip", 60, { vip: true, superVip: false, vipLeftDay: 60 }],
    ["superVip", 59, { vip: true, superVip: true, vipLeftDay: 59 }],
    ["vip", -3, { vip: true, vipLeftDay: 0 }],
    ["none", 30, { vip: false, superVip: false, vipExpireStr: "", vipLeftDay: 0 }],
  ])("gives a %s membership with %i days left from the stand-in's clock", async (membership, daysLeft, fields) => {
    const now = new Date(2026, 2, 1, 9, 0, 0).getTime();
    // With the date fixed, no time passes between the control call, the read and the subtraction
    // below, so the day counts come out exact.
    setNow(now);
    await control({ userId: PROFILE_VIP_SELLER, membership, daysLeft });
    const p = await centre(await sessionToken(s, { userId: PROFILE_VIP_SELLER }));
    expect(p).toMatchObject(fields);
    // Without a membership the expiry text is empty, and there is no date to parse.
    if (membership !== "none") {
      // Replacing the space with "T" gives the ISO form, which is read as local time like the
      // fixed date above.
      const expiry = new Date(String(p.vipExpireStr).replace(" ", "T")).getTime();
      expect(Math.trunc((expiry - now) / 86_400_000)).toBe(daysLeft);
    }
  });

  it("carries the consultant assigned on application", async () => {
    const token = await sessionToken(s, { userId: PROFILE_VIP_SELLER });
    // Null until the user applies; afterwards the personal centre repeats the card that the
    // application answered.
    expect((await centre(token)).exclusiveService).toBeNull();
    const card = (await call("GET", "/core/home-module/exclusive-service/apply", token)).data;
    expect(card).toMatchObject({ miniId: expect.any(String), imageUrl: expect.stringContaining("consultant") });
    expect((await centre(token)).exclusiveService).toEqual(card);
  });

  it("answers plates the plate reader takes, and the banners the control asks for", async () => {
    const token = await sessionToken(s, { userId: PROFILE_BUYER });
    const plates = (await call("GET", "/core/config/v2/icon/list", token)).data as { icons: unknown[] }[];
    expect(plates.every((p) => Array.isArray(p.icons))).toBe(true);
    // Covers no banner, one and several; each control call replaces the count set before.
    for (const count of [0, 1, 3]) {
      await control({ banners: count });
      expect((await call("GET", "/core/user/mine/banner", token)).data).toHaveLength(count);
    }
  });
});
