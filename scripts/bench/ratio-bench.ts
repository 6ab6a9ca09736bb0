// The built app beside a hello-world React page built in the same run with the same Vite and React:
// cold starts, first-load JavaScript, taps to the next painted frame and the tourist feed's scroll,
// all with the CPU slowed 4× in a fresh browser context per load.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "@playwright/test";
import { consentDone } from "../../e2e/support/app-storage.ts";
import { recommendFeed } from "../../server/data/feed.ts";
import { StandInData } from "../../server/data/store.ts";
import { JsonUtil } from "../../src/util/json-util.ts";
import {
  APP_URL,
  type BenchAccount,
  control,
  HELLO_URL,
  helloTaps,
  openBenchPage,
  sleep,
  startBenchSite,
  inputToPaint as tap,
  topRouteIs,
  until,
} from "./bench-kit.ts";
import { type ChunkInfo, initialChunks } from "./bundle-report.ts";
import { median } from "./measure.ts";

const FEED_PATH = "/core/no-auth/demand/recommend-seller";
const FIRST_LOAD_SETTLE_MS = 3000;

export interface RatioOptions {
  readonly rounds: number;
  readonly cpu: number;
  /** The feed scroll runs until this item has been on screen. */
  readonly listItems: number;
}

export interface Load {
  readonly paintedMs: number;
  readonly jsGzip: number;
  readonly jsFiles: number;
  readonly wasm: boolean;
  /** SVG pictures loaded before the first frame: each is parsed and laid out as a document of its own. */
  readonly svgBeforeFrame: number;
}

export interface Tap {
  readonly what: string;
  readonly ms: number;
}

export interface ListScroll {
  readonly declineToRowsMs: number;
  readonly maxListNodes: number;
  readonly frameP95: number;
  readonly frames: number;
}

/** Where the web container's code went: bytes of it inside the chunks that load with the entry. */
export interface ContainerInEntry {
  readonly bytes: number;
  readonly files: readonly string[];
}

export interface RatioResult {
  /** Taps opening the web container, to its bar's first painted frame. */
  readonly webTaps: number[];
  readonly containerInEntry: ContainerInEntry;
  readonly hello: Load[];
  /** The hello page's button tap to its next painted frame: the reference of the app's taps. */
  readonly helloTaps: number[];
  readonly first: Load[];
  readonly main: Load[];
  readonly taps: Tap[];
  readonly lists: ListScroll[];
  readonly options: RatioOptions;
}

const consentShown = `__bench.vis('[role="dialog"]', '用户协议与隐私政策') && __bench.vis('[role="dialog"] button', '同意')`;
const mainShown = `__bench.vis('[data-testid="main-tab-bar"]') && __bench.vis('[data-testid^="main-page-"] [data-testid^="tab-page-"]')`;
const helloShown = `__bench.vis('#hello-button')`;
const touristRows = `__bench.vis('section[data-route="/no-auth/tourist"] [data-testid="tourist-row"]')`;

const SELLER: BenchAccount = { identity: "seller" };

/** A fresh context for a measured load: CPU slowed from the start, no HTTP cache. */
const openTab = (
  browser: Browser,
  cpu: number,
  o: { marker?: string; signIn?: BenchAccount; storage?: Record<string, string> } = {},
) => openBenchPage(browser, { ...o, cpu, coldCache: true, context: { locale: "zh-CN", timezoneId: "Asia/Shanghai" } });

function gzipOf(dist: string, cache: Map<string, number>, path: string): number {
  const known = cache.get(path);
  if (known !== undefined) return known;
  const file = join(dist, path);
  const size = existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
  cache.set(path, size);
  return size;
}

async function coldLoad(
  browser: Browser,
  o: RatioOptions,
  url: string,
  dist: string,
  gz: Map<string, number>,
  marker: string,
  signIn?: BenchAccount,
): Promise<Load> {
  const tab = await openTab(browser, o.cpu, { marker, signIn });
  try {
    await tab.page.goto(url, { waitUntil: "commit" });
    await until(tab.page, "window.__bench && __bench.watch && __bench.watch.painted > 0", 60_000);
    // first-load bytes: what the page loads up to three seconds after its first frame
    await sleep(FIRST_LOAD_SETTLE_MS);
    const r = (await tab.page.evaluate(`(() => ({
      painted: __bench.watch.painted,
      files: performance.getEntriesByType('resource').map((e) => new URL(e.name)).filter((u) => u.port === location.port).map((u) => u.pathname),
      svgBeforeFrame: performance.getEntriesByType('resource').filter((e) => e.responseEnd <= __bench.watch.painted && new URL(e.name).pathname.endsWith('.svg')).length,
    }))()`)) as { painted: number; files: string[]; svgBeforeFrame: number };
    const js = r.files.filter((f) => /\.m?js$/.test(f));
    return {
      paintedMs: r.painted,
      jsGzip: js.reduce((s, f) => s + gzipOf(dist, gz, f), 0),
      jsFiles: js.length,
      wasm: r.files.some((f) => f.endsWith(".wasm")),
      svgBeforeFrame: r.svgBeforeFrame,
    };
  } finally {
    await tab.close();
  }
}

