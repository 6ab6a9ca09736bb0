// The customer tool's product picker at 4x CPU on a shop of 2,000 products: the most nodes inside the picker
// while its list scrolls from top to bottom (goal: 400), and a typed search character to the next painted
// frame that shows the narrowed list (goal: 100 ms), beside a tap on the hello page built in the same run.
import type { Browser } from "@playwright/test";
import { CLUE_SELLER_ID } from "../../server/data/clue-seed.ts";
import { APP_URL, control, helloTaps, inputToPaint, openBenchPage, sleep, startBenchSite } from "./bench-kit.ts";
import { median } from "./measure.ts";

export const NODE_GOAL = 400;
export const KEY_GOAL_MS = 100;
const PICKER = 'section[data-route="/clue-select-demand"]:not([hidden])';

export interface CluePickerResult {
  readonly cpu: number;
  readonly maxNodes: number[];
  readonly keyMs: number[];
  readonly helloTapMs: number[];
}

/** 2,000 product records; exactly one title holds "终". */
export function bigShop(): unknown[] {
  const statuses = ["开放中", "审核中", "待修改", "已驳回", "已关闭"];
  return Array.from({ length: 2000 }, (_, i) => ({
    itemId: String(880000000000 + i),
    showInfo: {
      type: "PRODUCT",
      params: {
        product: {
          title: i === 1999 ? "终端检测试剂" : `示例产品${i + 1}`,
          subTitle: `规格 ${i % 12} · 批次 ${i}`,
          status: { status: (i % 5) + 1, name: statuses[i % 5] },
          additionDesc: `曝光${i}·浏览${i % 97}·意向${i % 7}`,
        },
      },
    },
  }));
}

async function pickerRound(browser: Browser, cpu: number, out: { nodes: number[]; keys: number[] }) {
  await control("/__control/reset", {});
  await control("/__control/script", [{ path: "/core/shop/demand/list", data: bigShop(), times: 0 }]);
  const tab = await openBenchPage(browser, { signIn: { userId: CLUE_SELLER_ID } });
  const { page } = tab;
  try {
    await page.goto(APP_URL);
    await page.locator('section[data-route="/main"]').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => "__localPlatforms" in window);
    await sleep(1000);
    await page.evaluate(() =>
      (
        window as unknown as { __localPlatforms: { openRoute(p: string): Promise<unknown> } }
      ).__localPlatforms.openRoute("/clue-select-demand"),
    );
    await page.locator(`${PICKER} [data-testid="demand-row"]`).first().waitFor({ timeout: 60_000 });
    await tab.throttle(cpu);

    // Scroll from top to bottom in steps, counting the nodes inside the picker after each.
    const count = () => page.evaluate((sel) => document.querySelectorAll(`${sel} *`).length, PICKER);
    let most = await count();
    const scroller = page.locator(`${PICKER} [data-testid="select-demand-scroll"]`);
    for (let step = 0; step < 40; step++) {
      await scroller.evaluate((el) => el.scrollBy({ top: el.clientHeight * 4 }));
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      most = Math.max(most, await count());
    }
    out.nodes.push(most);

    const field = page.locator(PICKER).getByRole("textbox", { name: "搜索产品" });
    await field.tap();
    out.keys.push(
      await inputToPaint(
        page,
        () => page.keyboard.type("终"),
        `document.querySelectorAll('${PICKER} [data-testid="demand-row"]').length === 1`,
      ),
    );
  } finally {
    await tab.close();
  }
}

export async function runCluePickerBench(o: { rounds: number; cpu: number }): Promise<CluePickerResult> {
  const site = await startBenchSite({ hello: true });
  const out = { nodes: [] as number[], keys: [] as number[] };
  const helloTapMs: number[] = [];
  try {
    await pickerRound(site.browser, o.cpu, { nodes: [], keys: [] }); // warm-up, untimed
    for (let i = 0; i < o.rounds; i++) {
      helloTapMs.push(...(await helloTaps(site.browser, { cpu: o.cpu, taps: 3 })));
      await pickerRound(site.browser, o.cpu, out);
    }
  } finally {
    await site.close();
  }
  return { cpu: o.cpu, maxNodes: out.nodes, keyMs: out.keys, helloTapMs };
}

/** Rows: measure, app (median / max), reference, ratio, goal, verdict. */
export function cluePickerRows(r: CluePickerResult): string[][] {
  const hello = median(r.helloTapMs);
  const nodes = Math.max(...r.maxNodes);
  const key = median(r.keyMs);
  const keyMax = Math.max(...r.keyMs);
  return [
    [
      "nodes in the picker while scrolling 2,000 products",
      `${median(r.maxNodes)} / ${nodes}`,
      "-",
      (nodes / NODE_GOAL).toFixed(2),
      `<= ${NODE_GOAL}`,
      nodes <= NODE_GOAL ? "ok" : "OVER",
    ],
    [
      "typed search character to the next paint",
      `${key.toFixed(0)} / ${keyMax.toFixed(0)} ms`,
      `${hello.toFixed(0)} ms (hello tap)`,
      `${(key / hello).toFixed(2)} of hello, ${(keyMax / KEY_GOAL_MS).toFixed(2)} of goal`,
      `<= ${KEY_GOAL_MS} ms`,
      keyMax <= KEY_GOAL_MS ? "ok" : "OVER",
    ],
  ];
}
