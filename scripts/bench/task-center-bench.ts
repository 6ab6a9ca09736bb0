// The task centre at 4x CPU: a day of 500 tasks loaded to the end, the most cards mounted while it scrolls from top
// to end (goal 40) and that scroll's p95 frame (goal 33 ms); a day tap and "展开更多" to the next painted frame
// (goal 100 ms); the new-business board with 1,000 visitors scrolled to the end, the most cards mounted (goal 40);
// beside a tap on the hello page built in the same run.
import type { Browser, Page } from "@playwright/test";
import { TASK_SELLER_ID } from "../../server/data/task-seed.ts";
import {
  APP_URL,
  type BenchPage,
  control,
  frameRow,
  inputToPaint,
  openBenchPage,
  paintRow,
  primePolling,
  roundsBesideHello,
  scrollFramesToEnd,
  shownRoute,
  sleep,
} from "./bench-kit.ts";
import { p95 } from "./clue-pool-bench.ts";
import { median } from "./measure.ts";

export const CARD_GOAL = 40;
export const FRAME_GOAL_MS = 33;
export const PAINT_GOAL_MS = 100;
export const TASKS = 500;
export const VISITORS = 1000;
const CENTER = shownRoute("/task-center");
const BOARD = shownRoute("/new-business");
const WEB = "http://127.0.0.1:8789";

export interface TaskCenterRun {
  readonly maxTaskCards: number;
  readonly frames: number[];
  readonly dayTapMs: number[];
  readonly expandMs: number[];
  readonly maxVisitorCards: number;
  readonly helloMs: number[];
}

const pad = (n: number) => String(n).padStart(2, "0");
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** `count` tasks of one day as the day list answers them: to-dos and customer follow-ups in turn. */
export function manyTasks(count: number, day: string): unknown[] {
  return Array.from({ length: count }, (_, i) => {
    const taskId = String(895000000000 + i);
    const time = `${pad(8 + (Math.floor(i / 60) % 12))}:${pad(i % 60)}`;
    const taskInfo = {
      taskId,
      title: i % 2 === 0 ? `待办事项${i + 1}` : "客户跟进",
      timeStatus: time,
      completed: false,
      contentItems:
        i % 2 === 0
          ? [
              { title: "提醒时间", value: `${day} ${time}` },
              { title: "详情", value: "带上新款监护仪样册与报价单" },
            ]
          : [],
    };
    if (i % 2 === 0) {
      return {
        itemId: taskId,
        showInfo: { type: "TASK", params: { taskInfo } },
        jumpInfo: { type: "APP", jumpUrl: `zovuza://task-to-do?taskId=${taskId}` },
      };
    }
    const clueId = String(851000000000 + i);
    return {
      itemId: taskId,
      showInfo: {
        type: "BUYER",
        params: {
          clueId,
          user: { id: String(821000000000 + i), name: `客户${i + 1}`, job: "采购", enterpriseName: `第${i % 97}医院` },
          lines: [
            { content: `手机号：139****${String(i % 10000).padStart(4, "0")}` },
            { content: "客户来源：平台推荐" },
          ],
          labels: [],
          extraDesc: "最近跟进：2025-04-29",
          taskInfo: { ...taskInfo, subjectTitle: "回访报价" },
        },
      },
      jumpInfo: { type: "WEB", jumpUrl: `${WEB}/target/user/buyer?userId=${i}` },
    };
  });
}

/** `count` visitors, the newest first, ten minutes apart (several days). */
export function manyVisitors(count: number, now: Date): unknown[] {
  return Array.from({ length: count }, (_, i) => {
    const t = new Date(now.getTime() - i * 10 * 60_000);
    const status = (i % 5) + 1;
    return {
      eventLogId: String(911000000000 + i),
      userId: String(822000000000 + i),
      userName: `访客${i + 1}`,
      avatar: `${WEB}/img/avatar/${i % 7}.png`,
      isClue: i % 3 === 0,
      eventTime: `${dayText(t)} ${pad(t.getHours())}:${pad(t.getMinutes())}:00`,
      eventType: 1,
      checked: i % 4 === 1,
      actionDescription: i % 2 === 0 ? "浏览了你分享的产品" : "通过分享咨询了产品",
      jumpUrl: `${WEB}/target/user/buyer?userId=${822000000000 + i}`,
      demand: {
        id: String(841000000000 + i),
        title: `多参数监护仪${i % 6}`,
        imageUrl: `${WEB}/img/product/${i % 6}.png`,
        status: { status, name: ["开放中", "审核中", "待修改", "已驳回", "已关闭"][status - 1] },
        jumpUrl: `${WEB}/demand/detail?demandId=${841000000000 + i}`,
      },
    };
  });
}

