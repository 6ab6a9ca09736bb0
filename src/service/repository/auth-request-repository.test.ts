import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { HUDUtil } from "../../util/hud-util";
import { UserUtil } from "../../util/user-util";
import { type Harness, startHarness } from "../testing/stand-in-harness";
import { AuthBody, AuthPath, AuthRequestRepository } from "./auth-request-repository";

describe("sign-in bodies", () => {
  it.each([
    ["no identity", undefined, false],
    ["null identity", null, false],
    ["seller", 1, true],
    ["buyer", 2, true],
  ])("%s: identity key present = %s", (_n, identity, present) => {
    for (const body of [
      AuthBody.localCheck("tok", identity),
      AuthBody.smsLogin("1234", identity, "13512345678", ""),
      AuthBody.wechatLogin("c", identity),
    ]) {
      expect(Object.hasOwn(body, "identity")).toBe(present);
      if (present) expect(body.identity).toBe(identity);
    }
  });

  it("keeps the documented key order and fixed values", () => {
    expect(Object.keys(AuthBody.smsLogin("1234", 2, "13512345678", ""))).toEqual([
      "mobile",
      "captcha",
      "isVoice",
      "openIdToken",
      "identity",
    ]);
    expect(AuthBody.smsLogin("1234", undefined, "13512345678", "")).toEqual({
      mobile: "13512345678",
      captcha: "1234",
      isVoice: false,
      openIdToken: "",
    });
    expect(AuthBody.localCheck("t")).toEqual({ accessToken: "t", tokenType: 1 });
    expect(AuthBody.smsCaptcha(true, "13512345678")).toEqual({ mobile: "13512345678", isVoice: true, sceneType: 1 });
    expect(AuthBody.searchCompany("药", false, 20)).toEqual({ showShopCount: false, keyword: "药", size: 20 });
  });
});

describe("against the stand-in", () => {
  let h: Harness;
  const repo = new AuthRequestRepository();
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h.close();
  });
  beforeEach(() => {
    h.reset();
    vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
    vi.spyOn(HUDUtil, "showLoading").mockImplementation(() => {});
    vi.spyOn(HUDUtil, "dismissLoading").mockImplementation(() => {});
    UserUtil.token = "";
  });

  const codeOf = () => expect(h.requests(AuthPath.smsCaptcha).length).toBeGreaterThan(0);

  async function lastCode(mobile: string): Promise<string> {
    const r = await h.standIn.apiApp.inject({ method: "GET", url: `/__control/sms/last?mobile=${mobile}` });
    return (JSON.parse(r.body) as { code: string }).code;
  }

  it("a new number signs in with the code it was sent, without an identity yet", async () => {
    repo.getSmsCaptcha(false, "13512345678");
    await vi.waitFor(() => codeOf());
    const code = await lastCode("13512345678");
    const answer = await new Promise<import("../../entity/login-entity").LoginEntity>((resolve) =>
      repo.getSmsLogin(code, 2, "13512345678", "", resolve),
    );
    expect(answer.loginStatus).toBe(0);
    expect(answer.identity).toBe(0);
    expect(answer.token).toMatch(/^[0-9a-f]{32}$/);
    expect(answer.userSig).toBeTruthy();
  });

  it("a wrong code fails, and three wrong codes use the code up", async () => {
    repo.getSmsCaptcha(false, "13512345678");
    await vi.waitFor(() => codeOf());
    const code = await lastCode("13512345678");
    const wrong = code === "0000" ? "1111" : "0000";
    for (let i = 0; i < 3; i++) {
      await new Promise<void>((resolve) => {
        repo.getSmsLogin(wrong, undefined, "13512345678", "", () => resolve());
        setTimeout(resolve, 300);
      });
    }
    expect(h.requests(AuthPath.smsLogin)).toHaveLength(3);
    expect(HUDUtil.showToast).toHaveBeenCalledWith("验证码错误，请重新输入");
    const afterwards = await h.standIn.apiApp.inject({ method: "GET", url: "/__control/sms/last?mobile=13512345678" });
    expect(afterwards.statusCode).toBe(404);
    expect(HUDUtil.showToast).toHaveBeenCalledWith("验证码错误次数过多，请重新获取");
  });

  it.each([
    ["a 401 with its message", { code: 401, message: "手机号已被冻结" }, "手机号已被冻结"],
    ["a 401 without one", { rawBody: '{"code":401}' }, "未知错误，请稍后重试"],
    ["a feature-handled code", { code: 10113005, message: "该手机号暂不支持登录" }, "该手机号暂不支持登录"],
    ["an identity switch", { code: 10103018, message: "身份切换中" }, "身份切换中"],
    ["any other code", { code: 500, message: "服务繁忙" }, "服务繁忙"],
  ])("a sign-in answered with %s shows a toast and signs nobody in", async (_name, answer, toast) => {
    UserUtil.token = "";
    UserUtil.userId = "";
    h.script({ path: AuthPath.smsLogin, ...answer });
    const success = vi.fn();
    repo.getSmsLogin("1234", 2, "13512345678", "", success);
    await vi.waitFor(() => expect(HUDUtil.showToast).toHaveBeenCalledWith(toast));
    expect(HUDUtil.showToast).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
    expect(UserUtil.isLogin).toBe(false);
  });

  it("getAuthInfo with null data calls nothing", async () => {
    const success = vi.fn();
    h.script({ path: AuthPath.authInfo, data: null });
    UserUtil.token = "tok";
    repo.getAuthInfo(success);
    await vi.waitFor(() => expect(h.requests(AuthPath.authInfo)).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 50));
    expect(success).not.toHaveBeenCalled();
  });

  it("getSearchCompany sends the defaults and gives an empty list for absent data", async () => {
    h.script({ path: AuthPath.searchCompany, data: null });
    const list = await new Promise<unknown[]>((resolve) =>
      repo.getSearchCompany(() => resolve(["failed"]), "药", resolve),
    );
    expect(list).toEqual([]);
    expect(h.requests(AuthPath.searchCompany)[0].query).toEqual({ showShopCount: "false", keyword: "药", size: "20" });
  });

  it("getWechatLogin passes failures on only when asked", async () => {
    const fail = vi.fn();
    h.script({ path: AuthPath.wechatLogin, code: 10100400, message: "微信授权失败" });
    repo.getWechatLogin("bad", () => {}, { fail });
    await vi.waitFor(() => expect(fail).toHaveBeenCalledWith(10100400, "微信授权失败"));
  });
});
