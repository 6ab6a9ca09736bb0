// The embedded video player at 4x CPU on the shop's cover video: a tap on play to the video's first painted
// frame, against a bare page starting the same file on a tap in the same run (goal: within 1.5x); the taps
// into full screen, on replay and on pause there, and out through the close box, each to the next paint
// (goal: 100 ms), beside a tap on the hello page of the same run.
import type { Page } from "@playwright/test";
import { StorefrontShop } from "../../server/data/storefront.ts";
import {
  API,
  APP_URL,
  HELLO_URL,
  helloTaps,
  inputToPaint,
  openBenchPage,
  paintRow,
  sleep,
  startBenchSite,
} from "./bench-kit.ts";
import { median } from "./measure.ts";

export const FRAME_RATIO_GOAL = 1.5;
export const TAP_GOAL_MS = 100;
const PAGE = 'section[data-route="/shop-detail"]:not([hidden])';
const MEDIA = `${API}/media/cover-1.webm`;

export interface VideoPlayerResult {
  readonly cpu: number;
  readonly appFirstFrameMs: number[];
  readonly bareFirstFrameMs: number[];
  readonly fullScreenTapMs: number[];
  readonly pauseTapMs: number[];
  readonly playTapMs: number[];
  readonly closeTapMs: number[];
  readonly helloTapMs: number[];
}

/** Arms a wait for the first presented frame of the first `<video>` under `scope`, after the next input. */
function armFirstFrame(page: Page, scope: string): Promise<unknown> {
  return page.evaluate((sel) => {
    const w = window as unknown as { __bench: { inputs: number[] }; __firstFrame?: Promise<number> };
    w.__bench.inputs.length = 0;
    w.__firstFrame = new Promise<number>((resolve) => {
      const look = () => {
        const v = document.querySelector(`${sel} video`) as
          | (HTMLVideoElement & { requestVideoFrameCallback(cb: (now: number) => void): number })
          | null;
        if (v && typeof v.requestVideoFrameCallback === "function") {
          v.requestVideoFrameCallback((now) => resolve(now - (w.__bench.inputs[0] ?? now)));
        } else requestAnimationFrame(look);
      };
      look();
    });
  }, scope);
}

const firstFrame = (page: Page) =>
  page.evaluate(() => (window as unknown as { __firstFrame: Promise<number> }).__firstFrame);

/** The reference: a bare page whose button starts the same file, muted, in a new `<video>`. */
export async function bareFirstFrame(page: Page): Promise<number> {
  await page.goto(HELLO_URL);
  await page.locator("#hello-button").waitFor();
  await page.evaluate((src) => {
    const box = document.createElement("div");
    box.id = "bare-box";
    box.style.cssText = "width:390px;height:390px;background:black";
    const button = document.createElement("button");
    button.id = "bare-play";
    button.textContent = "play";
    button.addEventListener("click", () => {
      const v = document.createElement("video");
      v.muted = true;
      v.playsInline = true;
      v.crossOrigin = "anonymous";
      v.style.cssText = "width:100%;height:100%;object-fit:cover";
      v.src = src;
      box.appendChild(v);
      void v.play();
    });
    document.body.append(button, box);
  }, `${MEDIA}?bare=${Date.now()}`);
  await sleep(300);
  await armFirstFrame(page, "#bare-box");
  await page.locator("#bare-play").tap();
  return firstFrame(page);
}

