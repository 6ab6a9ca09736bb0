// The clue square in the seller's home tab at 4x CPU over 1,000 records loaded page by page: the most cards and
// DOM nodes mounted while the list scrolls itself from top to end (60 px a frame) with its exposure measured
// (goals 40 cards, 1,500 nodes), the scroll's p95 frame (goal 33 ms), the longest frame while an exposure report
// went out (goal 50 ms), and a sort tab tap to the next painted frame (goal 100 ms) beside a tap on the hello page.
import type { Browser, Page } from "@playwright/test";
import { CLUE_SELLER_ID } from "../../server/data/clue-seed.ts";
import {
  APP_URL,
  control,
  helloTaps,
  inputToPaint,
  openBenchPage,
  paintRow,
  sleep,
  startBenchSite,
  startFrameLog,
  takeFrameLog,
} from "./bench-kit.ts";

function percentile(values: readonly number[], pct: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((pct / 100) * sorted.length) - 1))];
}

export const MOUNTED_CARDS_GOAL = 40;
export const DOM_NODES_GOAL = 1500;
export const P95_FRAME_GOAL_MS = 2 * (1000 / 60);
export const UPLOAD_FRAME_GOAL_MS = 50;
export const PAINT_GOAL_MS = 100;
const ITEMS = 1000;
const SCROLL_STEP_PX = 60;
const SQUARE = '[data-testid="main-page-home"] [data-testid="home-clue-square"]';
const SCROLLER = `${SQUARE} .refresher`;
const ROWS = `${SQUARE} [data-testid="clue-square-row"]`;
const TABS = `${SQUARE} [data-testid="clue-square-sort"]`;

export interface ClueSquareBenchResult {
  readonly cpu: number;
  readonly items: number;
  readonly maxCards: number;
  readonly maxNodes: number;
  readonly frameMs: number[];
  readonly uploadFrameMs: number[];
  readonly uploads: number;
  readonly sortMs: number[];
  readonly helloTapMs: number[];
}

type Round = Omit<ClueSquareBenchResult, "cpu" | "helloTapMs">;

const lastIndex = (page: Page) =>
  page.evaluate(
    (sel) => Math.max(-1, ...[...document.querySelectorAll(sel)].map((e) => Number(e.getAttribute("data-index")))),
    ROWS,
  );

