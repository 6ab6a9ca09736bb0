// My customers at 4x CPU with 5,000 customers loaded: the most nodes inside its list while it scrolls from top
// to end (goal 300) and the scroll's p95 frame (goal 33 ms); a chip tap, a batch row tap and a typed search
// character to the next painted frame (goal 100 ms); each finger move of a drag among 200 customer sources to
// the next painted frame (goal 100 ms); beside a tap on the hello page built in the same run.
import type { Browser, Locator } from "@playwright/test";
import { settingKey } from "../../e2e/support/app-storage.ts";
import { CLUE_SELLER_ID } from "../../server/data/clue-seed.ts";
import {
  API,
  APP_URL,
  type BenchPage,
  control,
  frameRow,
  inputToPaint,
  lastInputToNextPaint,
  openBenchPage,
  paintRow,
  roundsBesideHello,
  scrollFramesToEnd,
  sleep,
} from "./bench-kit.ts";
import { median } from "./measure.ts";

export const NODE_GOAL = 300;
export const FRAME_GOAL_MS = 33;
export const PAINT_GOAL_MS = 100;
const POOL = 'section[data-route="/clue-pool"]:not([hidden])';
const SEARCH = 'section[data-route="/clue-search"]:not([hidden])';
const EDITOR = 'section[data-route="/clue-customer-source-edit"]:not([hidden])';
const LIST = "/core/clue/pool/list";

export interface CluePoolRun {
  readonly maxNodes: number;
  readonly frames: number[];
  readonly chipMs: number[];
  readonly rowMs: number[];
  readonly typeMs: number[];
  readonly dragStepMs: number[];
  readonly helloMs: number[];
}

/** `count` customer records as the list answers them. */
export function manyCustomers(count: number): unknown[] {
  return Array.from({ length: count }, (_, i) => ({
    itemId: String(850100000000 + i),
    showInfo: {
      type: "BUYER",
      params: {
        clueId: String(850100000000 + i),
        user: { id: String(820100000000 + i), name: `客户${i + 1}`, job: "采购", enterpriseName: `第${i % 97}医院` },
        lines: [{ content: `手机号：139****${String(i % 10000).padStart(4, "0")}` }, { content: "客户来源：平台推荐" }],
        labels: i % 3 === 0 ? [{ content: "重点客户", fontColor: "#3D61E3", bgColor: "#3D61E3", bgAlpha: 0.1 }] : [],
        extraDesc: "最近跟进：2025-04-29",
      },
    },
    jumpInfo: { type: "WEB", jumpUrl: `http://127.0.0.1:8789/target/user/buyer?userId=${i}` },
  }));
}

function manySources(count: number) {
  return {
    visible: Array.from({ length: count }, (_, i) => ({
      sourceId: String(892000000000 + i),
      sourceName: `来源${i + 1}`,
      sortOrder: i + 1,
      isHidden: 0,
      customerCount: 0,
      isSystem: 0,
    })),
    hidden: [],
  };
}

const openRoute = (tab: BenchPage, path: string, args?: unknown) =>
  tab.page.evaluate(
    ([p, a]) =>
      (
        window as unknown as { __localPlatforms: { openRoute(p: string, a?: unknown): Promise<unknown> } }
      ).__localPlatforms.openRoute(p as string, a),
    [path, args] as const,
  );

/**
 * Scrolls a list 32 px a frame over its first rows, jumps near the end and scrolls on to it, so every frame
 * measured is a real scroll frame; the most nodes in the list are counted all along.
 */
export function scrollListToEnd(scroller: Locator): Promise<{ gaps: number[]; most: number; atEnd: boolean }> {
  return scroller.evaluate(async (el) => {
    const nodes = () => el.closest("section")?.querySelectorAll(".list-page__middle *").length ?? 0;
    const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
    const gaps: number[] = [];
    let most = nodes();
    let last = await frame();
    const atEnd = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    const run = async (frames: number) => {
      for (let i = 0; i < frames && !atEnd(); i++) {
        el.scrollTop += 32;
        const now = await frame();
        gaps.push(now - last);
        last = now;
        most = Math.max(most, nodes());
      }
    };
    await run(300);
    el.scrollTop = el.scrollHeight - el.clientHeight * 6;
    last = await frame();
    await run(600);
    return { gaps, most, atEnd: atEnd() };
  });
}

async function poolRun(tab: BenchPage, cpu: number) {
  const { page } = tab;
  await openRoute(tab, "/clue-pool");
  await page.locator(`${POOL} [data-testid="clue-item"]`).first().waitFor({ timeout: 60_000 });
  await page.locator(`${POOL} [data-testid="clue-pool-count"]`).filter({ hasText: "共5000个" }).waitFor();
  await sleep(500);
  await tab.throttle(cpu);
  const scroller = page.locator(`${POOL} .refresher`).first();
  const count = () => page.evaluate((sel) => document.querySelectorAll(`${sel} .list-page__middle *`).length, POOL);
  const scrolled = await scrollFramesToEnd(scroller, ".list-page__middle *");
  if (!scrolled.atEnd) throw new Error("the list did not reach its end");
  const maxNodes = Math.max(scrolled.most, await count());
  const frames = scrolled.gaps;
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await sleep(300);

  const chipMs: number[] = [];
  const chip = page.locator(`${POOL} [data-testid="chip-sort"]`);
  for (let i = 0; i < 3; i++) {
    chipMs.push(
      await inputToPaint(
        page,
        () => chip.tap(),
        `document.querySelector('${POOL} [data-testid="chip-sort"]')?.getAttribute("aria-expanded") === "true"`,
      ),
    );
    await page.mouse.click(200, 800);
    await sleep(400);
  }

  await page.locator(POOL).getByRole("button", { name: "批量操作" }).tap();
  await sleep(400);
  const rowMs: number[] = [];
  for (let i = 0; i < 3; i++) {
    const n = i + 1;
    rowMs.push(
      await inputToPaint(
        page,
        () => page.locator(`${POOL} [data-index="${i}"] [data-testid="clue-item"]`).tap(),
        `document.querySelector('${POOL} [data-testid="clue-pool-select-all"]')?.textContent === "全选（${n}/5000）"`,
      ),
    );
    await sleep(300);
  }
  await tab.throttle(1);
  return { maxNodes, frames, chipMs, rowMs };
}