export async function runVideoPlayerBench(o: { cpu: number; rounds: number }): Promise<VideoPlayerResult> {
  const site = await startBenchSite({ hello: true });
  const out: VideoPlayerResult = {
    cpu: o.cpu,
    appFirstFrameMs: [],
    bareFirstFrameMs: [],
    fullScreenTapMs: [],
    pauseTapMs: [],
    playTapMs: [],
    closeTapMs: [],
    helloTapMs: [],
  };
  try {
    for (let r = 0; r < o.rounds + 1; r++) {
      const tab = await openBenchPage(site.browser, { signIn: { identity: "buyer" } });
      const { page } = tab;
      try {
        await page.goto(APP_URL);
        await page.locator('section[data-route="/main"]').waitFor({ timeout: 60_000 });
        await page.waitForFunction(() => "__localPlatforms" in window);
        await page.evaluate(
          (shop) =>
            (
              window as unknown as { __localPlatforms: { openRoute(p: string, a: unknown): Promise<unknown> } }
            ).__localPlatforms.openRoute("/shop-detail", { id: shop }),
          StorefrontShop.s1,
        );
        const play = page.locator(PAGE).getByTestId("shop-cover").getByRole("button", { name: "播放视频" });
        await play.waitFor({ timeout: 60_000 });
        await sleep(500);
        await tab.throttle(o.cpu);
        await armFirstFrame(page, PAGE);
        await play.tap();
        const app = await firstFrame(page);
        const full = await inputToPaint(
          page,
          () => page.locator(PAGE).getByRole("button", { name: "全屏播放" }).tap(),
          `document.querySelector('[data-testid="video-full-screen"] video') !== null`,
        );
        const layer = page.getByTestId("video-full-screen");
        const video = `document.querySelector('[data-testid="video-full-screen"] video')`;
        // The short file ends on the layer, which then offers replay; replay shows the controls for 3 s.
        await layer.getByRole("button", { name: "重播" }).waitFor({ timeout: 30_000 });
        const resume = await inputToPaint(
          page,
          () => layer.getByRole("button", { name: "重播" }).tap(),
          `!${video}.paused`,
        );
        const pauseButton = layer.getByRole("button", { name: "暂停" });
        await pauseButton.waitFor({ timeout: 5000 });
        const pause = await inputToPaint(page, () => pauseButton.tap(), `${video}.paused`);
        await sleep(300);
        const close = await inputToPaint(
          page,
          () => layer.getByRole("button", { name: "退出全屏" }).tap(),
          `document.querySelector('[data-testid="video-full-screen"]') === null`,
        );
        const bare = await bareFirstFrame(page);
        if (r > 0) {
          out.appFirstFrameMs.push(app);
          out.bareFirstFrameMs.push(bare);
          out.fullScreenTapMs.push(full);
          out.pauseTapMs.push(pause);
          out.playTapMs.push(resume);
          out.closeTapMs.push(close);
        }
      } finally {
        await tab.close();
      }
    }
    out.helloTapMs.push(...(await helloTaps(site.browser, { cpu: o.cpu, taps: 5 })));
  } finally {
    await site.close();
  }
  return out;
}

/** Table rows: measure, app, reference, ratio, goal, verdict. */
export function videoPlayerRows(r: VideoPlayerResult): string[][] {
  const app = median(r.appFirstFrameMs);
  const bare = median(r.bareFirstFrameMs);
  const ratio = app / bare;
  return [
    [
      "play tap to the first painted frame",
      `${app.toFixed(0)} / ${Math.max(...r.appFirstFrameMs).toFixed(0)} ms`,
      `${bare.toFixed(0)} ms (bare page)`,
      Number.isFinite(ratio) ? ratio.toFixed(2) : "-",
      `<= ${FRAME_RATIO_GOAL}x`,
      ratio <= FRAME_RATIO_GOAL ? "ok" : "OVER",
    ],
    paintRow(["tap into full screen"], r.fullScreenTapMs, r.helloTapMs, TAP_GOAL_MS),
    paintRow(["replay tap (play)"], r.playTapMs, r.helloTapMs, TAP_GOAL_MS),
    paintRow(["pause tap"], r.pauseTapMs, r.helloTapMs, TAP_GOAL_MS),
    paintRow(["close box tap"], r.closeTapMs, r.helloTapMs, TAP_GOAL_MS),
  ];
}
