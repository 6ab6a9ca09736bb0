import { afterEach, describe, expect, it, vi } from "vitest";
import { ProfileModel } from "../../../service/profile/model/profile-model";
import { screenTestKit } from "../../../test/screen-test-kit";
import { UserUtil } from "../../../util/user-util";
import { ProfileInfoMobileController } from "./controller/profile-info-mobile-controller";
import { captchaButtonText, maskedMobile, mobileFormError } from "./state/profile-info-mobile-state";

const kit = screenTestKit({ standIn: true, hud: true });
const CAPTCHA = "/core/no-auth/captcha/get";
const SAVE = "/core/user/mobile/save";

// The countdown cases swap the interval functions for fakes; without this reset the fakes would
// leak into later cases.
afterEach(() => {
  vi.useRealTimers();
});

describe("the form checks, first failing rule first", () => {
  // The order matters where two fields are wrong: an empty number with code "12" must report the
  // number, not the short code.
  it.each([
    ["", "", "请输入新手机号"],
    ["", "12", "请输入新手机号"],
    ["23800138000", "", "请输入正确的新手机号"],
    ["1380013800", "1234", "请输入正确的新手机号"],
    ["13800138000", "", "请输入验证码"],
    ["13800138000", "123", "请输入正确的验证码"],
    ["13800138000", "12345", "请输入正确的验证码"],
    ["13800138000", "1234", undefined],
  ])("%s / %s", (mobile, code, message) => {
    expect(mobileFormError(mobile, code)).toBe(message);
  });

  // For 13900830099 the parts are slice(0, 3) = "139" and slice(7) = "0099", so four digits are
  // hidden.
  it("masks the 4th to 7th digits with a blank on each side", () => {
    expect(maskedMobile("13900830099")).toBe("139 **** 0099");
    expect(captchaButtonText(0)).toBe("获取验证码");
    expect(captchaButtonText(-3)).toBe("获取验证码");
    expect(captchaButtonText(42)).toBe("42s后重发");
  });
});

/**
 * Builds a controller on a clock that only moves by hand. The returned helpers separate two
 * situations: tick moves the clock and the timers, frozen moves the clock alone. Because tick
 * advances vitest's timers, fake timers must be installed before it is called.
 */
function page() {
  let t = 5_000_000;
  const c = new ProfileInfoMobileController(() => t);
  c.state.initState(undefined);
  c.initController();
  /** Time passes with the page's timer running. */
  const tick = (seconds: number) => {
    for (let i = 0; i < seconds; i++) {
      // The clock moves before the timers fire, one second at a time, so a callback reads the time
      // of its own second rather than the previous one.
      t += 1000;
      vi.advanceTimersByTime(1000);
    }
  };
  /** Time passes while no timer fires (a hidden web view). */
  const frozen = (ms: number) => {
    t += ms;
  };
  return { c, tick, frozen };
}

