// A public pool at 4x CPU with 5,000 customers loaded: the most nodes inside its list while it scrolls from top
// to end (goal 300) and the scroll's p95 frame (goal 33 ms); select-all, a batch row tap and a digit typed into
// the rule editor to the next painted frame (goal 100 ms); beside a tap on the hello page built in the same run.
import type { Browser } from "@playwright/test";
import { CLUE_POOL_IDS, CLUE_SELLER_ID } from "../../server/data/clue-seed.ts";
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
} from "./bench-kit.ts";
import { FRAME_GOAL_MS, manyCustomers, NODE_GOAL, PAINT_GOAL_MS, p95, scrollListToEnd } from "./clue-pool-bench.ts";
import { median } from "./measure.ts";

const POOL = 'section[data-route="/clue-public-pool"]:not([hidden])';
const EDITOR = 'section[data-route="/clue-public-pool-detail"]:not([hidden])';
const LIST = "/core/clue/public-pool/list";

export interface PublicPoolRun {
  readonly maxNodes: number;
  readonly frames: number[];
  readonly selectAllMs: number[];
  readonly rowMs: number[];
  readonly digitMs: number[];
  readonly helloMs: number[];
}

const openRoute = (tab: BenchPage, path: string, args?: unknown) =>
  tab.page.evaluate(
    ([p, a]) =>
      (
        window as unknown as { __localPlatforms: { openRoute(p: string, a?: unknown): Promise<unknown> } }
      ).__localPlatforms.openRoute(p as string, a),
    [path, args] as const,
  );

async function poolRun(tab: BenchPage, cpu: number) {
  const { page } = tab;
  await openRoute(tab, "/clue-public-pool");
  await page.locator(`${POOL} [data-testid="clue-item"]`).first().waitFor({ timeout: 60_000 });
  await page.locator(`${POOL} [data-testid="public-pool-count"]`).filter({ hasText: "共5000个" }).waitFor();
  await sleep(500);
  await tab.throttle(cpu);
  const scroller = page.locator(`${POOL} .refresher`).first();
  const scrolled = await scrollListToEnd(scroller);
  if (!scrolled.atEnd) throw new Error("the list did not reach its end");
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await sleep(300);
  await page.locator(POOL).getByRole("button", { name: "批量操作" }).tap();
  await sleep(400);
  const rowMs: number[] = [];
  for (let i = 0; i < 3; i++) {
    rowMs.push(
      await inputToPaint(
        page,
        () => page.locator(`${POOL} [data-index="${i}"] [data-testid="clue-item"]`).tap(),
        `document.querySelector('${POOL} [data-testid="public-pool-select-all"]')?.textContent === "全选（${i + 1}/5000）"`,
      ),
    );
    await sleep(300);
  }
  const selectAllMs: number[] = [];
  for (let i = 0; i < 2; i++) {
    const on = i === 0;
    selectAllMs.push(
      await inputToPaint(
        page,
        () => page.locator(`${POOL} [data-testid="public-pool-select-all"]`).tap(),
        `document.querySelector('${POOL} [data-testid="public-pool-select-all"]')?.getAttribute("aria-pressed") === "${on}"`,
      ),
    );
    await sleep(300);
  }
  await tab.throttle(1);
  return { maxNodes: scrolled.most, frames: scrolled.gaps, rowMs, selectAllMs };
}

async function editorRun(tab: BenchPage, cpu: number): Promise<number[]> {
  const { page } = tab;
  await openRoute(tab, "/clue-public-pool-detail", { cluePoolId: CLUE_POOL_IDS[0] });
  const field = page.locator(EDITOR).getByLabel("跟进天数");
  await field.waitFor({ timeout: 60_000 });
  await field.fill("");
  await field.tap();
  await sleep(500);
  await tab.throttle(cpu);
  const out: number[] = [];
  let typed = "";
  for (const ch of "123") {
    typed += ch;
    out.push(
      await inputToPaint(
        page,
        () => page.keyboard.type(ch),
        `document.querySelector('${EDITOR} input[aria-label="跟进天数"]')?.value === "${typed}"`,
      ),
    );
  }
  await tab.throttle(1);
  return out;
}

async function round(browser: Browser, cpu: number): Promise<Omit<PublicPoolRun, "helloMs">> {
  await control("/__control/reset", {});
  await control("/__control/script", [
    { path: LIST, data: { data: manyCustomers(5000), totalCount: 5000 }, times: 1 },
    { path: LIST, data: { data: [], totalCount: 5000 }, times: 0 },
  ]);
  const tab = await openBenchPage(browser, { signIn: { userId: CLUE_SELLER_ID } });
  try {
    await tab.page.goto(APP_URL);
    await tab.page.locator('section[data-route="/main"]').waitFor({ timeout: 60_000 });
    await tab.page.waitForFunction(() => "__localPlatforms" in window);
    await sleep(1000);
    const pool = await poolRun(tab, cpu);
    const digitMs = await editorRun(tab, cpu);
    return { ...pool, digitMs };
  } finally {
    await tab.close();
  }
}

export async function runPublicPoolBench(o: { rounds: number; cpu: number }): Promise<PublicPoolRun[]> {
  return roundsBesideHello({ ...o, warmUp: true }, round);
}

/** Rows: measure, app, reference, ratio, goal, verdict. */
export function publicPoolRows(runs: readonly PublicPoolRun[]): string[][] {
  const all = (pick: (r: PublicPoolRun) => number[]) => runs.flatMap(pick);
  const hello = all((r) => r.helloMs);
  const nodes = Math.max(...runs.map((r) => r.maxNodes));
  const frame = p95(all((r) => r.frames));
  return [
    [
      "5,000 pool customers: most nodes in the list while scrolling to the end",
      `${median(runs.map((r) => r.maxNodes))} / ${nodes}`,
      "-",
      (nodes / NODE_GOAL).toFixed(2),
      `<= ${NODE_GOAL}`,
      nodes <= NODE_GOAL ? "ok" : "OVER",
    ],
    frameRow("scrolling 5,000 pool customers: p95 frame", frame, FRAME_GOAL_MS),
    paintRow(
      ["select-all → next paint"],
      all((r) => r.selectAllMs),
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
      ["digit in the rule editor → next paint"],
      all((r) => r.digitMs),
      hello,
      PAINT_GOAL_MS,
    ),
  ];
}
