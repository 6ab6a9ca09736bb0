/*
 * Tests the SMS code page's countdown, resend dialog and help link through a real navigator with a
 * faked clock. The code request is replaced by a spy that by default gives no answer, so the page
 * behaves as if the server were still thinking, and the sms-login answer is not covered. Tests
 * open the page with open(), move time by whole seconds and read the controller's state or the
 * spy's calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommonConfigModel } from "../../../service/common/config/common-config-model";
import { AuthRequestRepository } from "../../../service/repository/auth-request-repository";
import { screenTestKit } from "../../../test/screen-test-kit";
import { ConfigUtil } from "../../../util/config-util";
import { HUDUtil } from "../../../util/hud-util";
import { LoginSmsController } from "./controller/login-sms-controller";
import { LoginSmsPage } from "./page/login-sms-page";

/**
 * The web route is only recorded, so tests can check its path and arguments without drawing a web
 * page.
 */
const kit = screenTestKit({ routes: { "/no-auth/sms-login": LoginSmsPage, "/no-auth/web": "record" } });
const nav = kit.nav;
let captcha: ReturnType<typeof vi.spyOn>;

async function open(args: Record<string, unknown> = { smsPhone: "13512345678" }) {
  await nav.offAll<string>("/no-auth/sms-login", args);
  const c = kit.top(LoginSmsController);
  // After this call the first request has been made and the countdown stands at 60; the tests
  // measure time from here.
  c.onReady();
  return c;
}

/** What each code request asked for: voice or text, and the number. */
const sentArgs = () => captcha.mock.calls.map((call: unknown[]) => call.slice(0, 2));

/** Answers the resend dialog with the button of the given text. */
function answerDialog(button: "onResend" | "onVoice") {
  // The dialog is not drawn. The builder's element is taken as it is and the chosen callback is
  // called straight from its props, so the controller's own handlers run, close included.
  vi.spyOn(HUDUtil, "showMaterialDialog").mockImplementation(async (builder) => {
    let result: unknown;
    const el = builder((r) => (result = r)) as { props: Record<"onResend" | "onVoice", () => void> };
    el.props[button]();
    return result as never;
  });
}

beforeEach(() => {
  // Only these functions are faked; animation frames, for instance, keep running in real time.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout", "Date"] });
  captcha = vi.spyOn(AuthRequestRepository.prototype, "getSmsCaptcha").mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the countdown", () => {
  it("opening sends one text code, then counts 59 … 1 and offers a new code on the 60th tick", async () => {
    const c = await open();
    expect(sentArgs()).toEqual([[false, "13512345678"]]);
    expect(c.state.countdown).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(c.handleCodeAutoSizeText()).toEqual({ text: "59 s后重发验证码", isActive: false });
    vi.advanceTimersByTime(58_000);
    expect(c.handleCodeAutoSizeText().text).toBe("1 s后重发验证码");
    vi.advanceTimersByTime(1000);
    expect(c.handleCodeAutoSizeText()).toEqual({ text: "获取验证码", isActive: true });
    // At 0 the interval still exists; the 61st tick finds 0 and removes it.
    expect(c.state.timer).toBeDefined();
    vi.advanceTimersByTime(1000);
    expect(c.state.timer).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [true, 59],
    [false, 0],
  ])("the server sent a code: %s; the page says so and counts only then", async (sent, after1s) => {
    // Answers inside the request call itself, the tightest order possible. A refusal leaves 0 only
    // because btnPress started the countdown before asking. A confirmed code goes on to 59 after
    // one second.
    captcha.mockImplementation((_v: boolean, _p: string, answered?: (sent: boolean) => void) => answered?.(sent));
    const c = await open();
    expect(c.state.isCodeSent).toBe(sent);
    vi.advanceTimersByTime(1000);
    expect(c.state.countdown).toBe(after1s);
    expect(c.handleCodeAutoSizeText().isActive).toBe(!sent);
  });

  it("a missing number sends empty text", async () => {
    await open({});
    expect(sentArgs()).toEqual([[false, ""]]);
  });

  // At 30 s the countdown is half way, so both ways in are shut: the label opens no dialog and a
  // direct btnPress sends nothing. The one call counted is the request from opening.
  it("a tap on the label during the countdown sends and opens nothing", async () => {
    const c = await open();
    const dialog = vi.spyOn(HUDUtil, "showMaterialDialog");
    vi.advanceTimersByTime(30_000);
    c.onTapCountdown();
    c.btnPress(true);
    expect(dialog).not.toHaveBeenCalled();
    expect(captcha).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["onVoice", true],
    ["onResend", false],
  ] as const)("at 0 the dialog's %s sends isVoice %s and restarts at 60", async (button, isVoice) => {
    const c = await open();
    // 60 ticks reach 0 and the 61st ends the interval, so the resend starts a fresh one and 59
    // follows exactly one second later.
    vi.advanceTimersByTime(61_000);
    answerDialog(button);
    c.onTapCountdown();
    await vi.waitFor(() => expect(captcha).toHaveBeenCalledTimes(2));
    expect(sentArgs()[1]).toEqual([isVoice, "13512345678"]);
    expect(c.state.countdown).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(c.handleCodeAutoSizeText().text).toBe("59 s后重发验证码");
  });

  it("leaving the page stops the timer", async () => {
    // Puts a page underneath first, so that pop has somewhere to return to and really closes the
    // code page.
    await nav.offAll<string>("/no-auth/web");
    await nav.push("/no-auth/sms-login", { args: { smsPhone: "13512345678" } });
    const c = kit.top(LoginSmsController);
    c.onReady();
    vi.advanceTimersByTime(5000);
    nav.pop();
    expect(c.isDisposed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the help link", () => {
  it("shows once the countdown has gone below 30 (after 31 s) and stays after a resend", async () => {
    const c = await open();
    vi.advanceTimersByTime(31_000);
    expect(c.state.isShowHelp).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(c.state.isShowHelp).toBe(true);
    // 31 + 1 + 29 makes 61 s, past the end of the countdown, so the label opens the dialog.
    vi.advanceTimersByTime(29_000);
    answerDialog("onResend");
    c.onTapCountdown();
    await vi.waitFor(() => expect(c.state.countdown).toBe(60));
    vi.advanceTimersByTime(1000);
    expect(c.state.isShowHelp).toBe(true);
  });

  it("opens the configured help address in the web container titled 温馨提示", async () => {
    ConfigUtil.commonConfigModel = CommonConfigModel.fromJson({
      authCodeHelpUrl: "http://127.0.0.1:8789/help.html?page=auth-code",
    });
    const c = await open();
    await c.goWeb();
    expect(nav.current?.path).toBe("/no-auth/web");
    expect(nav.current?.args).toEqual({ url: "http://127.0.0.1:8789/help.html?page=auth-code", webTitle: "温馨提示" });
    // The config model is shared by the whole module, so it is emptied again for later tests.
    ConfigUtil.commonConfigModel = CommonConfigModel.fromJson({});
  });
});
