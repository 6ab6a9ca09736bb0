// The buyers' search at 4x CPU over 500 product results loaded page by page: the most result cells mounted while
// the list scrolls itself from top to end (60 px a frame) with its exposure measured (goal 40) and the scroll's p95 frame (goal 33 ms),
// a keystroke in the search box and a switch between "产品" and "店铺" to the next painted frame (goal 100 ms),
// beside a tap on the hello page of the same run.
import type { Browser, Page } from "@playwright/test";
import {
  APP_URL,
  control,
  helloTaps,
  inputToPaint,
  openBenchPage,
  paintRow,
  shownRoute,
  sleep,
  startBenchSite,
  startFrameLog,
  takeFrameLog,
} from "./bench-kit.ts";

/** The value at or below which `pct` percent of the values lie (nearest rank). */
function percentile(values: readonly number[], pct: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((pct / 100) * sorted.length) - 1))];
}

export const MOUNTED_CELLS_GOAL = 40;
/** 33 ms: frames come in whole 60 Hz intervals, so the goal is two of them (33.3 ms). */
export const P95_FRAME_GOAL_MS = 2 * (1000 / 60);
export const PAINT_GOAL_MS = 100;
const ITEMS = 500;
/** Pixels per frame: 3,600 px/s at 60 Hz, a brisk fling. */
const SCROLL_STEP_PX = 60;
const SEARCH = shownRoute("/search-seller");
const PRODUCTS = `${SEARCH} [data-testid="tab-page-0"]`;
const SCROLLER = `${PRODUCTS} .refresher`;
const ROWS = `${PRODUCTS} [data-testid="search-row"]`;
const FIELD = `${SEARCH} [data-testid="search-head"] input`;

export interface SearchBenchResult {
  readonly cpu: number;
  readonly items: number;
  readonly maxCells: number;
  readonly frameMs: number[];
  readonly keyMs: number[];
  readonly tabMs: number[];
  readonly helloTapMs: number[];
}

const lastIndex = (page: Page) =>
  page.evaluate(
    (sel) => Math.max(-1, ...[...document.querySelectorAll(sel)].map((e) => Number(e.getAttribute("data-index")))),
    ROWS,
  );

async function round(browser: Browser, cpu: number, out: Omit<SearchBenchResult, "cpu" | "helloTapMs">) {
  await control("/__control/reset", {});
  await control("/__control/search/products", { count: ITEMS });
  const tab = await openBenchPage(browser, { signIn: { identity: "buyer" } });
  const { page } = tab;
  let { maxCells, items } = out;
  try {
    await page.goto(APP_URL);
    await page.locator('[data-testid="main-page-home"] [data-testid="home-search"]').tap({ timeout: 60_000 });
    await page.locator(FIELD).fill("口罩");
    await page.locator(FIELD).press("Enter");
    await page.locator(ROWS).first().waitFor({ timeout: 30_000 });
    await page.waitForFunction("true");
    for (let i = 0; i < 120 && (await lastIndex(page)) < ITEMS - 1; i++) {
      await page.evaluate((sel) => {
        const el = document.querySelector(sel) as HTMLElement;
        el.scrollTo(0, el.scrollHeight);
      }, SCROLLER);
      await sleep(150);
    }
    items = Math.max(items, (await lastIndex(page)) + 1);
    await page.evaluate((sel) => (document.querySelector(sel) as HTMLElement).scrollTo(0, 0), SCROLLER);
    await sleep(500);

    // the list scrolls itself at a brisk fling's speed, one step per frame, counting the cells mounted each frame
    await tab.throttle(cpu);
    await startFrameLog(page);
    const mounted = (await page.evaluate(
      ([scroller, rows, step]) =>
        new Promise<number>((done) => {
          const el = document.querySelector(scroller) as HTMLElement;
          let most = 0;
          const tick = () => {
            most = Math.max(most, document.querySelectorAll(rows).length);
            el.scrollBy(0, step);
            if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) done(most);
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      [SCROLLER, ROWS, SCROLL_STEP_PX] as const,
    )) as number;
    maxCells = Math.max(maxCells, mounted);
    out.frameMs.push(...(await takeFrameLog(page)));

    for (const ch of ["a", "b", "c"]) {
      const expected = JSON.stringify(ch);
      out.keyMs.push(
        await inputToPaint(
          page,
          () => page.locator(FIELD).press(ch),
          `(document.querySelector(${JSON.stringify(FIELD)})?.value ?? "").endsWith(${expected})`,
        ),
      );
      await sleep(200);
    }
    for (const name of ["店铺", "产品", "店铺", "产品"]) {
      out.tabMs.push(
        await inputToPaint(
          page,
          () => page.locator(`${SEARCH} [role="tab"]`, { hasText: name }).tap(),
          `[...document.querySelectorAll(${JSON.stringify(`${SEARCH} [role="tab"]`)})].some((t) => t.textContent === ${JSON.stringify(name)} && t.getAttribute("aria-selected") === "true")`,
        ),
      );
      await sleep(400);
    }
  } finally {
    await tab.close();
  }
  return { ...out, maxCells, items };
}

export async function runSearchBench(o: { rounds: number; cpu: number }): Promise<SearchBenchResult> {
  const site = await startBenchSite({ hello: true });
  let r: Omit<SearchBenchResult, "cpu" | "helloTapMs"> = { items: 0, maxCells: 0, frameMs: [], keyMs: [], tabMs: [] };
  try {
    for (let i = 0; i < o.rounds; i++) r = await round(site.browser, o.cpu, r);
    const helloTapMs = await helloTaps(site.browser, { cpu: o.cpu, taps: 5 });
    return { cpu: o.cpu, ...r, helloTapMs };
  } finally {
    await control("/__control/search/products", { count: 0 }).catch(() => undefined);
    await site.close();
  }
}

/** Rows: measure, median / max, hello tap, ratio, goal, verdict. */
export function searchRows(r: SearchBenchResult): string[][] {
  const f0 = (n: number) => (Number.isFinite(n) ? n.toFixed(0) : "-");
  const p95 = percentile(r.frameMs, 95);
  const frameRatio = p95 / (1000 / 60);
  return [
    ["items loaded", String(r.items), "-", "-", String(ITEMS), r.items >= ITEMS ? "ok" : "SHORT"],
    [
      "most result cells mounted while scrolling",
      String(r.maxCells),
      "-",
      "-",
      `<= ${MOUNTED_CELLS_GOAL}`,
      r.maxCells <= MOUNTED_CELLS_GOAL ? "ok" : "OVER",
    ],
    [
      "scroll p95 frame (ratio to a 60 Hz frame)",
      `${f0(p95)} ms`,
      "16.7 ms",
      Number.isFinite(frameRatio) ? frameRatio.toFixed(2) : "-",
      "<= 33 ms (2 frames)",
      p95 <= P95_FRAME_GOAL_MS ? "ok" : "OVER",
    ],
    paintRow(["keystroke in the search box to paint"], r.keyMs, r.helloTapMs, PAINT_GOAL_MS),
    paintRow(["产品 / 店铺 switch to paint"], r.tabMs, r.helloTapMs, PAINT_GOAL_MS),
  ];
}
