// The follow-up editor at 4x CPU with the whole form drawn: a keystroke in the content box and one in a product
// quantity of the product dialog (30 lines) to the next paint (goal 100 ms), beside a tap on the hello page of the
// same run; a wheel fling in the next follow-up time sheet and in the sign-date sheet, the p95 frame (goal 33 ms).
import type { Browser, Page } from "@playwright/test";
import { FOLLOWUP_CUSTOMER_IDS } from "../../server/data/clue-deal-seed.ts";
import { TASK_SELLER_ID } from "../../server/data/task-seed.ts";
import {
  APP_URL,
  type BenchPage,
  control,
  frameRow,
  inputToPaint,
  openBenchPage,
  paintRow,
  roundsBesideHello,
  sleep,
  startFrameLog,
  takeFrameLog,
} from "./bench-kit.ts";
import { p95 } from "./clue-pool-bench.ts";

export const PAINT_GOAL_MS = 100;
export const FRAME_GOAL_MS = 33;
export const PRODUCTS = 30;
const EDITOR = 'section[data-route="/add-flow-up"]:not([hidden])';
const PICKER = 'section[data-route="/clue-select-demand"]:not([hidden])';
const WEB = "http://127.0.0.1:8789";

export interface FollowUpRun {
  readonly contentMs: number[];
  readonly quantityMs: number[];
  readonly timeWheelFrames: number[];
  readonly dateWheelFrames: number[];
  readonly helloMs: number[];
}

/** `count` products of the shop, each with the seller-demand id a deal line takes. */
function manyProducts(count: number): unknown[] {
  return Array.from({ length: count }, (_, i) => {
    const itemId = String(842000000000 + i);
    return {
      itemId,
      showInfo: {
        type: "PRODUCT",
        params: {
          product: {
            sellerDemandId: itemId,
            title: `多参数监护仪型号${i + 1}`,
            imageVO: { middle: `${WEB}/img/product/${i % 6}.png` },
            status: { status: (i % 5) + 1, name: ["开放中", "审核中", "待修改", "已驳回", "已关闭"][i % 5] },
          },
        },
      },
    };
  });
}

const openRoute = (page: Page, path: string, args?: unknown) =>
  page.evaluate(
    ([p, a]) =>
      (
        window as unknown as { __localPlatforms: { openRoute(p: string, a?: unknown): Promise<unknown> } }
      ).__localPlatforms.openRoute(p as string, a),
    [path, args] as const,
  );

/** Flings the wheel `testId` with the mouse wheel (down, then back up), the frame gaps meanwhile. */
async function fling(tab: BenchPage, testId: string, cpu: number): Promise<number[]> {
  const { page } = tab;
  const wheel = page.getByTestId(testId);
  const box = await wheel.boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await tab.throttle(cpu);
  await startFrameLog(page);
  for (const dy of [700, 700, -700, -700]) {
    await page.mouse.wheel(0, dy);
    await sleep(350);
  }
  const frames = await takeFrameLog(page);
  await tab.throttle(1);
  return frames;
}

