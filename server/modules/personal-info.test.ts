import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import {
  INFO_BUYER,
  INFO_OTHER_MOBILE,
  INFO_SELLER,
  NONE_LEFT_REASON,
  NOT_ELIGIBLE_REASON,
  STALE_REASON,
  WALLET_READY,
  WALLET_REVIEW,
  WALLET_SMALL,
} from "../data/personal-info-seed.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";

const settings = loadSettings("test");
/**
 * Shared by all tests in the file; only its data is renewed between them.
 */
let s: StandIn;
let seller: string;

const get = (path: string, token: string, query: Record<string, string> = {}) =>
  signedAnswer(s, settings, { method: "GET", path, token, query: `?${new URLSearchParams(query)}`, body: {} });
const post = (path: string, token: string, body: Record<string, unknown>) =>
  signedAnswer(s, settings, { method: "POST", path, token, query: "", body });
/**
 * Reads the code sent last to a number, in place of the text message a user would receive.
 */
const lastCode = async (mobile: string) => {
  const r = await s.apiApp.inject({ url: `/__control/sms/last?mobile=${mobile}`, remoteAddress: "127.0.0.1" });
  return (r.json() as { code: string }).code;
};
const fixture = (userId: string, name: string) =>
  s.apiApp.inject({
    method: "POST",
    url: "/__control/real-auth-replacement",
    remoteAddress: "127.0.0.1",
    payload: { userId, fixture: name },
  });

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
beforeEach(async () => {
  // Comes before the session is opened, so the seller signs in on freshly seeded data.
  s.ctx.data.reset();
  seller = await sessionToken(s, { userId: INFO_SELLER });
});

const CONTEXT = "/core/real-auth/replacement/context";
const START = "/core/real-auth/replacement/start";
const MOBILE_SAVE = "/core/user/mobile/save";

describe("real-name replacement", () => {
  it("starts once with the shown id, answers pending with a numeric id, refuses a stale id", async () => {
    const first = (await get(CONTEXT, seller)).data as Record<string, unknown>;
    // Nothing has been requested after a reset, so the id is null and the full monthly count is
    // left.
    expect(first).toMatchObject({ pending: false, eligible: true, remainingChanges: 2, latestRequestId: null });
    // No expected id is sent, which is right only while no request exists yet.
    const started = (await post(START, seller, {})).data as Record<string, unknown>;
    expect(started.pending).toBe(true);
    expect(typeof started.latestRequestId).toBe("number");
    const again = (await get(CONTEXT, seller, { expectedLastRequestId: String(started.latestRequestId) })).data;
    expect(again).toMatchObject({ pending: true });
    // Request ids count up from 9001, so "1" cannot be the current one. The answer says not
    // pending although the stored request still is.
    const stale = (await get(CONTEXT, seller, { expectedLastRequestId: "1" })).data;
    expect(stale).toMatchObject({ pending: false, unavailableReason: STALE_REASON });
    // The start route refuses the same old id instead of handing back the running request.
    expect(((await post(START, seller, { expectedLastRequestId: "1" })).data as { pending: boolean }).pending).toBe(
      false,
    );
  });

  it.each([
    ["notEligible", { eligible: false, remainingChanges: 2, unavailableReason: NOT_ELIGIBLE_REASON }],
    ["noneLeft", { eligible: false, remainingChanges: 0, unavailableReason: NONE_LEFT_REASON }],
    ["manualReview", { pending: true, manualReview: true }],
  ])("fixture %s", async (name, expected) => {
    await fixture(INFO_SELLER, name);
    expect((await get(CONTEXT, seller)).data).toMatchObject(expected);
    // These two fixtures set no request id, so the empty body passes the id check and the start is
    // stopped by the reason or by the used-up count.
    if (name !== "manualReview")
      expect(((await post(START, seller, {})).data as { pending: boolean }).pending).toBe(false);
  });
});