describe("the code countdown", () => {
  it.each([
    ["ticking while hidden", true],
    ["frozen while hidden", false],
  ])("keeps the true remainder across the background (%s)", async (_n, ticking) => {
    // Only the interval functions are faked; promises and other timers stay real, so the awaited
    // send can still finish.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    kit.signIn("seller", "tok-mobile");
    kit.standIn.script({ path: CAPTCHA, data: null });
    const { c, tick, frozen } = page();
    c.updateNewMobile("13900830099");
    await c._sendCaptcha(false);
    expect(c.state.countdown).toBe(60);
    tick(10);
    expect(c.state.countdown).toBe(50);
    c.appEnterBackground();
    // 50 seconds minus 25 hidden ones must give 25 either way. In the frozen variant no callback
    // ran, so the remainder has to come from the clock on return to the foreground.
    if (ticking) tick(25);
    else frozen(25_000);
    c.appEnterForeground();
    expect(c.state.countdown).toBe(25);
    expect(c.state.isShowVoiceCaptcha).toBe(false);
    c.appEnterBackground();
    // 70 seconds exceed the 25 left: the countdown must stop at 0 instead of going to -45, and the
    // voice offer must appear although the end passed in the background.
    if (ticking) tick(70);
    else frozen(70_000);
    c.appEnterForeground();
    expect(c.state.countdown).toBe(0);
    expect(c.state.isShowVoiceCaptcha).toBe(true);
    // Exactly one request proves that returning to the foreground does not send a code again.
    expect(kit.standIn.requests(CAPTCHA).map((r) => r.body)).toEqual([
      { mobile: "13900830099", sceneType: 2, isVoice: false },
    ]);
  });

  it("the voice line shows once a countdown ran out; a voice code hides it and counts again", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    kit.signIn("seller", "tok-mobile");
    kit.standIn.script({ path: CAPTCHA, data: null });
    const { c, tick } = page();
    c.updateNewMobile("13900830099");
    await c._sendCaptcha(false);
    // A voice request during a running countdown is dropped, hence the single request below.
    await c._sendCaptcha(true);
    expect(kit.standIn.requests(CAPTCHA)).toHaveLength(1);
    // Stops one second short of 60 to pin the moment at which the voice offer appears.
    tick(59);
    expect(c.state.isShowVoiceCaptcha).toBe(false);
    tick(1);
    expect(c.state.isShowVoiceCaptcha).toBe(true);
    kit.standIn.script({ path: CAPTCHA, data: null });
    await c._sendCaptcha(true);
    expect(kit.standIn.requests(CAPTCHA)[1].body).toMatchObject({ isVoice: true, sceneType: 2 });
    expect(c.state.isShowVoiceCaptcha).toBe(false);
    expect(c.state.countdown).toBe(60);
  });

  it("a failed send toasts and starts no countdown; a bad number sends nothing", async () => {
    kit.signIn("seller", "tok-mobile");
    const { c } = page();
    // Ten digits with a leading 2, so the number check refuses it before a request is made.
    c.updateNewMobile("2390083009");
    await c._sendCaptcha(false);
    expect(kit.toasts).toEqual(["请输入正确的新手机号"]);
    c.updateNewMobile("13900830099");
    kit.standIn.script({ path: CAPTCHA, code: 10102001, message: "验证码发送过于频繁，请稍后再试" });
    await c._sendCaptcha(false);
    expect(kit.toasts.at(-1)).toBe("验证码发送过于频繁，请稍后再试");
    expect(c.state.countdown).toBe(0);
    // A refused send must leave the sender unblocked, or the user could not try again at once.
    expect(c.sms.isBlocked).toBe(false);
    c.onClose();
  });
});

describe("saving", () => {
  it("a refused code keeps the cached number and the page; a good one stores the masked number and closes", async () => {
    kit.signIn("seller", "tok-mobile");
    UserUtil.setProfile(ProfileModel.fromJson({ mobile: "137****0001" }));
    const { c } = page();
    // Stubbed so that closing can be counted without a real navigation stack.
    const pop = vi.spyOn(c, "pop").mockImplementation(() => {});
    c.updateNewMobile("13900830099");
    c.updateCaptcha("12");
    expect(c.state.isConfirmEnabled).toBe(false);
    // The form is checked even though the confirm button is disabled, and the toast names the
    // failing rule.
    c.checkData(true);
    expect(kit.toasts).toEqual(["请输入正确的验证码"]);
    c.updateCaptcha("1234");
    expect(c.state.isConfirmEnabled).toBe(true);
    kit.standIn.script({ path: SAVE, code: 10102002, message: "验证码错误，请重新输入" });
    await c._mobileModify();
    expect(kit.toasts.at(-1)).toBe("验证码错误，请重新输入");
    expect(UserUtil.profile?.mobile).toBe("137****0001");
    expect(pop).not.toHaveBeenCalled();
    kit.standIn.script({ path: SAVE, data: null });
    await c._mobileModify();
    // The server gets the plain digits, while the cached profile gets the masked form.
    expect(kit.standIn.requests(SAVE).at(-1)?.body).toEqual({ mobile: "13900830099", captcha: "1234" });
    expect(UserUtil.profile?.mobile).toBe("139 **** 0099");
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
