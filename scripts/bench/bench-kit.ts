// What the browser benches share: the test build and the hello page served side by side with the stand-in,
// a phone page with the tap-to-paint probe, signed-in storage, and the hello page's tap as the reference.
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type CDPSession,
  chromium,
  devices,
  type Locator,
  type Page,
} from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build, type PreviewServer, preview } from "vite";
import { consentDone, encrypted, plainKey } from "../../e2e/support/app-storage.ts";
import { createStandIn, type StandIn } from "../../server/app.ts";
import { loadSettings } from "../../server/settings.ts";
import { JsonUtil } from "../../src/util/json-util.ts";
import { REPO_ROOT } from "./bench-env.ts";
import { type ChunkInfo, chunkRecorder } from "./bundle-report.ts";
import { median } from "./measure.ts";

export const APP_PORT = 4173; // the stand-in's CORS list names this origin
export const HELLO_PORT = 4180;
export const API = "http://127.0.0.1:8787";
export const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
export const HELLO_URL = `http://127.0.0.1:${HELLO_PORT}/`;
const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

export const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const s = createServer();
    s.once("error", () => resolve(false));
    s.listen(port, "127.0.0.1", () => s.close(() => resolve(true)));
  });
}

/** Waits a while for the port to come free (an e2e run's preview closing), then gives up. */
export async function waitForPort(port: number): Promise<void> {
  for (let i = 0; i < 60; i++) {
    if (await portFree(port)) return;
    await sleep(1000);
  }
  throw new Error(`port ${port} is still in use (an e2e run or \`npm start\`?); stop it, then run again`);
}

/** A stand-in of our own, or the one already answering on the API port (as the e2e runs reuse it). */
export async function ensureStandIn(): Promise<StandIn | undefined> {
  if (!(await portFree(8787))) {
    const health = await fetch(`${API}/api/health`).catch(() => undefined);
    if (!health?.ok) throw new Error("port 8787 is in use by something that is not the stand-in");
    console.log("(using the stand-in already running on port 8787)");
    return undefined;
  }
  const standIn = await createStandIn(loadSettings("test"));
  await standIn.apiApp.listen({ host: "127.0.0.1", port: 8787 });
  await standIn.logApp.listen({ host: "127.0.0.1", port: 8788 });
  await standIn.webApp.listen({ host: "127.0.0.1", port: 8789 });
  return standIn;
}

/** A call to the stand-in's control API; GET for reading the request log, else POST. */
export async function control(path: string, body?: unknown): Promise<unknown> {
  const r = await fetch(`${API}${path}`, {
    method: body === undefined && path.startsWith("/__control/requests") ? "GET" : "POST",
    headers: body === undefined ? {} : { "content-type": "application/json" },
    body: body === undefined ? undefined : JsonUtil.encode(body),
  });
  if (!r.ok) throw new Error(`${path}: HTTP ${r.status}`);
  return JsonUtil.decode(await r.text());
}

/** Debian's Chromium, as the end-to-end tests run it. */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: CHROMIUM, args: ["--disable-quic", "--disable-gpu"] });
}

/** A phone-sized touch context, like the end-to-end tests' device. */
export async function newPhoneContext(browser: Browser, extra: BrowserContextOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...devices["Pixel 7"],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    ...extra,
  });
  // tsx keeps function names by wrapping them in `__name(...)`; functions sent to the page need it too.
  await context.addInitScript({ content: "globalThis.__name ??= (f) => f;" });
  return context;
}

export interface BenchSite {
  readonly browser: Browser;
  /** The chunks of the app's build. */
  readonly chunks: ReadonlyMap<string, ChunkInfo>;
  /** The app's build folder (served at APP_URL). */
  readonly appDist: string;
  /** The hello page's build folder (served at HELLO_URL), or "" without it. */
  readonly helloDist: string;
  close(): Promise<void>;
}

/**
 * Builds the app as tests run it (test mode, without the local harness pages) and, with `hello`, the
 * hello-world React page; serves both, starts the stand-in unless it runs, and launches the browser.
 */