describe("mobile change", () => {
  // Scene 2 marks the code as one for changing the number; the save route accepts no other scene.
  const send = (token: string, mobile: string) =>
    post("/core/no-auth/captcha/get", token, { mobile, sceneType: 2, isVoice: false });

  it("checks the scene-2 code once, refuses wrong codes and numbers of other accounts, then rebinds", async () => {
    expect((await send(seller, "13900830099")).code).toBe(0);
    const code = await lastCode("13900830099");
    // Picks a well-formed code that is sure to differ from the real one, so the format check is
    // not what refuses it.
    const wrong = code === "1111" ? "2222" : "1111";
    expect((await post(MOBILE_SAVE, seller, { mobile: "13900830099", captcha: wrong })).message).toBe(
      "验证码错误，请重新输入",
    );
    // The real code still works after one wrong try.
    expect((await post(MOBILE_SAVE, seller, { mobile: "13900830099", captcha: code })).code).toBe(0);
    const profile = (await get("/core/user/personal-center/get", seller)).data as { mobile: string };
    expect(profile.mobile).toBe("139****0099");
    // The number is the seller's own by now, so the repeat is refused for being unchanged before
    // its code is looked at.
    expect((await post(MOBILE_SAVE, seller, { mobile: "13900830099", captcha: code })).code).not.toBe(0);

    await send(seller, INFO_OTHER_MOBILE);
    // Uses the code really sent to that number, which leaves the existing binding as the reason
    // for the refusal.
    const other = await lastCode(INFO_OTHER_MOBILE);
    expect((await post(MOBILE_SAVE, seller, { mobile: INFO_OTHER_MOBILE, captcha: other })).message).toBe(
      "该手机号已绑定其他账号",
    );
  });

  it("a sign-in code does not change the number", async () => {
    // Sent without a session and without a sceneType, as for signing in. The number is free and
    // the code genuine, so only the code's purpose can fail the save.
    await post("/core/no-auth/captcha/get", "", { mobile: "13900830098", isVoice: false });
    const code = await lastCode("13900830098");
    expect((await post(MOBILE_SAVE, seller, { mobile: "13900830098", captcha: code })).code).not.toBe(0);
  });
});

describe("red-packet wallet", () => {
  const WITHDRAW = "/core/wallet/red-packet/withdraw";
  it("withdraws the exact balance once, pays a repeat once, and refuses the rest", async () => {
    const ready = await sessionToken(s, { userId: WALLET_READY });
    // The amount has to match the whole balance; a smaller sum is refused too.
    expect((await get(WITHDRAW, ready, { money: "100" })).message).toContain("不一致");
    const paid = await get(WITHDRAW, ready, { money: "3650" });
    expect(paid.data).toMatchObject({ businessType: "requestMerchantTransfer" });
    const repeat = await get(WITHDRAW, ready, { money: "3650" });
    // The repeat returns the first payment's data, although the balance has already been
    // withdrawn.
    expect(repeat.data).toEqual(paid.data);
    const payments = (await get("/core/wallet/red-packet/flow", ready, { type: "2", pageNo: "1", pageSize: "10" }))
      .data as { status: number }[];
    // Counted after both withdrawals, so a second payment recorded for the repeat would push the
    // number past 2.
    expect(payments.filter((p) => p.status === 1)).toHaveLength(2);
    expect(((await get("/core/wallet/red-packet/overview", ready)).data as { balance: number }).balance).toBe(0);

    const small = await sessionToken(s, { userId: WALLET_SMALL });
    // Amounts are sent in fen: 9 is just under the minimum of 0.1 yuan, which is 10 fen.
    expect((await get(WITHDRAW, small, { money: "9" })).message).toBe("提现最低金额0.1元");
    const review = await sessionToken(s, { userId: WALLET_REVIEW });
    expect((await get(WITHDRAW, review, { money: "560" })).message).toBe("请先完成企业认证");
  });

  it("pages by 10 and gives confirmation data for the user's own waiting payments only", async () => {
    const ready = await sessionToken(s, { userId: WALLET_READY });
    const page = async (n: number) =>
      ((await get("/core/wallet/red-packet/flow", ready, { type: "1", pageNo: String(n), pageSize: "10" })).data as [])
        .length;
    // The wallet has 23 entries of type 1: two full pages, a last page of 3, and an empty list
    // past the end.
    expect([await page(1), await page(2), await page(3), await page(4)]).toEqual([10, 10, 3, 0]);
    // The next lines separate the two conditions: wd-p1 is refused to the same user, and wd-p2 is
    // refused to another.
    expect((await get("/core/wallet/red-packet/confirm-info", ready, { id: "wd-p2" })).code).toBe(0);
    expect((await get("/core/wallet/red-packet/confirm-info", ready, { id: "wd-p1" })).code).not.toBe(0);
    const buyer = await sessionToken(s, { userId: INFO_BUYER });
    expect((await get("/core/wallet/red-packet/confirm-info", buyer, { id: "wd-p2" })).code).not.toBe(0);
    // Marks the payment as collected, after which it no longer waits and its confirmation data is
    // refused.
    const collect = await s.apiApp.inject({
      method: "POST",
      url: "/__control/wallet/collect",
      remoteAddress: "127.0.0.1",
      payload: { userId: WALLET_READY, id: "wd-p2" },
    });
    expect(collect.statusCode).toBe(200);
    expect((await get("/core/wallet/red-packet/confirm-info", ready, { id: "wd-p2" })).code).not.toBe(0);
  });
});
