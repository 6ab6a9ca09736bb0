import { describe, expect, it, vi } from "vitest";
import { LocalWeChat } from "./local";
import type { WeChatResponse } from "./types";
import { weChatResponseOf } from "./web";

const request = {
  appId: "a",
  partnerId: "p",
  prepayId: "wx_1",
  packageValue: "Sign=WXPay",
  nonceStr: "n",
  timeStamp: 1,
  sign: "s",
};

describe("WeChat Pay", () => {
  it("maps the plugin's pay answers", () => {
    expect(weChatResponseOf({ type: "pay", errCode: -2 })).toEqual({ type: "pay", errCode: -2, errStr: undefined });
    expect(weChatResponseOf({ type: "pay", errCode: -1, errStr: "x" })).toEqual({
      type: "pay",
      errCode: -1,
      errStr: "x",
    });
  });

  it.each([
    ["paid", [{ type: "pay", errCode: 0, errStr: undefined }], ["wx_1"]],
    ["cancel", [{ type: "pay", errCode: -2, errStr: undefined }], []],
    ["fail", [{ type: "pay", errCode: -1, errStr: "支付失败" }], []],
    ["none", [], []],
  ] as const)("answers a scripted %s, settling only a paid one first", async (outcome, answers, settled) => {
    vi.useFakeTimers();
    const w = new LocalWeChat();
    const seen: WeChatResponse[] = [];
    const settles: string[] = [];
    w.settle = async (id) => {
      settles.push(id);
      expect(seen).toEqual([]);
    };
    w.addResponseListener((r) => seen.push(r));
    w.scriptedPay = outcome;
    expect(await w.pay(request)).toBe(true);
    await vi.runAllTimersAsync();
    expect(seen).toEqual(answers);
    expect(settles).toEqual(settled);
    expect(w.repeatPayResponse()).toBe(answers.length > 0);
    expect(seen.length).toBe(answers.length * 2);
    vi.useRealTimers();
  });

  it("takes no payment when WeChat is missing", async () => {
    const w = new LocalWeChat();
    w.installed = false;
    w.scriptedPay = "paid";
    w.settle = vi.fn(async () => {});
    expect(await w.pay(request)).toBe(false);
    expect(w.settle).not.toHaveBeenCalled();
  });
});
