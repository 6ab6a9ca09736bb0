import { AxiosError, CanceledError } from "axios";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MainConfig, type MainConfigEnv } from "../../config/main-config";
import { IdentityType } from "../../entity/identity-type";
import { InfoCollect } from "../../entity/info-collect";
import { setConnectivityForTest } from "../../platform/connectivity";
import { LocalConnectivity } from "../../platform/connectivity/local";
import { HUDUtil } from "../../util/hud-util";
import { LogUtil } from "../../util/log-util";
import { UserUtil } from "../../util/user-util";
import { CancelToken } from "../base/cancel-token";
import { apiRelativePath, CommonRequestRepository } from "../repository/common-request-repository";
import { type Harness, startHarness } from "../testing/stand-in-harness";
import { DioUtil } from "./dio-util";
import { HttpException } from "./http-exception";
import { Request } from "./request";

/**
 * Started once in beforeAll and shared, so each test relies on the reset in beforeEach to drop
 * earlier scripts and recorded requests.
 */
let h: Harness;
let connectivity: LocalConnectivity;
/**
 * Spies in place of the app's sign-out and navigation reactions. The object is created once, so
 * call counts would add up over tests if beforeEach did not clear them.
 */
const reactions = {
  afterLogout: vi.fn(async () => {}),
  identitySwitching: vi.fn(),
  gotoShopSwitchPage: vi.fn(),
  gotoAuthPage: vi.fn(),
  gotoEnterpriseAuthPage: vi.fn(),
};
const path = "/test/repository";

/**
 * Records toasts, loading changes and callbacks in one array, so a test can check their order as
 * well as their presence. Every use points the HUD spies at its own new array.
 */
function call(options: { dialog?: boolean; parse?: (d: unknown) => unknown } = {}) {
  const events: string[] = [];
  // JSON.stringify throws on a bigint, so large ids are written as text with an "n" behind them.
  const success = vi.fn((data: unknown) =>
    events.push(`success:${JSON.stringify(data, (_k, v) => (typeof v === "bigint" ? `${v}n` : v))}`),
  );
  const fail = vi.fn((code: number, message: string) => events.push(`fail:${code}:${message}`));
  vi.spyOn(HUDUtil, "showToast").mockImplementation((t) => void events.push(`toast:${t}`));
  vi.spyOn(HUDUtil, "showLoading").mockImplementation(() => void events.push("loading"));
  vi.spyOn(HUDUtil, "dismissLoading").mockImplementation(() => void events.push("dismiss"));
  // Nothing is sent until `run` is called, which lets a test script the answer or set a cancel
  // token first. `fail` comes after the spread, so the recording callback is the one in use.
  return { events, success, fail, run: () => Request.post(path, { a: 1 }, success, { ...options, fail }) };
}

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h.close();
});
// The client must be dropped here because it keeps the host and time-out it was created with.
beforeEach(() => {
  h.reset();
  DioUtil.resetForTest();
  connectivity = new LocalConnectivity();
  setConnectivityForTest(connectivity);
  // mockClear forgets the calls but keeps the implementation, so afterLogout still returns a
  // promise.
  for (const f of Object.values(reactions)) f.mockClear();
  UserUtil.reactions = reactions;
  // A signed-in buyer is the starting state; the 401 tests depend on it, and one of them empties
  // token and user id itself.
  UserUtil.token = "tok-buyer";
  UserUtil.userId = "820000000001";
  UserUtil.identity = IdentityType.buyer;
});

