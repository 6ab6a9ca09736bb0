import { describe, expect, it } from "vitest";
import { JsonUtil } from "../src/util/json-util.ts";
import type { StandIn } from "./app.ts";
import { setStandInNow } from "./clock.ts";
import { isControlPath } from "./control-guard.ts";
import { loadSettings } from "./settings.ts";
import { SIGNATURE_WINDOW_MS, signOf } from "./signature.ts";
import { standInPerFile } from "./stand-in-for-tests.ts";

const settings = loadSettings("test");
let s: StandIn;

standInPerFile(settings, (made) => {
  s = made;
});

/**
 * One valid body serves every row of the table below, so only the headers decide the outcome.
 */
const message = JsonUtil.encode({ from: "im_seller_1", to: "im_buyer_1", text: "来自网页的消息" });

/**
 * Reads the chat messages back with a GET that has neither Origin nor content type, which the
 * guard lets through.
 */
async function sentToBuyer(): Promise<unknown[]> {
  const r = await s.apiApp.inject({ method: "GET", url: "/__control/chat/messages?imId=im_seller_1" });
  return JsonUtil.decode(r.body) as unknown[];
}

describe("who may drive the control API", () => {
  it.each<[string, Record<string, string>, number]>([
    ["a test without Origin", { "content-type": "application/json" }, 200],
    ["the dev server", { origin: "http://127.0.0.1:5173", "content-type": "application/json" }, 200],
    ["the preview server", { origin: "http://localhost:4173", "content-type": "application/json; charset=utf-8" }, 200],
    ["a platform web page", { origin: settings.webHost, "content-type": "application/json" }, 403],
    ["a foreign page", { origin: "https://evil.example", "content-type": "application/json" }, 403],
    ["a sandboxed frame", { origin: "null", "content-type": "application/json" }, 403],
    ["another port of the loopback", { origin: "http://127.0.0.1:4174", "content-type": "application/json" }, 403],
    ["a text/plain post", { "content-type": "text/plain" }, 415],
    [
      "a text/plain post from the app",
      { origin: "http://127.0.0.1:4173", "content-type": "text/plain;charset=UTF-8" },
      415,
    ],
    ["a form post", { "content-type": "application/x-www-form-urlencoded" }, 415],
    ["a multipart post", { "content-type": "multipart/form-data; boundary=x" }, 415],
    ["a JSON look-alike type", { "content-type": "application/jsonp" }, 415],
  ])("%s → %i", async (_name, headers, status) => {
    // The guard checks the origin first and the type second. The text/plain post from the app
    // therefore passes the first check and gets 415 from the second. The sandboxed frame sends the
    // word "null" as its origin, which is not the same as sending none, and "application/jsonp"
    // fails because only blanks, a semicolon or the end may follow "json".
    const r = await s.apiApp.inject({ method: "POST", url: "/__control/chat/send", headers, payload: message });
    expect(r.statusCode).toBe(status);
    // Expecting exactly one message needs each case to start without those of the earlier rows.
    expect(await sentToBuyer()).toHaveLength(status === 200 ? 1 : 0);
  });

  it.each([
    "/__control/reset",
    "/__control/script",
    "/__control/clock",
    "//__control/reset",
    "/%5F%5Fcontrol/reset",
    "/__control%2Freset",
  ])("%s refuses a foreign origin before anything runs", async (url) => {
    // A marker: if the reset or the script call got through, the list checked at the end would no
    // longer be just this one entry.
    s.ctx.control.script({ path: "/core/x", code: 7 });
    // The odd spellings all come down to the same path in the guard, which decodes escapes and
    // then folds repeated slashes: "/__control%2Freset" becomes "/__control/reset". The payload
    // carries the fields of both the script and the clock call, so one body fits every address.
    const r = await s.apiApp.inject({
      method: "POST",
      url,
      headers: { origin: "https://evil.example", "content-type": "application/json" },
      payload: JsonUtil.encode({ path: "/core/y", code: 1, now: 0 }),
    });
    expect(r.statusCode).toBe(403);
    expect(s.ctx.control.listScripts().map((x) => x.path)).toEqual(["/core/x"]);
  });

  it("a foreign preflight is refused; the app's own gets its CORS answer", async () => {
    // This preflight carries no content type, so the origin alone decides whether it gets past the
    // guard.
    const foreign = await s.apiApp.inject({
      method: "OPTIONS",
      url: "/__control/chat/send",
      headers: { origin: "https://evil.example", "access-control-request-method": "POST" },
    });
    expect(foreign.statusCode).toBe(403);
    const own = await s.apiApp.inject({
      method: "OPTIONS",
      url: "/__control/chat/send",
      headers: { origin: "http://127.0.0.1:4173", "access-control-request-method": "POST" },
    });
    expect(own.statusCode).toBe(204);
    expect(own.headers["access-control-allow-origin"]).toBe("http://127.0.0.1:4173");
  });

  it("leaves the platform paths to their own checks", () => {
    // Only a whole first segment counts. "/__controls" fails because no slash follows the prefix,
    // while "/__control?x=1" matches because the query is cut off before the comparison.
    expect(isControlPath("/core/no-auth/config/get")).toBe(false);
    expect(isControlPath("/core/__control/x")).toBe(false);
    expect(isControlPath("/__controls")).toBe(false);
    expect(isControlPath("/__control?x=1")).toBe(true);
  });
});

