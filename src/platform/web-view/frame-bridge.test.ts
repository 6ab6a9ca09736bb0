import { describe, expect, it, vi } from "vitest";
import { MainConfig } from "../../config/main-config";
import { FrameBridge } from "./frame-bridge";
import { parseFrameMessage } from "./message-guard";
import { BRIDGE_CHANNEL, type BridgeHandler } from "./types";
import { appUserAgent } from "./user-agent";

const TRUSTED_DEV = "http://127.0.0.1:8789";
const TRUSTED_HTTPS = "https://h5.example.test";
const OUTSIDE = "http://127.0.0.2:8789";

function configOf(buildEnv: "dev" | "publish"): MainConfig {
  return new MainConfig({ VITE_BUILD_ENV: buildEnv, VITE_WEB_ORIGINS: `${TRUSTED_DEV},${TRUSTED_HTTPS}` });
}

/** A bridge on a fake frame window; `posted` collects what the app sent to it, with the target origin. */
function harness(config: MainConfig, handlers: Record<string, BridgeHandler> = {}) {
  const posted: { message: Record<string, unknown>; origin: string }[] = [];
  const frameWindow = {
    postMessage: (message: unknown, origin: string) => posted.push({ message: message as never, origin }),
  };
  const listener = { loadStart: vi.fn(), title: vi.fn(), link: vi.fn(), open: vi.fn() };
  const bridge = new FrameBridge({
    isTrustedOrigin: (o) => config.webOrigins.includes(o),
    userAgent: () => "UA",
    listener,
    host: { addEventListener: () => {}, removeEventListener: () => {} },
  });
  bridge.attach(() => frameWindow as unknown as Window);
  for (const [name, h] of Object.entries(handlers)) bridge.register(name, h);
  const send = (data: unknown, origin: string, source: unknown = frameWindow) =>
    bridge.handleMessage({ data, origin, source: source as MessageEventSource });
  const call = async (name: string, origin: string, args: unknown[] = []) => {
    posted.length = 0;
    send({ channel: BRIDGE_CHANNEL, kind: "call", id: 7, name, args }, origin);
    await new Promise((r) => setTimeout(r, 0));
    return posted.map((p) => ({ value: p.message.value, origin: p.origin }));
  };
  return { bridge, posted, listener, send, call, frameWindow };
}

describe("which pages a handler serves", () => {
  const headers: BridgeHandler = { privileged: true, untrustedAnswer: "{}", run: () => '{"token":"t"}' };
  const calendar: BridgeHandler = { privileged: true, run: () => undefined };
  const state: BridgeHandler = { privileged: false, run: () => true };
  it.each([
    // origin, build, handler, what the page gets back
    [TRUSTED_DEV, "dev", "getHeaders", [{ value: '{"token":"t"}', origin: TRUSTED_DEV }]],
    [TRUSTED_DEV, "publish", "getHeaders", [{ value: "{}", origin: TRUSTED_DEV }]],
    [TRUSTED_HTTPS, "publish", "getHeaders", [{ value: '{"token":"t"}', origin: TRUSTED_HTTPS }]],
    [OUTSIDE, "dev", "getHeaders", [{ value: "{}", origin: OUTSIDE }]],
    [TRUSTED_DEV, "dev", "addCalendar", [{ value: null, origin: TRUSTED_DEV }]],
    [OUTSIDE, "dev", "addCalendar", []],
    [TRUSTED_DEV, "publish", "addCalendar", []],
    [OUTSIDE, "dev", "getOpenNotificationState", [{ value: true, origin: OUTSIDE }]],
    [TRUSTED_DEV, "dev", "noSuchHandler", []],
  ] as const)("%s in a %s build calling %s → %j", async (origin, build, name, expected) => {
    const h = harness(configOf(build), { getHeaders: headers, addCalendar: calendar, getOpenNotificationState: state });
    expect(await h.call(name, origin)).toEqual(expected);
  });

  it("checks the origin of every call, not the page the bridge met first", async () => {
    const run = vi.fn(() => "secret");
    const h = harness(configOf("dev"), { getHeaders: { privileged: true, untrustedAnswer: "{}", run } });
    h.send({ channel: BRIDGE_CHANNEL, kind: "loadStart", href: `${TRUSTED_DEV}/a.html` }, TRUSTED_DEV);
    expect(await h.call("getHeaders", OUTSIDE)).toEqual([{ value: "{}", origin: OUTSIDE }]);
    expect(run).not.toHaveBeenCalled();
  });

  it("a handler that throws on its arguments sends no answer", async () => {
    const h = harness(configOf("dev"), {
      setNavigationBar: {
        privileged: false,
        run: () => {
          throw new TypeError("not a map");
        },
      },
    });
    expect(await h.call("setNavigationBar", TRUSTED_DEV, [5])).toEqual([]);
  });
});

