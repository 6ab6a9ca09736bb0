import { describe, expect, it } from "vitest";
import { JsonUtil } from "../src/util/json-util.ts";
import type { StandIn } from "./app.ts";
import { FEED_REFRESH_ID } from "./data/feed.ts";
import { loadSettings } from "./settings.ts";
import { hasValidSignature, signOf } from "./signature.ts";
import { standInPerFile } from "./stand-in-for-tests.ts";

/**
 * Loaded at module level because the it.each tables below call signed() while the file is being
 * collected, before any hook has run.
 */
const settings = loadSettings("test");
/**
 * Set in the beforeAll hook that standInPerFile registers, so it may be read inside test bodies
 * but not in an it.each table.
 */
let s: StandIn;

/**
 * Only the path is signed: "/core/no-auth/config/get?x=1" is signed as "/core/no-auth/config/get".
 * The extra headers are spread last, so they can add to the signature headers or replace them.
 */
function signed(url: string, extra: Record<string, string> = {}): Record<string, string> {
  const path = url.split("?")[0];
  const timestamp = String(Date.now());
  return { timestamp, version: "1.0.0", sign: signOf(path, timestamp, "1.0.0", settings.appSecret), ...extra };
}

/**
 * The default headers are computed per call, which gives each request a fresh timestamp. Passing a
 * header set, even {}, turns that signing off. An undefined body sends neither payload nor content
 * type, whereas {} is sent as JSON.
 */
async function api(method: "GET" | "POST", url: string, body?: unknown, headers = signed(url)) {
  const res = await s.apiApp.inject({
    method,
    url,
    headers: { ...headers, ...(body !== undefined ? { "content-type": "application/json" } : {}) },
    payload: body !== undefined ? JsonUtil.encode(body) : undefined,
  });
  // The raw text is kept beside the decoded value because a scripted answer need not be JSON, and
  // because some checks are about exact digits. The type of json is only a cast.
  return { status: res.statusCode, text: res.body, json: JsonUtil.tryDecode(res.body) as Record<string, unknown> };
}

standInPerFile(settings, (made) => {
  s = made;
});

describe("signature check", () => {
  it("matches the app's formula with the secret of the env file", () => {
    expect(settings.appSecret).toMatch(/^[0-9A-F]{32}$/);
    const h = signed("/core/no-auth/config/get");
    // The headers were signed without the query, so this passes only if the check drops "?x=1"
    // before it computes the sign.
    expect(hasValidSignature("/core/no-auth/config/get?x=1", h, settings.appSecret)).toBe(true);
    // The sign stays the same while the timestamp changes, which shows that the timestamp is part
    // of what is signed.
    expect(
      hasValidSignature("/core/no-auth/config/get", { ...h, timestamp: "1714530000001" }, settings.appSecret),
    ).toBe(false);
    expect(hasValidSignature("/core/no-auth/config/get", h, "0".repeat(32))).toBe(false);
  });

  it.each([
    ["no signature headers", {}],
    ["a sign for another path", signed("/core/other")],
    [
      "a lower-case sign",
      { ...signed("/core/no-auth/config/get"), sign: signed("/core/no-auth/config/get").sign.toLowerCase() },
    ],
  ])("rejects %s with an error code, never HTTP 401", async (_name, headers) => {
    const r = await api("GET", "/core/no-auth/config/get", undefined, headers);
    // The refusal travels in the envelope: HTTP stays 200 and the code field carries the error.
    expect(r.status).toBe(200);
    expect(r.json).toMatchObject({ code: 10100401, message: "签名校验失败" });
  });

  it("serves a signed request", async () => {
    const r = await api("GET", "/core/no-auth/config/get");
    expect(r.json.code).toBe(0);
    expect(r.json.data).toMatchObject({
      newest: true,
      topicColor: "#5259D6",
      protocol: `${settings.webHost}/agreement.html`,
    });
  });
});

