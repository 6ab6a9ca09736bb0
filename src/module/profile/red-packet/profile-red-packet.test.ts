/*
 * Checks the wallet page's rules and its controller. The first groups pass fen amounts, JSON
 * overviews and page counts straight to the state functions and compare the resulting texts and
 * outcomes. The later groups build a controller through wallet(), which puts a recording WeChat in
 * place, signs a seller in and hands back the controller with the recorder and the list of opened
 * views. Toasts and sent requests are read back from the shared kit, while the WeChat replacement
 * and the clock are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { IdentityType } from "../../../entity/identity-type";
import { setWeChatForTest } from "../../../platform/wechat";
import { recordingWeChat } from "../../../platform/wechat/recording-wechat";
import { AppColors } from "../../../resource/app-color";
import { ProfileAuthStatus } from "../../../service/profile/model/profile-auth-status";
import { ProfileRedPacketOverviewModel } from "../../../service/profile/model/profile-red-packet-overview-model";
import { screenTestKit } from "../../../test/screen-test-kit";
import { UserUtil } from "../../../util/user-util";
import { ProfileRedPacketController } from "./controller/profile-red-packet-controller";
import {
  cardAmountText,
  certificationName,
  entryAmountText,
  entryColor,
  isAllowedBusinessType,
  isLastPage,
  snapshotText,
  withdrawOutcome,
  yuanText,
} from "./state/profile-red-packet-state";

const kit = screenTestKit({ standIn: true, hud: true });

afterEach(() => {
  setWeChatForTest(undefined);
  // One test below freezes setTimeout; left frozen, a timer in the tests after it would not fire.
  vi.useRealTimers();
});

/**
 * Goes through fromJson, so raw values are converted as server data would be: a certification code
 * of 42 becomes unknown before a gate sees it.
 */
const overview = (json: Record<string, unknown>) => ProfileRedPacketOverviewModel.fromJson(json);

describe("amounts in fen", () => {
  it.each([
    [0, "0.00"],
    [9, "0.09"],
    [10, "0.10"],
    [3650, "36.50"],
    [-1205, "-12.05"],
    [123456789, "1234567.89"],
  ])("%d fen reads %s", (fen, text) => {
    // -1205 is split on its absolute value, 12 and "05", with the sign put in front; flooring
    // -12.05 itself would give -13.
    expect(yuanText(fen)).toBe(text);
  });

  it("cards, entries and snapshots", () => {
    expect(cardAmountText(undefined)).toBe("¥ 0.00");
    expect(cardAmountText(1288)).toBe("¥ 12.88");
    // The plus needs both a positive amount and list 1: 250 loses it in list 2, zero has none, and
    // -3650 carries only its own minus.
    expect(entryAmountText(250, 1)).toBe("+2.50元");
    expect(entryAmountText(250, 2)).toBe("2.50元");
    expect(entryAmountText(-3650, 1)).toBe("-36.50元");
    expect(entryAmountText(0, 1)).toBe("0.00元");
    expect(snapshotText(3650)).toBe("账户余额：36.50");
    expect([0, 1, 2, 3, 7].map(entryColor)).toEqual([
      AppColors.cFF7600,
      AppColors.cFF7600,
      AppColors.cE8312F,
      AppColors.c0F0F0F,
      AppColors.c0F0F0F,
    ]);
    expect(certificationName(true)).toBe("店铺认证");
    expect(certificationName(false)).toBe("企业认证");
  });
});

describe("the overview", () => {
  it("reads a certification code outside 0 to 5 as unknown and stays readable", () => {
    // The fraction is cut, not rounded: 1288.7 becomes 1288, not 1289. The unknown code 9 must not
    // make the rest of the overview unreadable.
    const o = overview({ balance: 1288.7, enterpriseAuthStatus: 9, isBind: true });
    expect(o.enterpriseAuthStatus).toBe(ProfileAuthStatus.unknown);
    expect(o.balance).toBe(1288);
    expect(overview({ enterpriseAuthStatus: 3 }).enterpriseAuthStatus).toBe(ProfileAuthStatus.review);
    expect(overview({}).realAuthJumpUrl).toBe("");
  });
});

