import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { IdentityType } from "../../entity/identity-type";
import { UserUtil } from "../../util/user-util";
import { type Harness, startHarness } from "../testing/stand-in-harness";
import { BaseModel } from "./base-model";
import { BaseService, type ServiceCallback } from "./base-service";
import { CancelToken } from "./cancel-token";
import { DioUtil } from "./dio-util";
import { RequestMethodType } from "./request-method-type";

/**
 * Keeps the map it was given, so a test can see exactly what the service passed to `mapping`.
 */
class EchoModel extends BaseModel {
  constructor(readonly map: Record<string, unknown>) {
    super();
  }
  toJson() {
    return this.map;
  }
}

/**
 * Sets only the path and so runs with the base class's defaults, among them the need to be signed
 * in.
 */
class SignedGetService extends BaseService<EchoModel> {
  readonly path = "/test/signed/get";
  mapping(map: Record<string, unknown>) {
    return new EchoModel(map);
  }
}

class PublicPostService extends BaseService<EchoModel> {
  /**
   * The annotation widens the type to `string`. Without it the readonly field would have the
   * literal type "/test/public/post", and the subclasses below could not override it with another
   * path.
   */
  readonly path: string = "/test/public/post";
  override readonly method: RequestMethodType = RequestMethodType.post;
  override readonly isNeedLogin = false;
  mapping(map: Record<string, unknown>) {
    // Gives the tests a model that can fail: a title of 5 throws, while a missing title is
    // accepted because an empty map must still map.
    if (typeof map.title !== "undefined" && typeof map.title !== "string") throw new TypeError("title");
    return new EchoModel(map);
  }
}

class WholeBodyService extends PublicPostService {
  override readonly isMapWholeBody = true;
}

class UploadService extends PublicPostService {
  override readonly path = "/test/upload";
  override readonly method = RequestMethodType.upload;
}

class LogService extends PublicPostService {
  override readonly path = "/exposure";
  override readonly method = RequestMethodType.postLog;
}

let h: Harness;
/**
 * One set of mocks serves the whole file. `mockClear` wipes their recorded calls between tests but
 * keeps their implementations.
 */
const reactions = {
  afterLogout: vi.fn(async () => {}),
  identitySwitching: vi.fn(),
  gotoShopSwitchPage: vi.fn(),
  gotoAuthPage: vi.fn(),
  gotoEnterpriseAuthPage: vi.fn(),
};

/**
 * Stores the arguments of every callback call in order, so an empty list proves the callback never
 * ran, whereas [undefined, undefined] proves it ran with neither model nor error.
 */
function recorder<T>() {
  const calls: [T | undefined, string | undefined][] = [];
  const cb: ServiceCallback<T> = (m, e) => {
    calls.push([m, e]);
  };
  return { calls, cb };
}

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h.close();
});
beforeEach(() => {
  h.reset();
  // Also drops the short time-out that one test below sets, which would otherwise carry over into
  // later tests.
  DioUtil.resetForTest();
  for (const f of Object.values(reactions)) f.mockClear();
  UserUtil.reactions = reactions;
  UserUtil.token = "tok-seller";
  UserUtil.userId = "810000000001";
  UserUtil.identity = IdentityType.seller;
});

