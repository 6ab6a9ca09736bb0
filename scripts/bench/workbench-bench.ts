// The seller workbench at 4x CPU: where the chart library ships (never with the entry or the main page), a date,
// staff or metric choice on the shop-data card to the next painted frame that shows it (goal 100 ms), and the
// longest frame while a card is dragged in the card manager (goal 50 ms), beside a tap on the hello page.
import type { Browser, Page } from "@playwright/test";
import {
  APP_URL,
  control,
  helloTaps,
  inputToPaint,
  openBenchPage,
  shownRoute,
  sleep,
  startBenchSite,
  startFrameLog,
  takeFrameLog,
} from "./bench-kit.ts";
import { type ChunkInfo, initialChunks } from "./bundle-report.ts";
import { median } from "./measure.ts";

export const CHOICE_GOAL_MS = 100;
export const FRAME_GOAL_MS = 50;
const WORKBENCH = '[data-testid="main-page-workbench"]';
const CARD = `${WORKBENCH} [data-testid="workbench-shop-data"]`;
const MANAGER = shownRoute("/workbench-manager-card");

export interface WorkbenchResult {
  readonly cpu: number;
  /** Chunks holding recharts, and which of them load with the entry or with the main page. */
  readonly chartChunks: readonly string[];
  readonly chartChunksAtStart: readonly string[];
  readonly chartChunksWithMain: readonly string[];
  readonly dateMs: number[];
  readonly staffMs: number[];
  readonly metricMs: number[];
  readonly dragFrameMs: number[];
  readonly helloTapMs: number[];
}

/** The chunks a chunk pulls in statically, itself included. */
function staticClosure(chunks: ReadonlyMap<string, ChunkInfo>, start: string): Set<string> {
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const dep of chunks.get(name)?.imports ?? []) visit(dep);
  };
  visit(start);
  return seen;
}

function chartPlacement(chunks: ReadonlyMap<string, ChunkInfo>) {
  const chart = [...chunks.values()]
    .filter((c) => [...c.modules.keys()].some((m) => m.includes("node_modules/recharts/")))
    .map((c) => c.fileName);
  const atStart = new Set(initialChunks(chunks));
  const main = [...chunks.values()].find((c) => c.facade?.endsWith("src/module/main/page/main-page.tsx"));
  const withMain = main ? staticClosure(chunks, main.fileName) : new Set<string>();
  return {
    chartChunks: chart,
    chartChunksAtStart: chart.filter((c) => atStart.has(c)),
    chartChunksWithMain: chart.filter((c) => withMain.has(c)),
  };
}

const tapAt = (page: Page, selector: string, text?: string) => {
  const l = page.locator(selector);
  return (text ? l.filter({ hasText: text }) : l).first().tap();
};

/** The next chip choice's label shows on the date button. */
const dateShown = (label: string) =>
  `[...document.querySelectorAll('${CARD} button[aria-expanded]')].some((b) => b.textContent === '日期筛选-${label}')`;
const staffShown = (name: string) =>
  `[...document.querySelectorAll('${CARD} button[aria-expanded]')].some((b) => b.textContent === '员工筛选-${name}')`;
const metricShown = (i: number) =>
  `document.querySelectorAll('${CARD} [data-testid="workbench-metric"]')[${i}]?.getAttribute('aria-current') === 'true'`;

async function choiceRound(
  browser: Browser,
  cpu: number,
  out: Pick<WorkbenchResult, "dateMs" | "staffMs" | "metricMs">,
) {
  await control("/__control/reset", {});
  const tab = await openBenchPage(browser, { signIn: { identity: "seller" } });
  const { page } = tab;
  try {
    await page.goto(APP_URL);
    await page.locator(shownRoute("/main")).getByRole("tab", { name: "工作台" }).tap({ timeout: 60_000 });
    await page.locator(`${CARD} [data-testid="workbench-metric"]`).first().waitFor({ timeout: 60_000 });
    await page.locator(CARD).scrollIntoViewIfNeeded();
    await sleep(800);
    await tab.throttle(cpu);
    for (const label of ["今日", "昨日", "本周", "近30日"]) {
      await tapAt(page, `${CARD} button[aria-expanded]`, "日期筛选-");
      await page.locator(`${CARD} [role="menu"]`).waitFor();
      out.dateMs.push(
        await inputToPaint(page, () => tapAt(page, `${CARD} [role="menu"] button`, label), dateShown(label)),
      );
    }
    for (const name of ["李销售", "周小燕", "全部"]) {
      await tapAt(page, `${CARD} button[aria-expanded]`, "员工筛选-");
      await page.locator(`${CARD} [role="menu"]`).waitFor();
      out.staffMs.push(
        await inputToPaint(page, () => tapAt(page, `${CARD} [role="menu"] button`, name), staffShown(name)),
      );
    }
    for (const i of [1, 2, 0, 2]) {
      out.metricMs.push(
        await inputToPaint(
          page,
          () => page.locator(`${CARD} [data-testid="workbench-metric"]`).nth(i).locator("button").first().tap(),
          metricShown(i),
        ),
      );
    }
  } finally {
    await tab.close();
  }
}