async function round(browser: Browser, cpu: number): Promise<Omit<FollowUpRun, "helloMs">> {
  await control("/__control/reset", {});
  await control("/__control/script", [{ path: "/core/shop/demand/list", data: manyProducts(PRODUCTS), times: 0 }]);
  const tab = await openBenchPage(browser, { signIn: { userId: TASK_SELLER_ID } });
  const { page } = tab;
  const contentMs: number[] = [];
  const quantityMs: number[] = [];
  try {
    await page.goto(APP_URL);
    await page.locator('section[data-route="/main"]').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => "__localPlatforms" in window);
    await sleep(1000);

    await openRoute(page, "/add-flow-up", { clueId: FOLLOWUP_CUSTOMER_IDS.level1 });
    await page.locator(`${EDITOR} [data-loaded="true"]`).waitFor({ timeout: 60_000 });
    await sleep(500);
    const content = page.locator(EDITOR).getByRole("textbox", { name: "跟进内容" });
    await content.tap();
    await tab.throttle(cpu);
    for (const [i, ch] of [..."客户询价"].entries()) {
      const text = [..."客户询价"].slice(0, i + 1).join("");
      contentMs.push(
        await inputToPaint(
          page,
          () => page.keyboard.type(ch),
          `document.querySelector('${EDITOR} textarea[aria-label="跟进内容"]')?.value === ${JSON.stringify(text)}`,
        ),
      );
      await sleep(150);
    }
    await tab.throttle(1);
    await page.locator(EDITOR).getByTestId("follow-up-next-time").tap();
    await page.getByTestId("time-picker-sheet").waitFor();
    await sleep(500);
    const timeWheelFrames = await fling(tab, "time-wheel-date", cpu);
    await page.getByTestId("time-picker-sheet").getByRole("button", { name: "关闭" }).tap();
    await page.getByTestId("time-picker-sheet").waitFor({ state: "detached" });

    await page.locator(EDITOR).getByRole("button", { name: "成交", exact: true }).tap();
    await page.locator(EDITOR).getByTestId("follow-up-sign-date").tap();
    await page.getByTestId("custom-date-picker").waitFor();
    await sleep(500);
    const dateWheelFrames = await fling(tab, "date-wheel-day", cpu);
    await page.getByTestId("custom-date-picker").getByRole("button", { name: "关闭" }).tap();
    await page.getByTestId("custom-date-picker").waitFor({ state: "detached" });

    await page
      .locator(EDITOR)
      .getByRole("button", { name: /编辑产品/ })
      .tap();
    await page.locator(`${PICKER} [data-testid="demand-row"]`).first().waitFor({ timeout: 60_000 });
    await sleep(400);
    await page.locator(PICKER).getByRole("button", { name: "全选" }).tap();
    await sleep(400);
    await page.locator(PICKER).getByRole("button", { name: "确定" }).tap();
    const lines = page.getByTestId("deal-product-line");
    await lines.nth(PRODUCTS - 1).waitFor({ timeout: 60_000 });
    await sleep(500);
    const quantity = lines.first().getByRole("textbox", { name: /数量/ });
    await quantity.tap();
    await tab.throttle(cpu);
    for (const [i, ch] of [..."1234"].entries()) {
      const text = "1234".slice(0, i + 1);
      quantityMs.push(
        await inputToPaint(
          page,
          () => page.keyboard.type(ch),
          `document.querySelector('[data-testid="deal-product-line"] input')?.value === ${JSON.stringify(text)}`,
        ),
      );
      await sleep(150);
    }
    await tab.throttle(1);
    return { contentMs, quantityMs, timeWheelFrames, dateWheelFrames };
  } finally {
    await tab.close();
  }
}

export async function runFollowUpBench(o: { rounds: number; cpu: number }): Promise<FollowUpRun[]> {
  return roundsBesideHello({ ...o, warmUp: true }, round);
}

/** Rows: measure, app, reference, ratio, goal, verdict. */
export function followUpRows(runs: readonly FollowUpRun[]): string[][] {
  const all = (pick: (r: FollowUpRun) => number[]) => runs.flatMap(pick);
  const hello = all((r) => r.helloMs);
  const p95Row = (label: string, frames: number[]) => {
    const f = p95(frames);
    return frameRow(label, f, FRAME_GOAL_MS);
  };
  return [
    paintRow(
      ["a character in 跟进内容 → next paint"],
      all((r) => r.contentMs),
      hello,
      PAINT_GOAL_MS,
    ),
    paintRow(
      [`a digit in a quantity of ${PRODUCTS} product lines → next paint`],
      all((r) => r.quantityMs),
      hello,
      PAINT_GOAL_MS,
    ),
    p95Row(
      "a fling of the time sheet's day wheel: p95 frame",
      all((r) => r.timeWheelFrames),
    ),
    p95Row(
      "a fling of the sign-date sheet's day wheel: p95 frame",
      all((r) => r.dateWheelFrames),
    ),
  ];
}
