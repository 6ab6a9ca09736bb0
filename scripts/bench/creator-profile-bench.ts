// A creator's own profile at 4x CPU with 500 entries in its "全部" tab: the list paged to its end inside the profile's
// one scroller and scrolled top to end, with the most DOM nodes in the profile (goal 1,500) and the p95 frame of
// that scrolling (goal 33 ms); a status chip tap to the next paint (goal 100 ms); beside a tap on the hello page
// built in the same run.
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

export const ENTRIES = 500;
export const NODE_GOAL = 1500;
export const FRAME_GOAL_MS = 33;
export const PAINT_GOAL_MS = 100;
const PROFILE = 'section[data-route="/forum-profile"]:not([hidden])';
/** Pixels a frame, as the other list benches scroll. */
const STEP = 32;

export interface CreatorProfileRun {
  readonly mostNodes: number;
  readonly mostCards: number;
  readonly frames: number[];
  readonly chipMs: number;
  readonly helloMs: number[];
}

async function round(browser: Browser, cpu: number): Promise<Omit<CreatorProfileRun, "helloMs">> {
  await control("/__control/reset", {});
  await control("/__control/forum-creator/bench-posts", { count: ENTRIES });
  const tab = await openBenchPage(browser, { signIn: { identity: "buyer" } });
  try {
    await tab.page.goto(APP_URL);
    await tab.page.locator('[data-testid="main-tab-bar"]').waitFor({ timeout: 60_000 });
    await tab.page.getByRole("tab", { name: "社区" }).tap();
    await tab.page.locator('[data-testid="community-avatar"]').first().tap();
    await tab.page.locator(`${PROFILE} [data-testid="community-entry"]`).first().waitFor({ timeout: 60_000 });
    await sleep(800);
    await tab.throttle(cpu);
    const scrolled = await pageThenScroll(
      tab.page,
      { counted: PROFILE, scroller: `${PROFILE} .refresher`, loaded: `${PROFILE} .forum-profile-list__rows` },
      { entries: ENTRIES, step: STEP, limit: Number(process.env.CREATOR_BENCH_FRAMES ?? 40_000) },
    );
    await tab.page.evaluate((sel) => {
      const el = document.querySelector(sel);
      if (el) el.scrollTop = 0;
    }, `${PROFILE} .refresher`);
    if (scrolled.loaded < ENTRIES) {
      throw new Error(`the profile list did not page to its end: ${scrolled.loaded} at ${scrolled.where}`);
    }
    await sleep(800);
    const chipMs = await inputToPaint(
      tab.page,
      () => tab.page.locator(`${PROFILE} [data-testid="profile-chips"]`).getByText("已发布").tap(),
      `document.querySelector('${PROFILE} [data-testid="profile-chips"]')?.getAttribute("data-chip") === "1"`,
    );
    await tab.throttle(1);
    return { mostNodes: scrolled.mostNodes, mostCards: scrolled.mostCards, frames: scrolled.gaps, chipMs };
  } finally {
    await tab.close();
  }
}

export async function runCreatorProfileBench(o: { rounds: number; cpu: number }): Promise<CreatorProfileRun[]> {
  return roundsBesideHello(o, round);
}

/** Rows: measure, app, reference, ratio, goal, verdict. */
export function creatorProfileRows(runs: readonly CreatorProfileRun[]): string[][] {
  const hello = runs.flatMap((r) => r.helloMs);
  const nodes = Math.max(...runs.map((r) => r.mostNodes));
  const frame = p95(runs.flatMap((r) => r.frames));
  return [
    [
      `${ENTRIES} entries scrolled end to end: most cards mounted`,
      `${median(runs.map((r) => r.mostCards))} / ${Math.max(...runs.map((r) => r.mostCards))}`,
      "-",
      "-",
      "-",
      "",
    ],
    [
      `${ENTRIES} entries scrolled end to end: most DOM nodes in the profile`,
      `${median(runs.map((r) => r.mostNodes))} / ${nodes}`,
      "-",
      (nodes / NODE_GOAL).toFixed(2),
      `<= ${NODE_GOAL}`,
      nodes <= NODE_GOAL ? "ok" : "OVER",
    ],
    frameRow(`scrolling ${ENTRIES} entries: p95 frame`, frame, FRAME_GOAL_MS),
    paintRow(
      ["status chip tap → next paint"],
      runs.map((r) => r.chipMs),
      hello,
      PAINT_GOAL_MS,
    ),
  ];
}