describe("code table", () => {
  // Columns: code, server message, expected events in order, and the reaction expected to run. The
  // order is part of the check: 10115001 calls `fail` before its toast, 10113004 after it. Codes
  // with a reaction pass an empty message to `fail`.
  it.each([
    [0, "ok", ['success:{"id":"1"}'], undefined],
    [10103018, "身份失效", ["fail:10103018:"], "identitySwitching"],
    [10115001, "请切换店铺", ["fail:10115001:", "toast:请切换店铺"], "gotoShopSwitchPage"],
    [20221002, "未实名", ["fail:20221002:"], "gotoAuthPage"],
    [20221003, "未认证", ["fail:20221003:"], "gotoEnterpriseAuthPage"],
    [20221010, "未认证", ["fail:20221010:"], "gotoEnterpriseAuthPage"],
    [10113004, "号码不可用", ["toast:号码不可用", "fail:10113004:号码不可用"], undefined],
    [10113005, "余额不足", ["fail:10113005:余额不足"], undefined],
    [10113000, "无权限", ["fail:10113000:无权限"], undefined],
    [10113011, "超出次数", ["toast:超出次数", "fail:10113011:超出次数"], undefined],
    [500123, "库存不足", ["toast:库存不足", "fail:500123:库存不足"], undefined],
  ] as const)("code %i → %j", async (code, message, expected, reaction) => {
    h.script({ path, code, message, data: { id: "1" } });
    const c = call();
    await c.run();
    expect(c.events).toEqual(expected);
    // Checks the other reactions too, so a code that triggers a second one fails the test.
    // Sign-out has its own test below.
    for (const [name, fn] of Object.entries(reactions)) {
      if (name !== "afterLogout") expect(fn).toHaveBeenCalledTimes(name === reaction ? 1 : 0);
    }
  });

  it("401 signs out and calls neither callback", async () => {
    h.script({ path, code: 401, message: "登录失效" });
    const c = call({ dialog: true });
    await c.run();
    // The sign-out reaction may run after the call has settled, so it is waited for and not
    // checked at once.
    await vi.waitFor(() => expect(reactions.afterLogout).toHaveBeenCalledTimes(1));
    expect(c.events).toEqual(["loading", "dismiss"]);
    expect(UserUtil.isLogin).toBe(false);
  });

  // A missing, an empty and a null message count as the same. Codes 1000 and 1004 sent by the
  // server get the same texts as the client's own network and time-out failures.
  it.each([
    ['{"code":777}', "未知错误，请稍后重试", 777],
    ['{"code":777,"message":""}', "未知错误，请稍后重试", 777],
    ['{"code":503,"message":null}', "服务器异常，请稍后重试", 503],
    ['{"code":1000}', "网络异常，请检查你的网络！", 1000],
    ['{"code":1004}', "连接超时！", 1004],
  ])("a failure %s without message shows the generic text of its code class", async (rawBody, text, code) => {
    h.script({ path, rawBody });
    const c = call();
    await c.run();
    expect(c.events).toEqual([`toast:${text}`, `fail:${code}:${text}`]);
  });

  // Code 777 gets a generic text when the message is missing; this code must not, since the
  // feature that made the call decides what to show. `fail` therefore receives an empty message.
  it("a feature-handled code without message stays silent", async () => {
    h.script({ path, rawBody: '{"code":10113005}' });
    const c = call();
    await c.run();
    expect(c.events).toEqual(["fail:10113005:"]);
  });

  // With no session there is nothing to sign out of. If the call ended without a callback, as it
  // does for a signed-in user, the caller would wait without an outcome.
  it("a 401 without a session fails the call, so the caller can show its failed view", async () => {
    UserUtil.token = "";
    UserUtil.userId = "";
    h.script({ path, code: 401, message: "请先登录" });
    const c = call({ dialog: true });
    await c.run();
    expect(c.events).toEqual(["loading", "dismiss", "fail:401:"]);
    expect(reactions.afterLogout).not.toHaveBeenCalled();
  });

  // 9007199254740993 is 2^53 + 1 and would round to 9007199254740992 as a double; 1e400 overflows
  // to Infinity. The text "0" must not be coerced into the success code 0.
  it.each([
    ['{"code":9007199254740993,"message":"x"}'],
    ['{"code":0.5,"message":"x"}'],
    ['{"code":"0","message":"x"}'],
    ['{"code":1e400,"message":"x"}'],
  ])("a code that is not a safe integer (%s) is unreadable, never success", async (rawBody) => {
    h.script({ path, rawBody });
    const c = call();
    await c.run();
    expect(c.events).toEqual(["toast:数据解析错误", "fail:1001:数据解析错误"]);
  });

  // Covers both sources of a toast: an error code from the server and a body that cannot be
  // decoded. `fail` must still hear of each.
  it("a silent call never toasts", async () => {
    h.script({ path, code: 5001, message: "失败" });
    const events: string[] = [];
    // The toast spy is set by hand because the options of `call` have no `silent`.
    vi.spyOn(HUDUtil, "showToast").mockImplementation((t) => void events.push(`toast:${t}`));
    await Request.post(path, {}, () => {}, { silent: true, fail: (code) => events.push(`fail:${code}`) });
    h.script({ path, rawBody: "not json" });
    await Request.post(path, {}, () => {}, { silent: true, fail: (code) => events.push(`fail:${code}`) });
    expect(events).toEqual(["fail:5001", "fail:1001"]);
  });
});

