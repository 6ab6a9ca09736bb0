import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonUtil } from "../src/util/json-util.ts";
import type { StandIn } from "./app.ts";
import { setStandInNow, standInNow } from "./clock.ts";
import { SMS_CODE_TTL_MS } from "./modules/login.ts";
import { loadSettings } from "./settings.ts";
import { signOf } from "./signature.ts";
import { standInPerFile } from "./stand-in-for-tests.ts";

const T0 = Date.UTC(2025, 2, 1, 2, 0, 0);

describe("standInNow", () => {
  beforeEach(() => {
    // Only Date is faked, and it stands still until setSystemTime moves it, which is why these
    // tests can compare exact milliseconds.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(T0);
  });
  afterEach(() => {
    // The set time outlives a test, so it is cleared here before the real Date comes back.
    setStandInNow(null);
    vi.useRealTimers();
  });

  it("follows the real clock until a time is set", () => {
    expect(standInNow()).toBe(T0);
    vi.setSystemTime(T0 + 1234);
    expect(standInNow()).toBe(T0 + 1234);
  });

  it("starts from the set time and runs on with the real clock; null goes back to real time", () => {
    setStandInNow(T0 + 3_600_000);
    expect(standInNow()).toBe(T0 + 3_600_000);
    vi.setSystemTime(T0 + 500);
    // The set hour plus the 500 ms that the real clock moved since: 3,600,000 + 500.
    expect(standInNow()).toBe(T0 + 3_600_500);
    setStandInNow(null);
    expect(standInNow()).toBe(T0 + 500);
  });

  it("refuses a time that is not a number", () => {
    expect(() => setStandInNow(Number.NaN)).toThrow();
    // The check throws before anything is stored, so the clock still reads real time.
    expect(standInNow()).toBe(T0);
  });
});

describe("the clock control route", () => {
  const settings = loadSettings("test");
  const mobile = "13512340001";
  let s: StandIn;

  // The payload is loosely typed so that tests can send malformed bodies, and the caller's address
  // can be changed because the route refuses callers from elsewhere.
  async function clock(payload: unknown, remoteAddress = "127.0.0.1") {
    const r = await s.apiApp.inject({
      method: "POST",
      url: "/__control/clock",
      payload: payload as object,
      remoteAddress,
    });
    return { status: r.statusCode, body: JSON.parse(r.body) as Record<string, unknown> };
  }

  async function api(path: string, body: Record<string, unknown>) {
    // the client's clock reads what the stand-in's does, as the shared test clock sets both
    const timestamp = String(standInNow());
    const r = await s.apiApp.inject({
      method: "POST",
      url: path,
      headers: {
        "content-type": "application/json",
        timestamp,
        version: "1.0.0",
        sign: signOf(path, timestamp, "1.0.0", settings.appSecret),
      },
      payload: JsonUtil.encode(body),
    });
    return JsonUtil.decode(r.body) as { code: number; message: string };
  }

  // Asks for a code as the app would, then fetches it over the control API in place of a phone.
  // The code's lifetime starts at the time the clock shows during this call.
  async function sendAndReadCode(): Promise<string> {
    expect((await api("/core/no-auth/captcha/get", { mobile, isVoice: false, sceneType: 1 })).code).toBe(0);
    const r = await s.apiApp.inject({ method: "GET", url: `/__control/sms/last?mobile=${mobile}` });
    return (JSON.parse(r.body) as { code: string }).code;
  }

  const signIn = (captcha: string) =>
    api("/core/no-auth/login/captcha", { mobile, captcha, isVoice: false, openIdToken: "" });

  standInPerFile(settings, (made) => {
    s = made;
  });

  it("a code is refused once the set clock is past its lifetime, and taken just before", async () => {
    expect((await clock({ now: T0 })).body).toMatchObject({ ok: true });
    let code = await sendAndReadCode();
    // Jumps one second past the lifetime, so the code is refused for its age although its digits
    // are right.
    await clock({ now: T0 + SMS_CODE_TTL_MS + 1000 });
    expect((await signIn(code)).code).toBe(10102003);

    const T1 = T0 + 3_600_000;
    await clock({ now: T1 });
    code = await sendAndReadCode();
    // The set clock keeps running, so stopping one second short of the limit leaves the sign-in
    // that long to arrive.
    await clock({ now: T1 + SMS_CODE_TTL_MS - 1000 });
    expect((await signIn(code)).code).toBe(0);
  });

  it("the requests log carries the set time", async () => {
    await clock({ now: T0 });
    await api("/core/no-auth/captcha/get", { mobile, isVoice: false, sceneType: 1 });
    const log = await s.apiApp.inject({ method: "GET", url: "/__control/requests?path=/core/no-auth/captcha/get" });
    const [first] = JSON.parse(log.body) as { at: number }[];
    // Real time passes between setting the clock and the request, so the logged time is checked as
    // a range: at or after T0 and within a minute.
    expect(first.at - T0).toBeGreaterThanOrEqual(0);
    expect(first.at - T0).toBeLessThan(60_000);
  });

  it("null and the data reset both go back to the real clock", async () => {
    await clock({ now: T0 });
    expect(Math.abs(standInNow() - T0)).toBeLessThan(60_000);
    expect((await clock({ now: null })).status).toBe(200);
    expect(Math.abs(standInNow() - Date.now())).toBeLessThan(1000);
    // Set once more, so that the reset has a set time to undo.
    await clock({ now: T0 });
    await s.apiApp.inject({ method: "POST", url: "/__control/reset" });
    expect(Math.abs(standInNow() - Date.now())).toBeLessThan(1000);
  });

  it.each([[{}], [{ now: "1740794400000" }], [{ now: true }]])(
    "refuses %j with 400 and keeps the clock",
    async (payload) => {
      // T0 lies far from real time, so a refused payload that still cleared or moved the clock
      // would show below. The string payload holds T0's own digits, so it is refused for its type
      // and not its value.
      await clock({ now: T0 });
      expect((await clock(payload)).status).toBe(400);
      expect(Math.abs(standInNow() - T0)).toBeLessThan(60_000);
    },
  );

  it("answers loopback callers only", async () => {
    expect((await clock({ now: T0 }, "192.168.1.20")).status).toBe(403);
    // Besides the 403, the clock must not have moved to T0. This needs it to be on real time when
    // the case starts.
    expect(Math.abs(standInNow() - Date.now())).toBeLessThan(1000);
  });
});
