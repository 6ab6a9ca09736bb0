// The allocation rules' product picker and the unconfigured-products list at 4x CPU over 2,000 products: the most
// nodes in the picker while its list scrolls from top to bottom (goal 400), a tick and a typed search character
// to the next painted frame that shows them (goal 100 ms), and a typed character in "未配置产品" (goal 100 ms);
// beside a tap on the hello page in the same run.
import type { Browser, Page } from "@playwright/test";
import { teamUsers } from "../../server/data/shop-team.ts";
import { APP_URL, control, inputToPaint, openBenchPage, paintRow, roundsBesideHello, sleep } from "./bench-kit.ts";
import { median } from "./measure.ts";

export const NODE_GOAL = 400;
export const PAINT_GOAL_MS = 100;
export const PRODUCTS = 2000;
const PICKER = 'section[data-route="/vip-demand-select"]:not([hidden])';
const IDLE = 'section[data-route="/vip-area-rule-idle-demand"]:not([hidden])';

export interface RuleProductsRun {
  readonly maxNodes: number;
  readonly tickMs: number;
  readonly typeMs: number;
  readonly idleTypeMs: number;
  readonly helloMs: number[];
}

/** 2,000 rows of the rule product list, all unconfigured; every fifth with a note; one title holds "终". */
export function ruleProducts(): unknown[] {
  const names = ["开放中", "审核中", "待修改", "已驳回", "已关闭"];
  return Array.from({ length: PRODUCTS }, (_, i) => ({
    demand: {
      id: String(886000000000 + i),
      title: i === PRODUCTS - 1 ? "终端检测试剂" : `示例产品${i + 1}`,
      imageUrl: "",
      additionDesc: `规格 ${i % 12} · 批次 ${i}`,
      status: { status: (i % 5) + 1, name: names[i % 5] },
      jumpUrl: "",
    },
    tips: i % 5 === 0 ? `已配置：区域规则${i % 7}、区域规则${(i + 3) % 7}` : "",
    tipsColor: i % 5 === 0 ? "#878796" : null,
    allocateStatus: 0,
  }));
}

function openRoute(page: Page, path: string, args: unknown): Promise<unknown> {
  return page.evaluate(
    ([p, a]) =>
      (
        window as unknown as { __localPlatforms: { openRoute(p: string, a: unknown): Promise<unknown> } }
      ).__localPlatforms.openRoute(p as string, a),
    [path, args] as const,
  );
}

/** Scrolls the list four screens a step to its end, counting the nodes inside the screen after each frame. */
function scrollToEnd(page: Page, screen: string): Promise<number> {
  return page.locator(`${screen} [data-testid="vip-demand-scroll"]`).evaluate(async (el, sel) => {
    const count = () => document.querySelectorAll(`${sel} *`).length;
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    let most = count();
    for (let step = 0; step < 400 && el.scrollTop + el.clientHeight < el.scrollHeight - 2; step++) {
      el.scrollTop += el.clientHeight * 4;
      await frame();
      most = Math.max(most, count());
    }
    return most;
  }, screen);
}

async function round(browser: Browser, cpu: number): Promise<Omit<RuleProductsRun, "helloMs">> {
  await control("/__control/reset", {});
  await control("/__control/script", [{ path: "/core/shop/demand-select/list", data: ruleProducts(), times: 0 }]);
  const tab = await openBenchPage(browser, { signIn: { userId: teamUsers.admin.id } });
  const { page } = tab;
  try {
    await page.goto(APP_URL);
    await page.locator('section[data-route="/main"]').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => "__localPlatforms" in window);
    await sleep(1000);
    await openRoute(page, "/vip-demand-select", { scene: 1 });
    await page.locator(`${PICKER} [data-testid="vip-demand-row"]`).first().waitFor({ timeout: 60_000 });
    await sleep(300);
    await tab.throttle(cpu);
    const maxNodes = await scrollToEnd(page, PICKER);
    const check = page.locator(`${PICKER} [data-testid="vip-demand-check"]`).last();
    const tickMs = await inputToPaint(
      page,
      () => check.tap(),
      `[...document.querySelectorAll('${PICKER} [data-testid="vip-demand-check"]')].some((b) => b.getAttribute('aria-pressed') === 'true')`,
    );
    await page.locator(PICKER).getByRole("textbox", { name: "搜索产品名称" }).tap();
    const typeMs = await inputToPaint(
      page,
      () => page.keyboard.type("终"),
      `document.querySelectorAll('${PICKER} [data-testid="vip-demand-row"]').length === 1`,
    );
    await tab.throttle(1);

    await openRoute(page, "/vip-area-rule-idle-demand", { scene: 1 });
    await page.locator(`${IDLE} [data-testid="idle-demand-row"]`).first().waitFor({ timeout: 60_000 });
    await sleep(300);
    await page.locator(IDLE).getByRole("textbox", { name: "搜索产品名称" }).tap();
    await tab.throttle(cpu);
    const idleTypeMs = await inputToPaint(
      page,
      () => page.keyboard.type("终"),
      `document.querySelectorAll('${IDLE} [data-testid="idle-demand-row"]').length === 1`,
    );
    await tab.throttle(1);
    return { maxNodes, tickMs, typeMs, idleTypeMs };
  } finally {
    await tab.close();
  }
}

export async function runRuleProductsBench(o: { rounds: number; cpu: number }): Promise<RuleProductsRun[]> {
  return roundsBesideHello({ ...o, warmUp: true }, round);
}

/** Rows: measure, app, reference, ratio, goal, verdict. */
export function ruleProductsRows(runs: readonly RuleProductsRun[]): string[][] {
  const nodes = Math.max(...runs.map((r) => r.maxNodes));
  const hello = runs.flatMap((r) => r.helloMs);
  return [
    [
      `rule product picker, ${PRODUCTS} products scrolled end to end: most nodes`,
      `${median(runs.map((r) => r.maxNodes))} / ${nodes}`,
      "-",
      (nodes / NODE_GOAL).toFixed(2),
      `<= ${NODE_GOAL}`,
      nodes <= NODE_GOAL ? "ok" : "OVER",
    ],
    paintRow(
      ["tick in the picker → painted tick"],
      runs.map((r) => r.tickMs),
      hello,
      PAINT_GOAL_MS,
    ),
    paintRow(
      ["typed picker search character → painted list"],
      runs.map((r) => r.typeMs),
      hello,
      PAINT_GOAL_MS,
    ),
    paintRow(
      ["typed 未配置产品 search character → painted list"],
      runs.map((r) => r.idleTypeMs),
      hello,
      PAINT_GOAL_MS,
    ),
  ];
}