/** A calendar of two months each side of today, today listed with `count` tasks. */
function calendarAround(today: Date, count: number) {
  const shift = (days: number) => dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));
  return {
    minDate: shift(-62),
    maxDate: shift(62),
    dailyStatsList: [
      {
        date: dayText(today),
        day: today.getDate(),
        count,
        clueFollowupCount: count / 2,
        newClueCount: 0,
        normalTodoCount: count / 2,
        isCurrentMonth: true,
      },
    ],
  };
}

const openRoute = (page: Page, path: string, args?: unknown) =>
  page.evaluate(
    ([p, a]) =>
      (
        window as unknown as { __localPlatforms: { openRoute(p: string, a?: unknown): Promise<unknown> } }
      ).__localPlatforms.openRoute(p as string, a),
    [path, args] as const,
  );

/**
 * Scrolls the list holding the first `card` of `section` to its end, counting the cards mounted all along, and
 * checks that the card showing `lastText` (the last record) is there; the frame gaps and the most cards.
 */
async function scrollToEnd(
  page: Page,
  section: string,
  card: string,
  lastText: string,
): Promise<{ gaps: number[]; most: number }> {
  const found = await page.evaluate(
    ([sel, cardSel]) => {
      for (const e of document.querySelectorAll("[data-bench-scroller]")) e.removeAttribute("data-bench-scroller");
      let el = document.querySelector(sel)?.querySelector(cardSel)?.parentElement ?? null;
      while (el && !(el.scrollHeight > el.clientHeight + 2 && /auto|scroll/.test(getComputedStyle(el).overflowY)))
        el = el.parentElement;
      el?.setAttribute("data-bench-scroller", "");
      return el !== null;
    },
    [section, card] as const,
  );
  if (!found) throw new Error(`${section}: no scrolling list`);
  const out = await scrollFramesToEnd(page.locator(`${section} [data-bench-scroller]`), card);
  if (!out.atEnd) throw new Error(`${section}: the list did not reach its end`);
  const cards = page.locator(section).locator(card).filter({ hasText: lastText });
  if ((await cards.count()) === 0) throw new Error(`${section}: no card shows ${lastText}`);
  return out;
}

async function centerRun(tab: BenchPage, cpu: number) {
  const { page } = tab;
  const card = '[data-testid="task-to-do-card"], [data-testid="task-customer-card"]';
  await openRoute(page, "/task-center", { index: "0" });
  await page.locator(`${CENTER} [data-testid="task-to-do-card"]`).first().waitFor({ timeout: 60_000 });
  await sleep(800);
  await primePolling(page);
  await tab.throttle(cpu);
  const scrolled = await scrollToEnd(page, CENTER, card, `客户${TASKS}`);
  await tab.throttle(1);

  const dayTapMs: number[] = [];
  const expandMs: number[] = [];
  const calendar = `${CENTER} [data-testid="task-calendar"]`;
  for (let i = 0; i < 3; i++) {
    // Another day of the shown week, then back to the first one.
    const days = await page
      .locator(`${calendar} button[data-day]:not([disabled])`)
      .evaluateAll((els) =>
        els.filter((e) => e.getAttribute("aria-pressed") !== "true").map((e) => e.getAttribute("data-day") ?? ""),
      );
    const day = days[i % days.length];
    await tab.throttle(cpu);
    dayTapMs.push(
      await inputToPaint(
        page,
        () => page.locator(`${calendar} button[data-day="${day}"]`).tap(),
        `document.querySelector('${calendar} button[data-day="${day}"]')?.getAttribute("aria-pressed") === "true"`,
      ),
    );
    expandMs.push(
      await inputToPaint(
        page,
        () => page.locator(CENTER).getByRole("button", { name: "展开更多" }).tap(),
        `document.querySelectorAll('${calendar} button[data-day]').length > 7`,
      ),
    );
    await tab.throttle(1);
    await sleep(300);
    await page.locator(CENTER).getByRole("button", { name: "收起" }).tap();
    await page.locator(CENTER).getByRole("button", { name: "展开更多" }).waitFor();
    await sleep(300);
  }
  return { maxTaskCards: scrolled.most, frames: scrolled.gaps, dayTapMs, expandMs };
}

