import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type OneTapPlatform, setOneTapForTest } from "../../../platform/one-tap";
import { setWeChatForTest, type WeChatPlatform } from "../../../platform/wechat";
import { HUDUtil } from "../../../util/hud-util";
import { AppNavigatorStore } from "../../base/navigator/navigator-store";
import { AppRouteTable } from "../../base/navigator/route-table";
import { ControllerRegistry } from "../../base/registry/controller-registry";
import { resetFramework } from "../../base/testing/recording-screen";
import { LoginController } from "./controller/login-controller";
import { LoginPage } from "./page/login-page";

const nav = AppNavigatorStore;
const sent: { scope: string; state: string }[] = [];
const toasts: string[] = [];

const wechat: WeChatPlatform = {
  registerApp: async () => true,
  requestLaunchMessage: async () => {},
  isWeChatInstalled: async () => true,
  sendAuth: async (request) => {
    sent.push(request);
    return true;
  },
  addResponseListener: () => () => {},
};
const oneTap: OneTapPlatform = {
  init: async () => undefined,
  getCurrentCarrierName: async () => undefined,
  checkAvailable: async () => "false",
  getLoginToken: async () => null,
};

async function open(): Promise<LoginController> {
  await nav.offAll("/no-auth/login");
  const c = ControllerRegistry.find(LoginController, `route-${nav.current?.id}`);
  if (!c) throw new Error("no controller");
  c.state.isAgree = true;
  return c;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  resetFramework();
  AppRouteTable.register([{ path: "/no-auth/login", load: () => LoginPage }]);
  setWeChatForTest(wechat);
  setOneTapForTest(oneTap);
  sent.length = 0;
  toasts.length = 0;
  vi.spyOn(HUDUtil, "showToast").mockImplementation((t) => void toasts.push(String(t)));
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