export async function startBenchSite(o: { hello?: boolean } = {}): Promise<BenchSite> {
  await waitForPort(APP_PORT);
  if (o.hello) await waitForPort(HELLO_PORT);
  const quiet = { logLevel: "warn" as const };
  const app = { ...quiet, configFile: join(REPO_ROOT, "vite.config.ts"), root: REPO_ROOT, mode: "test" };
  const appDist = mkdtempSync(join(tmpdir(), "bench-app-"));
  const helloDist = o.hello ? mkdtempSync(join(tmpdir(), "bench-hello-")) : "";
  const helloRoot = join(REPO_ROOT, "scripts/bench/hello");
  const chunks = new Map<string, ChunkInfo>();
  const servers: PreviewServer[] = [];
  let standIn: StandIn | undefined;
  let browser: Browser | undefined;
  const close = async () => {
    await browser?.close();
    await control("/__control/reset", {}).catch(() => undefined);
    await standIn?.close();
    for (const s of servers) await new Promise<void>((resolve) => s.httpServer.close(() => resolve()));
    rmSync(appDist, { recursive: true, force: true });
    if (helloDist) rmSync(helloDist, { recursive: true, force: true });
  };
  try {
    await build({
      ...app,
      plugins: [chunkRecorder(REPO_ROOT.replace(/\/$/, ""), chunks)],
      build: { outDir: appDist, emptyOutDir: true, rolldownOptions: { input: "index.html" } },
    });
    servers.push(
      await preview({
        ...app,
        build: { outDir: appDist },
        preview: { host: "127.0.0.1", port: APP_PORT, strictPort: true },
      }),
    );
    if (o.hello) {
      await build({
        ...quiet,
        configFile: false,
        root: helloRoot,
        plugins: [react()],
        build: { outDir: helloDist, emptyOutDir: true, target: "es2022" },
      });
      servers.push(
        await preview({
          ...quiet,
          configFile: false,
          root: helloRoot,
          build: { outDir: helloDist },
          preview: { host: "127.0.0.1", port: HELLO_PORT, strictPort: true },
        }),
      );
    }
    standIn = await ensureStandIn();
    browser = await launchBenchBrowser();
  } catch (e) {
    await close();
    throw e;
  }
  return { browser, chunks, appDist, helloDist, close };
}

/** Who the stand-in signs in: an identity's first account, or the account with this id. */
export interface BenchAccount {
  readonly identity?: "seller" | "buyer";
  readonly userId?: string;
}

/** A stand-in session for the account, and the entries the app keeps for it with consent given. */
async function signedInStorage(
  who: BenchAccount,
): Promise<{ session: Record<string, string>; storage: Record<string, string> }> {
  const raw = (await control("/__control/session", who)) as Record<string, unknown>;
  const session = Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, String(v)]));
  return {
    session,
    storage: {
      ...consentDone,
      [plainKey("token")]: encrypted(session.token),
      [plainKey("userId")]: encrypted(session.userId),
      [plainKey("imId")]: encrypted(session.imId),
      [plainKey("userSig")]: encrypted(session.userSig),
      [plainKey("identity")]: session.identity,
    },
  };
}

