import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type OneTapPlatform, setOneTapForTest } from "../../../platform/one-tap";
import { setWeChatForTest, type WeChatPlatform } from "../../../platform/wechat";
import { screenTestKit } from "../../../test/screen-test-kit";
import { UnknownPage } from "../../unknown/page/unknown-page";
import { LoginPage } from "./page/login-page";

// The agreement links are read before the sheet opens; a test may hold them back.
let linksGate: Promise<void> = Promise.resolve();
vi.mock("../login-config-link", () => ({ loginConfigLink: async () => (await linksGate, "") }));

const kit = screenTestKit({ routes: { "/no-auth/login": LoginPage, "/no-auth/unknown": UnknownPage } });
const nav = kit.nav;
let release: (answer: string) => void = () => {};
const sheets: string[] = [];
let quits = 0;
// When set, the sheet stays up until it is quit.
let holdSheet = false;
let closeSheet: () => void = () => {};

const wechat: WeChatPlatform = {
  registerApp: async () => true,
  requestLaunchMessage: async () => {},
  isWeChatInstalled: async () => true,
  sendAuth: async () => true,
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
  checkAvailable: () => new Promise<string>((resolve) => (release = resolve)),
  quitLoginPage: async () => {
    quits += 1;
    closeSheet();
  },
  getLoginToken: async () => {
    sheets.push(nav.current?.path ?? "");
    if (holdSheet) await new Promise<void>((r) => (closeSheet = r));
    return null;
  },
};

beforeEach(() => {
  linksGate = Promise.resolve();
  setWeChatForTest(wechat);
  setOneTapForTest(oneTap);
  sheets.length = 0;
  quits = 0;
  holdSheet = false;
});
afterEach(() => {
  setWeChatForTest(undefined);
  setOneTapForTest(undefined);
  vi.restoreAllMocks();
});

describe("the one-tap carrier sheet", () => {
  it("opens by itself while the sign-in page is on top", async () => {
    await nav.offAll("/no-auth/login");
    release("true");
    await vi.waitFor(() => expect(sheets).toEqual(["/no-auth/login"]));
  });

  it("stays shut when another page was opened over the sign-in page before the answer came", async () => {
    await nav.offAll("/no-auth/login");
    await nav.push("/no-auth/unknown");
    release("true");
    await new Promise((r) => setTimeout(r, 20));
    expect(sheets).toEqual([]);
  });

  it("stays shut when a page is opened over the sign-in page while the agreement links are read", async () => {
    let openLinks: () => void = () => {};
    linksGate = new Promise((r) => (openLinks = r));
    await nav.offAll("/no-auth/login");
    release("true");
    await new Promise((r) => setTimeout(r, 10));
    await nav.push("/no-auth/unknown");
    openLinks();
    await new Promise((r) => setTimeout(r, 20));
    expect(sheets).toEqual([]);
  });

  it("is closed when a page is opened over the sign-in page while it is up", async () => {
    holdSheet = true;
    await nav.offAll("/no-auth/login");
    release("true");
    await vi.waitFor(() => expect(sheets).toEqual(["/no-auth/login"]));
    expect(quits).toBe(0);
    await nav.push("/no-auth/unknown");
    await vi.waitFor(() => expect(quits).toBeGreaterThan(0));
  });
});