describe("control API", () => {
  // Each row holds the script's fields, the HTTP status expected and a check of the answer. The
  // first sets just the envelope, the second replaces status and body with something that is not
  // JSON, and the third leaves the code out.
  it.each([
    [
      { code: 10113005, message: "余额不足" },
      200,
      (r: { json: Record<string, unknown> }) => expect(r.json).toMatchObject({ code: 10113005, message: "余额不足" }),
    ],
    [{ status: 502, rawBody: "Bad Gateway" }, 502, (r: { text: string }) => expect(r.text).toBe("Bad Gateway")],
    [
      { omitCode: true, message: "无 code" },
      200,
      (r: { json: Record<string, unknown> }) => expect(r.json).not.toHaveProperty("code"),
    ],
  ])("scripts %j for the next answer only", async (script, status, check) => {
    // No times is given, so the script is used up by one answer. The second request below must get
    // the ordinary code 0 again.
    await s.apiApp.inject({
      method: "POST",
      url: "/__control/script",
      payload: { path: "/core/no-auth/config/get", ...script },
    });
    const first = await api("GET", "/core/no-auth/config/get");
    expect(first.status).toBe(status);
    check(first as never);
    expect((await api("GET", "/core/no-auth/config/get")).json.code).toBe(0);
  });

  it("keeps a script with times 0 until cleared, and scripts paths no module serves", async () => {
    // With times 0 the script has no use limit, hence two identical requests before it is deleted.
    await s.apiApp.inject({
      method: "POST",
      url: "/__control/script",
      payload: { path: "/nobody/serves", code: 0, data: { n: 1 }, times: 0 },
    });
    expect((await api("POST", "/nobody/serves", {})).json).toMatchObject({ code: 0, data: { n: 1 } });
    expect((await api("POST", "/nobody/serves", {})).json).toMatchObject({ code: 0, data: { n: 1 } });
    await s.apiApp.inject({ method: "DELETE", url: "/__control/scripts?path=/nobody/serves" });
    // Once the script is gone the unserved path answers with its own envelope code, which also
    // proves that the earlier answers came from the script.
    expect((await api("POST", "/nobody/serves", {})).json.code).toBe(10100404);
  });

  it("answers control calls whose scripted data holds integers beyond 2^53", async () => {
    // The id is 2^53 + 1, which a JavaScript number cannot hold: it would round to
    // 9007199254740992. The payload is therefore written as text, and the answers are compared as
    // text too.
    const set = await s.apiApp.inject({
      method: "POST",
      url: "/__control/script",
      headers: { "content-type": "application/json" },
      payload: '{"path":"/nobody/big","code":0,"data":{"id":9007199254740993},"times":0}',
    });
    expect(set.statusCode).toBe(200);
    const listed = await s.apiApp.inject({ method: "GET", url: "/__control/scripts" });
    expect(listed.statusCode).toBe(200);
    expect(listed.body).toContain("9007199254740993");
    expect((await api("POST", "/nobody/big", {})).text).toContain('"id":9007199254740993');
  });

  it("records requests with their headers and bodies; reset forgets them and the scripts", async () => {
    await api(
      "POST",
      "/core/no-auth/error/upload",
      { content: "TypeError: x" },
      signed("/core/no-auth/error/upload", { uid: "u1" }),
    );
    // This script stays unused until the reset. If the reset missed it, the last request of the
    // test would answer code 9 instead of 0.
    await s.apiApp.inject({
      method: "POST",
      url: "/__control/script",
      payload: { path: "/core/no-auth/config/get", code: 9 },
    });
    const rec = await s.apiApp.inject({ method: "GET", url: "/__control/requests?path=/core/no-auth/error/upload" });
    const list = JSON.parse(rec.body);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ host: "api", method: "POST", body: { content: "TypeError: x" } });
    expect(list[0].headers.uid).toBe("u1");
    expect(s.ctx.data.errorReports.map((e) => e.content)).toEqual(["TypeError: x"]);
    await s.apiApp.inject({ method: "POST", url: "/__control/reset" });
    // No path filter is given here, so the empty list also shows that neither the reset nor this
    // listing call appears among the recorded requests.
    expect(JSON.parse((await s.apiApp.inject({ method: "GET", url: "/__control/requests" })).body)).toEqual([]);
    expect(s.ctx.data.errorReports).toEqual([]);
    expect((await api("GET", "/core/no-auth/config/get")).json.code).toBe(0);
  });

  it("answers only loopback callers", async () => {
    const r = await s.apiApp.inject({ method: "POST", url: "/__control/reset", remoteAddress: "192.168.1.20" });
    expect(r.statusCode).toBe(403);
  });

  it("the log host records what it receives", async () => {
    await s.logApp.inject({
      method: "POST",
      url: "/exposure",
      headers: { "content-type": "application/json" },
      payload: '{"events":[1]}',
    });
    // The log host's requests are read through the API host's control endpoint, so both hosts
    // write to one record and the host field tells them apart.
    const list = JSON.parse((await s.apiApp.inject({ method: "GET", url: "/__control/requests?host=log" })).body);
    expect(list).toMatchObject([{ host: "log", path: "/exposure", body: { events: [1] } }]);
  });
});

