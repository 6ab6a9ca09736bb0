// The demand detail screen in Chromium at 4x CPU: scrolling the five-cover product with 20 detail
// pictures. Frame times are given against idle frames of the same page in the same run; long tasks
// over 50 ms and the parts of the page that re-render while scrolling are counted.
import type { Page } from "@playwright/test";
import { APP_URL, control, openBenchPage, startBenchSite } from "./bench-kit.ts";

const PRODUCT = "840000009001";
const WEB = "http://127.0.0.1:8789";

export interface DetailRun {
  readonly idleFrameMs: number;
  readonly scrollFrameMs: number;
  readonly longestFrameMs: number;
  readonly longTasksOver50: number;
  readonly longestTaskMs: number;
  readonly renders: Record<string, number>;
}

/** Idle frames, then a scroll from top to bottom and back, a frame at a time. */
async function measure(page: Page): Promise<DetailRun> {
  return page.evaluate(async () => {
    const w = window as unknown as {
      __benchLongTasks: { start: number; duration: number }[];
      __regionRenders?: Record<string, number>;
    };
    const scroller = document.querySelector(
      'section[data-route="/demand-detail"] [data-testid="detail-scroll"]',
    ) as HTMLElement;
    const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
    const gaps = async (n: number, step?: () => void) => {
      const out: number[] = [];
      let last = await frame();
      for (let i = 0; i < n; i++) {
        step?.();
        const now = await frame();
        out.push(now - last);
        last = now;
      }
      return out;
    };
    const mid = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const idle = await gaps(60);
    w.__regionRenders = {};
    const t0 = performance.now();
    const end = scroller.scrollHeight - scroller.clientHeight;
    const down = await gaps(Math.ceil(end / 30) + 1, () => {
      scroller.scrollTop = Math.min(end, scroller.scrollTop + 30);
    });
    const up = await gaps(Math.ceil(end / 30) + 1, () => {
      scroller.scrollTop = Math.max(0, scroller.scrollTop - 30);
    });
    await frame();
    const t1 = performance.now();
    const renders = { ...w.__regionRenders };
    w.__regionRenders = undefined;
    const tasks = w.__benchLongTasks.filter((t) => t.start >= t0 && t.start <= t1);
    const frames = [...down, ...up];
    return {
      idleFrameMs: mid(idle),
      scrollFrameMs: mid(frames),
      longestFrameMs: Math.max(...frames),
      longTasksOver50: tasks.filter((t) => t.duration > 50).length,
      longestTaskMs: Math.max(0, ...tasks.map((t) => t.duration)),
      renders,
    };
  });
}

export async function runDetailBench(runs: number): Promise<DetailRun[]> {
  const site = await startBenchSite();
  const out: DetailRun[] = [];
  try {
    for (let i = 0; i < runs + 1; i++) {
      await control("/__control/reset", {});
      const tab = await openBenchPage(site.browser, { signIn: { identity: "buyer" } });
      const { page } = tab;
      try {
        const link = `zovuza://seller-demand-detail?url=${encodeURIComponent(`${WEB}/demand/seller/${PRODUCT}`)}`;
        await page.goto(`${APP_URL}?link=${encodeURIComponent(link)}`);
        await page.locator('section[data-route="/demand-detail"] [data-testid="cover-counter"]').waitFor();
        await page.waitForTimeout(800); // the detail pictures settle
        await tab.throttle(4);
        const run = await measure(page);
        if (i > 0) out.push(run); // the first run warms up
      } finally {
        await tab.close();
      }
    }
  } finally {
    await site.close();
  }
  return out;
}