describe("withdrawal gates", () => {
  // The balance is checked before binding and certification. 9 fen stops at "minimum" although
  // bound and certified, while 10 passes because the limit itself is enough. With 500 fen, a
  // missing binding or any certification other than success leads to "steps".
  it.each([
    ["no overview", undefined, "none"],
    ["9 fen", { balance: 9, isBind: true, enterpriseAuthStatus: 1 }, "minimum"],
    ["10 fen, bound and certified", { balance: 10, isBind: true, enterpriseAuthStatus: 1 }, "confirm"],
    ["not bound", { balance: 500, isBind: false, enterpriseAuthStatus: 1 }, "steps"],
    ["under review", { balance: 500, isBind: true, enterpriseAuthStatus: 3 }, "steps"],
    ["unknown certification", { balance: 500, isBind: true, enterpriseAuthStatus: 42 }, "steps"],
  ])("%s", (_n, json, outcome) => {
    expect(withdrawOutcome(json ? overview(json) : undefined)).toBe(outcome);
  });

  it("paging stops below a full page; only allowed business types open", () => {
    // 9 held is below 1 × 10, so paging ends; exactly 10 may have a page after it; 23 is below 3 ×
    // 10 and ends it again.
    expect(isLastPage(9, 1, 10)).toBe(true);
    expect(isLastPage(10, 1, 10)).toBe(false);
    expect(isLastPage(23, 3, 10)).toBe(true);
    // The allow-list is passed in, so the result does not depend on the configured one.
    expect(isAllowedBusinessType("requestMerchantTransfer", ["requestMerchantTransfer"])).toBe(true);
    expect(isAllowedBusinessType("openAnything", ["requestMerchantTransfer"])).toBe(false);
  });
});

/**
 * Starts a controller as a signed-in seller with no link arguments. Each call replaces the WeChat
 * set by the call before, so a test with several wallets must finish with one before making the
 * next; the views list belongs to its own call.
 */
function wallet(installed = true) {
  const rec = recordingWeChat({ installed });
  const views: unknown[] = [];
  // Records the request and answers true, so a test can tell an attempted opening from a refused
  // one.
  rec.w.openBusinessView = async (v) => {
    views.push(v);
    return true;
  };
  setWeChatForTest(rec.w);
  kit.signIn("seller", "tok-wallet");
  UserUtil.identity = IdentityType.seller;
  const c = new ProfileRedPacketController();
  c.state.initState(undefined);
  c.initController();
  return { c, rec, views };
}

