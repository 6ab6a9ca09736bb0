// A question with 500 answers at 4x CPU: opening it to its painted header and first answer; the answers paged to
// their end by scrolling, the most DOM nodes in the list while it scrolls end to end (goal 300) and the p95 frame
// of that scroll (goal 33 ms); a tap on "最新" to the next paint (goal 100 ms); beside a tap on the hello page.
import type { Browser } from "@playwright/test";
import { ForumQuestionSeed } from "../../server/data/forum-question-seed.ts";
import {
  APP_URL,
  type BenchPage,
  control,
  frameRow,
  helloTaps,
  inputToPaint,
  openBenchPage,
  openToPaints,
  paintRow,
  shownRoute,
  sleep,
  startBenchSite,
} from "./bench-kit.ts";
import { p95 } from "./clue-pool-bench.ts";
import { median } from "./measure.ts";

export const NODE_GOAL = 300;
export const FRAME_GOAL_MS = 33;
export const PAINT_GOAL_MS = 100;
export const OPEN_GOAL_MS = 1000;
/**
 * Used both to seed the question and in the row labels, so the two cannot drift apart.
 */
export const ANSWERS = 500;
const QUESTION = shownRoute("/forum-detail-question");
const STEP = 32;

/**
 * One round's figures. `frames` holds the gaps between animation frames in milliseconds, and
 * `helloMs` is added by the caller because the round itself does not measure it.
 */
export interface ForumQuestionRun {
  readonly openHeaderMs: number;
  readonly openAnswersMs: number;
  readonly mostNodes: number;
  readonly frames: number[];
  readonly tabMs: number;
  readonly helloMs: number[];
}

/** Pages the answers to their end, then scrolls the whole screen top to end 32 px a frame, counting the list's nodes. */
async function scrollAnswers(tab: BenchPage) {
  // Both loops run inside a single evaluate, so no round trip between the test process and the
  // page falls between two frames and stretches a gap.
  return tab.page.evaluate(
    async ([screen, limit, step]) => {
      const section = document.querySelector(screen as string) as HTMLElement;
      const scroller = section.querySelector('[data-testid="forum-question-scroll"]') as HTMLElement;
      // Counts every descendant of the rows container. A container that is not mounted counts as
      // 0, which cannot raise the maximum.
      const nodes = () =>
        section.querySelector('[data-testid="forum-embedded-rows"]')?.querySelectorAll("*").length ?? 0;
      const footer = () => section.querySelector('[data-testid="forum-embedded-list-footer"]')?.textContent ?? "";
      // Resolves with the timestamp the browser hands to the callback, so gaps are measured from
      // frame to frame.
      const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
      // The end is recognised by the footer's exact text, so a change of that wording would make
      // the run fail.
      const done = () => footer() === "没有更多数据啦";
      let most = 0;
      // Jumps to the bottom again on each frame, as scrollHeight grows with every page that
      // arrives. The limit, 40,000 frames unless QUESTION_BENCH_FRAMES is set, stops a list that
      // never ends.
      for (let i = 0; i < (limit as number) && !done(); i++) {
        scroller.scrollTop = scroller.scrollHeight;
        await frame();
        most = Math.max(most, nodes());
      }
      scroller.scrollTop = 0;
      const gaps: number[] = [];
      // The first gap needs a starting timestamp, so one frame is awaited before the measured
      // scroll.
      let last = await frame();
      for (let i = 0; i < (limit as number); i++) {
        // scrollTop can be fractional while the two heights are rounded, so being within 2 px
        // counts as the end. With a scrollHeight of 60,000 and a clientHeight of 800, the loop
        // stops from 59,198.
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) break;
        scroller.scrollTop += step as number;
        const now = await frame();
        gaps.push(now - last);
        last = now;
        most = Math.max(most, nodes());
      }
      return { gaps, most, done: done(), where: `${scroller.scrollTop}/${scroller.scrollHeight} footer=${footer()}` };
    },
    [QUESTION, Number(process.env.QUESTION_BENCH_FRAMES ?? 40_000), STEP] as const,
  );
}

