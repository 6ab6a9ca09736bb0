// The built app in Chromium: first screen, the tourist feed and a scroll through it, bytes shipped.
import type { Browser, Page } from "@playwright/test";
import { recommendFeed } from "../../server/data/feed.ts";
import { StandInData } from "../../server/data/store.ts";
import { JsonUtil } from "../../src/util/json-util.ts";
import { APP_URL, control, openBenchPage, startBenchSite } from "./bench-kit.ts";
import type { ChunkInfo } from "./bundle-report.ts";
import { fromTimes, type Sample } from "./measure.ts";

/**
 * Used twice, to script the feed's answers and to count the feed requests after the scroll, so
 * both must name the same path.
 */
const FEED_PATH = "/core/no-auth/demand/recommend-seller";
const SCROLL_ITEMS = 60;
const SCRIPTED_PAGES = 8; // 80 items, more than the scroll passes

export interface Resource {
  readonly name: string;
  readonly transferSize: number;
  readonly encodedBodySize: number;
  readonly decodedBodySize: number;
}

/**
 * One measured pass, with times in milliseconds. The start figures run from navigation to the
 * consent dialog, while firstRowMs runs from the click that declines it.
 */
export interface RunResult {
  readonly firstScreenMs: number;
  readonly fcpMs: number;
  readonly startLongTasks: number;
  readonly startLongTaskMs: number;
  readonly firstScreenScripts: Resource[];
  readonly firstRowMs: number;
  readonly firstPageRows: number;
  readonly scroll: ScrollResult;
  /**
   * Taken after the scroll from the same document, so it includes the first screen's scripts as
   * well.
   */
  readonly touristScripts: Resource[];
}

export interface ScrollResult {
  readonly ms: number;
  readonly frames: number;
  readonly droppedFrames: number;
  readonly longestFrameMs: number;
  readonly longTasks: number;
  readonly longTaskMs: number;
  readonly maxMountedRows: number;
  /**
   * Highest data-index that overlapped the scroller's box, or -1 if none did. A value below the
   * target means the scroll ran out of time.
   */
  readonly lastIndexSeen: number;
  readonly feedPages: number;
}

export interface AppResult {
  readonly chunks: ReadonlyMap<string, ChunkInfo>;
  readonly runs: RunResult[];
  readonly samples: Sample[];
}

/** Pages of seeded feed items with ids of their own, answered in order by the stand-in. */
function scriptedPages(): unknown[] {
  const seeded = JsonUtil.decode(JsonUtil.encode(recommendFeed(new StandInData(), "http://127.0.0.1:8789"))) as Record<
    string,
    unknown
  >[];
  return Array.from({ length: SCRIPTED_PAGES }, (_, p) => ({
    path: FEED_PATH,
    data: Array.from({ length: 10 }, (_, i) => {
      // n numbers the items across pages: page 2, item 3 is 23. The seeds repeat once n passes
      // their count, and the -b23 suffix keeps the ids distinct when they do.
      const n = p * 10 + i;
      const item = seeded[n % seeded.length];
      return { ...item, itemId: `${String(item.itemId)}-b${n}` };
    }),
  }));
}