describe("code classification", () => {
  it.each([
    [10112002, "话题不存在", [undefined, "\uFFFC话题不存在"], undefined],
    [10112006, "帖子已删除", [undefined, "\uFFFC帖子已删除"], undefined],
    [10115000, "仅剩一个企业店铺", [undefined, "10115000"], undefined],
    [10115001, "请选择店铺", [undefined, "请选择店铺"], "gotoShopSwitchPage"],
    [10103018, "身份已失效", [undefined, undefined], "identitySwitching"],
    [20221002, "未实名", [undefined, undefined], "gotoAuthPage"],
    [20221003, "未企业认证", [undefined, undefined], "gotoEnterpriseAuthPage"],
    [20221010, "未店铺认证", [undefined, undefined], "gotoEnterpriseAuthPage"],
    [10106001, "需求不存在", [undefined, undefined], undefined],
    [10101999, "滑块校验失败", [undefined, undefined], undefined],
    [12345678, "库存不足", [undefined, "库存不足"], undefined],
  ] as const)("code %i answers %j", async (code, message, expected, reaction) => {
    h.script({ path: "/test/signed/get", code, message });
    const s = new SignedGetService();
    const r = recorder<EchoModel>();
    s.callback = r.cb;
    await s.execute();
    expect(r.calls).toEqual([expected]);
    for (const [name, fn] of Object.entries(reactions)) {
      if (name === "afterLogout") continue;
      // Checks the silent reactions too: a code that opens one page must not trigger a second
      // reaction, and a row without a reaction must trigger none.
      expect(fn).toHaveBeenCalledTimes(name === reaction ? 1 : 0);
    }
  });

  it("an absent message gives the unknown-error text, also behind the not-found mark", async () => {
    const s = new SignedGetService();
    const r = recorder<EchoModel>();
    s.callback = r.cb;
    // A raw body is used because the message field has to be missing altogether.
    h.script({ path: "/test/signed/get", rawBody: '{"code":10112006}' });
    await s.execute();
    h.script({ path: "/test/signed/get", rawBody: '{"code":7}' });
    await s.execute();
    expect(r.calls).toEqual([
      [undefined, "\uFFFC未知错误，请稍后重试"],
      [undefined, "未知错误，请稍后重试"],
    ]);
  });

  it("401 signs out and leaves the callback uncalled", async () => {
    // The 401 here is the code inside the answer's body, not the HTTP status.
    h.script({ path: "/test/signed/get", code: 401, message: "登录失效" });
    const s = new SignedGetService();
    const r = recorder<EchoModel>();
    s.callback = r.cb;
    await s.execute();
    expect(r.calls).toEqual([]);
    expect(UserUtil.isLogin).toBe(false);
    expect(reactions.afterLogout).toHaveBeenCalledTimes(1);
  });
});