describe("signature timestamps", () => {
  const path = "/core/no-auth/config/get";
  // The signature is correct for whatever timestamp is passed, even "soon", so a refusal comes
  // from the timestamp and not from a bad signature.
  function signedAt(timestamp: string) {
    return { timestamp, version: "1.0.0", sign: signOf(path, timestamp, "1.0.0", settings.appSecret) };
  }
  const now = Date.UTC(2026, 0, 15, 2, 0, 0);

  // The set clock runs on while the test runs, so the edges are checked a second inside and outside.
  it.each<[string, number, string]>([
    ["now", 0, String(now)],
    ["just inside the window, before", 0, String(now - SIGNATURE_WINDOW_MS + 1000)],
    ["just inside the window, after", 0, String(now + SIGNATURE_WINDOW_MS - 1000)],
    ["just too old", 10100401, String(now - SIGNATURE_WINDOW_MS - 1000)],
    ["a day ago", 10100401, String(now - 24 * 3600 * 1000)],
    ["an hour ahead", 10100401, String(now + 3600 * 1000)],
    ["in seconds, not milliseconds", 10100401, String(Math.floor(now / 1000))],
    ["not a number", 10100401, "soon"],
  ])("a request signed %s answers %i", async (_name, code, timestamp) => {
    // The clock must be set before the signed request, or the timestamps would be measured against
    // real time.
    await s.apiApp.inject({
      method: "POST",
      url: "/__control/clock",
      headers: { "content-type": "application/json" },
      payload: JsonUtil.encode({ now }),
    });
    const r = await s.apiApp.inject({ method: "GET", url: path, headers: signedAt(timestamp) });
    expect((JsonUtil.decode(r.body) as { code: number }).code).toBe(code);
  });

  it("follows the real clock again after a reset", async () => {
    setStandInNow(Date.now() - 24 * 3600 * 1000);
    const before = await s.apiApp.inject({ method: "GET", url: path, headers: signedAt(String(Date.now())) });
    expect((JsonUtil.decode(before.body) as { code: number }).code).toBe(10100401);
    await s.apiApp.inject({ method: "POST", url: "/__control/reset" });
    // Signed in the same way as before; only the reset in between turns the refusal into a
    // success.
    const after = await s.apiApp.inject({ method: "GET", url: path, headers: signedAt(String(Date.now())) });
    expect((JsonUtil.decode(after.body) as { code: number }).code).toBe(0);
  });
});