/** Drags the last card's handle up to the top with a finger, recording every frame's length meanwhile. */
async function dragRound(browser: Browser, cpu: number, out: number[]) {
  await control("/__control/reset", {});
  const tab = await openBenchPage(browser, { signIn: { identity: "seller" } });
  const { page, cdp } = tab;
  try {
    await page.goto(APP_URL);
    await page.locator(shownRoute("/main")).getByRole("tab", { name: "工作台" }).tap({ timeout: 60_000 });
    await page.locator(WORKBENCH).getByRole("button", { name: "管理我的首页卡片" }).tap({ timeout: 60_000 });
    const handles = page.locator(`${MANAGER} [data-testid="manager-card-handle"]`);
    await handles.nth(4).waitFor({ timeout: 60_000 });
    await sleep(800);
    const from = await handles.nth(4).boundingBox();
    const to = await handles.nth(0).boundingBox();
    if (!from || !to) throw new Error("no handles on screen");
    await tab.throttle(cpu);
    await startFrameLog(page);
    const x = from.x + from.width / 2;
    let y = from.y + from.height / 2;
    const endY = to.y + to.height / 2 - 10;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y, id: 1 }] });
    const steps = 24;
    const dy = (endY - y) / steps;
    for (let i = 0; i < steps; i++) {
      y += dy;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y, id: 1 }] });
      await sleep(16);
    }
    await sleep(150);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await sleep(300);
    const frames = await takeFrameLog(page);
    out.push(...frames);
  } finally {
    await tab.close();
  }
}

export async function runWorkbenchBench(o: { rounds: number; cpu: number }): Promise<WorkbenchResult> {
  const site = await startBenchSite({ hello: true });
  const choices = { dateMs: [] as number[], staffMs: [] as number[], metricMs: [] as number[] };
  const dragFrameMs: number[] = [];
  const helloTapMs: number[] = [];
  try {
    await choiceRound(site.browser, o.cpu, { dateMs: [], staffMs: [], metricMs: [] }); // warm-up, untimed
    for (let i = 0; i < o.rounds; i++) {
      helloTapMs.push(...(await helloTaps(site.browser, { cpu: o.cpu, taps: 3 })));
      await choiceRound(site.browser, o.cpu, choices);
      await dragRound(site.browser, o.cpu, dragFrameMs);
    }
    return { cpu: o.cpu, ...chartPlacement(site.chunks), ...choices, dragFrameMs, helloTapMs };
  } finally {
    await site.close();
  }
}

/** Rows: measure, app (median / max), reference, ratio, goal, verdict. */
export function workbenchRows(r: WorkbenchResult): string[][] {
  const hello = median(r.helloTapMs);
  const f0 = (n: number) => (Number.isFinite(n) ? n.toFixed(0) : "-");
  const choice = (label: string, ms: number[]) => {
    const m = median(ms);
    const x = ms.length ? Math.max(...ms) : Number.NaN;
    return [
      label,
      `${f0(m)} / ${f0(x)} ms`,
      `${f0(hello)} ms (hello tap)`,
      `${(m / hello).toFixed(2)} of hello, ${(x / CHOICE_GOAL_MS).toFixed(2)} of goal`,
      `<= ${CHOICE_GOAL_MS} ms`,
      x <= CHOICE_GOAL_MS ? "ok" : "OVER",
    ];
  };
  const longest = r.dragFrameMs.length ? Math.max(...r.dragFrameMs) : Number.NaN;
  const placement = r.chartChunksAtStart.length === 0 && r.chartChunksWithMain.length === 0;
  return [
    [
      "chart library (recharts) outside the start-up and main-page chunks",
      r.chartChunks.join(", ") || "not built",
      "-",
      `${r.chartChunksAtStart.length} at start, ${r.chartChunksWithMain.length} with the main page`,
      "lazy only",
      placement && r.chartChunks.length > 0 ? "ok" : "OVER",
    ],
    choice("date chip to the next paint", r.dateMs),
    choice("staff chip to the next paint", r.staffMs),
    choice("metric card to the next paint", r.metricMs),
    [
      "longest frame while dragging a card",
      `${f0(median(r.dragFrameMs))} / ${f0(longest)} ms`,
      "-",
      (longest / FRAME_GOAL_MS).toFixed(2),
      `<= ${FRAME_GOAL_MS} ms`,
      longest <= FRAME_GOAL_MS ? "ok" : "OVER",
    ],
  ];
}