// In the page before any of its scripts: input moments and a watcher that reports the painted frame in
// which a predicate first holds (a task posted from that frame's callback runs after its paint). The task is a
// user-blocking scheduler task where there is one: a MessageChannel message is carried over IPC and can wait
// behind other IPC traffic (a burst of socket frames) long after the frame was painted.
// `__benchMarker`, when set before it, is watched from the start of the load. Long tasks are kept in
// `__benchLongTasks` as { start, duration }.
const TAP_PROBE = `(() => {
  if (window.__bench) return;
  const B = { inputs: [], watch: null };
  window.__bench = B;
  const longTasks = [];
  window.__benchLongTasks = longTasks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: "longtask", buffered: true });
  for (const t of ["pointerdown", "pointermove", "touchstart", "touchmove", "keydown", "beforeinput"]) {
    // Text put in without keys (an IME, pasted CJK) comes as beforeinput alone.
    addEventListener(t, (e) => {
      if (t !== "beforeinput" || B.inputs.length === 0) B.inputs.push(e.timeStamp);
    }, { capture: true, passive: true });
  }
  B.vis = (sel, text) => {
    for (const el of document.querySelectorAll(sel)) {
      if (text && !(el.textContent || "").includes(text)) continue;
      const r = el.getBoundingClientRect();
      if (r.width <= 0 || r.height <= 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
      if (el.closest("[hidden]") || getComputedStyle(el).visibility === "hidden") continue;
      return true;
    }
    return false;
  };
  B.none = (sel) => document.querySelectorAll(sel).length === 0;
  B.count = (sel) => [...document.querySelectorAll(sel)].filter((el) => !el.closest("[hidden]")).length;
  const postAfterFrame = (fn) => {
    if (window.scheduler && typeof scheduler.postTask === "function") {
      scheduler.postTask(fn, { priority: "user-blocking" });
      return;
    }
    const ch = new MessageChannel();
    ch.port1.onmessage = fn;
    ch.port2.postMessage(0);
  };
  // A 1 px box outside the view whose every resize is observed after that frame's layout; \`framedProbe(fn)\`
  // gives a function that resizes it (false when there is no document element to hold it). It has no paint
  // containment: a clip resized in every frame would have the browser layerize the whole page in every watched
  // frame, work that the page does not do unwatched.
  let box = null;
  let onResized = () => {};
  const framedProbe = (fn) => {
    onResized = fn;
    return () => {
      if (!box) {
        if (!document.documentElement || typeof ResizeObserver !== "function") return false;
        box = document.createElement("div");
        box.setAttribute("aria-hidden", "true");
        box.style.cssText = "position:fixed;left:-4px;top:0;width:1px;height:1px;contain:size layout style;pointer-events:none;visibility:hidden";
        document.documentElement.appendChild(box);
        new ResizeObserver(() => onResized()).observe(box);
      }
      box.style.width = box.style.width === "1px" ? "2px" : "1px";
      return true;
    };
  };
  B.afterPaint = (done) => requestAnimationFrame(() => postAfterFrame(() => done(performance.now())));
  // Several predicates may be watched from one moment: \`each[i]\` is the painted frame of the i-th.
  B.watchFor = (...preds) => {
    const w = { painted: -1, each: preds.map(() => -1) };
    B.watch = w;
    const seen = preds.map(() => false);
    // Each frame is checked twice: first among its animation-frame callbacks (asked for in the frame before, so
    // no frame is skipped however late the tasks between frames run), and again once the frame's callbacks and
    // layout have run, from a resize observation of a 1 px box that the first check resizes: an update the app
    // makes in an animation-frame callback is painted in that frame, and the first check alone would see it a
    // frame late. Without a document element yet, the second check waits for the next frame's callbacks.
    const check = () => {
      preds.forEach((pred, i) => {
        if (seen[i]) return;
        try { seen[i] = !!pred(); } catch {}
        if (!seen[i]) return;
        // The frame's paint is over when a task posted now runs or, when the browser runs its next frames
        // first, when the next frame's callbacks run, whichever comes first.
        let stamped = false;
        const stamp = () => {
          if (stamped) return;
          stamped = true;
          w.each[i] = performance.now();
          if (i === 0) w.painted = w.each[i];
        };
        postAfterFrame(stamp);
        requestAnimationFrame(stamp);
      });
    };
    const open = () => B.watch === w && seen.some((s) => !s);
    const probe = framedProbe(() => { if (open()) check(); });
    const tick = () => {
      if (B.watch !== w) return;
      check();
      if (!open()) return;
      requestAnimationFrame(tick);
      if (!probe()) postAfterFrame(() => requestAnimationFrame(() => { if (open()) check(); }));
    };
    requestAnimationFrame(tick);
  };
  if (typeof window.__benchMarker === "function") B.watchFor(window.__benchMarker);
})();`;

export interface BenchPage {
  readonly page: Page;
  /** The stand-in's session (token, userId, imId, userSig, identity) when signed in. */
  readonly session: Readonly<Record<string, string>> | undefined;
  readonly context: BrowserContext;
  readonly cdp: CDPSession;
  /** Slows the page's CPU by `rate` (1 for full speed). */
  throttle(rate: number): Promise<void>;
  close(): Promise<void>;
}

export interface BenchPageOptions {
  /** Signs the account in at the stand-in and stores its session with consent given, before the first load. */
  readonly signIn?: BenchAccount;
  /** Entries written into the app's storage before its first load. */
  readonly storage?: Readonly<Record<string, string>>;
  /** CPU slowdown from the start; else full speed until `throttle`. */
  readonly cpu?: number;
  /** No HTTP cache, as for a cold load. */
  readonly coldCache?: boolean;
  /** A page expression watched from the start of the load (its painted frame: `__bench.watch.painted`). */
  readonly marker?: string;
  readonly context?: BrowserContextOptions;
}