describe("transport and decoding", () => {
  it("without connectivity shows and dismisses the loading HUD, toasts and fails with 1000, sending nothing", async () => {
    // DioUtil looks at the first kind only, so "none" in front counts as offline although "wifi"
    // follows.
    connectivity.kinds = ["none", "wifi"];
    const c = call({ dialog: true });
    await c.run();
    expect(c.events).toEqual([
      "loading",
      "dismiss",
      "toast:网络异常，请检查你的网络！",
      "fail:1000:网络异常，请检查你的网络！",
    ]);
    // The connectivity check returns before the client is even loaded, so the server must have
    // seen nothing.
    expect(h.requests(path)).toHaveLength(0);
  });

  // An HTTP error status becomes 1000 whatever its body says. The other rows arrive with a good
  // status but an unreadable envelope, which gives 1001; a missing code must not pass for success.
  it.each([
    ["an HTTP 500 answer", { status: 500, rawBody: "oops" }, 1000, "网络异常，请检查你的网络！"],
    ["a body that is not JSON", { rawBody: "<html>not json</html>" }, 1001, "数据解析错误"],
    ["an envelope without code", { omitCode: true, message: "hi" }, 1001, "数据解析错误"],
    ["a code that is not an integer", { rawBody: '{"code":1.5}' }, 1001, "数据解析错误"],
    ["a message that is not a text", { rawBody: '{"code":0,"message":3}' }, 1001, "数据解析错误"],
  ])("%s fails with %i", async (_name, script, code, message) => {
    h.script({ path, ...script });
    const c = call({ dialog: true });
    await c.run();
    expect(c.events).toEqual(["loading", "dismiss", `toast:${message}`, `fail:${code}:${message}`]);
    expect(c.success).not.toHaveBeenCalled();
  });

  it("an unreachable server fails with 1000 and says so", async () => {
    // Points the app at a local port where no server is expected, so the connection is refused.
    // The test counts on a new MainConfig becoming the current instance.
    new MainConfig({
      ...(import.meta.env as unknown as MainConfigEnv),
      VITE_APP_SERVER_HOST: "http://127.0.0.1:1",
      VITE_LOG_SERVER_HOST: h.logUrl,
    });
    // The host is fixed when the client is created, so a new host takes effect only with a new
    // client.
    DioUtil.resetForTest();
    try {
      const c = call();
      await c.run();
      expect(c.events).toEqual(["toast:网络异常，请检查你的网络！", "fail:1000:网络异常，请检查你的网络！"]);
    } finally {
      // Restored in `finally`, because a failed expectation would otherwise leave the dead host in
      // place for the tests that follow.
      new MainConfig({
        ...(import.meta.env as unknown as MainConfigEnv),
        VITE_APP_SERVER_HOST: h.apiUrl,
        VITE_LOG_SERVER_HOST: h.logUrl,
      });
      DioUtil.resetForTest();
    }
  });

  it("a call made with a screen's token ends without toast or callback once the screen closes", async () => {
    h.script({ path, code: 0, data: { ok: true }, delayMs: 300 });
    const c = call({ dialog: true });
    const token = new CancelToken();
    // The request has to start inside this callback to be tied to the screen's token.
    const done = Request.withCancelToken(token, () => c.run());
    // Cancelling only after the server has received the request makes sure that a running request
    // is aborted, not one that was never sent.
    await vi.waitFor(() => expect(h.requests(path)).toHaveLength(1));
    token.cancel();
    await done;
    // Waits longer than the 300 ms delay of the answer, so a late callback or toast would still be
    // recorded and fail the test.
    await new Promise((r) => setTimeout(r, 350));
    // The cancelled call records no "dismiss" either: "loading" stays the only event.
    expect(c.events).toEqual(["loading"]);
    expect(c.success).not.toHaveBeenCalled();
  });

  it("a slow answer times out with 1004", async () => {
    // The time-out is read when the DioUtil instance is created, so it must be set before the
    // request. 200 ms against an answer delayed by 1000 ms leaves a wide margin.
    DioUtil.resetForTest(200);
    h.script({ path, code: 0, delayMs: 1000 });
    const c = call();
    await c.run();
    expect(c.events).toEqual(["toast:连接超时！", "fail:1004:连接超时！"]);
  });

  // The envelope itself is fine and has code 0; only the caller's `parse` throws. That must end
  // like any other decoding failure.
  it("a parse failure of the data fails with 1001 instead of reaching success", async () => {
    h.script({ path, code: 0, data: [null] });
    const c = call({
      parse: (d) => {
        if (!Array.isArray(d) || d.some((x) => x === null)) throw new TypeError("null item");
        return d;
      },
    });
    await c.run();
    expect(c.events).toEqual(["toast:数据解析错误", "fail:1001:数据解析错误"]);
  });

  it("keeps ids beyond 2^53 of the real feed and sends the signed headers", async () => {
    const got: unknown[] = [];
    await Request.post("/core/no-auth/demand/recommend-seller", { pageNo: 1, pageSize: 10 }, (d) => got.push(d));
    const items = got[0] as { refreshId: unknown; showInfo: { type: string } }[];
    expect(items).toHaveLength(10);
    // As a double this id would lose its last digits. It has to arrive as a bigint, which `toBe`
    // compares by value.
    expect(items[0].refreshId).toBe(9007199254740993123n);
    const [req] = h.requests("/core/no-auth/demand/recommend-seller");
    expect(req.headers.uid).toBe("820000000001");
    expect(req.headers.cpuArch).toBeUndefined(); // consent still pending in this process
  });

  // Calls the mapping directly, without a server. The refused connection carries Node's own code,
  // while ERR_NETWORK is what axios reports in a browser; both must give 1000.
  it.each([
    [new CanceledError(), 1005, "取消请求"],
    [new Error("boom"), 9999, "未知异常"],
    [new AxiosError("Network Error", AxiosError.ERR_NETWORK), 1000, "网络异常，请检查你的网络！"],
    [new AxiosError("connect ECONNREFUSED 127.0.0.1:9", "ECONNREFUSED"), 1000, "网络异常，请检查你的网络！"],
  ])("maps %s to %i", (error, code, message) => {
    // toEqual ignores the class, so a NetError matches a plain object with the same two fields.
    expect(HttpException.handleException(error)).toEqual({ code, message });
  });

  // In the envelope 0 means success, so a failure must not be reported under that number.
  it("replaces a failure code 0 by 9999", () => {
    const error = vi.fn();
    DioUtil.getInstance()._onError(0, "", error);
    expect(error).toHaveBeenCalledWith(9999, "未知异常");
  });
});

