/*
 * Drives PaySession through whole payments with a recording WeChat, fake timers and scripted
 * status answers. Each test begins a payment, sends it, delivers or withholds WeChat's answer, and
 * then looks at the order ids checked, the toasts and the number of confirmed payments. These
 * recorders are shared variables that beforeEach resets, so a test changes answers only for
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setWeChatForTest } from "../../../platform/wechat";
import { recordingWeChat } from "../../../platform/wechat/recording-wechat";
import { CancelToken } from "../../../service/base/cancel-token";
import { PayOrderRechargeModel, PayOrderStatusModel } from "../../../service/pay/model/pay-models";
import { HUDUtil } from "../../../util/hud-util";
import { PaySession } from "./pay-session";

/**
 * Only timeStamp varies, since it is the field that sendToWeChat validates before paying.
 */
const prepared = (timeStamp = "1700000000") =>
  PayOrderRechargeModel.fromJson({ appId: "a", prePayId: "wx_1", timeStamp, sign: "S", orderId: "R1" });

let wechat: ReturnType<typeof recordingWeChat>;
let toasts: string[];
let paid: number;
let checks: string[];
/** The status answers, one per check; the last one repeats. */
let answers: Record<string, unknown>[];

/**
 * Builds a listening session whose status service never reaches the network. It must run after
 * beforeEach has installed the recording WeChat, because listen attaches to whichever one is
 * current.
 */
function session(): PaySession {
  const onPaid = () => {
    paid += 1;
  };
  const s = new PaySession({ isDisposed: false, cancelToken: new CancelToken(), onPaid });
  // checkStatus sets one parameter, the order id, so each recorded value stands for one status
  // check.
  vi.spyOn(s.statusService, "addParameter").mockImplementation((_key, value) => void checks.push(String(value)));
  vi.spyOn(s.statusService, "execute").mockImplementation(async () => {
    // Puts the answer after execute has returned, as a real reply would be.
    await Promise.resolve();
    const json = answers.length > 1 ? answers.shift() : answers[0];
    s.statusService.callback?.(PayOrderStatusModel.fromJson(json ?? {}), undefined);
  });
  s.listen();
  return s;
}

beforeEach(() => {
  // The grace period and the re-check delay are both 1000 ms timers; fake ones let the tests step
  // to the exact millisecond.
  vi.useFakeTimers();
  wechat = recordingWeChat();
  setWeChatForTest(wechat.w);
  toasts = [];
  paid = 0;
  checks = [];
  answers = [{ orderStatus: 1 }];
  vi.spyOn(HUDUtil, "showToast").mockImplementation((t) => void toasts.push(String(t)));
});
afterEach(() => {
  setWeChatForTest(undefined);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const pay = { type: "pay", errCode: 0, errStr: undefined } as const;

describe("a payment", () => {
  it("takes only its first answer; repeats and answers with nothing pending change nothing", async () => {
    const s = session();
    wechat.deliver(pay);
    // No payment has been sent yet, so no order is pending and the answer is dropped.
    expect(checks).toEqual([]);
    expect(s.begin()).toBe(true);
    expect(s.begin()).toBe(false);
    await s.sendToWeChat(prepared(), "O1");
    expect(wechat.payments[0]).toMatchObject({ prepayId: "wx_1", timeStamp: 1700000000, sign: "S" });
    wechat.deliver(pay);
    // The first answer has already cleared the pending order, so this one starts no second check.
    wechat.deliver(pay);
    await vi.runAllTimersAsync();
    expect(checks).toEqual(["O1"]);
    expect(paid).toBe(1);
    expect(s.isBusy).toBe(false);
  });

  it.each([
    [{ type: "pay", errCode: -2, errStr: "用户取消" }, "用户取消"],
    [{ type: "pay", errCode: -1, errStr: undefined }, "微信支付失败"],
  ] as const)("ends on a WeChat refusal %j with its text", async (response, toast) => {
    const s = session();
    s.begin();
    await s.sendToWeChat(prepared(), "O1");
    wechat.deliver(response);
    expect(toasts).toEqual([toast]);
    expect(checks).toEqual([]);
    expect(s.isBusy).toBe(false);
  });

  // A fraction, an empty text and trailing letters all fail the digits-only test, so the payment
  // ends before WeChat is called.
  it.each([["1700000000.5"], [""], ["12ab"]])("sends nothing to WeChat for the time stamp %j", async (ts) => {
    const s = session();
    s.begin();
    await s.sendToWeChat(prepared(ts), "O1");
    expect(wechat.payments).toEqual([]);
    expect(toasts).toEqual(["微信支付失败"]);
  });

  // One first check plus four re-checks makes five. The list keeps growing over both rounds, hence
  // 5 and then 10, and begin resets the count in between.
  it("checks an undecided order five times, and a second payment gets five of its own", async () => {
    answers = [{ orderStatus: 0, commodityBuyStatus: 0 }];
    const s = session();
    for (const round of [1, 2]) {
      s.begin();
      await s.sendToWeChat(prepared(), "R1");
      wechat.deliver(pay);
      await vi.runAllTimersAsync();
      expect(checks.length).toBe(5 * round);
      expect(toasts.at(-1)).toBe("请联系客服");
    }
    expect(paid).toBe(0);
  });

  it.each([
    [{ orderStatus: 2 }, "订单已关闭"],
    [{ orderStatus: 3 }, "已退款"],
    [{ orderStatus: 0, commodityBuyStatus: 2, commodityBuyRemark: "发放失败" }, "发放失败"],
  ])("ends on the status %j with %s and pays nothing", async (answer, toast) => {
    answers = [answer];
    const s = session();
    s.begin();
    await s.sendToWeChat(prepared(), "O1");
    wechat.deliver(pay);
    await vi.runAllTimersAsync();
    expect(toasts).toEqual([toast]);
    expect(paid).toBe(0);
  });

  it("recovers a payment left without an answer after returning to the foreground, once", async () => {
    const s = session();
    s.begin();
    await s.sendToWeChat(prepared(), "O1");
    s.appEnterForeground();
    // One millisecond short of the grace, the session must still be waiting.
    await vi.advanceTimersByTimeAsync(999);
    expect(checks).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The grace timer has taken over the pending order by now, so this late answer is ignored and
    // a single check remains.
    wechat.deliver(pay);
    await vi.runAllTimersAsync();
    expect(checks).toEqual(["O1"]);
    expect(paid).toBe(1);
  });

  it("leaves the check to an answer that arrives within the grace", async () => {
    const s = session();
    s.begin();
    await s.sendToWeChat(prepared(), "O1");
    s.appEnterForeground();
    // The refusal clears the pending order, so the grace timer later finds a different value and
    // does nothing.
    wechat.deliver({ type: "pay", errCode: -2, errStr: undefined });
    await vi.runAllTimersAsync();
    expect(checks).toEqual([]);
    expect(toasts).toEqual(["微信支付失败"]);
  });
});