describe("success mapping", () => {
  it("maps data, an absent data as an empty map, and the whole envelope when asked", async () => {
    h.script({ path: "/test/public/post", code: 0, data: { title: "彩超" } });
    // Replies for one path are served in the order they were scripted, so the second `execute`
    // gets the body without data.
    h.script({ path: "/test/public/post", rawBody: '{"code":0,"message":"ok"}' });
    const s = new PublicPostService();
    const r = recorder<EchoModel>();
    s.callback = r.cb;
    await s.execute();
    await s.execute();
    expect(r.calls.map(([m, e]) => [m?.map, e])).toEqual([
      [{ title: "彩超" }, undefined],
      [{}, undefined],
    ]);
    // List data succeeds here because `mapping` receives the whole envelope, which is a map. With
    // the plain service the same data would count as a failure.
    h.script({ path: "/test/public/post", code: 0, message: "ok", data: [1, 2] });
    const w = new WholeBodyService();
    const rw = recorder<EchoModel>();
    w.callback = rw.cb;
    await w.execute();
    expect(rw.calls[0][0]?.map).toEqual({ code: 0, message: "ok", data: [1, 2] });
  });

  // Each row must end in exactly one callback call and a promise that resolves, so callers need no
  // catch for a bad body. The code has to be an exact integer: "0" is a text, 0.5 has a fraction,
  // and 9007199254740993 is 2^53 + 1, which a plain number cannot hold.
  it.each([
    ["data that is a list", '{"code":0,"data":[1]}'],
    ["a body that is not JSON", "<html>502 Bad Gateway</html>"],
    ["a body that is a JSON list", "[1,2]"],
    ["a model that fails to read", '{"code":0,"data":{"title":5}}'],
    ["a code that is a text", '{"code":"0","data":{}}'],
    ["a code with a fraction", '{"code":0.5,"data":{}}'],
    ["a code beyond 2^53", '{"code":9007199254740993,"data":{}}'],
  ])("%s gives no model and the unknown-error text", async (_name, rawBody) => {
    h.script({ path: "/test/public/post", rawBody });
    const s = new PublicPostService();
    const r = recorder<EchoModel>();
    s.callback = r.cb;
    await expect(s.execute()).resolves.toBeUndefined();
    expect(r.calls).toEqual([[undefined, "未知错误，请稍后重试"]]);
  });

  it("keeps integers beyond 2^53 exact", async () => {
    // Written as raw text because a number literal in this source would already be rounded. The id
    // is expected back as a bigint.
    h.script({ path: "/test/public/post", rawBody: '{"code":0,"data":{"id":1234567890123456789}}' });
    const s = new PublicPostService();
    const r = recorder<EchoModel>();
    s.callback = r.cb;
    await s.execute();
    expect(r.calls[0][0]?.map.id).toBe(1234567890123456789n);
  });

  it("a callback that throws is not called a second time", async () => {
    h.script({ path: "/test/public/post", code: 0, data: {} });
    const s = new PublicPostService();
    const cb = vi.fn(() => {
      throw new Error("view gone");
    });
    s.callback = cb;
    // Whether `execute` rejects or resolves is left open. The test guards against the thrown error
    // being taken for a failed request and reported through the same callback again.
    await s.execute().catch(() => {});
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe("sending", () => {
  it("a sign-in service while signed out sends nothing and calls neither hook nor callback", async () => {
    // An empty token is enough to count as signed out, even though the user id is still set.
    UserUtil.token = "";
    const s = new SignedGetService();
    const before = vi.fn();
    const r = recorder<EchoModel>();
    s.beforeSend = before;
    s.callback = r.cb;
    s.addParameter("pageNo", 1);
    await s.execute();
    expect(h.requests("/test/signed/get")).toHaveLength(0);
    expect(before).not.toHaveBeenCalled();
    expect(r.calls).toEqual([]);
  });

  it("a public service runs signed out with empty uid and token", async () => {
    UserUtil.token = "";
    UserUtil.userId = "";
    const s = new PublicPostService();
    await s.execute();
    const [req] = h.requests("/test/public/post");
    // Both headers must be present with an empty value, not left out.
    expect(req.headers.uid).toBe("");
    expect(req.headers.token).toBe("");
  });

  it("a POST without parameters sends {} as JSON", async () => {
    await new PublicPostService().execute();
    const [req] = h.requests("/test/public/post");
    expect(req.body).toEqual({});
    expect(req.headers["content-type"]).toMatch(/^application\/json/);
  });

  it("an upload sends its parameters in the query and {} as the body", async () => {
    const s = new UploadService();
    s.addParameter("fileName", "a.jpg");
    await s.execute();
    const [req] = h.requests("/test/upload");
    expect(req.query).toEqual({ fileName: "a.jpg" });
    expect(req.body).toEqual({});
  });

  it("postLog goes to the log host", async () => {
    const s = new LogService();
    s.addParameter("events", [{ itemId: "1" }]);
    await s.execute();
    expect(h.requests("/exposure", "log")).toHaveLength(1);
    expect(h.requests("/exposure", "log")[0].body).toEqual({ events: [{ itemId: "1" }] });
  });

  // An absent value leaves the earlier 1 in place instead of removing it, and `addParameters`
  // fills in b but skips a. Only `addParameter` with a real value replaces, turning 1 into 4.
  it("addParameter ignores absent values; addParameters never overwrites", () => {
    const s = new PublicPostService();
    s.addParameter("a", 1);
    s.addParameter("a", undefined);
    s.addParameter("a", null);
    s.addParameters({ a: 2, b: 3 });
    s.addParameters({});
    expect(s.currentParameters).toEqual({ a: 1, b: 3 });
    s.addParameter("a", 4);
    expect(s.currentParameters).toEqual({ a: 4, b: 3 });
  });

  it("clears the parameters after a failed call, so the next call sends only its own", async () => {
    // A failing status has its own text, unlike an unreadable body that arrives with a normal
    // status.
    h.script({ path: "/test/public/post", status: 502, rawBody: "Bad Gateway" });
    const s = new PublicPostService();
    const r = recorder<EchoModel>();
    s.callback = r.cb;
    s.addParameter("keyword", "彩超");
    await s.execute();
    s.addParameter("pageNo", 2);
    await s.execute();
    const bodies = h.requests("/test/public/post").map((q) => q.body);
    expect(bodies).toEqual([{ keyword: "彩超" }, { pageNo: 2 }]);
    expect(r.calls[0]).toEqual([undefined, "服务器异常，请稍后重试"]);
  });

  it("a time-out gives the network text", async () => {
    // The limit of 200 ms lies well under the scripted delay of 1000 ms, so the time-out always
    // comes first.
    DioUtil.resetForTest(200);
    h.script({ path: "/test/public/post", code: 0, delayMs: 1000 });
    const s = new PublicPostService();
    const r = recorder<EchoModel>();
    s.callback = r.cb;
    await s.execute();
    expect(r.calls).toEqual([[undefined, "网络异常，请稍后重试"]]);
  });

  it("no callback after the controller's token is cancelled", async () => {
    h.script({ path: "/test/public/post", code: 0, data: {}, delayMs: 300 });
    const token = new CancelToken();
    const s = new PublicPostService();
    const r = recorder<EchoModel>();
    s.callback = r.cb;
    s.cancelToken = token;
    const run = s.execute();
    // Cancelling at 50 ms falls while the reply is still held back until 300 ms. Awaiting `run`
    // also shows that a cancelled call resolves rather than rejects.
    setTimeout(() => DioUtil.cancelRequest(token), 50);
    await run;
    expect(r.calls).toEqual([]);
    // a cancelled token also silences a call started later
    await s.execute();
    expect(r.calls).toEqual([]);
  });
});