/**
 * Seeds the answers before the page opens, then measures in a fixed order: opening, scrolling,
 * switching tabs. The tab tap therefore meets a list whose answers have all been paged in.
 */
async function round(browser: Browser, cpu: number): Promise<Omit<ForumQuestionRun, "helloMs">> {
  await control("/__control/reset", {});
  await control("/__control/forum-question/bench-answers", { count: ANSWERS });
  const tab = await openBenchPage(browser, { signIn: { identity: "buyer" } });
  try {
    await tab.page.goto(APP_URL);
    await tab.page.locator('section[data-route="/main"]').waitFor({ timeout: 60_000 });
    await tab.page.waitForFunction(() => "__localPlatforms" in window);
    await sleep(800);
    await tab.throttle(cpu);
    // The two figures come back in the order of the two checks. An h1 with empty text is falsy, so
    // a header without its title does not count as painted.
    const [openHeaderMs, openAnswersMs] = await openToPaints(
      tab.page,
      "/forum-detail-question",
      { postId: ForumQuestionSeed.bench },
      [
        `!!document.querySelector('${QUESTION} [data-testid="forum-question-header"] h1')?.textContent`,
        `!!document.querySelector('${QUESTION} [data-testid="forum-embedded-card"]')`,
      ],
    );
    await sleep(500);
    const scrolled = await scrollAnswers(tab);
    // A list that stopped early would show fewer nodes and could pass its goal, so the round fails
    // and reports where the scroll stood.
    if (!scrolled.done) throw new Error(`the answers did not reach their end: ${scrolled.where}`);
    const newest = tab.page.locator(`${QUESTION} [role="tab"]`).filter({ hasText: "最新" });
    const tabMs = await inputToPaint(
      tab.page,
      () => newest.tap(),
      `document.querySelector('${QUESTION} [role="tab"][aria-selected="true"]')?.textContent === "最新"`,
    );
    await tab.throttle(1);
    return { openHeaderMs, openAnswersMs, mostNodes: scrolled.most, frames: scrolled.gaps, tabMs };
  } finally {
    await tab.close();
  }
}

/**
 * Each round is counted, with no warm-up. A round that throws rejects the whole run, after the
 * site has been closed.
 */
export async function runForumQuestionBench(o: { rounds: number; cpu: number }): Promise<ForumQuestionRun[]> {
  const site = await startBenchSite({ hello: true });
  const out: ForumQuestionRun[] = [];
  try {
    for (let i = 0; i < o.rounds; i++) {
      const helloMs = await helloTaps(site.browser, { cpu: o.cpu, taps: 3 });
      out.push({ ...(await round(site.browser, o.cpu)), helloMs });
    }
  } finally {
    await site.close();
  }
  return out;
}

/** Rows: measure, app, reference, ratio, goal, verdict. */
export function forumQuestionRows(runs: readonly ForumQuestionRun[]): string[][] {
  const most = Math.max(...runs.map((r) => r.mostNodes));
  const frame = p95(runs.flatMap((r) => r.frames));
  const hello = runs.flatMap((r) => r.helloMs);
  return [
    paintRow(
      ["question open → header painted"],
      runs.map((r) => r.openHeaderMs),
      hello,
      OPEN_GOAL_MS,
    ),
    paintRow(
      ["question open → first answer painted"],
      runs.map((r) => r.openAnswersMs),
      hello,
      OPEN_GOAL_MS,
    ),
    [
      `${ANSWERS} answers scrolled end to end: most DOM nodes in the list`,
      `${median(runs.map((r) => r.mostNodes))} / ${most}`,
      "-",
      (most / NODE_GOAL).toFixed(2),
      `<= ${NODE_GOAL}`,
      most <= NODE_GOAL ? "ok" : "OVER",
    ],
    frameRow(`scrolling ${ANSWERS} answers: p95 frame`, frame, FRAME_GOAL_MS),
    paintRow(
      ["tab switch 最新 → next paint"],
      runs.map((r) => r.tabMs),
      hello,
      PAINT_GOAL_MS,
    ),
  ];
}