// Runs in the page before any app code: the first-screen and first-row moments.
function pageProbe(): void {
  // Playwright sends this function to the page as source text, so it can't use this module's
  // constants or helpers. Its results go on window, where oneRun reads them.
  const w = window as unknown as Record<string, unknown>;
  const visible = (el: Element | null) => !!el && el.getBoundingClientRect().height > 0;
  const tick = () => {
    // Set once, at the first frame that finds the dialog. performance.now counts from the start of
    // navigation, so the stored value is already the first-screen time.
    if (w.__benchDialog === undefined) {
      const dialog = [...document.querySelectorAll('[role="dialog"]')].find(
        (d) => visible(d) && (d.textContent ?? "").includes("用户协议与隐私政策"),
      );
      if (dialog) w.__benchDialog = performance.now();
    }
    // Rows count only after the click, which keeps the difference between the two moments
    // meaningful.
    if (w.__benchTap !== undefined && w.__benchRow === undefined) {
      const row = document.querySelector("section[data-route='/no-auth/tourist'] [data-testid='tourist-row']");
      if (visible(row)) {
        w.__benchRow = performance.now();
        w.__benchRows = document.querySelectorAll("[data-testid='tourist-row']").length;
      }
    }
    // Looks once a frame and stops after the first row is recorded, so the probe adds no work to
    // the scroll measured later.
    if (w.__benchRow === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const onTap = () => {
    w.__benchTap ??= performance.now();
  };
  // Capturing at the document stamps the click before the button's own handler runs, so that
  // handler's work is part of firstRowMs. Later clicks leave the stamp alone.
  document.addEventListener("click", onTap, { capture: true });
}

async function scripts(page: Page): Promise<Resource[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
      .filter((e) => /\.m?js(\?|$)/.test(new URL(e.name).pathname))
      .map((e) => ({
        name: new URL(e.name).pathname,
        transferSize: e.transferSize,
        encodedBodySize: e.encodedBodySize,
        decodedBodySize: e.decodedBodySize,
      })),
  );
}

// Scrolls the tourist list a frame at a time until row `target` has been on screen.
async function scrollThrough(page: Page, target: number): Promise<Omit<ScrollResult, "feedPages">> {
  return page.evaluate(async (target) => {
    const section = document.querySelector("section[data-route='/no-auth/tourist']") as HTMLElement;
    const scroller = section.querySelector(".refresher") as HTMLElement;
    const w = window as unknown as { __benchLongTasks: { start: number; duration: number }[] };
    const step = 24; // px per frame: about 1400 px/s at 60 frames a second
    const t0 = performance.now();
    let last = t0;
    let frames = 0;
    let dropped = 0;
    let longest = 0;
    let maxRows = 0;
    let lastIndex = -1;
    const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
    // Gives up after 60 s without throwing, for instance when the list ends before the target row.
    while (performance.now() - t0 < 60_000) {
      scroller.scrollTop += step;
      const now = await frame();
      const gap = now - last;
      last = now;
      frames++;
      longest = Math.max(longest, gap);
      // Counts the 60 Hz intervals missed within a gap: 50 ms spans three, so two frames were
      // dropped, while 17 ms gives none. The outer max stops a very short gap from counting as -1.
      dropped += Math.max(0, Math.round(gap / (1000 / 60)) - 1);
      const rows = section.querySelectorAll("[data-index]");
      maxRows = Math.max(maxRows, rows.length);
      const box = scroller.getBoundingClientRect();
      for (const r of rows) {
        const b = r.getBoundingClientRect();
        // Rows can be mounted outside the visible box, so only those overlapping it move the index
        // on.
        if (b.top < box.bottom && b.bottom > box.top)
          lastIndex = Math.max(lastIndex, Number(r.getAttribute("data-index")));
      }
      if (lastIndex >= target) break;
    }
    const end = performance.now();
    // Keeps the long tasks that began during the scroll, each with its full duration; page-load
    // tasks stay out.
    const tasks = w.__benchLongTasks.filter((t) => t.start >= t0 && t.start <= end);
    return {
      ms: end - t0,
      frames,
      droppedFrames: dropped,
      longestFrameMs: longest,
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((s, t) => s + t.duration, 0),
      maxMountedRows: maxRows,
      lastIndexSeen: lastIndex,
    };
  }, target);
}

async function oneRun(browser: Browser): Promise<RunResult> {
  await control("/__control/reset", {});
  // Sent before the page opens, so the scripted pages are in place when the app first asks for its
  // feed.
  await control("/__control/script", scriptedPages());
  const tab = await openBenchPage(browser);
  const { page } = tab;
  try {
    // Must come before goto, since an init script only reaches documents loaded after it is added.
    await page.addInitScript(pageProbe);
    await page.goto(APP_URL);
    await page.waitForFunction(() => "__benchDialog" in window, undefined, { timeout: 30_000 });
    const start = await page.evaluate(() => {
      const w = window as unknown as { __benchDialog: number; __benchLongTasks: { start: number; duration: number }[] };
      // Without a paint entry this is NaN, and runAppBench leaves the row out when no run has a
      // finite value.
      const fcp =
        performance.getEntriesByType("paint").find((e) => e.name === "first-contentful-paint")?.startTime ?? Number.NaN;
      const tasks = w.__benchLongTasks.filter((t) => t.start <= w.__benchDialog);
      return { at: w.__benchDialog, fcp, n: tasks.length, ms: tasks.reduce((s, t) => s + t.duration, 0) };
    });
    // Read before the click, so scripts loaded for the tourist page are not counted here.
    const firstScreenScripts = await scripts(page);
    await page.getByRole("dialog", { name: "用户协议与隐私政策" }).getByRole("button", { name: "拒绝" }).click();
    await page.waitForFunction(() => "__benchRow" in window, undefined, { timeout: 30_000 });
    const row = await page.evaluate(() => {
      const w = window as unknown as { __benchTap: number; __benchRow: number; __benchRows: number };
      return { ms: w.__benchRow - w.__benchTap, rows: w.__benchRows };
    });
    await page.waitForTimeout(300); // let the first page's pictures settle before scrolling
    // Rows are indexed from 0, so the sixtieth is 59. At 10 items a page that takes at least 6 of
    // the 8 scripted pages.
    const scroll = await scrollThrough(page, SCROLL_ITEMS - 1);
    const requests = (await control(`/__control/requests?path=${encodeURIComponent(FEED_PATH)}`)) as unknown[];
    return {
      firstScreenMs: start.at,
      fcpMs: start.fcp,
      startLongTasks: start.n,
      startLongTaskMs: start.ms,
      firstScreenScripts,
      firstRowMs: row.ms,
      firstPageRows: row.rows,
      scroll: { ...scroll, feedPages: requests.length },
      touristScripts: await scripts(page),
    };
  } finally {
    await tab.close();
  }
}

export async function runAppBench(options: { runs: number; warmup: number }): Promise<AppResult> {
  // The app is built and served once for the whole bench, while each run opens its own browser
  // context and so starts without the storage of the run before.
  const site = await startBenchSite();
  const runs: RunResult[] = [];
  try {
    for (let i = 0; i < options.warmup; i++) await oneRun(site.browser);
    for (let i = 0; i < options.runs; i++) runs.push(await oneRun(site.browser));
  } finally {
    await site.close();
  }
  const pick = (name: string, f: (r: RunResult) => number) => fromTimes(name, runs.map(f));
  const samples = [
    pick("first screen: consent dialog visible (from navigation)", (r) => r.firstScreenMs),
    ...(runs.some((r) => Number.isFinite(r.fcpMs)) ? [pick("first contentful paint", (r) => r.fcpMs)] : []),
    pick("tourist: decline tap → first demand row shown", (r) => r.firstRowMs),
    pick(`tourist: scroll through ${SCROLL_ITEMS} items`, (r) => r.scroll.ms),
  ];
  return { chunks: site.chunks, runs, samples };
}
