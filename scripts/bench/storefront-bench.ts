// The storefront at 4x CPU on a shop of 2,000 products in 40 groups: the most nodes inside the product list
// while it scrolls end to end (goal: 600) and the p95 frame meanwhile (goal: 33 ms); a group tap to the painted
// frame with that group's header on top (goal: 100 ms); a cached storefront opened again to its painted frame
// (goal: 100 ms); beside a tap on the hello page built in the same run.
import type { Browser } from "@playwright/test";
import { StorefrontShop, storefrontDetail, storefrontProduct } from "../../server/data/storefront.ts";
import {
  API,
  APP_URL,
  control,
  helloTaps,
  inputToPaint,
  openBenchPage,
  openToPaint,
  sleep,
  startBenchSite,
  startFrameLog,
  takeFrameLog,
  withinFrameGoal,
} from "./bench-kit.ts";
import { median } from "./measure.ts";

export const NODE_GOAL = 600;
export const FRAME_GOAL_MS = 33;
export const TAP_GOAL_MS = 100;
const PAGE = 'section[data-route="/shop-detail"]:not([hidden])';
const GROUP = 31;
const DETAIL = "/core/no-auth/shop/detail";
// The whole list is about 500 steps of 0.8 of the view.
const MAX_STEPS = 2000;

export interface StorefrontResult {
  readonly cpu: number;
  readonly maxNodes: number[];
  readonly p95Frames: number[];
  readonly groupTapMs: number[];
  readonly cachedOpenMs: number[];
  readonly helloTapMs: number[];
  /** Per round: scroll steps to the list's end, the offset reached and the list's height then. */
  readonly scrollSteps: number[];
  readonly scrolledPx: number[];
  readonly listPx: number[];
}

/** S1's record with 40 groups of 50 products each. */
export function bigStorefront(webHost: string, apiHost: string): unknown {
  const record = storefrontDetail(webHost, apiHost, StorefrontShop.s1, {
    isLike: false,
    self: false,
    eventLogId: "b",
  }) as {
    demandTree: Record<string, unknown>;
  };
  record.demandTree.children = Array.from({ length: 40 }, (_, g) => ({
    id: `bg${g + 1}`,
    name: `分组${g + 1}`,
    description: g % 3 === 0 ? "热销" : "",
    demands: Array.from({ length: 50 }, (_, i) =>
      storefrontProduct(
        webHost,
        StorefrontShop.s1,
        `87${String(g * 50 + i).padStart(10, "0")}`,
        `产品 ${g + 1}-${i + 1}`,
        i,
      ),
    ),
  }));
  return record;
}

async function round(browser: Browser, cpu: number, out: Omit<StorefrontResult, "cpu" | "helloTapMs">) {
  await control("/__control/reset", {});
  const tab = await openBenchPage(browser, { signIn: { identity: "buyer" } });
  const { page } = tab;
  try {
    await page.goto(APP_URL);
    await page.locator('section[data-route="/main"]').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => "__localPlatforms" in window);
    const shop = bigStorefront("http://127.0.0.1:8789", "http://127.0.0.1:8787");
    await control("/__control/script", [{ path: DETAIL, data: shop, times: 0 }]);
    await sleep(500);
    const open = (id: string) =>
      page.evaluate(
        (shop) =>
          (
            window as unknown as { __localPlatforms: { openRoute(p: string, a: unknown): Promise<unknown> } }
          ).__localPlatforms.openRoute("/shop-detail", { id: shop }),
        id,
      );
    await open(StorefrontShop.s1);
    await page.locator(`${PAGE} [data-testid="shop-product-list"]`).waitFor({ timeout: 60_000 });
    await tab.throttle(cpu);

    // The storefront collapses with a tap on the first group, then the list scrolls to its end in steps.
    await page.locator(`${PAGE} .shop-groups`).getByRole("tab").first().tap();
    await sleep(300);
    const count = () =>
      page.evaluate((sel) => document.querySelectorAll(`${sel} [data-testid="shop-product-list"] *`).length, PAGE);
    await startFrameLog(page);
    let most = await count();
    const list = page.locator(`${PAGE} [data-testid="shop-product-list"]`);
    // Steps of 0.8 of the view until the list's end stands in view (after the two frames, as rows drawn on the
    // way may change its height); a step that no longer moves it ends the scroll too.
    let steps = 0;
    for (;;) {
      if (steps >= MAX_STEPS) throw new Error(`the product list did not reach its end in ${MAX_STEPS} steps`);
      const before = await list.evaluate((el) => {
        const top = el.scrollTop;
        el.scrollBy({ top: el.clientHeight * 0.8 });
        return top;
      });
      steps++;
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      most = Math.max(most, await count());
      const at = await list.evaluate((el) => ({
        top: el.scrollTop,
        end: el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
        height: el.scrollHeight,
      }));
      if (at.end || at.top <= before) {
        out.scrollSteps.push(steps);
        out.scrolledPx.push(at.top);
        out.listPx.push(at.height);
        break;
      }
    }
    // The log stops here: a frame loop of the bench left running would make every later measure wait for its frames.
    const frames = await takeFrameLog(page);
    frames.sort((a, b) => a - b);
    out.p95Frames.push(frames[Math.min(frames.length - 1, Math.floor(frames.length * 0.95))] ?? 0);
    out.maxNodes.push(most);

    const name = `分组${GROUP}`;
    // The tab is brought into view before the measure, as a finger finds it: a tap right after a scroll is
    // left to the browser's own slower click, which no user tapping a tab in view meets.
    const groupTab = page.locator(`${PAGE} .shop-groups`).getByRole("tab", { name });
    await groupTab.scrollIntoViewIfNeeded();
    out.groupTapMs.push(
      await inputToPaint(
        page,
        () => groupTab.tap(),
        `(document.querySelector('${PAGE} .shop-products__pinned')?.textContent ?? '').startsWith('${name}')`,
      ),
    );

    await page.locator(`${PAGE}`).getByRole("button", { name: "返回" }).first().tap();
    await page.locator('section[data-route="/main"]:not([hidden])').waitFor();
    // The reload's answer is held back (a scripted answer does not wait for `/__control/delay`).
    await fetch(`${API}/__control/scripts?path=${encodeURIComponent(DETAIL)}`, { method: "DELETE" });
    await control("/__control/script", [{ path: DETAIL, data: shop, times: 0, delayMs: 3000 }]);
    await sleep(300);
    out.cachedOpenMs.push(
      await openToPaint(
        page,
        "/shop-detail",
        { id: StorefrontShop.s1 },
        `!!document.querySelector('${PAGE} [data-testid="shop-header"] h1')`,
      ),
    );
  } finally {
    await tab.close();
  }
}

