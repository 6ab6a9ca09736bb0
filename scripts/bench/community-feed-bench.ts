// The community tab at 4x CPU: the tab opened to its first cards; a category tap to the next paint (goal 100 ms);
// 1,000 mixed entries of one feed paged and scrolled top to end, with the most cards (goal 40) and DOM nodes
// (goal 1,500) mounted in the feed and the p95 frame of that scrolling (goal 33 ms); a like tap to the next paint
// (goal 100 ms); beside a tap on the hello page built in the same run.
import type { Browser } from "@playwright/test";
import {
  APP_URL,
  control,
  frameRow,
  inputToPaint,
  openBenchPage,
  pageThenScroll,
  paintRow,
  roundsBesideHello,
  sleep,
} from "./bench-kit.ts";
import { p95 } from "./clue-pool-bench.ts";
import { median } from "./measure.ts";

export const ENTRIES = 1000;
export const CARD_GOAL = 40;
export const NODE_GOAL = 1500;
export const FRAME_GOAL_MS = 33;
export const PAINT_GOAL_MS = 100;
/** The tab's categories, the feeds' code and the first page all arrive before the first card. */
export const OPEN_GOAL_MS = 1500;
const TAB = '[data-testid="tab-page-community"]';
const SHOWN = `${TAB} [data-testid^="tab-page-"][data-shown="true"]`;
/** Pixels a frame, as the other list benches scroll. */
const STEP = 32;

export interface CommunityFeedRun {
  readonly openMs: number;
  readonly switchMs: number;
  readonly mostCards: number;
  readonly mostNodes: number;
  readonly frames: number[];
  readonly likeMs: number;
  readonly helloMs: number[];
}

async function round(browser: Browser, cpu: number): Promise<Omit<CommunityFeedRun, "helloMs">> {
  await control("/__control/reset", {});
  await control("/__control/community/bench-feed", { count: ENTRIES });
  const tab = await openBenchPage(browser, { signIn: { identity: "buyer" } });
  try {
    await tab.page.goto(APP_URL);
    await tab.page.locator('[data-testid="main-tab-bar"]').waitFor({ timeout: 60_000 });
    await sleep(800);
    await tab.throttle(cpu);
    const openMs = await inputToPaint(
      tab.page,
      () => tab.page.getByRole("tab", { name: "社区" }).tap(),
      `!!document.querySelector('${SHOWN} [data-testid="community-entry"]')`,
    );
    await sleep(800);
    const switchMs = await inputToPaint(
      tab.page,
      () => tab.page.locator(`${TAB} [role="tab"][aria-label="器械交流"]`).tap(),
      `document.querySelector('${TAB} [role="tab"][aria-label="器械交流"]')?.getAttribute("aria-selected") === "true"`,
    );
    await tab.page.locator(`${SHOWN} [data-testid="community-entry"]`).first().waitFor({ timeout: 60_000 });
    await sleep(800);
    const feed = `${SHOWN} [data-testid="community-feed"]`;
    const scrolled = await pageThenScroll(
      tab.page,
      { counted: feed, scroller: `${SHOWN} .refresher`, loaded: feed },
      { entries: ENTRIES, step: STEP, limit: Number(process.env.COMMUNITY_BENCH_FRAMES ?? 40_000) },
    );
    if (scrolled.loaded < ENTRIES)
      throw new Error(`the feed did not page to its end: ${scrolled.loaded} at ${scrolled.where}`);
    // The label carries the count once there are likes ("点赞 12").
    const like = tab.page
      .locator(`${SHOWN} [data-testid="community-entry"] [aria-label^="点赞"][aria-pressed="false"]`)
      .last();
    await like.evaluate((el) => el.setAttribute("data-bench-like", ""));
    const likeMs = await inputToPaint(
      tab.page,
      () => like.tap(),
      `document.querySelector("[data-bench-like]")?.getAttribute("aria-pressed") === "true"`,
    );
    await tab.throttle(1);
    return {
      openMs,
      switchMs,
      mostCards: scrolled.mostCards,
      mostNodes: scrolled.mostNodes,
      frames: scrolled.gaps,
      likeMs,
    };
  } finally {
    await tab.close();
  }
}

export async function runCommunityFeedBench(o: { rounds: number; cpu: number }): Promise<CommunityFeedRun[]> {
  return roundsBesideHello(o, round);
}

/** Rows: measure, app, reference, ratio, goal, verdict. */
export function communityFeedRows(runs: readonly CommunityFeedRun[]): string[][] {
  const hello = runs.flatMap((r) => r.helloMs);
  const cards = Math.max(...runs.map((r) => r.mostCards));
  const nodes = Math.max(...runs.map((r) => r.mostNodes));
  const frame = p95(runs.flatMap((r) => r.frames));
  return [
    paintRow(
      ["社区 tab tap → first card painted"],
      runs.map((r) => r.openMs),
      hello,
      OPEN_GOAL_MS,
    ),
    paintRow(
      ["category tap → next paint"],
      runs.map((r) => r.switchMs),
      hello,
      PAINT_GOAL_MS,
    ),
    [
      `${ENTRIES} entries scrolled end to end: most cards mounted`,
      `${median(runs.map((r) => r.mostCards))} / ${cards}`,
      "-",
      (cards / CARD_GOAL).toFixed(2),
      `<= ${CARD_GOAL}`,
      cards <= CARD_GOAL ? "ok" : "OVER",
    ],
    [
      `${ENTRIES} entries scrolled end to end: most DOM nodes in the feed`,
      `${median(runs.map((r) => r.mostNodes))} / ${nodes}`,
      "-",
      (nodes / NODE_GOAL).toFixed(2),
      `<= ${NODE_GOAL}`,
      nodes <= NODE_GOAL ? "ok" : "OVER",
    ],
    frameRow(`scrolling ${ENTRIES} entries: p95 frame`, frame, FRAME_GOAL_MS),
    paintRow(
      ["feed like tap → next paint"],
      runs.map((r) => r.likeMs),
      hello,
      PAINT_GOAL_MS,
    ),
  ];
}