describe("common repository", () => {
  const repo = new CommonRequestRepository();

  it.each([
    ["an error code", { code: 5001, message: "失败" }],
    ["an HTTP failure", { status: 502, rawBody: "bad gateway" }],
    ["a body that is not JSON", { rawBody: "<html></html>" }],
    ["success", { code: 0, message: "好" }],
  ])("reportBrowseDuration posts whole seconds and the event id and shows nothing on %s", async (_name, script) => {
    // Used only for its HUD spies; its own request is not run.
    const c = call();
    h.script({ path: "/core/no-auth/event/duration/update", ...script });
    // 12.7 seconds must arrive as 12: the fraction is cut off, where rounding would give 13.
    repo.reportBrowseDuration(12.7, "ev-88");
    await vi.waitFor(() => expect(h.requests("/core/no-auth/event/duration/update")).toHaveLength(1));
    expect(h.requests("/core/no-auth/event/duration/update")[0].body).toEqual({ duration: 12, eventLogId: "ev-88" });
    // The report is not awaited, so a toast could come after the request was seen; this short
    // pause would let it appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(c.events).toEqual([]);
  });

  // Absolute and protocol-relative addresses, a look-alike host, a script scheme and backslashes:
  // none may lead to a request.
  it.each([
    "http://evil.example/collect",
    "//evil.example/collect",
    "https://127.0.0.1.evil.example/x",
    "javascript:alert(1)",
    "\\\\evil.example\\x",
  ])("genericApi never sends a server-given path %s", async (bad) => {
    const cb = vi.fn();
    repo.genericApi(bad, cb);
    repo.infoCollect(bad, cb);
    await new Promise((r) => setTimeout(r, 30));
    expect(h.standIn.ctx.control.received).toHaveLength(0);
    expect(cb).not.toHaveBeenCalled();
  });

  // A path must lie below "/core/". Dots matter only as a whole segment: "c..d" passes and ".."
  // does not, and dots after the "?" are ignored. Percent-encoded dots, slashes and backslashes
  // are refused, even when encoded twice as in "%252e", and so are blanks, tabs, "#" and empty
  // segments.
  it.each<[string, boolean]>([
    ["/core/user/info-collect/close", true],
    ["/core/user/info-collect/close?card=6&next=/x/../y", true],
    ["/core/a.b/c..d", true],
    ["/core/", true],
    ["/api/user/x", false],
    ["/corex/y", false],
    ["/core", false],
    ["core/x", false],
    ["/core/../admin/drop", false],
    ["/core/./x", false],
    ["/core/x/..", false],
    ["/core//evil.example/x", false],
    ["/core/%2e%2e/admin", false],
    ["/core/%2E%2E%2Fadmin", false],
    ["/core/%252e%252e/admin", false],
    ["/core/x%2f..%2fadmin", false],
    ["/core/x%5cadmin", false],
    ["/core\\..\\admin", false],
    ["/core/x y", false],
    ["/core/x\ty", false],
    ["/core/x#/../../admin", false],
    ["https://127.0.0.1:8787/core/x", false],
  ])("apiRelativePath(%j) is requested: %s", (path, allowed) => {
    // An accepted path comes back unchanged, query included; a refused one gives undefined.
    expect(apiRelativePath(path)).toBe(allowed ? path : undefined);
  });

  // The query may hold tokens or phone numbers, so the log line must keep the path for diagnosis
  // and drop everything from the "?" on.
  it("a refused path is logged without its query", async () => {
    const lines: string[] = [];
    vi.spyOn(LogUtil, "log").mockImplementation((v) => void lines.push(String(v)));
    repo.genericApi("/core/../admin?token=secret-1&mobile=13800138001", () => {});
    expect(lines.join("\n")).toContain("/core/../admin");
    expect(lines.join("\n")).not.toMatch(/secret-1|13800138001|\?/);
  });

  it("infoCollect reads `remove` from a relative path's answer", async () => {
    h.script({ path: "/core/user/info-collect/close", code: 0, data: { remove: true } });
    // infoCollect reports through a callback, so the promise turns it into a value to await; if
    // the callback never came, the test would time out.
    const got = await new Promise((resolve) => repo.infoCollect("/core/user/info-collect/close?card=6", resolve));
    expect(got).toBeInstanceOf(InfoCollect);
    expect((got as InfoCollect).remove).toBe(true);
    // The query written into the path must reach the server as a normal parameter.
    expect(h.requests("/core/user/info-collect/close")[0].query).toEqual({ card: "6" });
  });

  // Neither answer may be read as "do not remove": null is not taken for an empty record, and 1 is
  // not taken for true.
  it.each([
    ["a null answer", null],
    ["a remove that is no boolean", { remove: 1 }],
  ])("infoCollect fails the read on %s and calls nothing", async (_n, data) => {
    const c = call();
    h.script({ path: "/core/user/info-collect/close", code: 0, data });
    const cb = vi.fn();
    repo.infoCollect("/core/user/info-collect/close", cb);
    // Waiting for the toast first proves that the answer was processed, so the check below cannot
    // pass merely because it ran too early.
    await vi.waitFor(() => expect(c.events).toEqual(["toast:数据解析错误"]));
    expect(cb).not.toHaveBeenCalled();
  });
});