describe("WeChat answers and business views", () => {
  it("takes only the business view's success; other codes and other pages' authorisations change nothing", () => {
    // Faked before wallet() so that timers set by the controller run on the test's clock; only
    // these two functions are replaced.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { c, rec } = wallet();
    // Counts refreshes without loading anything.
    const refresh = vi.spyOn(c, "onRefresh").mockImplementation(() => {});
    // Three answers that must be ignored: a failed business view, an authorisation, and a
    // successful payment. The 1000 ms wait is twice the refresh delay, so the silence is not just
    // a refresh still pending.
    rec.deliver({ type: "businessView", errCode: -2, businessType: undefined, extMsg: undefined });
    rec.emit("profile_abc", 0);
    rec.deliver({ type: "pay", errCode: 0, errStr: undefined });
    vi.advanceTimersByTime(1000);
    expect(kit.toasts).toEqual([]);
    expect(refresh).not.toHaveBeenCalled();
    rec.deliver({ type: "businessView", errCode: 0, businessType: "requestMerchantTransfer", extMsg: undefined });
    expect(kit.toasts).toEqual(["已提交，到账以打款记录为准"]);
    // The toast comes at once but the refresh 500 ms later: nothing at 499, one call at 500.
    vi.advanceTimersByTime(499);
    expect(refresh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    c.closeController();
    // After closing, even a success is ignored, so the toast count stays at 1.
    rec.deliver({ type: "businessView", errCode: 0, businessType: undefined, extMsg: undefined });
    expect(kit.toasts).toHaveLength(1);
  });

  it("opens allowed views, warns when WeChat is missing or too old, and always shows the payments", async () => {
    const ok = wallet();
    // Only the first call may reach WeChat; the second type is not allowed and the third has an
    // empty query. Comparing the whole list proves that both were refused.
    await ok.c._openBusinessView("requestMerchantTransfer", "package=a");
    await ok.c._openBusinessView("openAnything", "x=1");
    await ok.c._openBusinessView("requestMerchantTransfer", "");
    expect(ok.views).toEqual([{ businessType: "requestMerchantTransfer", query: "package=a" }]);
    expect(ok.c.state.type).toBe(2);

    const old = wallet();
    old.rec.w.isBusinessViewSupported = async () => false;
    await old.c._openBusinessView("requestMerchantTransfer", "package=a");
    // An unsupported version brings a toast but the view is still requested, unlike a missing
    // WeChat, which gets no request.
    expect(old.views).toHaveLength(1);
    const missing = wallet(false);
    await missing.c._openBusinessView("requestMerchantTransfer", "package=a");
    expect(missing.views).toHaveLength(0);
    expect(kit.toasts).toEqual(["微信版本过低\n请先升级微信", "无法打开微信\n请检查是否安装了微信"]);
  });

  it("a link's view is not opened on arrival", () => {
    const { c, views } = wallet();
    // Replaces the empty arguments from wallet() with those of a link, before readyController
    // reads them.
    c.state.initState({ businessType: "requestMerchantTransfer", query: "package=a" });
    vi.spyOn(c, "startRefresh").mockImplementation(() => {});
    const ask = vi.spyOn(c, "_askBusinessView").mockImplementation(async () => {});
    c.readyController();
    expect(views).toHaveLength(0);
    expect(ask).toHaveBeenCalledWith("requestMerchantTransfer", "package=a");
    expect(c.state.type).toBe(2);
    // The link's arguments are used up once asked about, so they are not left for a later pass.
    expect([c.state.businessType, c.state.query]).toEqual([undefined, undefined]);
  });

  it("a withdrawal under 10 fen sends nothing", async () => {
    const { c } = wallet();
    // Bound and certified, so the minimum is the only gate that can stop this withdrawal.
    c.state.overviewModel = overview({ balance: 9, isBind: true, enterpriseAuthStatus: 1 });
    await c._withdraw();
    expect(kit.toasts).toEqual(["提现最低金额0.1元"]);
    expect(kit.standIn.requests("/core/wallet/red-packet/withdraw")).toHaveLength(0);
  });
});

describe("switching tabs while a page loads", () => {
  it("drops the old tab's answer; a dropped next page loads the new tab from page 1", async () => {
    const { c } = wallet();
    kit.standIn.script({ path: "/core/wallet/red-packet/overview", data: { balance: 100 }, times: 0 });
    // Holds each load's callback with the parameters it was sent with, so the test decides when an
    // answer arrives, even after the tab has changed.
    const callbacks: { type: unknown; pageNo: unknown; cb: NonNullable<typeof c.flowService.callback> }[] = [];
    vi.spyOn(c.flowService, "execute").mockImplementation(async () => {
      const p = c.flowService.currentParameters ?? {};
      if (c.flowService.callback) callbacks.push({ type: p.type, pageNo: p.pageNo, cb: c.flowService.callback });
    });
    const rc = c.state.refreshConfig;
    rc.pageNo = 2;
    rc.lastPageNo = 1;
    c.loadData();
    // The tab changes while page 2 of list 1 is still unanswered.
    c.state.type = 2;
    const page = (n: number) => ({ data: Array.from({ length: n }, (_, i) => ({ id: `e${i}`, money: 1 })) });
    const { ProfileRedPacketFlowModel } = await import("../../../service/profile/model/profile-red-packet-flow-model");
    // A full page arrives for the old tab. None of its 10 entries are kept, and the same callback
    // starts a load for list 2 at page 1 rather than page 2.
    callbacks[0].cb(ProfileRedPacketFlowModel.fromJson(page(10)), undefined);
    expect(c.state.flowList).toHaveLength(0);
    expect(callbacks.map((x) => `${x.type}/${x.pageNo}`)).toEqual(["1/2", "2/1"]);
    callbacks[1].cb(ProfileRedPacketFlowModel.fromJson(page(3)), undefined);
    expect(c.state.flowList).toHaveLength(3);
  });
});