async function round(browser: Browser, cpu: number, out: Round): Promise<Round> {
  await control("/__control/reset", {});
  await control("/__control/workbench/clue-square", { count: ITEMS });
  const tab = await openBenchPage(browser, { signIn: { identity: "seller", userId: CLUE_SELLER_ID } });
  const { page } = tab;
  let { maxCards, maxNodes, items, uploads } = out;
  try {
    await page.goto(APP_URL);
    await page.locator(ROWS).first().waitFor({ timeout: 60_000 });
    for (let i = 0; i < 200 && (await lastIndex(page)) < ITEMS - 1; i++) {
      await page.evaluate((sel) => {
        const el = document.querySelector(sel) as HTMLElement;
        el.scrollTo(0, el.scrollHeight);
      }, SCROLLER);
      await sleep(150);
    }
    items = Math.max(items, (await lastIndex(page)) + 1);
    await page.evaluate((sel) => (document.querySelector(sel) as HTMLElement).scrollTo(0, 0), SCROLLER);
    await sleep(500);

    await tab.throttle(cpu);
    await startFrameLog(page);
    // each exposure report's start, by the page's clock, to find the frames it overlapped
    await page.evaluate(() => {
      const w = window as unknown as { __uploads: number[] };
      w.__uploads = [];
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
        if (String(args[1]).includes("/exposure")) w.__uploads.push(performance.now());
        return (open as (...a: unknown[]) => void).apply(this, args);
      } as typeof open;
    });
    const mounted = (await page.evaluate(
      ([scroller, rows, step]) =>
        new Promise<[number, number]>((done) => {
          const el = document.querySelector(scroller) as HTMLElement;
          let most = 0;
          let nodes = 0;
          const tick = () => {
            most = Math.max(most, document.querySelectorAll(rows).length);
            nodes = Math.max(nodes, el.querySelectorAll("*").length);
            el.scrollBy(0, step);
            if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) done([most, nodes]);
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      [SCROLLER, ROWS, SCROLL_STEP_PX] as const,
    )) as [number, number];
    maxCards = Math.max(maxCards, mounted[0]);
    maxNodes = Math.max(maxNodes, mounted[1]);
    out.frameMs.push(...(await takeFrameLog(page)));
    // a fling counts no sighting (a card is in view for well under a second): now a reader's pace, a step of
    // 300 px every 1.2 s, with every frame's length logged, so that reports of ten go out
    await page.evaluate((sel) => (document.querySelector(sel) as HTMLElement).scrollTo(0, 0), SCROLLER);
    const reading = (await page.evaluate(
      ([scroller]) =>
        new Promise<[number, number][]>((done) => {
          const el = document.querySelector(scroller) as HTMLElement;
          const frames: [number, number][] = [];
          let last = performance.now();
          let steps = 0;
          const end = performance.now() + 36_000;
          const tick = (t: number) => {
            frames.push([last, t - last]);
            last = t;
            if (t >= end) done(frames);
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
          const timer = setInterval(() => {
            el.scrollBy(0, 300);
            if (++steps >= 30) clearInterval(timer);
          }, 1200);
        }),
      [SCROLLER] as const,
    )) as [number, number][];
    const starts = await page.evaluate(() => (window as unknown as { __uploads: number[] }).__uploads);
    uploads += starts.length;
    for (const s of starts) {
      const near = reading.filter(([start, ms]) => start <= s + 100 && start + ms >= s);
      if (near.length > 0) out.uploadFrameMs.push(Math.max(...near.map(([, ms]) => ms)));
    }

    await page.evaluate((sel) => (document.querySelector(sel) as HTMLElement).scrollTo(0, 0), SCROLLER);
    await sleep(500);
    for (const [i, name] of [
      [1, "最新"],
      [0, "推荐"],
      [1, "最新"],
      [0, "推荐"],
    ] as const) {
      out.sortMs.push(
        await inputToPaint(
          page,
          () => page.locator(TABS).nth(i).tap(),
          `[...document.querySelectorAll(${JSON.stringify(TABS)})].some((t) => t.textContent === ${JSON.stringify(name)} && t.getAttribute("aria-selected") === "true")`,
        ),
      );
      await sleep(1500);
    }
  } finally {
    await tab.close();
  }
  return { ...out, maxCards, maxNodes, items, uploads };
}

export async function runClueSquareBench(o: { rounds: number; cpu: number }): Promise<ClueSquareBenchResult> {
  const site = await startBenchSite({ hello: true });
  let r: Round = { items: 0, maxCards: 0, maxNodes: 0, frameMs: [], uploadFrameMs: [], uploads: 0, sortMs: [] };
  try {
    for (let i = 0; i < o.rounds; i++) r = await round(site.browser, o.cpu, r);
    const helloTapMs = await helloTaps(site.browser, { cpu: o.cpu, taps: 5 });
    return { cpu: o.cpu, ...r, helloTapMs };
  } finally {
    await control("/__control/workbench/clue-square", { count: 0 }).catch(() => undefined);
    await site.close();
  }
}

/** Rows: measure, median / max, hello tap, ratio, goal, verdict. */
export function clueSquareRows(r: ClueSquareBenchResult): string[][] {
  const f0 = (n: number) => (Number.isFinite(n) ? n.toFixed(0) : "-");
  const p95 = percentile(r.frameMs, 95);
  const worstUpload = r.uploadFrameMs.length ? Math.max(...r.uploadFrameMs) : Number.NaN;
  return [
    ["records loaded", String(r.items), "-", "-", String(ITEMS), r.items >= ITEMS ? "ok" : "SHORT"],
    [
      "most cards mounted",
      String(r.maxCards),
      "-",
      "-",
      `<= ${MOUNTED_CARDS_GOAL}`,
      r.maxCards <= MOUNTED_CARDS_GOAL ? "ok" : "OVER",
    ],
    [
      "most DOM nodes in the list",
      String(r.maxNodes),
      "-",
      "-",
      `<= ${DOM_NODES_GOAL}`,
      r.maxNodes <= DOM_NODES_GOAL ? "ok" : "OVER",
    ],
    [
      "scroll p95 frame (ratio to a 60 Hz frame)",
      `${f0(p95)} ms`,
      "16.7 ms",
      (p95 / (1000 / 60)).toFixed(2),
      "<= 33 ms (2 frames)",
      p95 <= P95_FRAME_GOAL_MS ? "ok" : "OVER",
    ],
    [
      `longest frame over an exposure report (${r.uploads} reports)`,
      `${f0(worstUpload)} ms`,
      "-",
      "-",
      `<= ${UPLOAD_FRAME_GOAL_MS} ms`,
      worstUpload <= UPLOAD_FRAME_GOAL_MS ? "ok" : "OVER",
    ],
    paintRow(["推荐 / 最新 tap to paint"], r.sortMs, r.helloTapMs, PAINT_GOAL_MS),
  ];
}
