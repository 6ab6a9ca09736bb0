// Shop management at 4x CPU: a typed character in the in-shop search and in the enterprise search for a new shop
// to the painted field (goal: 100 ms); the own shop page over the 2,000-product storefront, the most nodes inside
// its product list while it scrolls end to end (goal: the storefront's 600); beside a tap on the hello page.
import type { Browser, Page } from "@playwright/test";
import {
  APP_URL,
  control,
  helloTaps,
  inputToPaint,
  openBenchPage,
  paintRow,
  shownRoute,
  sleep,
  startBenchSite,
} from "./bench-kit.ts";
import { median } from "./measure.ts";
import { bigStorefront, NODE_GOAL } from "./storefront-bench.ts";

export const KEY_GOAL_MS = 100;
/** The owner of the membership store's S1. */
const OWNER = "875000000001";
const SHOP_S1 = "876000000001";
/**
 * Neighbouring keys must differ: the paint check looks only at the field's last character, so a
 * repeated letter would already match before its press took effect.
 */
const KEYS = ["k", "a", "n"];

export interface ShopBenchResult {
  readonly cpu: number;
  /**
   * Milliseconds, one entry per key in each round, so two rounds give six.
   */
  readonly shopSearchKeyMs: number[];
  readonly enterpriseKeyMs: number[];
  /**
   * One entry per round: the highest node count seen during that round's scroll.
   */
  readonly previewNodes: number[];
  readonly helloTapMs: number[];
}

/**
 * The path and arguments cross into the page as one tuple, since the callback runs there and
 * cannot see this scope. The evaluate call also waits for the promise that the page's openRoute
 * returns.
 */
const openRoute = (page: Page, path: string, args: unknown) =>
  page.evaluate(
    ([p, a]) =>
      (
        window as unknown as { __localPlatforms: { openRoute(p: string, a: unknown): Promise<unknown> } }
      ).__localPlatforms.openRoute(p as string, a),
    [path, args] as const,
  );

/**
 * Appends one time per key to the caller's array. The field keeps its text between keys, growing
 * from "k" to "ka" to "kan", which is why the check uses endsWith rather than equality.
 */
async function typeEach(page: Page, field: string, out: number[]): Promise<void> {
  await page.locator(field).tap();
  // the keyboard's focus settles before the first key
  await sleep(400);
  for (const ch of KEYS) {
    out.push(
      await inputToPaint(
        page,
        () => page.locator(field).press(ch),
        `(document.querySelector(${JSON.stringify(field)})?.value ?? "").endsWith(${JSON.stringify(ch)})`,
      ),
    );
    // Gives the work started by one key time to finish before the next key is timed.
    await sleep(400);
  }
}

/**
 * Adds its samples to the arrays in `out` in place and returns nothing. The CPU is slowed only
 * around the measured parts, so sign-in and page loading run at full speed.
 */
async function round(browser: Browser, cpu: number, out: Omit<ShopBenchResult, "cpu" | "helloTapMs">) {
  await control("/__control/reset", {});
  const tab = await openBenchPage(browser, { signIn: { userId: OWNER } });
  const { page } = tab;
  try {
    await page.goto(APP_URL);
    await page.locator(shownRoute("/main")).waitFor({ timeout: 60_000 });
    // openRoute calls this global directly, so it has to exist before the first route is opened.
    await page.waitForFunction(() => "__localPlatforms" in window);

    await openRoute(page, "/shop-search", { id: SHOP_S1 });
    const searchField = `${shownRoute("/shop-search")} .shop-search-bar input`;
    await page
      .locator(`${shownRoute("/shop-search")} [data-testid="shop-search-row"]`)
      .first()
      .waitFor();
    await tab.throttle(cpu);
    await typeEach(page, searchField, out.shopSearchKeyMs);
    await tab.throttle(1);

    await openRoute(page, "/search-shop", undefined);
    const companyField = `${shownRoute("/search-shop")} [data-testid="search-shop-field"] input`;
    await page.locator(companyField).waitFor();
    await tab.throttle(cpu);
    await typeEach(page, companyField, out.enterpriseKeyMs);
    await tab.throttle(1);

    // Set before /shop is opened, so that the page's request for the shop detail finds the large
    // storefront.
    await control("/__control/script", [
      {
        path: "/core/no-auth/shop/detail",
        data: bigStorefront("http://127.0.0.1:8789", "http://127.0.0.1:8787"),
        times: 0,
      },
    ]);
    await openRoute(page, "/shop", undefined);
    const list = `${shownRoute("/shop")} [data-testid="my-shop-preview"] [data-testid="shop-product-list"]`;
    await page.locator(list).waitFor({ timeout: 60_000 });
    await tab.throttle(cpu);
    await page
      .locator(`${shownRoute("/shop")} .shop-groups`)
      .getByRole("tab")
      .first()
      .tap();
    await sleep(300);
    // Counts the descendants of the list at every depth, without the list element itself.
    const count = () => page.evaluate((sel) => document.querySelectorAll(`${sel} *`).length, list);
    let most = await count();
    // Each step moves 80% of the visible height, so a 600 px list advances 480 px and neighbouring
    // views overlap. The loop ends at the bottom or after 60 steps.
    for (let step = 0; step < 60; step++) {
      const done = await page.locator(list).evaluate((el) => {
        el.scrollBy({ top: el.clientHeight * 0.8 });
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      });
      // A frame callback runs before its own frame is painted, so the second one marks that the
      // first frame after the scroll has been rendered.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      most = Math.max(most, await count());
      // Checked after the count, so the nodes mounted at the final position are included.
      if (done) break;
    }
    out.previewNodes.push(most);
  } finally {
    await tab.close();
  }
}

export async function runShopBench(o: { rounds: number; cpu: number }): Promise<ShopBenchResult> {
  const site = await startBenchSite({ hello: true });
  // Shared by all rounds, which push into these same arrays.
  const out = { shopSearchKeyMs: [] as number[], enterpriseKeyMs: [] as number[], previewNodes: [] as number[] };
  try {
    for (let i = 0; i < o.rounds; i++) await round(site.browser, o.cpu, out);
    const helloTapMs = await helloTaps(site.browser, { cpu: o.cpu, taps: 5 });
    return { cpu: o.cpu, ...out, helloTapMs };
  } finally {
    await site.close();
  }
}

/** Rows: measure, app (median / max), reference, ratio, goal, verdict. */
export function shopRows(r: ShopBenchResult): string[][] {
  // The verdict and ratio follow the worst round, not the median: peaks of 480, 500 and 620
  // against a goal of 600 show "500 / 620", 1.03 and OVER.
  const most = Math.max(...r.previewNodes);
  return [
    paintRow(["typed character in /shop-search to the painted field"], r.shopSearchKeyMs, r.helloTapMs, KEY_GOAL_MS),
    paintRow(["typed character in /search-shop to the painted field"], r.enterpriseKeyMs, r.helloTapMs, KEY_GOAL_MS),
    [
      "nodes in the /shop preview's product list while scrolling 2,000 products",
      `${median(r.previewNodes).toFixed(0)} / ${most}`,
      "-",
      (most / NODE_GOAL).toFixed(2),
      `<= ${NODE_GOAL}`,
      most <= NODE_GOAL ? "ok" : "OVER",
    ],
  ];
}