/** The web container, its script bridge, the calendar, contacts and poster code. */
const CONTAINER_CODE = [
  "src/module/common/web/",
  "src/module/common/web-enterprise-homepage/",
  "src/platform/web-view/",
  "src/platform/calendar/",
  "src/platform/contacts/",
  "src/widget/share-image/",
  "src/service/common/official-numbers-service.ts",
];

export function containerCodeInEntry(chunks: ReadonlyMap<string, ChunkInfo>): ContainerInEntry {
  let bytes = 0;
  const files: string[] = [];
  for (const name of initialChunks(chunks)) {
    for (const [path, size] of chunks.get(name)?.modules ?? []) {
      if (!CONTAINER_CODE.some((p) => path.startsWith(p))) continue;
      bytes += size;
      files.push(path);
    }
  }
  return { bytes, files };
}

/** From the sign-in page, taps on 《用户协议》 to the first painted frame of the web container's bar. */
async function webContainerTaps(browser: Browser, o: RatioOptions): Promise<number[]> {
  const out: number[] = [];
  const tab = await openTab(browser, o.cpu, { storage: { ...consentDone } });
  try {
    const { page } = tab;
    await page.goto(APP_URL);
    await until(page, topRouteIs("/no-auth/login"), 60_000);
    await until(page, `__bench.vis('[data-testid="carrier-sheet"]')`, 30_000);
    await page.getByTestId("carrier-sheet").getByRole("button", { name: "其他方式登录" }).tap();
    await until(page, `__bench.none('[data-testid="carrier-sheet"]')`);
    const bar = `__bench.vis('section[data-route="/no-auth/web"]:not([hidden]) [data-testid="navigation-bar"]')`;
    for (let i = 0; i < 3; i++) {
      await sleep(800);
      out.push(
        await tap(
          page,
          () =>
            page
              .locator('section[data-route="/no-auth/login"]')
              .getByRole("link", { name: "《用户协议》" })
              .first()
              .tap(),
          bar,
        ),
      );
      await sleep(600);
      await page.locator('section[data-route="/no-auth/web"]').getByRole("button", { name: "返回" }).first().tap();
      await until(page, `__bench.none('section[data-route="/no-auth/web"]')`);
    }
  } finally {
    await tab.close();
  }
  return out;
}

async function mainTaps(browser: Browser, o: RatioOptions): Promise<Tap[]> {
  const out: Tap[] = [];
  const tab = await openTab(browser, o.cpu, { signIn: SELLER });
  try {
    const { page } = tab;
    await page.goto(APP_URL);
    await until(page, mainShown, 60_000);
    await sleep(1500);
    const kinds = ["home", "workbench", "message", "profile"];
    for (const k of [1, 2, 3, 0, 1, 2, 3, 0]) {
      await sleep(300); // taps within 200 ms of each other are dropped
      out.push({
        what: "tab switch",
        ms: await tap(
          page,
          () => page.getByTestId("main-tab-bar").getByRole("tab").nth(k).tap(),
          // the tab's page frame, whatever the page draws inside it
          `__bench.vis('[data-testid="main-page-${kinds[k]}"] [data-testid="page-body"]')`,
        ),
      });
    }
    for (let i = 0; i < 3; i++) {
      await sleep(300);
      await page.getByTestId("main-publish-button").tap();
      await until(page, `__bench.vis('[data-testid="publish-menu"]')`);
      await sleep(400);
      out.push({
        what: "push",
        ms: await tap(page, () => page.getByTestId("publish-item").first().tap(), topRouteIs("/demand-management")),
      });
      await sleep(500);
      out.push({
        what: "back",
        ms: await tap(
          page,
          () =>
            page
              .locator('section[data-route="/demand-management"]')
              .getByRole("button", { name: "返回" })
              .first()
              .tap(),
          `(${topRouteIs("/main")}) && __bench.none('section[data-route="/demand-management"]')`,
        ),
      });
    }
  } finally {
    await tab.close();
  }
  return out;
}