export async function runStorefrontBench(o: { rounds: number; cpu: number }): Promise<StorefrontResult> {
  const site = await startBenchSite({ hello: true });
  const out = {
    maxNodes: [] as number[],
    p95Frames: [] as number[],
    groupTapMs: [] as number[],
    cachedOpenMs: [] as number[],
    scrollSteps: [] as number[],
    scrolledPx: [] as number[],
    listPx: [] as number[],
  };
  const helloTapMs: number[] = [];
  try {
    await round(site.browser, o.cpu, {
      maxNodes: [],
      p95Frames: [],
      groupTapMs: [],
      cachedOpenMs: [],
      scrollSteps: [],
      scrolledPx: [],
      listPx: [],
    });
    for (let i = 0; i < o.rounds; i++) {
      helloTapMs.push(...(await helloTaps(site.browser, { cpu: o.cpu, taps: 3 })));
      await round(site.browser, o.cpu, out);
    }
  } finally {
    await site.close();
  }
  return { cpu: o.cpu, ...out, helloTapMs };
}

type Judge = "most" | "median" | "frame";

/** Rows: measure, app (median / max), reference, ratio, goal, verdict. */
export function storefrontRows(r: StorefrontResult): string[][] {
  const hello = median(r.helloTapMs);
  // The node cap holds for every round; a timed figure is judged by its median, a frame against whole 60 Hz frames.
  const row = (label: string, values: number[], goal: number, unit: string, withHello: boolean, judge: Judge) => {
    const mid = median(values);
    const most = Math.max(...values);
    const ok = judge === "most" ? most <= goal : judge === "frame" ? withinFrameGoal(mid, goal) : mid <= goal;
    return [
      label,
      `${mid.toFixed(0)} / ${most.toFixed(0)}${unit}`,
      withHello ? `${hello.toFixed(0)} ms (hello tap)` : "-",
      withHello
        ? `${(mid / hello).toFixed(2)} of hello, ${(mid / goal).toFixed(2)} of goal`
        : ((judge === "most" ? most : mid) / goal).toFixed(2),
      `<= ${goal}${unit}`,
      ok ? "ok" : "OVER",
    ];
  };
  return [
    row("nodes in the product list while scrolling 2,000 products", r.maxNodes, NODE_GOAL, "", false, "most"),
    row("p95 frame while scrolling", r.p95Frames, FRAME_GOAL_MS, " ms", false, "frame"),
    row("group tap to the painted frame with its header on top", r.groupTapMs, TAP_GOAL_MS, " ms", true, "median"),
    row("cached storefront opened again to its painted frame", r.cachedOpenMs, TAP_GOAL_MS, " ms", true, "median"),
  ];
}
