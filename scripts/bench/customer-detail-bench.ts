// The customer detail at 4x CPU: opening it to the painted frame with its header and tabs, a tab tap and a
// follow-up chip tap to the next painted frame (goal 100 ms), beside a tap on the hello page of the same run;
// a customer with 1,000 follow-up and 1,000 browse records scrolled to the end of each tab: the most nodes in
// the tab body (goal 400) and the p95 frame (goal 33 ms).
import type { Browser, Page } from "@playwright/test";
import { CLUE_SELLER_ID, clueSeedCustomers } from "../../server/data/clue-seed.ts";
import {
  APP_URL,
  type BenchPage,
  control,
  frameRow,
  inputToPaint,
  openBenchPage,
  openToPaint,
  paintRow,
  roundsBesideHello,
  sleep,
} from "./bench-kit.ts";
import { p95 } from "./clue-pool-bench.ts";
import { median } from "./measure.ts";

export const NODE_GOAL = 400;
export const FRAME_GOAL_MS = 33;
export const PAINT_GOAL_MS = 100;
export const RECORDS = 1000;
const DETAIL = 'section[data-route="/clue-customer-detail"]:not([hidden])';
const customer = clueSeedCustomers()[0];

export interface CustomerDetailRun {
  readonly openMs: number;
  readonly tabMs: number[];
  readonly chipMs: number[];
  readonly followupNodes: number;
  readonly followupFrames: number[];
  readonly browseNodes: number;
  readonly browseFrames: number[];
  readonly helloMs: number[];
}

/**
 * Scrolls the page's scroller 48 px a frame until the shown tab holds `total` rows and the end is reached,
 * counting the nodes in the tab body all along; the frame gaps, the most nodes, whether it got there.
 */
function scrollTabToEnd(page: Page, listTestId: string, total: number) {
  return page.evaluate(
    async ([sel, list, want]) => {
      const root = document.querySelector(sel as string);
      const el = root?.querySelector<HTMLElement>('[data-testid="customer-scroll"]');
      if (!root || !el) throw new Error("no detail scroller");
      const body = () => root.querySelectorAll('[data-testid="customer-tab-body"] *').length;
      const count = () => Number(root.querySelector(`[data-testid="${list}"]`)?.getAttribute("data-count") ?? 0);
      const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
      const gaps: number[] = [];
      let most = body();
      let last = await frame();
      const atEnd = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      for (let i = 0; i < 6000 && !(count() >= (want as number) && atEnd()); i++) {
        el.scrollTop += 48;
        const now = await frame();
        gaps.push(now - last);
        last = now;
        most = Math.max(most, body());
      }
      return { gaps, most, done: count() >= (want as number) && atEnd() };
    },
    [DETAIL, listTestId, total] as const,
  );
}