async function searchRun(tab: BenchPage, cpu: number): Promise<number[]> {
  const { page } = tab;
  await openRoute(tab, "/clue-search", { clueSource: 4 });
  await page.locator(`${SEARCH} [data-testid="clue-item"]`).first().waitFor({ timeout: 60_000 });
  const field = page.locator(SEARCH).getByRole("textbox", { name: "请搜索姓名/手机" });
  await field.tap();
  await tab.throttle(cpu);
  const out: number[] = [];
  let typed = "";
  for (const ch of "张三丰") {
    typed += ch;
    out.push(
      await inputToPaint(
        page,
        () => page.keyboard.type(ch),
        `document.querySelector('${SEARCH} input[aria-label="请搜索姓名/手机"]')?.value === ${JSON.stringify(typed)}`,
      ),
    );
  }
  await tab.throttle(1);
  return out;
}

async function dragRun(tab: BenchPage, cpu: number): Promise<number[]> {
  const { page, cdp } = tab;
  await page.evaluate(() =>
    (window as unknown as { __localPlatforms: { deliverLink(url: string): void } }).__localPlatforms.deliverLink(
      "zovuza://clue-customer-source",
    ),
  );
  const handle = page.locator(`${EDITOR} [data-testid="source-handle"]`).first();
  await handle.waitFor({ timeout: 60_000 });
  await sleep(800);
  const box = await handle.boundingBox();
  if (!box) throw new Error("no drag handle on screen");
  const x = box.x + box.width / 2;
  let y = box.y + box.height / 2;
  await tab.throttle(cpu);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", touchPoints: { x: number; y: number; id: number }[]) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
  await lastInputToNextPaint(page, () => touch("touchStart", [{ x, y, id: 1 }]));
  const steps: number[] = [];
  for (let i = 0; i < 30; i++) {
    y += i < 15 ? 10 : -10;
    const ms = await lastInputToNextPaint(page, () => touch("touchMove", [{ x, y, id: 1 }]));
    if (Number.isFinite(ms)) steps.push(ms);
  }
  await touch("touchEnd", []);
  await tab.throttle(1);
  return steps;
}

async function round(browser: Browser, cpu: number): Promise<Omit<CluePoolRun, "helloMs">> {
  await control("/__control/reset", {});
  await control("/__control/script", [
    { path: LIST, data: { data: manyCustomers(5000), totalCount: 5000 }, times: 1 },
    { path: LIST, data: { data: [], totalCount: 5000 }, times: 0 },
    { path: "/core/clue/customer-source/list", data: manySources(200), times: 0 },
  ]);
  const tab = await openBenchPage(browser, {
    signIn: { userId: CLUE_SELLER_ID },
    storage: { [settingKey("cluePoolTip")]: "\u001fbool:false" },
  });
  try {
    await tab.page.goto(APP_URL);
    await tab.page.locator('section[data-route="/main"]').waitFor({ timeout: 60_000 });
    await tab.page.waitForFunction(() => "__localPlatforms" in window);
    await sleep(1000);
    const pool = await poolRun(tab, cpu);
    // The search lists the seller's own customers again.
    await fetch(`${API}/__control/scripts?path=${encodeURIComponent(LIST)}`, { method: "DELETE" });
    const typeMs = await searchRun(tab, cpu);
    const dragStepMs = await dragRun(tab, cpu);
    return { ...pool, typeMs, dragStepMs };
  } finally {
    await tab.close();
  }
}

export async function runCluePoolBench(o: { rounds: number; cpu: number }): Promise<CluePoolRun[]> {
  return roundsBesideHello({ ...o, warmUp: true }, round);
}

/** The value at the 95th percentile. */
export function p95(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)];
}

/** Rows: measure, app, reference, ratio, goal, verdict. */
export function cluePoolRows(runs: readonly CluePoolRun[]): string[][] {
  const all = (pick: (r: CluePoolRun) => number[]) => runs.flatMap(pick);
  const hello = all((r) => r.helloMs);
  const nodes = Math.max(...runs.map((r) => r.maxNodes));
  const frame = p95(all((r) => r.frames));
  return [
    [
      "5,000 customers: most nodes in the list while scrolling to the end",
      `${median(runs.map((r) => r.maxNodes))} / ${nodes}`,
      "-",
      (nodes / NODE_GOAL).toFixed(2),
      `<= ${NODE_GOAL}`,
      nodes <= NODE_GOAL ? "ok" : "OVER",
    ],
    frameRow("scrolling 5,000 customers: p95 frame", frame, FRAME_GOAL_MS),
    paintRow(
      ["chip tap → next paint"],
      all((r) => r.chipMs),
      hello,
      PAINT_GOAL_MS,
    ),
    paintRow(
      ["batch row tap → next paint"],
      all((r) => r.rowMs),
      hello,
      PAINT_GOAL_MS,
    ),
    paintRow(
      ["typed search character → next paint"],
      all((r) => r.typeMs),
      hello,
      PAINT_GOAL_MS,
    ),
    paintRow(
      ["drag step among 200 sources → next paint"],
      all((r) => r.dragStepMs),
      hello,
      PAINT_GOAL_MS,
    ),
  ];
}
