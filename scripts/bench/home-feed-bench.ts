// The buyer home feed over 1,000 loaded items at 4x CPU: the most cards and DOM nodes mounted in the feed's
// scroller while it scrolls from top to end (goals 40 and 1,500), the longest frame meanwhile (goal 100 ms),
// an appended page from its answer to the painted frame that shows it, and a card tap to the painted frame
// showing the page it opens (goals 100 ms). A timed page's answer is held back by a phone's round trip: the
// stand-in answers within a few milliseconds, which would land the answer inside the frames of the jump to
// the end that asked for it, and time those frames as the page's.
import type { Browser, Page } from "@playwright/test";
import {
  APP_URL,
  control,
  inputToPaint,
  interactionToNextPaint,
  openBenchPage,
  shownRoute,
  sleep,
  startBenchSite,
  startFrameLog,
  takeFrameLog,
  topRouteIs,
} from "./bench-kit.ts";
import { median } from "./measure.ts";

export const MOUNTED_CARDS_GOAL = 40;
export const FEED_NODES_GOAL = 1500;
export const FRAME_GOAL_MS = 100;
export const PAINT_GOAL_MS = 100;
const ITEMS = 1000;
const HOME = '[data-testid="main-page-home"]';
const SCROLLER = `${HOME} .refresher`;
const CARDS = `${HOME} [data-testid="feed-card"]`;
const FEED_PATH = "/core/no-auth/demand/v2/recommend-seller";
const ROUND_TRIP_MS = 100;

export interface HomeFeedResult {
  readonly cpu: number;
  readonly items: number;
  readonly maxCards: number;
  readonly maxNodes: number;
  readonly frameMs: number[];
  readonly appendMs: number[];
  readonly tapMs: number[];
  /** The same taps as the browser's Event Timing counts them (input to the next paint after the handlers). */
  readonly tapEventMs: number[];
}

const lastIndex = (page: Page) =>
  page.evaluate(
    (sel) => Math.max(-1, ...[...document.querySelectorAll(sel)].map((e) => Number(e.getAttribute("data-index")))),
    `${HOME} [data-testid="staggered-grid"] > [data-index]`,
  );

/** Scrolls to the end, times the page that comes from its answer's end to the frame that paints its cards. */
async function appendOnce(page: Page): Promise<number | undefined> {
  await control("/__control/delay", { path: FEED_PATH, ms: ROUND_TRIP_MS });
  await page.evaluate(`(() => {
    const grid = document.querySelector('${HOME} [data-testid="staggered-grid"]');
    const h0 = grid ? grid.offsetHeight : 0;
    __bench.watchFor(() => { const g = document.querySelector('${HOME} [data-testid="staggered-grid"]'); return !!g && g.offsetHeight > h0; });
    const el = document.querySelector('${SCROLLER}');
    el.scrollTo(0, el.scrollHeight);
  })()`);
  try {
    await page.waitForFunction("__bench.watch.painted > 0", undefined, { timeout: 15_000, polling: 20 });
  } catch {
    return undefined;
  }
  return (await page.evaluate(`(() => {
    const answers = performance.getEntriesByType("resource").filter((e) => e.name.includes("${FEED_PATH}"));
    const last = answers[answers.length - 1];
    return last ? __bench.watch.painted - last.responseEnd : NaN;
  })()`)) as number;
}