function scriptedFeed(pages: number): unknown[] {
  const seeded = JsonUtil.decode(JsonUtil.encode(recommendFeed(new StandInData(), "http://127.0.0.1:8789"))) as Record<
    string,
    unknown
  >[];
  return Array.from({ length: pages }, (_, p) => ({
    path: FEED_PATH,
    data: Array.from({ length: 10 }, (_, i) => {
      const n = p * 10 + i;
      const item = seeded[n % seeded.length];
      return { ...item, itemId: `${String(item.itemId)}-r${n}` };
    }),
  }));
}

async function feedScroll(browser: Browser, o: RatioOptions): Promise<ListScroll> {
  await control("/__control/reset", {});
  await control("/__control/script", scriptedFeed(Math.ceil(o.listItems / 10) + 2));
  const tab = await openTab(browser, o.cpu);
  try {
    const { page } = tab;
    await page.goto(APP_URL);
    await until(page, consentShown, 60_000);
    await sleep(800);
    const declineToRowsMs = await tap(
      page,
      () => page.getByRole("dialog", { name: "用户协议与隐私政策" }).getByRole("button", { name: "拒绝" }).tap(),
      touristRows,
    );
    await sleep(1500);
    const r = (await page.evaluate(`(async () => {
      const section = document.querySelector("section[data-route='/no-auth/tourist']");
      const scroller = section.querySelector('.refresher');
      const nodes = () => scroller.getElementsByTagName('*').length;
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const gaps = [];
      let maxNodes = nodes(), lastIndex = -1, last = await frame();
      const t0 = performance.now();
      while (performance.now() - t0 < 90000 && lastIndex < ${o.listItems - 1}) {
        scroller.scrollTop += 32;
        const now = await frame();
        gaps.push(now - last);
        last = now;
        maxNodes = Math.max(maxNodes, nodes());
        const box = scroller.getBoundingClientRect();
        for (const row of section.querySelectorAll('[data-index]')) {
          const b = row.getBoundingClientRect();
          if (b.top < box.bottom && b.bottom > box.top) lastIndex = Math.max(lastIndex, Number(row.getAttribute('data-index')));
        }
      }
      return { gaps, maxNodes };
    })()`)) as { gaps: number[]; maxNodes: number };
    const sorted = [...r.gaps].sort((a, b) => a - b);
    return {
      declineToRowsMs,
      maxListNodes: r.maxNodes,
      frameP95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? Number.NaN,
      frames: r.gaps.length,
    };
  } finally {
    await tab.close();
  }
}

export async function runRatioBench(o: RatioOptions): Promise<RatioResult> {
  const site = await startBenchSite({ hello: true });
  const { browser, appDist, helloDist } = site;
  const appGz = new Map<string, number>();
  const helloGz = new Map<string, number>();
  const hello: Load[] = [];
  const first: Load[] = [];
  const main: Load[] = [];
  const taps: Tap[] = [];
  const helloTapMs: number[] = [];
  const lists: ListScroll[] = [];
  const webTaps: number[] = [];
  const app = APP_URL;
  const helloRun = { cpu: o.cpu, taps: 8 };
  try {
    // one untimed round first: the stand-in's and the browser's own first-use costs
    await coldLoad(browser, o, app, appDist, appGz, consentShown);
    for (let i = 0; i < o.rounds; i++) {
      hello.push(await coldLoad(browser, o, HELLO_URL, helloDist, helloGz, helloShown));
      first.push(await coldLoad(browser, o, app, appDist, appGz, consentShown));
      main.push(await coldLoad(browser, o, app, appDist, appGz, mainShown, SELLER));
    }
    for (let i = 0; i < Math.max(1, Math.ceil(o.rounds / 3)); i++) {
      helloTapMs.push(...(await helloTaps(browser, helloRun)));
      taps.push(...(await mainTaps(browser, o)));
    }
    for (let i = 0; i < Math.max(1, Math.ceil(o.rounds / 3)); i++) lists.push(await feedScroll(browser, o));
    for (let i = 0; i < Math.max(1, Math.ceil(o.rounds / 3)); i++)
      webTaps.push(...(await webContainerTaps(browser, o)));
  } finally {
    await site.close();
  }
  return {
    hello,
    helloTaps: helloTapMs,
    first,
    main,
    taps,
    lists,
    webTaps,
    containerInEntry: containerCodeInEntry(site.chunks),
    options: o,
  };
}

