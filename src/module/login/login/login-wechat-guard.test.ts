import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type OneTapPlatform, setOneTapForTest } from "../../../platform/one-tap";
import { setWeChatForTest, type WeChatPlatform } from "../../../platform/wechat";
import { screenTestKit } from "../../../test/screen-test-kit";
import { HUDUtil } from "../../../util/hud-util";
import { LoginController } from "./controller/login-controller";
import { LoginPage } from "./page/login-page";

const kit = screenTestKit({ hud: true, routes: { "/no-auth/login": LoginPage } });
const nav = kit.nav;
const sent: { scope: string; state: string }[] = [];
const toasts = kit.toasts;

const wechat: WeChatPlatform = {
  registerApp: async () => true,
  requestLaunchMessage: async () => {},
  isWeChatInstalled: async () => true,
  sendAuth: async (request) => {
    sent.push(request);
    return true;
  },
  addResponseListener: () => () => {},
  shareMiniProgram: async () => true,
  shareImage: async () => true,
  shareWebPage: async () => true,
  openMiniProgram: async () => true,
  pay: async () => true,
  isBusinessViewSupported: async () => true,
  openBusinessView: async () => true,
};
const oneTap: OneTapPlatform = {
  init: async () => undefined,
  getCurrentCarrierName: async () => undefined,
  checkAvailable: async () => "false",
  getLoginToken: async () => null,
  quitLoginPage: async () => {},
};

async function open(): Promise<LoginController> {
  await nav.offAll("/no-auth/login");
  const c = kit.top(LoginController);
  c.state.isAgree = true;
  return c;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  setWeChatForTest(wechat);
  setOneTapForTest(oneTap);
  sent.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setWeChatForTest(undefined);
  setOneTapForTest(undefined);
});

describe("the WeChat button's 2-second guard", () => {
  it("two taps within 2 s send one authorisation and toast the second", async () => {
    const c = await open();
    c.preventDoubleTap();
    vi.advanceTimersByTime(1999);
    c.preventDoubleTap();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(toasts).toEqual(["2s内请勿重复点击"]);
    expect(sent[0].scope).toBe("snsapi_userinfo");
  });

  it("a tap after 2 s is accepted again, with a fresh state", async () => {
    const c = await open();
    c.preventDoubleTap();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    vi.advanceTimersByTime(2000);
    c.preventDoubleTap();
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(toasts).toEqual([]);
    expect(sent[1].state).not.toBe(sent[0].state);
  });

  it("the guard also holds while the consent dialog is asked for", async () => {
    const c = await open();
    c.state.isAgree = false;
    const dialog = vi.spyOn(HUDUtil, "showDialog").mockImplementation(async () => {});
    c.preventDoubleTap();
    c.preventDoubleTap();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(["2s内请勿重复点击"]);
    expect(sent).toHaveLength(0);
  });
});