async function boardRun(tab: BenchPage, cpu: number): Promise<number> {
  const { page } = tab;
  await openRoute(page, "/new-business");
  await page.locator(`${BOARD} [data-testid="business-card"]`).first().waitFor({ timeout: 60_000 });
  await sleep(800);
  await tab.throttle(cpu);
  const scrolled = await scrollToEnd(page, BOARD, '[data-testid="business-card"]', `访客${VISITORS}`);
  await tab.throttle(1);
  return scrolled.most;
}

async function round(browser: Browser, cpu: number): Promise<Omit<TaskCenterRun, "helloMs">> {
  const today = new Date();
  await control("/__control/reset", {});
  await control("/__control/script", [
    { path: "/core/clue/task/daily-list", data: manyTasks(TASKS, dayText(today)), times: 1 },
    { path: "/core/clue/task/daily-list", data: null, times: 0 },
    { path: "/core/clue/task/calendar-stats", data: calendarAround(today, TASKS), times: 0 },
    { path: "/core/clue/opportunity/new/list", data: manyVisitors(VISITORS, today), times: 1 },
    { path: "/core/clue/opportunity/new/list", data: null, times: 0 },
  ]);
  const tab = await openBenchPage(browser, { signIn: { userId: TASK_SELLER_ID } });
  try {
    await tab.page.goto(APP_URL);
    await tab.page.locator('section[data-route="/main"]').waitFor({ timeout: 60_000 });
    await tab.page.waitForFunction(() => "__localPlatforms" in window);
    await sleep(1000);
    const center = await centerRun(tab, cpu);
    const maxVisitorCards = await boardRun(tab, cpu);
    return { ...center, maxVisitorCards };
  } finally {
    await tab.close();
  }
}

export async function runTaskCenterBench(o: { rounds: number; cpu: number }): Promise<TaskCenterRun[]> {
  return roundsBesideHello({ ...o, warmUp: true }, round);
}

/** Rows: measure, app, reference, ratio, goal, verdict. */
export function taskCenterRows(runs: readonly TaskCenterRun[]): string[][] {
  const all = (pick: (r: TaskCenterRun) => number[]) => runs.flatMap(pick);
  const hello = all((r) => r.helloMs);
  const cards = (pick: (r: TaskCenterRun) => number, label: string) => {
    const most = Math.max(...runs.map(pick));
    return [
      label,
      `${median(runs.map(pick))} / ${most}`,
      "-",
      (most / CARD_GOAL).toFixed(2),
      `<= ${CARD_GOAL}`,
      most <= CARD_GOAL ? "ok" : "OVER",
    ];
  };
  const frame = p95(all((r) => r.frames));
  return [
    cards((r) => r.maxTaskCards, `${TASKS} tasks of a day: most cards mounted while scrolling to the end`),
    frameRow(`scrolling ${TASKS} tasks: p95 frame`, frame, FRAME_GOAL_MS),
    paintRow(
      ["day tap → next paint"],
      all((r) => r.dayTapMs),
      hello,
      PAINT_GOAL_MS,
    ),
    paintRow(
      ["展开更多 → next paint"],
      all((r) => r.expandMs),
      hello,
      PAINT_GOAL_MS,
    ),
    cards((r) => r.maxVisitorCards, `${VISITORS} visitors: most cards mounted while scrolling to the end`),
  ];
}