async function round(
  browser: Browser,
  cpu: number,
  out: Omit<HomeFeedResult, "cpu">,
): Promise<Omit<HomeFeedResult, "cpu">> {
  await control("/__control/reset", {});
  const tab = await openBenchPage(browser, { signIn: { identity: "buyer" } });
  const { page } = tab;
  let { maxCards, maxNodes, items } = out;
  try {
    await page.goto(APP_URL);
    await page.locator(CARDS).first().waitFor({ timeout: 60_000 });
    // Playwright sets up its page-side helpers on the first wait for a function (about 50 ms of main thread at
    // 4x), which would otherwise land inside the first timed append.
    await page.waitForFunction("true");
    await sleep(500);
    // load every page at full speed, timing a few appends at the slowed CPU first
    await tab.throttle(cpu);
    for (let i = 0; i < 3; i++) {
      const ms = await appendOnce(page);
      if (ms !== undefined && Number.isFinite(ms)) out.appendMs.push(ms);
    }
    await tab.throttle(1);
    for (let i = 0; i < 200 && (await lastIndex(page)) < ITEMS - 1; i++) {
      await page.evaluate((sel) => {
        const el = document.querySelector(sel) as HTMLElement;
        el.scrollTo(0, el.scrollHeight);
      }, SCROLLER);
      await sleep(120);
    }
    items = Math.max(items, (await lastIndex(page)) + 1);
    await page.evaluate((sel) => (document.querySelector(sel) as HTMLElement).scrollTo(0, 0), SCROLLER);
    await sleep(500);

    // top to end at the slowed CPU, recording frames, mounted cards and nodes
    await tab.throttle(cpu);
    await startFrameLog(page);
    for (let step = 0; step < 400; step++) {
      const done = await page.evaluate((sel) => {
        const el = document.querySelector(sel) as HTMLElement;
        el.scrollBy(0, 500);
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      }, SCROLLER);
      await sleep(16);
      const counts = await page.evaluate(
        ([scroller, cards]) => ({
          cards: document.querySelectorAll(cards).length,
          nodes: document.querySelector(scroller)?.querySelectorAll("*").length ?? 0,
        }),
        [SCROLLER, CARDS] as const,
      );
      maxCards = Math.max(maxCards, counts.cards);
      maxNodes = Math.max(maxNodes, counts.nodes);
      if (done) break;
    }
    const frames = await takeFrameLog(page);
    out.frameMs.push(...frames);

    // a tap on a card shown, to the painted frame showing the page it opens
    await page.evaluate((sel) => (document.querySelector(sel) as HTMLElement).scrollTo(0, 0), SCROLLER);
    // The script scrolled where a user swipes, so the card tap is not the document's first input: one tap on
    // the status-bar strip (no control) takes that input, which the hello page's median leaves out too.
    await page.touchscreen.tap(195, 6);
    await sleep(400);
    let tapMs = Number.NaN;
    out.tapEventMs.push(
      await interactionToNextPaint(page, async () => {
        tapMs = await inputToPaint(page, () => page.locator(CARDS).nth(1).tap(), `!(${topRouteIs("/main")})`);
      }),
    );
    out.tapMs.push(tapMs);
    await page
      .locator(shownRoute("/main"))
      .waitFor({ state: "detached", timeout: 10_000 })
      .catch(() => undefined);
  } finally {
    await tab.close();
  }
  return { ...out, maxCards, maxNodes, items };
}

export async function runHomeFeedBench(o: { rounds: number; cpu: number }): Promise<HomeFeedResult> {
  const site = await startBenchSite();
  let r: Omit<HomeFeedResult, "cpu"> = {
    items: 0,
    maxCards: 0,
    maxNodes: 0,
    frameMs: [],
    appendMs: [],
    tapMs: [],
    tapEventMs: [],
  };
  try {
    for (let i = 0; i < o.rounds; i++) r = await round(site.browser, o.cpu, r);
    return { cpu: o.cpu, ...r };
  } finally {
    await site.close();
  }
}

/** Rows: measure, value, goal, verdict. */
export function homeFeedRows(r: HomeFeedResult): string[][] {
  const f0 = (n: number) => (Number.isFinite(n) ? n.toFixed(0) : "-");
  const max = (ms: number[]) => (ms.length ? Math.max(...ms) : Number.NaN);
  const row = (label: string, value: number, goal: number, shown = f0(value)) => [
    label,
    shown,
    String(goal),
    Number.isFinite(value) && value <= goal ? "ok" : "OVER",
  ];
  return [
    ["items loaded", String(r.items), String(ITEMS), r.items >= ITEMS ? "ok" : "SHORT"],
    row("most cards mounted while scrolling", r.maxCards, MOUNTED_CARDS_GOAL),
    row("most DOM nodes in the feed scroller", r.maxNodes, FEED_NODES_GOAL),
    row("longest frame while scrolling, ms", max(r.frameMs), FRAME_GOAL_MS),
    row(
      "appended page: answer to paint, ms (max)",
      max(r.appendMs),
      PAINT_GOAL_MS,
      `${f0(median(r.appendMs))} / ${f0(max(r.appendMs))}`,
    ),
    row(
      "card tap to the opened page painted, ms (max)",
      max(r.tapMs),
      PAINT_GOAL_MS,
      `${f0(median(r.tapMs))} / ${f0(max(r.tapMs))}`,
    ),
    row(
      "card tap, Event Timing input to next paint, ms (max)",
      max(r.tapEventMs),
      PAINT_GOAL_MS,
      `${f0(median(r.tapEventMs))} / ${f0(max(r.tapEventMs))}`,
    ),
  ];
}