/** A fresh phone context with one page carrying the tap-to-paint probe. */
export async function openBenchPage(browser: Browser, o: BenchPageOptions = {}): Promise<BenchPage> {
  const signedIn = o.signIn ? await signedInStorage(o.signIn) : undefined;
  const storage = { ...signedIn?.storage, ...o.storage };
  const context = await newPhoneContext(browser, o.context);
  if (Object.keys(storage).length > 0) {
    await context.addInitScript({
      content: `(() => { if (location.port !== "${APP_PORT}" || sessionStorage.getItem("__seeded")) return;
        sessionStorage.setItem("__seeded", "1");
        const e = ${JSON.stringify(storage)}; for (const k in e) localStorage.setItem(k, e[k]); })();`,
    });
  }
  if (o.marker) await context.addInitScript({ content: `window.__benchMarker = () => (${o.marker});` });
  await context.addInitScript({ content: TAP_PROBE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (o.coldCache) {
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  }
  const throttle = async (rate: number) => {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  };
  if (o.cpu) await throttle(o.cpu);
  return { page, session: signedIn?.session, context, cdp, throttle, close: () => context.close() };
}

/** Waits until the page expression holds. */
export async function until(page: Page, expr: string, timeout = 30_000): Promise<void> {
  await page.waitForFunction(expr, undefined, { timeout, polling: 50 });
}

/** The shown page of a route: `section[data-route=…]` not hidden. */
export const shownRoute = (path: string) => `section[data-route="${path}"]:not([hidden])`;

/** A page expression: the topmost shown page is the route's. */
export const topRouteIs = (path: string) =>
  `(() => { const s = [...document.querySelectorAll('section[data-route]:not([hidden])')].pop(); return !!s && s.getAttribute('data-route') === '${path}'; })()`;

/**
 * Playwright puts its own script into a document at the first wait that has to poll; put there inside a
 * measure, its ~100 ms at 4x CPU would be timed as the app's. So the first wait of each document polls here.
 */
export async function primePolling(page: Page): Promise<void> {
  await page.waitForFunction("(window.__benchPolled = (window.__benchPolled ?? 0) + 1) > 1", undefined, {
    polling: 20,
  });
}

async function armedPaints(page: Page, arms: readonly string[], act: () => Promise<unknown>): Promise<number[]> {
  await primePolling(page);
  await sleep(300); // taps within 200 ms of each other are dropped
  const preds = arms.map((arm) => `() => (${arm})`).join(", ");
  await page.evaluate(`(() => { __bench.inputs.length = 0; __bench.watchFor(${preds}); })()`);
  await act();
  await page.waitForFunction("__bench.watch.each.every((t) => t > 0)", undefined, { timeout: 30_000, polling: 20 });
  return (await page.evaluate("__bench.watch.each.map((t) => t - __bench.inputs[0])")) as number[];
}

async function armedPaint(page: Page, arm: string, act: () => Promise<unknown>): Promise<number> {
  return (await armedPaints(page, [arm], act))[0];
}

/** From the first input that `act` makes (a tap, a key) to the painted frame in which `expect` holds. */
export function inputToPaint(page: Page, act: () => Promise<unknown>, expect: string): Promise<number> {
  return armedPaint(page, expect, act);
}

/** From the first input that `act` makes to the painted frame in which each of `expects` first holds. */
export function inputToPaints(page: Page, act: () => Promise<unknown>, expects: readonly string[]): Promise<number[]> {
  return armedPaints(page, expects, act);
}

/** From opening a route through the local test hooks to the painted frame in which `expect` holds. */
export async function openToPaint(page: Page, path: string, args: unknown, expect: string): Promise<number> {
  return (await openToPaints(page, path, args, [expect]))[0];
}

/** From opening a route to the painted frame in which each of `expects` first holds. */
export function openToPaints(page: Page, path: string, args: unknown, expects: readonly string[]): Promise<number[]> {
  return armedPaints(page, expects, () =>
    page.evaluate(
      `(() => { __bench.inputs.push(performance.now()); void __localPlatforms.openRoute(${JSON.stringify(path)}, ${JSON.stringify(args ?? null)} ?? undefined); })()`,
    ),
  );
}

/**
 * Forgets earlier inputs, runs `act`, and gives the time from its last input to the next painted frame
 * (NaN when it made no input, such as a finger move inside the touch slop).
 */
export async function lastInputToNextPaint(page: Page, act: () => Promise<unknown>): Promise<number> {
  await page.evaluate("__bench.inputs.length = 0");
  await act();
  return (await page.evaluate(
    `new Promise((resolve) => __bench.afterPaint((t) => {
      const i = __bench.inputs;
      resolve(i.length === 0 ? NaN : t - i[i.length - 1]);
    }))`,
  )) as number;
}

/**
 * The browser's own figure for what `act` does (a tap): the longest of its input events from the input to the
 * next frame painted after their handlers ran (Event Timing, as interaction-to-next-paint counts it; 8 ms
 * steps); NaN when no event of an interaction was reported.
 */
export async function interactionToNextPaint(page: Page, act: () => Promise<unknown>): Promise<number> {
  type Interaction = PerformanceEntry & { readonly interactionId?: number };
  await page.evaluate(() => {
    const w = window as unknown as { __interactions: number[]; __interactionObserver?: PerformanceObserver };
    w.__interactions = [];
    w.__interactionObserver?.disconnect();
    w.__interactionObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries() as Interaction[]) if (e.interactionId) w.__interactions.push(e.duration);
    });
    w.__interactionObserver.observe({ type: "event", durationThreshold: 16 } as PerformanceObserverInit);
  });
  await act();
  await sleep(1500);
  return (await page.evaluate(() => {
    const w = window as unknown as { __interactions: number[]; __interactionObserver?: PerformanceObserver };
    for (const e of (w.__interactionObserver?.takeRecords() ?? []) as Interaction[])
      if (e.interactionId) w.__interactions.push(e.duration);
    w.__interactionObserver?.disconnect();
    return w.__interactions.length ? Math.max(...w.__interactions) : Number.NaN;
  })) as number;
}

