// Video publishing at 4x CPU: sliding the cover strip while its thumbnails are still being made (p95 frame, goal
// 33 ms), and each upload progress report to the frame that shows its per cent (goal: the next frame); beside a
// tap on the hello page built in the same run.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "@playwright/test";
import { APP_URL, control, frameRow, helloTaps, openBenchPage, sleep, startBenchSite } from "./bench-kit.ts";
import { p95 } from "./clue-pool-bench.ts";
import { median } from "./measure.ts";

const HARNESS = 'section[data-route="/dev/forum-post-harness"]:not([hidden])';
const EDITOR = 'section[data-route="/forum-post-video"]:not([hidden])';
const COVER = 'section[data-route="/forum-post-video-cover"]:not([hidden])';
const SHEET = '[data-testid="forum-post-sheet"]';
const FRAME_GOAL_MS = 33;
const video = readFileSync(join(process.cwd(), "e2e/forum-video-publish/media/portrait-6s.webm")).toString("base64");

interface Out {
  /** Frame gaps while sliding the strip. */
  frames: number[];
  /** Thumbnails already made when the slide began (of 10). */
  madeAtStart: number[];
  /** Report to the next frame, per report. */
  reportMs: number[];
  /** Reports whose per cent was on screen by the next frame. */
  shown: number;
  reports: number;
}

async function round(browser: Browser, cpu: number, out: Out): Promise<void> {
  await control("/__control/reset", {});
  const tab = await openBenchPage(browser, { signIn: { identity: "buyer" } });
  const { page } = tab;
  try {
    await page.goto(APP_URL);
    await page.locator('section[data-route="/main"]').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => "__localPlatforms" in window);
    await sleep(800);
    await page.evaluate(() =>
      (
        window as unknown as { __localPlatforms: { openRoute(p: string): Promise<unknown> } }
      ).__localPlatforms.openRoute("/dev/forum-post-harness"),
    );
    await page.locator(HARNESS).waitFor();
    await page.evaluate(
      (base64) =>
        (
          window as unknown as { __localPlatforms: { scriptVideoFile(a: unknown): void } }
        ).__localPlatforms.scriptVideoFile({ base64, name: "portrait-6s.webm", duration: 6000, width: 8, height: 14 }),
      video,
    );
    await page.locator(HARNESS).getByRole("button", { name: "发布" }).tap();
    await page.locator(SHEET).getByRole("button", { name: "发视频" }).tap();
    await page.locator(`${EDITOR} [data-testid="forum-post-video-cover"] img`).waitFor();
    await sleep(400);
    await tab.throttle(cpu);

    // the slide starts as soon as the strip is there, while the thumbnails are being made
    await page.locator(EDITOR).getByRole("button", { name: "修改封面" }).tap();
    const strip = page.locator(`${COVER} [data-testid="forum-post-video-cover-strip"]`);
    await strip.waitFor();
    const slide = await strip.evaluate(async (el) => {
      const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
      const made = () => Number(el.getAttribute("data-frames") ?? "0");
      const madeAtStart = made();
      const gaps: number[] = [];
      let last = await frame();
      for (let i = 0; i < 120; i++) {
        el.scrollLeft = (i % 60) * 10;
        const now = await frame();
        gaps.push(now - last);
        last = now;
      }
      return { gaps, madeAtStart };
    });
    out.frames.push(...slide.gaps);
    out.madeAtStart.push(slide.madeAtStart);
    await tab.throttle(1);
    await page.locator(`${COVER} [data-testid="forum-post-video-cover-strip"][data-frames="10"]`).waitFor();
    await page.goBack();
    await page.locator(EDITOR).waitFor();

    // uploading with its result held: each report is played by hand
    await page.locator(`${EDITOR} textarea`).fill("基准测试的视频");
    await page.locator(`${EDITOR} textarea`).dispatchEvent("input");
    await page.evaluate(() =>
      (
        window as unknown as { __localPlatforms: { holdVideoUploadResults(h: boolean): Promise<void> } }
      ).__localPlatforms.holdVideoUploadResults(true),
    );
    await sleep(300);
    await page.locator(EDITOR).getByRole("button", { name: "发布" }).tap();
    await page.locator(`${EDITOR} [data-testid="forum-post-video-progress"]`).waitFor();
    await page.waitForFunction(
      (sel) => document.querySelector(sel)?.textContent === "视频上传中...100%",
      `${EDITOR} [data-testid="forum-post-video-progress"]`,
    );
    await tab.throttle(cpu);
    const reports = await page.evaluate(async (sel) => {
      const hooks = (
        window as unknown as {
          __localPlatforms: { emitVideoUploadProgress(t: number, u: number): Promise<void> };
        }
      ).__localPlatforms;
      const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
      const ms: number[] = [];
      let shown = 0;
      await frame();
      for (let k = 1; k <= 40; k++) {
        const t0 = performance.now();
        void hooks.emitVideoUploadProgress(1000, k * 20);
        const at = await frame();
        ms.push(at - t0);
        if (document.querySelector(sel)?.textContent === `视频上传中...${k * 2}%`) shown++;
        await new Promise((r) => setTimeout(r, 30));
      }
      return { ms, shown };
    }, `${EDITOR} [data-testid="forum-post-video-progress"]`);
    out.reportMs.push(...reports.ms);
    out.shown += reports.shown;
    out.reports += reports.ms.length;
  } finally {
    await tab.close();
  }
}

export interface VideoPublishResult extends Out {
  readonly helloTapMs: number[];
}

const empty = (): Out => ({ frames: [], madeAtStart: [], reportMs: [], shown: 0, reports: 0 });

export async function runVideoPublishBench(o: { rounds: number; cpu: number }): Promise<VideoPublishResult> {
  const site = await startBenchSite({ hello: true });
  const out = empty();
  const helloTapMs: number[] = [];
  try {
    // a warm-up round, not counted
    await round(site.browser, o.cpu, empty());
    for (let i = 0; i < o.rounds; i++) {
      helloTapMs.push(...(await helloTaps(site.browser, { cpu: o.cpu, taps: 3 })));
      await round(site.browser, o.cpu, out);
    }
  } finally {
    await site.close();
  }
  return { helloTapMs, ...out };
}

export function videoPublishRows(r: VideoPublishResult): string[][] {
  const hello = median(r.helloTapMs);
  const report = p95(r.reportMs);
  return [
    frameRow(
      `sliding the cover strip, ${median(r.madeAtStart)} of 10 thumbnails made at its start: p95 frame`,
      p95(r.frames),
      FRAME_GOAL_MS,
    ),
    [
      `upload progress report → its frame (${r.shown} of ${r.reports} shown by the next frame): p95`,
      `${report.toFixed(1)} ms`,
      `${hello.toFixed(1)} ms (hello tap)`,
      (report / hello).toFixed(2),
      "the next frame",
      r.shown === r.reports ? "ok" : "OVER",
    ],
  ];
}
