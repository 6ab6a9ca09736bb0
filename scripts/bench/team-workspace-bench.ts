// A staff member's workspace at 4x CPU: the customers tab over 1,000 customers loaded page by page, the most
// nodes in its list while it scrolls to the end (goal 400), and a typed search character to the painted field
// (goal 100 ms); beside a tap on the hello page in the same run.
import type { Browser, Page } from "@playwright/test";
import { teamUsers } from "../../server/data/shop-team.ts";
import {
  APP_URL,
  type BenchPage,
  control,
  inputToPaint,
  openBenchPage,
  paintRow,
  roundsBesideHello,
  sleep,
} from "./bench-kit.ts";
import { median } from "./measure.ts";

export const NODE_GOAL = 400;
export const PAINT_GOAL_MS = 100;
export const CUSTOMERS = 1000;
const WS = 'section[data-route="/super-vip-child"]:not([hidden])';

export interface TeamWorkspaceRun {
  readonly maxNodes: number;
  readonly loaded: number;
  readonly typeMs: number[];
  readonly helloMs: number[];
}

/** Scrolls the customers list 48 px a frame, page after page, until every customer has loaded and the end shows. */
function scrollThroughPages(page: Page, total: number): Promise<{ most: number; loaded: number }> {
  return page
    .locator(`${WS} .refresher`)
    .first()
    .evaluate(async (el, want) => {
      const root = el.closest("section") ?? document;
      const nodes = () => root.querySelectorAll(".list-page__middle *").length;
      const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
      const lastIndex = () => {
        const cells = root.querySelectorAll('[data-testid="workspace-customer"]');
        let top = -1;
        for (const c of cells) top = Math.max(top, Number(c.getAttribute("data-index")));
        return top + 1;
      };
      let most = nodes();
      let idle = 0;
      const start = performance.now();
      while (performance.now() - start < 240_000) {
        const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
        if (atEnd && lastIndex() >= want) break;
        el.scrollTop += 48;
        await frame();
        most = Math.max(most, nodes());
        idle = atEnd ? idle + 1 : 0;
        if (idle > 600) break;
      }
      return { most, loaded: lastIndex() };
    }, total);
}

async function round(browser: Browser, cpu: number): Promise<Omit<TeamWorkspaceRun, "helloMs">> {
  await control("/__control/reset", {});
  await control("/__control/shop-team", {
    customers: { userId: teamUsers.joined.id, count: CUSTOMERS - 23 },
  });
  const tab: BenchPage = await openBenchPage(browser, { signIn: { userId: teamUsers.joined.id } });
  const { page } = tab;
  try {
    await page.goto(`${APP_URL}?link=${encodeURIComponent("zovuza://super-vip-child")}`);
    await page.locator(WS).waitFor({ timeout: 60_000 });
    await page
      .locator(`${WS} [data-testid="workspace-counter"][data-count="${CUSTOMERS}"]`)
      .waitFor({ timeout: 60_000 });
    await sleep(500);

    const field = page.locator(WS).getByRole("textbox", { name: "搜索产品/线索名称" });
    await field.tap();
    await tab.throttle(cpu);
    const typeMs: number[] = [];
    let typed = "";
    for (const ch of "注射器") {
      typed += ch;
      typeMs.push(
        await inputToPaint(
          page,
          () => page.keyboard.type(ch),
          `document.querySelector('${WS} input[aria-label="搜索产品/线索名称"]')?.value === ${JSON.stringify(typed)}`,
        ),
      );
    }
    await tab.throttle(1);
    await field.fill("");
    await page.locator(WS).getByRole("tab", { name: "负责客户" }).tap();
    await page.locator(`${WS} [data-testid="workspace-customer"]`).first().waitFor({ timeout: 60_000 });
    await sleep(300);
    await tab.throttle(cpu);
    const { most, loaded } = await scrollThroughPages(page, CUSTOMERS);
    await tab.throttle(1);
    return { maxNodes: most, loaded, typeMs };
  } finally {
    await tab.close();
  }
}

export async function runTeamWorkspaceBench(o: { rounds: number; cpu: number }): Promise<TeamWorkspaceRun[]> {
  return roundsBesideHello({ ...o, warmUp: true }, round);
}

/** Rows: measure, app, reference, ratio, goal, verdict. */
export function teamWorkspaceRows(runs: readonly TeamWorkspaceRun[]): string[][] {
  const nodes = Math.max(...runs.map((r) => r.maxNodes));
  const loaded = Math.min(...runs.map((r) => r.loaded));
  const hello = runs.flatMap((r) => r.helloMs);
  return [
    [
      `customers tab, ${CUSTOMERS} customers page by page (${loaded} reached): most nodes while scrolling`,
      `${median(runs.map((r) => r.maxNodes))} / ${nodes}`,
      "-",
      (nodes / NODE_GOAL).toFixed(2),
      `<= ${NODE_GOAL}`,
      nodes <= NODE_GOAL && loaded >= CUSTOMERS ? "ok" : "OVER",
    ],
    paintRow(
      ["typed workspace search character → painted field"],
      runs.flatMap((r) => r.typeMs),
      hello,
      PAINT_GOAL_MS,
    ),
  ];
}