/** The reference: `taps` taps on the hello page's button, each to the painted frame showing its count. */
export async function helloTaps(browser: Browser, o: { cpu: number; taps: number }): Promise<number[]> {
  const tab = await openBenchPage(browser);
  const out: number[] = [];
  try {
    await tab.page.goto(HELLO_URL);
    await tab.page.locator("#hello-button").waitFor();
    await sleep(500);
    await tab.throttle(o.cpu);
    for (let i = 1; i <= o.taps; i++) {
      out.push(
        await inputToPaint(
          tab.page,
          () => tab.page.locator("#hello-button").tap(),
          `document.getElementById('hello-button').textContent === 'clicked ${i}'`,
        ),
      );
    }
  } finally {
    await tab.close();
  }
  return out;
}

/**
 * `rounds` rounds of a bench on one bench site, each after three hello taps at the same CPU slowdown (the
 * reference of that round); with `warmUp`, one untimed round first.
 */
export async function roundsBesideHello<R extends object>(
  o: { rounds: number; cpu: number; warmUp?: boolean },
  round: (browser: Browser, cpu: number) => Promise<R>,
): Promise<(R & { helloMs: number[] })[]> {
  const site = await startBenchSite({ hello: true });
  const out: (R & { helloMs: number[] })[] = [];
  try {
    if (o.warmUp) await round(site.browser, o.cpu);
    for (let i = 0; i < o.rounds; i++) {
      const helloMs = await helloTaps(site.browser, { cpu: o.cpu, taps: 3 });
      out.push({ ...(await round(site.browser, o.cpu)), helloMs });
    }
  } finally {
    await site.close();
  }
  return out;
}

/**
 * A table row for timed inputs: the given labels, then median / max, the hello tap's median, their
 * ratio, the goal and a verdict: the median within the goal (one slow round on a shared machine fails
 * nothing), and with `maxGoalMs` also the max within that.
 */
export function paintRow(
  labels: readonly string[],
  ms: readonly number[],
  helloMs: readonly number[],
  goalMs: number,
  maxGoalMs?: number,
): string[] {
  const m = median(ms);
  const x = ms.length ? Math.max(...ms) : Number.NaN;
  const hello = median(helloMs);
  const f0 = (n: number) => (Number.isFinite(n) ? n.toFixed(0) : "-");
  const ok = m <= goalMs && (maxGoalMs === undefined || x <= maxGoalMs);
  return [
    ...labels,
    `${f0(m)} / ${f0(x)} ms`,
    `${f0(hello)} ms`,
    Number.isFinite(m / hello) ? (m / hello).toFixed(2) : "-",
    maxGoalMs === undefined ? `<= ${goalMs} ms` : `<= ${goalMs} / ${maxGoalMs} ms`,
    ok ? "ok" : "OVER",
  ];
}

/** A table row for a p95 frame length: against a 60 Hz frame, and its goal. */
/** One 60 Hz frame. */
const VSYNC_MS = 1000 / 60;

/**
 * Whether a frame length meets a goal: frames last whole 60 Hz intervals, so a goal of 33 ms means two of them,
 * which animation callbacks read as 33.3–33.4 ms.
 */
export function withinFrameGoal(ms: number, goalMs: number): boolean {
  return ms <= Math.max(goalMs, Math.round(goalMs / VSYNC_MS) * VSYNC_MS + 0.5);
}

