// A post with 2,000 comments at 4x CPU: the thread paged to its end by scrolling, the most DOM nodes in the thread
// while it scrolls end to end (goal 300) and the p95 frame of that scrolling (goal 33 ms); a like tap on a comment to
// the next painted frame (goal 100 ms); beside a tap on the hello page built in the same run.
import type { Browser } from "@playwright/test";
import { ForumThreadSeed } from "../../server/data/forum-threads.ts";
import {
  APP_URL,
  type BenchPage,
  control,
  frameRow,
  inputToPaint,
  openBenchPage,
  paintRow,
  roundsBesideHello,
  shownRoute,
  sleep,
} from "./bench-kit.ts";
import { p95 } from "./clue-pool-bench.ts";
import { median } from "./measure.ts";

export const NODE_GOAL = 300;
export const FRAME_GOAL_MS = 33;
export const PAINT_GOAL_MS = 100;
export const COMMENTS = 2000;
const POST = shownRoute("/forum-post-detail");
/** Pixels a frame, as the other list benches scroll. */
const STEP = 32;

export interface CommentThreadRun {
  readonly mostNodes: number;
  readonly frames: number[];
  readonly likeMs: number;
  readonly helloMs: number[];
}

/**
 * Pages the thread to its end by jumping to the end of what is loaded each frame, then scrolls the whole thread
 * from the top to the end 32 px a frame, as the other list benches do. Counts the thread's DOM nodes every frame
 * of both. The scroll's frame gaps, the most nodes, and whether the last page came.
 */
async function scrollThread(tab: BenchPage) {
  return tab.page.evaluate(
    async ([post, limit, step]) => {
      const section = document.querySelector(post as string) as HTMLElement;
      const list = section.querySelector('[data-testid="forum-post-list"]') as HTMLElement;
      const nodes = () =>
        section.querySelector('[data-testid="forum-comment-rows"]')?.querySelectorAll("*").length ?? 0;
      const footer = () => section.querySelector('[data-testid="forum-comment-footer"]')?.textContent ?? "";
      const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
      const done = () => footer() === "没有更多啦～～～";
      let most = 0;
      for (let i = 0; i < (limit as number) && !done(); i++) {
        list.scrollTop = list.scrollHeight;
        await frame();
        most = Math.max(most, nodes());
      }
      list.scrollTop = 0;
      const gaps: number[] = [];
      let last = await frame();
      for (let i = 0; i < (limit as number); i++) {
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 2) break;
        list.scrollTop += step as number;
        const now = await frame();
        gaps.push(now - last);
        last = now;
        most = Math.max(most, nodes());
      }
      return {
        gaps,
        most,
        done: done(),
        where: `${list.scrollTop}/${list.scrollHeight} footer=${footer()}`,
      };
    },
    [POST, Number(process.env.COMMENT_BENCH_FRAMES ?? 20_000), STEP] as const,
  );
}

async function round(browser: Browser, cpu: number): Promise<Omit<CommentThreadRun, "helloMs">> {
  await control("/__control/reset", {});
  await control("/__control/forum/bench-thread", { count: COMMENTS });
  const tab = await openBenchPage(browser, { signIn: { identity: "buyer" } });
  try {
    const link = `zovuza://forum-post-detail?postId=${ForumThreadSeed.bench}`;
    await tab.page.goto(`${APP_URL}?link=${encodeURIComponent(link)}`);
    await tab.page.locator(`${POST} [data-testid="forum-comment-row"]`).first().waitFor({ timeout: 60_000 });
    await sleep(800);
    await tab.throttle(cpu);
    const scrolled = await scrollThread(tab);
    if (!scrolled.done) throw new Error(`the thread did not reach its end: ${scrolled.where}`);
    const like = tab.page.locator(`${POST} [data-testid="forum-comment-row"] .forum-comment__like`).last();
    const likeMs = await inputToPaint(
      tab.page,
      () => like.tap(),
      `[...document.querySelectorAll('${POST} [data-testid="forum-comment-row"] .forum-comment__like')].some((b) => b.getAttribute("aria-pressed") === "true")`,
    );
    await tab.throttle(1);
    return { mostNodes: scrolled.most, frames: scrolled.gaps, likeMs };
  } finally {
    await tab.close();
  }
}

export async function runCommentThreadBench(o: { rounds: number; cpu: number }): Promise<CommentThreadRun[]> {
  // No warm-up round: one round pages 200 answers and scrolls 2,000 rows at 4x CPU.
  return roundsBesideHello(o, round);
}

/** Rows: measure, app, reference, ratio, goal, verdict. */
export function commentThreadRows(runs: readonly CommentThreadRun[]): string[][] {
  const most = Math.max(...runs.map((r) => r.mostNodes));
  const frame = p95(runs.flatMap((r) => r.frames));
  return [
    [
      `${COMMENTS} comments scrolled end to end: most DOM nodes in the thread`,
      `${median(runs.map((r) => r.mostNodes))} / ${most}`,
      "-",
      (most / NODE_GOAL).toFixed(2),
      `<= ${NODE_GOAL}`,
      most <= NODE_GOAL ? "ok" : "OVER",
    ],
    frameRow(`scrolling ${COMMENTS} comments: p95 frame`, frame, FRAME_GOAL_MS),
    paintRow(
      ["comment like tap → next paint"],
      runs.map((r) => r.likeMs),
      runs.flatMap((r) => r.helloMs),
      PAINT_GOAL_MS,
    ),
  ];
}
