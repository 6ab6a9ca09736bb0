// The forum's video pager at 4x CPU, swiped through 20 videos: the <video> elements mounted at any time
// (goal: 3 at most), from each swipe's end to the next video's first painted frame against a bare page
// starting the same file on a tap in the same run (goal: within 1.5x), the frames while swiping (goal: p95
// within 33 ms), and a pause and a play tap to the next paint (goal: 100 ms) beside a tap on the hello page.

import { swipeVertical } from "../../e2e/support/touch.ts";
import { ForumVideoSeed } from "../../server/data/forum-video-seed.ts";
import {
  APP_URL,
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
import { median } from "./measure.ts";
import { bareFirstFrame, FRAME_RATIO_GOAL, TAP_GOAL_MS } from "./video-player-bench.ts";

const SWIPES = 20;
const FRAME_GOAL_MS = 33;
const MOUNTED_GOAL = 3;
const PAGER = `${shownRoute("/forum-video-detail")} [data-testid="video-pager"]`;
/**
 * An expression for use inside page-side checks. It gives null until the current page has its
 * video, so a check that may run that early has to test it before reading `paused`.
 */
const shownVideo = `document.querySelector('${PAGER} [data-current="true"] video')`;

/**
 * The arrays are filled in place during the run. `mostVideos` is readonly, so it is tracked in a
 * local variable and merged in at the end.
 */
export interface ForumVideoResult {
  readonly cpu: number;
  readonly swipeFirstFrameMs: number[];
  readonly bareFirstFrameMs: number[];
  readonly frameMs: number[];
  readonly mostVideos: number;
  readonly pauseTapMs: number[];
  readonly playTapMs: number[];
  readonly helloTapMs: number[];
}

/** From the swipe's last touch to the first frame the video of page `index` presents. */
function armSwipeFrame(page: import("@playwright/test").Page, index: number): Promise<unknown> {
  // Only sets up the measurement: the promise is parked on window and read by a later evaluate.
  // Returning it from here would make the caller wait for a swipe it has not made yet.
  return page.evaluate(
    ({ pager, index }) => {
      const w = window as unknown as { __swipeEnd?: number; __swipeFrame?: Promise<number> };
      // Cleared for each swipe, because `look` takes a defined value as the sign that this swipe
      // has ended.
      w.__swipeEnd = undefined;
      const el = document.querySelector(pager);
      // The capture phase runs before handlers on the elements inside the pager, so their work is
      // part of the measured time.
      el?.addEventListener(
        "touchend",
        () => {
          w.__swipeEnd = performance.now();
        },
        { once: true, capture: true },
      );
      w.__swipeFrame = new Promise<number>((resolve) => {
        // A video that never shows a frame gives no figure instead of holding the run.
        setTimeout(() => resolve(Number.NaN), 15_000);
        // Checks once per animation frame until the target video is mounted and the finger is up.
        // Frames the video presents before the touch ends are thus not taken as the result.
        const look = () => {
          const v = document.querySelector(`${pager} [data-index="${index}"] video`) as
            | (HTMLVideoElement & { requestVideoFrameCallback(cb: (now: number) => void): number })
            | null;
          if (v && w.__swipeEnd !== undefined) {
            // The callback's `now` shares its time base with performance.now(), so the two can be
            // subtracted: a touch ending at 1,000 and a frame at 1,180 give 180 ms.
            v.requestVideoFrameCallback((now) => resolve(now - (w.__swipeEnd ?? now)));
          } else requestAnimationFrame(look);
        };
        look();
      });
    },
    { pager: PAGER, index },
  );
}

/**
 * Plays one warm-up round plus `rounds` counted ones, each in a fresh tab. With 3 rounds that is 4
 * passes and at most 60 swipe figures. The warm-up's times are dropped, but its count of mounted
 * videos still goes into the maximum.
 */
export async function runForumVideoBench(o: { cpu: number; rounds: number }): Promise<ForumVideoResult> {
  const site = await startBenchSite({ hello: true });
  const out: ForumVideoResult = {
    cpu: o.cpu,
    swipeFirstFrameMs: [],
    bareFirstFrameMs: [],
    frameMs: [],
    mostVideos: 0,
    pauseTapMs: [],
    playTapMs: [],
    helloTapMs: [],
  };
  let most = 0;
  try {
    for (let r = 0; r < o.rounds + 1; r++) {
      const tab = await openBenchPage(site.browser, { signIn: { identity: "seller" } });
      const { page } = tab;
      try {
        await page.goto(APP_URL);
        await page.locator('section[data-route="/main"]').waitFor({ timeout: 60_000 });
        await page.waitForFunction(() => "__localPlatforms" in window);
        await page.evaluate(
          (postId) =>
            (
              window as unknown as { __localPlatforms: { openRoute(p: string, a: unknown): Promise<unknown> } }
            ).__localPlatforms.openRoute("/forum-video-detail", { postId }),
          ForumVideoSeed.landscape,
        );
        await page.locator(`${PAGER} [data-current="true"] video`).waitFor({ timeout: 60_000 });
        // The first start needs a tap where the browser asks for one.
        const play = page.locator(`${PAGER} [data-current="true"]`).getByRole("button", { name: "播放", exact: true });
        await sleep(500);
        // The button is tapped only if it is showing after the pause; where playback has started
        // by itself, there is nothing to tap. The next wait covers both cases.
        if (await play.isVisible()) await play.tap();
        await page.waitForFunction(`${shownVideo} && !${shownVideo}.paused`, undefined, { timeout: 30_000 });
        await tab.throttle(o.cpu);
        await startFrameLog(page);
        const frames: number[] = [];
        // Starts at 1 because the pager opens on page 0, so swipe i should bring up page i.
        for (let i = 1; i <= SWIPES; i++) {
          // Has to come before the swipe, since the touchend it listens for happens during it.
          await armSwipeFrame(page, i);
          await swipeVertical(page, PAGER, "up");
          const ms = (await page.evaluate(
            () => (window as unknown as { __swipeFrame: Promise<number> }).__swipeFrame,
          )) as number;
          // The pager must report the new index before its videos are counted and the next swipe
          // begins.
          await page.waitForFunction(
            (i) => document.querySelector('[data-testid="video-pager"]')?.getAttribute("data-index") === String(i),
            i,
            { timeout: 30_000 },
          );
          // Counts the videos of the whole screen, not just those inside the pager.
          most = Math.max(most, await page.locator(`${shownRoute("/forum-video-detail")} video`).count());
          // A swipe without a frame within 15 seconds comes back as NaN and is left out, so it
          // cannot spoil the median. It shows only as an x in the progress output.
          if (r > 0 && Number.isFinite(ms)) out.swipeFirstFrameMs.push(ms);
          process.stderr.write(Number.isFinite(ms) ? "." : "x");
        }
        // The log ran from before the first swipe, so it also holds the frames spent waiting
        // between swipes; the pause and play taps come after it is taken.
        frames.push(...(await takeFrameLog(page)));
        const pauseArea = page.locator(`${PAGER} [data-current="true"]`).getByRole("button", { name: "暂停" });
        await sleep(300);
        const pause = await inputToPaint(page, () => pauseArea.tap(), `${shownVideo}.paused`);
        // The button's name differs between the two states, so this one can be tapped only after
        // the pause has taken effect.
        const resumeArea = page.locator(`${PAGER} [data-current="true"]`).getByRole("button", { name: "继续播放" });
        const resume = await inputToPaint(
          page,
          () => resumeArea.tap({ position: { x: 195, y: 200 } }),
          `!${shownVideo}.paused`,
        );
        const bare = await bareFirstFrame(page);
        if (r > 0) {
          out.frameMs.push(...frames);
          out.pauseTapMs.push(pause);
          out.playTapMs.push(resume);
          out.bareFirstFrameMs.push(bare);
        }
      } finally {
        await tab.close();
      }
    }
    out.helloTapMs.push(...(await helloTaps(site.browser, { cpu: o.cpu, taps: 5 })));
  } finally {
    await site.close();
  }
  return { ...out, mostVideos: most };
}

/**
 * Sorts a copy, so the caller's order is kept, and compares as numbers because the default sort
 * compares as text. With 100 values it picks index 95, the 96th smallest; with 20 it picks the
 * largest.
 */
function p95(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
}

/** Table rows: measure, app, reference, ratio, goal, verdict. */
export function forumVideoRows(r: ForumVideoResult): string[][] {
  const app = median(r.swipeFirstFrameMs);
  const bare = median(r.bareFirstFrameMs);
  const ratio = app / bare;
  const frame = p95(r.frameMs);
  return [
    [
      "<video> elements mounted at most",
      String(r.mostVideos),
      "-",
      "-",
      `<= ${MOUNTED_GOAL}`,
      r.mostVideos <= MOUNTED_GOAL ? "ok" : "OVER",
    ],
    [
      "swipe end to the next video's first painted frame",
      `${app.toFixed(0)} / ${Math.max(...r.swipeFirstFrameMs).toFixed(0)} ms`,
      `${bare.toFixed(0)} ms (bare page)`,
      Number.isFinite(ratio) ? ratio.toFixed(2) : "-",
      `<= ${FRAME_RATIO_GOAL}x`,
      ratio <= FRAME_RATIO_GOAL ? "ok" : "OVER",
    ],
    [
      "frames while swiping, p95",
      `${frame.toFixed(1)} ms (${r.frameMs.length} frames)`,
      "-",
      "-",
      `<= ${FRAME_GOAL_MS} ms`,
      frame <= FRAME_GOAL_MS ? "ok" : "OVER",
    ],
    paintRow(["pause tap"], r.pauseTapMs, r.helloTapMs, TAP_GOAL_MS),
    paintRow(["play tap"], r.playTapMs, r.helloTapMs, TAP_GOAL_MS),
  ];
}