async function round(browser: Browser, cpu: number): Promise<Omit<CustomerDetailRun, "helloMs">> {
  await control("/__control/reset", {});
  await control("/__control/clue-detail/bulk", {
    clueId: customer.clueId,
    userId: customer.userId,
    followups: RECORDS - 3,
    browses: RECORDS - 20,
  });
  const tab: BenchPage = await openBenchPage(browser, { signIn: { userId: CLUE_SELLER_ID } });
  const { page } = tab;
  try {
    await page.goto(APP_URL);
    await page.locator('section[data-route="/main"]').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => "__localPlatforms" in window);
    await sleep(1000);
    const args = { userId: customer.userId, clueId: customer.clueId, tabType: 2, clueSource: 3 };
    await tab.throttle(cpu);
    const openMs = await openToPaint(
      page,
      "/clue-customer-detail",
      args,
      `document.querySelectorAll('${DETAIL} [data-testid="customer-header"]').length > 0 && !!document.querySelector('${DETAIL} [role="tab"]')`,
    );
    await tab.throttle(1);
    await page.locator(`${DETAIL} [data-testid="followup-list"][data-count="15"]`).waitFor({ timeout: 60_000 });
    await sleep(500);

    await tab.throttle(cpu);
    const follow = await scrollTabToEnd(page, "followup-list", RECORDS);
    await tab.throttle(1);
    if (!follow.done) throw new Error("the follow-up tab did not reach its end");
    await page.locator(`${DETAIL} [data-testid="customer-scroll"]`).evaluate((el) => el.scrollTo({ top: 0 }));
    await sleep(300);

    const chipMs: number[] = [];
    await tab.throttle(cpu);
    for (const [i, name] of ["通话", "跟进", "全部"].entries()) {
      chipMs.push(
        await inputToPaint(
          page,
          () =>
            page
              .locator(DETAIL)
              .getByRole("toolbar", { name: "跟进类型" })
              .getByRole("button", { name, exact: true })
              .tap(),
          `document.querySelector('${DETAIL} .ccd-chips__chip[aria-pressed="true"]')?.textContent === ${JSON.stringify(name)}`,
        ),
      );
      await sleep(400 + i);
    }
    const tabMs: number[] = [];
    for (const name of ["浏览记录", "客户信息", "跟进记录"]) {
      tabMs.push(
        await inputToPaint(
          page,
          () => page.locator(DETAIL).getByRole("tab", { name }).tap(),
          `document.querySelector('${DETAIL} [role="tab"][aria-selected="true"]')?.textContent === ${JSON.stringify(name)}`,
        ),
      );
      await sleep(400);
    }
    await tab.throttle(1);

    await page.locator(DETAIL).getByRole("tab", { name: "浏览记录" }).tap();
    await page.locator(`${DETAIL} [data-testid="browse-list"][data-count="15"]`).waitFor({ timeout: 60_000 });
    await sleep(500);
    await tab.throttle(cpu);
    const browse = await scrollTabToEnd(page, "browse-list", RECORDS);
    await tab.throttle(1);
    if (!browse.done) throw new Error("the browse tab did not reach its end");
    return {
      openMs,
      tabMs,
      chipMs,
      followupNodes: follow.most,
      followupFrames: follow.gaps,
      browseNodes: browse.most,
      browseFrames: browse.gaps,
    };
  } finally {
    await tab.close();
  }
}

export async function runCustomerDetailBench(o: { rounds: number; cpu: number }): Promise<CustomerDetailRun[]> {
  return roundsBesideHello({ ...o, warmUp: true }, round);
}

/** Rows: measure, app, reference, ratio, goal, verdict. */
export function customerDetailRows(runs: readonly CustomerDetailRun[]): string[][] {
  const all = (pick: (r: CustomerDetailRun) => number[]) => runs.flatMap(pick);
  const hello = all((r) => r.helloMs);
  const nodeRow = (label: string, pick: (r: CustomerDetailRun) => number) => {
    const most = Math.max(...runs.map(pick));
    return [
      label,
      `${median(runs.map(pick))} / ${most}`,
      "-",
      (most / NODE_GOAL).toFixed(2),
      `<= ${NODE_GOAL}`,
      most <= NODE_GOAL ? "ok" : "OVER",
    ];
  };
  const p95Row = (label: string, pick: (r: CustomerDetailRun) => number[]) => {
    const frame = p95(all(pick));
    return frameRow(label, frame, FRAME_GOAL_MS);
  };
  return [
    paintRow(
      ["opening the detail (its chunk included) → painted header and tabs"],
      all((r) => [r.openMs]),
      hello,
      PAINT_GOAL_MS * 3,
    ),
    paintRow(
      ["tab tap → next paint"],
      all((r) => r.tabMs),
      hello,
      PAINT_GOAL_MS,
    ),
    paintRow(
      ["follow-up chip tap → next paint"],
      all((r) => r.chipMs),
      hello,
      PAINT_GOAL_MS,
    ),
    nodeRow("1,000 follow-ups scrolled to the end: most nodes in the tab body", (r) => r.followupNodes),
    p95Row("scrolling 1,000 follow-ups: p95 frame", (r) => r.followupFrames),
    nodeRow("1,000 browse records scrolled to the end: most nodes in the tab body", (r) => r.browseNodes),
    p95Row("scrolling 1,000 browse records: p95 frame", (r) => r.browseFrames),
  ];
}
