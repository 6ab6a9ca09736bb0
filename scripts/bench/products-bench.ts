// The seller's product screens at 4x CPU: a 2,000-product shop in the product management (the nodes the
// list keeps while scrolling, a chip tap and a typed character to the painted frame that shows the chip
// chosen or the character in the field) and a drag in a 100-product group (each finger move to the next
// painted frame), beside a tap on the hello page built in the same run.
import {
  APP_URL,
  type BenchPage,
  control,
  helloTaps,
  inputToPaint,
  lastInputToNextPaint,
  openBenchPage,
  paintRow,
  startBenchSite,
} from "./bench-kit.ts";

const MAIN_SELLER = "810000000001";
const MANAGEMENT = 'section[data-route="/demand-management"]:not([hidden])';
const DETAIL = 'section[data-route="/demand-group-detail"]:not([hidden])';

export interface ProductsRun {
  readonly maxNodes: number;
  readonly chipMs: number[];
  readonly typeMs: number[];
  readonly dragStepMs: number[];
  /** Taps on the hello page at the same slowdown, just before this run. */
  readonly helloMs: number[];
}

async function managementRun(tab: BenchPage): Promise<Pick<ProductsRun, "maxNodes" | "chipMs" | "typeMs">> {
  const { page } = tab;
  await page.goto(`${APP_URL}?link=${encodeURIComponent("zovuza://demand-manager")}`);
  await page.locator(`${MANAGEMENT} [data-testid="management-row"]`).first().waitFor();
  // A user reaches the screen by taps, not by a link; one tap on its status-bar strip (no control) keeps the
  // fresh document's first input, which the hello page's median leaves out too, out of the timed taps.
  await page.touchscreen.tap(195, 6);
  await page.waitForTimeout(800);
  await tab.throttle(4);
  const maxNodes = await page.evaluate(async (sel) => {
    const section = document.querySelector(sel) as HTMLElement;
    const list = section.querySelector('[data-testid="management-list"]') as HTMLElement;
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    let most = section.getElementsByTagName("*").length;
    for (let i = 0; i < 120; i++) {
      list.scrollTop += 60;
      await frame();
      most = Math.max(most, section.getElementsByTagName("*").length);
    }
    list.scrollTop = 0;
    await frame();
    return most;
  }, MANAGEMENT);
  const chipMs: number[] = [];
  const chips = page.locator(`${MANAGEMENT} [data-testid="status-chip"]`);
  for (const i of [1, 2, 3, 4, 5, 0, 1, 4, 0]) {
    chipMs.push(
      await inputToPaint(
        page,
        () => chips.nth(i).tap(),
        `document.querySelectorAll('${MANAGEMENT} [data-testid="status-chip"]')[${i}]?.getAttribute("aria-selected") === "true"`,
      ),
    );
  }
  const typeMs: number[] = [];
  const field = page.locator(MANAGEMENT).getByRole("textbox", { name: "搜索产品名称" });
  await field.tap();
  let typed = "";
  for (const ch of "批量产品12") {
    typed += ch;
    typeMs.push(
      await inputToPaint(
        page,
        () => page.keyboard.type(ch),
        `document.querySelector('${MANAGEMENT} input[aria-label="搜索产品名称"]')?.value === ${JSON.stringify(typed)}`,
      ),
    );
  }
  await tab.throttle(1);
  return { maxNodes, chipMs, typeMs };
}

async function dragRun(tab: BenchPage): Promise<number[]> {
  const { page, cdp } = tab;
  await page.locator(MANAGEMENT).getByRole("button", { name: "分组管理" }).tap();
  const row = page.locator('section[data-route="/demand-group"]:not([hidden]) [data-testid="group-row"]');
  await row.filter({ hasText: "新品上架" }).getByRole("button", { name: "内容管理" }).tap();
  const handle = page.locator(`${DETAIL} [data-testid="drag-handle"]`).first();
  await handle.waitFor();
  await page.waitForTimeout(800);
  const box = await handle.boundingBox();
  if (!box) throw new Error("no drag handle on screen");
  const x = box.x + box.width / 2;
  let y = box.y + box.height / 2;
  await tab.throttle(4);
  const steps: number[] = [];
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", touchPoints: { x: number; y: number; id: number }[]) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
  await lastInputToNextPaint(page, () => touch("touchStart", [{ x, y, id: 1 }]));
  for (let i = 0; i < 30; i++) {
    y += i < 15 ? 10 : -10;
    const ms = await lastInputToNextPaint(page, () => touch("touchMove", [{ x, y, id: 1 }]));
    if (Number.isFinite(ms)) steps.push(ms);
  }
  await touch("touchEnd", []);
  await tab.throttle(1);
  return steps;
}

export async function runProductsBench(runs: number): Promise<ProductsRun[]> {
  const site = await startBenchSite({ hello: true });
  const out: ProductsRun[] = [];
  try {
    for (let i = 0; i < runs + 1; i++) {
      const helloMs = await helloTaps(site.browser, { cpu: 4, taps: 3 });
      await control("/__control/reset", {});
      await control("/__control/seller-products/big-shop", { count: 2000, groupSize: 100 });
      const tab = await openBenchPage(site.browser, { signIn: { identity: "seller", userId: MAIN_SELLER } });
      try {
        const m = await managementRun(tab);
        const dragStepMs = await dragRun(tab);
        if (i > 0) out.push({ ...m, dragStepMs, helloMs }); // the first run warms up
      } finally {
        await tab.close();
      }
    }
  } finally {
    await site.close();
  }
  return out;
}

/** Rows: measure, app (median / max), the hello tap's median, their ratio, goal, verdict (the max within the goal). */
export function productsRows(runs: readonly ProductsRun[]): string[][] {
  const all = (pick: (r: ProductsRun) => number[]) => runs.flatMap(pick);
  const hello = all((r) => r.helloMs);
  const nodes = Math.max(...runs.map((r) => r.maxNodes));
  return [
    [
      "2,000 products: most nodes in the screen while scrolling",
      String(nodes),
      "-",
      (nodes / 600).toFixed(2),
      "<= 600",
      nodes <= 600 ? "ok" : "OVER",
    ],
    paintRow(
      ["chip tap → next paint"],
      all((r) => r.chipMs),
      hello,
      100,
    ),
    paintRow(
      ["typed character → next paint"],
      all((r) => r.typeMs),
      hello,
      100,
    ),
    paintRow(
      ["drag step in a 100-product group → next paint"],
      all((r) => r.dragStepMs),
      hello,
      100,
    ),
  ];
}