describe("served paths", () => {
  it("pages the recommendation feed without repeats and with every item kind", async () => {
    const seen: Record<string, unknown>[] = [];
    for (let pageNo = 1; pageNo <= 10; pageNo++) {
      const r = await api("POST", "/core/no-auth/demand/recommend-seller", {
        pageNo,
        pageSize: 10,
        fromCategoryId: -1,
        sortType: -1,
      });
      const page = r.json.data as Record<string, unknown>[];
      // An empty page marks the end of the feed. The loop's limit of 10 pages keeps a feed that
      // never ends from hanging the test.
      if (page.length === 0) break;
      seen.push(...page);
    }
    expect(seen.length).toBeGreaterThanOrEqual(30);
    // A set drops duplicates, so the sizes agree only if no itemId occurs twice across the pages.
    expect(new Set(seen.map((i) => i.itemId)).size).toBe(seen.length);
    const kinds = new Set(seen.map((i) => (i.showInfo as { type: string }).type));
    // The whole sorted list is compared, so a new kind in the feed fails here just as a missing
    // one does.
    expect([...kinds].sort()).toEqual([
      "AGENT",
      "BANNER",
      "BUYER",
      "INFO_COLLECT",
      "PRODUCT",
      "SHOP",
      "TASK",
      "TEXT",
      "TEXT_BUTTON",
    ]);
    expect(seen[0].refreshId).toBe(FEED_REFRESH_ID);
    // chip opacity must stay a real number on the wire (an integral one fails the record)
    const text = JSON.stringify(seen, (_k, v) => (typeof v === "bigint" ? v.toString() : v));
    // The pattern finds a bare 1 followed by a comma or brace; 0.12 does not match. The replacer
    // above is needed because JSON.stringify throws on a bigint.
    expect(text).not.toMatch(/"borderColor":"[^"]*","bgAlpha":1[,}]/);
  });

  it("narrows the feed by category", async () => {
    const r = await api("POST", "/core/no-auth/demand/recommend-seller", {
      pageNo: 1,
      pageSize: 50,
      fromCategoryId: 2,
    });
    const items = r.json.data as { showInfo: { type: string } }[];
    // Checked first because every() is true for an empty list, which would let the next line pass
    // without any items.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((i) => ["PRODUCT", "TEXT", "AGENT"].includes(i.showInfo.type))).toBe(true);
  });

  it.each([
    [{ duration: 12, eventLogId: "ev-1" }, 0],
    [{ eventLogId: "ev-1" }, 10100400],
  ])("duration update %j answers %i", async (body, code) => {
    expect((await api("POST", "/core/no-auth/event/duration/update", body)).json.code).toBe(code);
  });

  it("serves the web pages and refuses other names", async () => {
    const ok = await s.webApp.inject({ method: "GET", url: "/privacy.html" });
    expect(ok.statusCode).toBe(200);
    expect(ok.body).toContain("隐私政策");
    // %2F is an encoded slash, so the router takes the whole name as one segment and the page
    // route has to refuse it itself.
    expect((await s.webApp.inject({ method: "GET", url: "/..%2Fmain.ts" })).statusCode).toBe(404);
    const contact = await s.webApp.inject({ method: "GET", url: "/vek_app_contact.html" });
    expect(contact.statusCode).toBe(200);
    expect(contact.body).toContain("联系客服");
  });

  it.each(["im_bulk_0001.png", `${encodeURIComponent("沈嘉禾")}.png`])(
    "serves the profile picture %s as PNG",
    async (name) => {
      const res = await s.webApp.inject({ method: "GET", url: `/img/avatar/${name}` });
      expect(res.statusCode).toBe(200);
      expect(res.headers["content-type"]).toBe("image/png");
      // Bytes 1 to 3 of a PNG file are the letters "PNG"; byte 0 is not a letter and is skipped.
      expect([...res.rawPayload.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    },
  );

  // Each name breaks the rule differently: a second dot, a slash, 65 characters where 64 are
  // allowed, an extension that is not served, and angle brackets.
  it.each(["a.b.png", "..%2Fsecret.png", `${"x".repeat(65)}.png`, "name.gif", "%3Cb%3E.svg"])(
    "refuses the picture name %s",
    async (name) => {
      const res = await s.webApp.inject({ method: "GET", url: `/img/avatar/${name}` });
      expect(res.statusCode).toBe(404);
    },
  );

  it("serves the stylesheet the web pages link", async () => {
    const page = await s.webApp.inject({ method: "GET", url: "/agreement.html" });
    expect(page.body).toContain('<link rel="stylesheet" href="page.css" />');
    const css = await s.webApp.inject({ method: "GET", url: "/page.css" });
    expect(css.statusCode).toBe(200);
    expect(css.headers["content-type"]).toContain("text/css");
    expect(css.body).toMatch(/header \{\s*position: sticky;/);
  });
});