describe("the message guard", () => {
  it.each([
    [{ channel: BRIDGE_CHANNEL, kind: "call", id: 1, name: "getHeaders", args: [] }, true],
    [{ channel: BRIDGE_CHANNEL, kind: "call", id: 0, name: "getHeaders", args: [] }, false],
    [{ channel: BRIDGE_CHANNEL, kind: "call", id: 1.5, name: "x", args: [] }, false],
    [{ channel: BRIDGE_CHANNEL, kind: "call", id: 1, name: "", args: [] }, false],
    [{ channel: BRIDGE_CHANNEL, kind: "call", id: 1, name: "x", args: "[]" }, false],
    [{ channel: BRIDGE_CHANNEL, kind: "call", id: 1, name: "x", args: new Array(9).fill(0) }, false],
    [{ channel: BRIDGE_CHANNEL, kind: "title", title: 5 }, false],
    [{ channel: BRIDGE_CHANNEL, kind: "title", title: "x".repeat(1025) }, false],
    [{ channel: BRIDGE_CHANNEL, kind: "eval", code: "alert(1)" }, false],
    [{ channel: "other", kind: "title", title: "t" }, false],
    [[BRIDGE_CHANNEL], false],
    ["text", false],
    [null, false],
  ])("%j is read: %s", (data, read) => {
    expect(parseFrameMessage(data) !== undefined).toBe(read);
  });

  it("takes messages only from the frame's own window", async () => {
    const h = harness(configOf("dev"), { getHeaders: { privileged: true, untrustedAnswer: "{}", run: () => "t" } });
    h.send({ channel: BRIDGE_CHANNEL, kind: "call", id: 1, name: "getHeaders", args: [] }, TRUSTED_DEV, {});
    h.send({ channel: BRIDGE_CHANNEL, kind: "title", title: "x" }, TRUSTED_DEV, {});
    await new Promise((r) => setTimeout(r, 0));
    expect(h.posted).toEqual([]);
    expect(h.listener.title).not.toHaveBeenCalled();
  });

  it("a page can only report its own address, and reports nothing before it did", () => {
    const h = harness(configOf("dev"));
    h.send({ channel: BRIDGE_CHANNEL, kind: "title", title: "早" }, TRUSTED_DEV);
    h.send({ channel: BRIDGE_CHANNEL, kind: "loadStart", href: `${TRUSTED_DEV}/x` }, OUTSIDE);
    expect(h.listener.title).not.toHaveBeenCalled();
    expect(h.listener.loadStart).not.toHaveBeenCalled();
    expect(h.bridge.href).toBeUndefined();
    h.send({ channel: BRIDGE_CHANNEL, kind: "loadStart", href: `${OUTSIDE}/x` }, OUTSIDE);
    expect(h.listener.loadStart).toHaveBeenCalledWith(`${OUTSIDE}/x`, false);
    h.send({ channel: BRIDGE_CHANNEL, kind: "link", href: "zovuza://web" }, OUTSIDE);
    expect(h.listener.link).toHaveBeenCalledWith("zovuza://web", false);
  });

  it("greets the expected origins one by one and runs page functions only at the page's own origin", () => {
    const h = harness(configOf("dev"));
    h.bridge.expect(`${TRUSTED_DEV}/bridge.html`);
    h.bridge.expect("javascript:alert(1)");
    h.bridge.frameLoaded();
    expect(h.posted.map((p) => p.origin)).toEqual([TRUSTED_DEV]);
    expect(h.posted[0].message).toMatchObject({ kind: "greet", userAgent: "UA" });
    h.posted.length = 0;
    h.bridge.run("pageShow");
    expect(h.posted).toEqual([]);
    h.send({ channel: BRIDGE_CHANNEL, kind: "loadStart", href: `${TRUSTED_DEV}/bridge.html` }, TRUSTED_DEV);
    h.bridge.run("signTips", [true]);
    expect(h.posted).toEqual([
      { message: expect.objectContaining({ kind: "run", name: "signTips", args: [true] }), origin: TRUSTED_DEV },
    ]);
    expect(h.posted.some((p) => p.origin === "*")).toBe(false);
  });
});

describe("the user agent", () => {
  it.each([
    [
      "Mozilla/5.0 (Linux; Android 14) Chrome/126 Mobile Safari/537.36",
      "Mozilla/5.0 (Linux; Android 14) Chrome/126 Mobile Safari/537.36ZovuzaApp/2.3.0",
    ],
    ["", "ZovuzaApp/2.3.0"],
    [undefined, "ZovuzaApp/2.3.0"],
  ])("%j → %j", (base, expected) => {
    expect(appUserAgent(base, "ZovuzaApp/", "2.3.0")).toBe(expected);
  });
});
