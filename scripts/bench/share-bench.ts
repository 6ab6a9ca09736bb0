// The product share sheet in Chromium at 4x CPU: from a tap on "微信好友" on the detail poster to WeChat
// being handed the picture (drawn at pixel ratio 3 and recompressed), and the size of that picture.
import type { Browser } from "@playwright/test";
import { APP_URL, control, openBenchPage, shownRoute, sleep, startBenchSite, until } from "./bench-kit.ts";

const PRODUCT = "840000009001";
const WEB = "http://127.0.0.1:8789";

export const DRAW_GOAL_MS = 1500;
export const DRAW_GOAL_BYTES = 10 * 1024 * 1024;

export interface ShareDrawRun {
  /** The tap's first input event to the picture handed to WeChat. */
  readonly ms: number;
  readonly bytes: number;
}

const handedImage = `((window.__localCalls ?? []).find((c) => c.name === "wechat.share.image"))`;

async function shareRound(browser: Browser, cpu: number): Promise<ShareDrawRun> {
  await control("/__control/reset", {});
  const tab = await openBenchPage(browser, { signIn: { identity: "seller" } });
  const { page } = tab;
  try {
    const link = `zovuza://seller-demand-detail?url=${encodeURIComponent(`${WEB}/demand/seller/${PRODUCT}`)}`;
    await page.goto(`${APP_URL}?link=${encodeURIComponent(link)}`);
    const detail = page.locator(shownRoute("/demand-detail"));
    await detail.getByTestId("cover-counter").waitFor({ timeout: 60_000 });
    await detail.getByRole("button", { name: "分享" }).tap();
    const sheet = page.locator(shownRoute("/demand-share"));
    await sheet.getByTestId("share-title").waitFor();
    await sleep(800); // the poster's pictures settle
    await tab.throttle(cpu);
    // Timed from the tap's first input event, as the other tap benches are; the wait is set up before the
    // tap so that the harness adds no work of its own to the drawing.
    await page.evaluate("__bench.inputs.length = 0");
    const handedAt = until(page, `!!${handedImage}`);
    await sheet.getByRole("button", { name: "微信好友" }).tap();
    await handedAt;
    const handed = (await page.evaluate(
      `(() => { const c = ${handedImage}; return { ms: c.at - (performance.timeOrigin + __bench.inputs[0]), bytes: c.detail.imageSize }; })()`,
    )) as {
      ms: number;
      bytes: number;
    };
    return { ms: handed.ms, bytes: Number(handed.bytes) };
  } finally {
    await tab.close();
  }
}

export async function runShareBench(runs: number, cpu: number): Promise<ShareDrawRun[]> {
  const site = await startBenchSite();
  const out: ShareDrawRun[] = [];
  try {
    await shareRound(site.browser, cpu); // warm-up, untimed
    for (let i = 0; i < runs; i++) out.push(await shareRound(site.browser, cpu));
  } finally {
    await site.close();
  }
  return out;
}