export function frameRow(label: string, p95Ms: number, goalMs: number): string[] {
  return [
    label,
    `${p95Ms.toFixed(1)} ms`,
    "16.7 ms (60 Hz frame)",
    (p95Ms / 16.7).toFixed(2),
    `<= ${goalMs} ms`,
    withinFrameGoal(p95Ms, goalMs) ? "ok" : "OVER",
  ];
}

/** Starts recording every frame's length in the page (until `takeFrameLog`). */
export async function startFrameLog(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __framesOn: boolean };
    w.__frames = [];
    w.__framesOn = true;
    let last = performance.now();
    const tick = (t: number) => {
      w.__frames.push(t - last);
      last = t;
      if (w.__framesOn) requestAnimationFrame(tick);
    };
    requestAnimationFrame((t) => {
      last = t;
      requestAnimationFrame(tick);
    });
  });
}

/** Stops the frame log and gives the frame lengths it recorded. */
export async function takeFrameLog(page: Page): Promise<number[]> {
  return (await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __framesOn: boolean };
    w.__framesOn = false;
    return w.__frames;
  })) as number[];
}

/**
 * Scrolls `scroller` 32 px a frame (as the feed bench does) over the first rows, jumps near the end and scrolls
 * on to it, so every frame measured is a real scroll frame; the elements matching `counted` inside the scroller's
 * page are counted all along. The frame gaps, the most counted and whether the end was reached.
 */
export function scrollFramesToEnd(
  scroller: Locator,
  counted: string,
): Promise<{ gaps: number[]; most: number; atEnd: boolean }> {
  return scroller.evaluate(async (el, sel) => {
    const root = el.closest("section") ?? document;
    const nodes = () => root.querySelectorAll(sel).length;
    const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
    const gaps: number[] = [];
    let most = nodes();
    let last = await frame();
    const atEnd = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    const run = async (frames: number) => {
      for (let i = 0; i < frames && !atEnd(); i++) {
        el.scrollTop += 32;
        const now = await frame();
        gaps.push(now - last);
        last = now;
        most = Math.max(most, nodes());
      }
    };
    await run(300);
    el.scrollTop = el.scrollHeight - el.clientHeight * 6;
    last = await frame();
    await run(600);
    return { gaps, most, atEnd: atEnd() };
  }, counted);
}

/** Where a paged list stands for `pageThenScroll`: CSS selectors resolved in the page. */
export interface PagedListSelectors {
  /** The element whose cards and DOM nodes are counted. */
  readonly counted: string;
  /** The scroller that pages the list. */
  readonly scroller: string;
  /** The element carrying the loaded count as `data-count`. */
  readonly loaded: string;
}

/**
 * Pages a list to `entries` (jumping to the end of what is loaded each frame), then scrolls it top to end `step`
 * pixels a frame: the frame gaps of that scroll and the most cards and DOM nodes counted all along.
 */
export function pageThenScroll(
  page: Page,
  s: PagedListSelectors,
  o: { entries: number; step: number; limit: number },
): Promise<{ gaps: number[]; mostCards: number; mostNodes: number; loaded: number; where: string }> {
  return page.evaluate(
    async ([sel, entries, step, limit]) => {
      const root = () => document.querySelector(sel.counted) as HTMLElement;
      const scroller = () => document.querySelector(sel.scroller) as HTMLElement;
      const cards = () => root().querySelectorAll('[data-testid="community-entry"]').length;
      const nodes = () => root().querySelectorAll("*").length;
      const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
      const loaded = () => Number(document.querySelector(sel.loaded)?.getAttribute("data-count") ?? 0);
      let mostCards = 0;
      let mostNodes = 0;
      for (let i = 0; i < limit; i++) {
        const el = scroller();
        el.scrollTop = el.scrollHeight;
        await frame();
        mostCards = Math.max(mostCards, cards());
        mostNodes = Math.max(mostNodes, nodes());
        if (loaded() >= entries) break;
      }
      const el = scroller();
      el.scrollTop = 0;
      const gaps: number[] = [];
      let last = await frame();
      for (let i = 0; i < limit; i++) {
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) break;
        el.scrollTop += step;
        const now = await frame();
        gaps.push(now - last);
        last = now;
        mostCards = Math.max(mostCards, cards());
        mostNodes = Math.max(mostNodes, nodes());
      }
      return { gaps, mostCards, mostNodes, loaded: loaded(), where: `${el.scrollTop}/${el.scrollHeight}` };
    },
    [s, o.entries, o.step, o.limit] as const,
  );
}
