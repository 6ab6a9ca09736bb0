/*
 * Runs WeChatBinding against a recording WeChat double and a stubbed repository. A test calls
 * bind, reads the state from the recorded request and emits a response carrying it; the outcome
 * shows in the codes sent, the toasts and the profile's WeChat name. Toasts, codes and the double
 * are renewed before each test, while UserUtil is global and has to be put back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginEntity } from "../entity/login-entity";
import { setWeChatForTest } from "../platform/wechat";
import { recordingWeChat } from "../platform/wechat/recording-wechat";
import { ProfileModel } from "../service/profile/model/profile-model";
import { openTestStorage } from "../storage/storage-test-kit";
import { HUDUtil } from "./hud-util";
import { UserUtil } from "./user-util";
import { WeChatBinding } from "./wechat-binding";

describe("binding WeChat", () => {
  let toasts: string[];
  let wechat: ReturnType<typeof recordingWeChat>;
  let sentCodes: string[];

  // The stub answers synchronously, so a test can check the profile and the callback right after
  // emitting. Recording the code first shows whether the server was asked, even when its answer is
  // then rejected.
  function binding(active = () => true, answer: Record<string, unknown> = { wechatName: "微信用户abcd" }) {
    const b = new WeChatBinding("profile", active);
    vi.spyOn(b.repository, "getWechatBinding").mockImplementation((code, success) => {
      sentCodes.push(code);
      success(LoginEntity.fromJson(answer));
    });
    return b;
  }

  beforeEach(async () => {
    await openTestStorage();
    toasts = [];
    sentCodes = [];
    vi.spyOn(HUDUtil, "showToast").mockImplementation((t) => void toasts.push(String(t)));
    wechat = recordingWeChat();
    setWeChatForTest(wechat.w);
    // A profile has to exist, because storing the WeChat name does nothing without one.
    UserUtil.setProfile(ProfileModel.fromJson({ nickname: "王建国" }));
  });
  afterEach(() => {
    setWeChatForTest(undefined);
    UserUtil.setProfile(undefined);
  });

  it("asks with a fresh state each time and takes only the latest request's answer, once", async () => {
    const b = binding();
    const bound = vi.fn();
    await b.bind(bound);
    await b.bind(bound);
    expect(wechat.sent).toHaveLength(2);
    expect(wechat.sent[0]).toMatch(/^profile_/);
    expect(wechat.sent[0]).not.toBe(wechat.sent[1]);
    // The bare prefix matches no request and the first state was replaced by the second bind, so
    // neither sends a code. The second state works once: it is cleared when taken, and its repeat
    // is ignored.
    wechat.emit("profile");
    wechat.emit(wechat.sent[0]);
    expect(sentCodes).toEqual([]);
    wechat.emit(wechat.sent[1]);
    wechat.emit(wechat.sent[1]);
    expect(sentCodes).toEqual(["wxcode"]);
    expect(bound).toHaveBeenCalledTimes(1);
    expect(UserUtil.profile?.wechatName).toBe("微信用户abcd");
  });

  // Refusal and cancellation have their own toasts; -1 matches neither branch and ends the request
  // silently.
  it.each([
    [-4, ["用户拒绝授权"]],
    [-2, ["用户取消了授权"]],
    [-1, []],
  ])("answers error code %i with %j and binds nothing", async (errCode, expected) => {
    const b = binding();
    await b.bind(() => {});
    wechat.emit(wechat.sent[0], errCode);
    expect(toasts).toEqual(expected);
    expect(sentCodes).toEqual([]);
    expect(UserUtil.profile?.wechatName).toBeUndefined();
  });

  it("drops an answer that arrives after the page closed or while it may not act", async () => {
    const closed = binding();
    await closed.bind(() => {});
    closed.close();
    wechat.emit(wechat.sent[0]);
    // Closing removes the listener itself, so the response has nobody left to reach.
    expect(wechat.listeners.size).toBe(0);
    let active = false;
    const hidden = binding(() => active);
    await hidden.bind(() => {});
    // The second binding shares the recorder, so its request is at index 1. Its state is used up
    // even though the page is inactive, which is why the same answer does nothing once the page is
    // active again.
    wechat.emit(wechat.sent[1]);
    active = true;
    wechat.emit(wechat.sent[1]);
    expect(sentCodes).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it.each([
    ["names no user", {}, true],
    ["names the signed-in user", { userId: "820000000001" }, true],
    ["names another user", { userId: "820000000009" }, false],
  ])("an answer that %s binds: %s", async (_name, named, binds) => {
    UserUtil.userId = "820000000001";
    const b = binding(() => true, { wechatName: "微信用户abcd", ...named });
    const bound = vi.fn();
    await b.bind(bound);
    wechat.emit(wechat.sent[0]);
    // The code is sent in each of these cases; ownership is judged from the server's answer, and a
    // foreign user leaves the stored name untouched.
    expect(sentCodes).toEqual(["wxcode"]);
    expect(bound).toHaveBeenCalledTimes(binds ? 1 : 0);
    expect(UserUtil.profile?.wechatName).toBe(binds ? "微信用户abcd" : undefined);
    expect(toasts).toEqual(binds ? [] : ["微信绑定失败，该微信已关联其他账号"]);
    // The shared teardown resets the profile but not this id, so it is cleared here.
    UserUtil.userId = "";
  });

  it("without WeChat only says so", async () => {
    // Replaces the double from the setup; bind stops at the installation check, before a state is
    // created or a request sent.
    wechat = recordingWeChat({ installed: false });
    setWeChatForTest(wechat.w);
    await binding().bind(() => {});
    expect(wechat.sent).toEqual([]);
    expect(toasts).toEqual(["无法打开微信 请检查是否安装了微信"]);
  });
});