/** The summary rows: measure, app, hello, ratio, goal, verdict. */
export function ratioRows(r: RatioResult): string[][] {
  const med = (list: readonly number[]) => median(list);
  const maxOf = (list: readonly number[]) => (list.length ? Math.max(...list) : Number.NaN);
  const f0 = (n: number) => (Number.isFinite(n) ? n.toFixed(0) : "-");
  const f1 = (n: number) => (Number.isFinite(n) ? n.toFixed(1) : "-");
  const f2 = (n: number) => (Number.isFinite(n) ? n.toFixed(2) : "-");
  const verdict = (ok: boolean) => (ok ? "ok" : "OVER");
  const hello = med(r.hello.map((l) => l.paintedMs));
  const helloJs = med(r.hello.map((l) => l.jsGzip)) / 1024;
  const rows: string[][] = [];
  for (const [label, loads, goal] of [
    ["start: first screen (consent shown)", r.first, 1.3],
    ["start: main page, stored session", r.main, 1.5],
  ] as const) {
    const ms = med(loads.map((l) => l.paintedMs));
    rows.push([label, `${f0(ms)} ms`, `${f0(hello)} ms`, f2(ms / hello), `<= ${goal}x`, verdict(ms / hello <= goal)]);
  }
  for (const [label, loads] of [
    ["first-load JS gzip: first screen", r.first],
    ["first-load JS gzip: main page", r.main],
  ] as const) {
    const kb = med(loads.map((l) => l.jsGzip)) / 1024;
    const wasm = loads.some((l) => l.wasm) ? " + SQLite wasm" : "";
    rows.push([
      label,
      `${f1(kb)} KB${wasm}`,
      `${f1(helloJs)} KB`,
      f2(kb / helloJs),
      "<= 170 KB, no wasm",
      verdict(kb <= 170 && !wasm),
    ]);
  }
  rows.push([
    "SVG pictures before the first frame: first screen / main page",
    `${f0(maxOf(r.first.map((l) => l.svgBeforeFrame)))} / ${f0(maxOf(r.main.map((l) => l.svgBeforeFrame)))}`,
    f0(maxOf(r.hello.map((l) => l.svgBeforeFrame))),
    "-",
    "(no goal)",
    "",
  ]);
  const helloTap = med(r.helloTaps);
  const helloTapMax = maxOf(r.helloTaps);
  for (const what of ["back", "push", "tab switch"]) {
    const ms = r.taps.filter((t) => t.what === what).map((t) => t.ms);
    const m = med(ms);
    const x = maxOf(ms);
    rows.push([
      `${what} → next paint (median / max)`,
      `${f0(m)} / ${f0(x)} ms`,
      `${f0(helloTap)} / ${f0(helloTapMax)} ms (tap)`,
      f2(m / helloTap),
      "<= 100 / 150 ms",
      verdict(m <= 100 && x <= 150),
    ]);
  }
  const web = med(r.webTaps);
  const webMax = maxOf(r.webTaps);
  rows.push([
    "tap → web container bar painted (median / max)",
    `${f0(web)} / ${f0(webMax)} ms`,
    "-",
    f2(webMax / 100),
    "<= 100 ms every tap",
    verdict(webMax <= 100),
  ]);
  const inEntry = r.containerInEntry;
  rows.push([
    "web container code in the entry chunks",
    `${f1(inEntry.bytes / 1024)} KB${inEntry.files.length ? ` (${inEntry.files.join(", ")})` : ""}`,
    "-",
    "-",
    "0 KB",
    verdict(inEntry.bytes === 0),
  ]);
  const decline = med(r.lists.map((l) => l.declineToRowsMs));
  rows.push([
    "decline consent → first feed rows",
    `${f0(decline)} ms`,
    `${f0(helloTap)} ms (tap)`,
    f2(decline / helloTap),
    "<= 500 ms",
    verdict(decline <= 500),
  ]);
  const nodes = maxOf(r.lists.map((l) => l.maxListNodes));
  rows.push([
    "feed: most nodes inside the list while scrolling",
    String(nodes),
    "-",
    "-",
    "<= 300",
    verdict(nodes <= 300),
  ]);
  const p95 = med(r.lists.map((l) => l.frameP95));
  rows.push([
    "feed: scroll frame time p95",
    `${f1(p95)} ms`,
    "16.7 ms (60 Hz)",
    f2(p95 / (1000 / 60)),
    "<= 33 ms",
    verdict(p95 <= 33),
  ]);
  return rows;
}
