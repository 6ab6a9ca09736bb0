// The seller's product screens at 4x CPU: a 2,000-product shop in the product management (the nodes the
// list keeps while scrolling, a chip tap and a typed character to the next painted frame) and a drag in
// a 100-product group (each finger move to the next painted frame). Each figure is given with its
// budget and their ratio.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { CDPSession, Page } from "@playwright/test";
import { build, preview } from "vite";
import { consentDone, encrypted, plainKey, seedStorage } from "../../e2e/support/app-storage.ts";
import { control, ensureStandIn, launchBenchBrowser, newPhoneContext, waitForPort } from "./app-bench.ts";
import { REPO_ROOT } from "./bench-env.ts";
import { median } from "./measure.ts";

const APP_PORT = 4173;
const MAIN_SELLER = "810000000001";
const MANAGEMENT = 'section[data-route="/demand-management"]:not([hidden])';
const DETAIL = 'section[data-route="/demand-group-detail"]:not([hidden])';

export interface ProductsRun {
  readonly maxNodes: number;
  readonly chipMs: number[];
  readonly typeMs: number[];
  readonly dragStepMs: number[];
}

/** In the page first: the moment of the last input and a wait for the frame painted after it. */
function probe(): void {
  const w = window as unknown as Record<string, unknown>;
  const b = { last: 0 };
  w.__productsBench = b;
  for (const t of ["pointerdown", "pointermove", "touchstart", "touchmove", "keydown", "input"]) {
    addEventListener(
      t,
      (e) => {
        if (t !== "input" || b.last === 0) b.last = e.timeStamp;
      },
      { capture: true },
    );
  }
  // Resolves with input → painted frame (a message posted from a frame's callback runs after its paint);
  // NaN when no input arrived (a finger move under the touch slop).
  w.__afterPaint = () =>
    new Promise<number>((resolve) =>
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => resolve(b.last === 0 ? Number.NaN : performance.now() - b.last);
        ch.port2.postMessage(0);
      }),
    );
}

async function signIn(page: Page): Promise<void> {
  const s = (await control("/__control/session", { identity: "seller", userId: MAIN_SELLER })) as Record<
    string,
    string | number
  >;
  await seedStorage(page, {
    ...consentDone,
    [plainKey("token")]: encrypted(String(s.token)),
    [plainKey("userId")]: encrypted(String(s.userId)),
    [plainKey("imId")]: encrypted(String(s.imId)),
    [plainKey("userSig")]: encrypted(String(s.userSig)),
    [plainKey("identity")]: String(s.identity),
  });
}

const resetInput = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __productsBench: { last: number } }).__productsBench.last = 0;
  });
const afterPaint = (page: Page) =>
  page.evaluate(() => (window as unknown as { __afterPaint: () => Promise<number> }).__afterPaint());

async function managementRun(
  page: Page,
  cdp: CDPSession,
): Promise<Pick<ProductsRun, "maxNodes" | "chipMs" | "typeMs">> {
  await page.goto(`http://127.0.0.1:${APP_PORT}/?link=${encodeURIComponent("zovuza://demand-manager")}`);
  await page.locator(`${MANAGEMENT} [data-testid="management-row"]`).first().waitFor();
  await page.waitForTimeout(800);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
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
    await page.waitForTimeout(300); // taps within 200 ms of each other are dropped
    await resetInput(page);
    await chips.nth(i).tap();
    chipMs.push(await afterPaint(page));
  }
  const typeMs: number[] = [];
  const field = page.locator(MANAGEMENT).getByRole("textbox", { name: "搜索产品名称" });
  await field.tap();
  for (const ch of "批量产品12") {
    await page.waitForTimeout(150);
    await resetInput(page);
    await page.keyboard.type(ch);
    typeMs.push(await afterPaint(page));
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return { maxNodes, chipMs, typeMs };
}

async function dragRun(page: Page, cdp: CDPSession): Promise<number[]> {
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
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const steps: number[] = [];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y, id: 1 }] });
  await afterPaint(page);
  for (let i = 0; i < 30; i++) {
    y += i < 15 ? 10 : -10;
    await resetInput(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y, id: 1 }] });
    const ms = await afterPaint(page);
    if (Number.isFinite(ms)) steps.push(ms);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return steps;
}

export async function runProductsBench(runs: number): Promise<ProductsRun[]> {
  await waitForPort(APP_PORT);
  const outDir = mkdtempSync(join(tmpdir(), "bench-products-"));
  const quiet = { logLevel: "warn" as const, configFile: join(REPO_ROOT, "vite.config.ts"), root: REPO_ROOT };
  await build({
    ...quiet,
    mode: "test",
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: "index.html" } },
  });
  const server = await preview({
    ...quiet,
    mode: "test",
    build: { outDir },
    preview: { host: "127.0.0.1", port: APP_PORT, strictPort: true },
  });
  const standIn = await ensureStandIn();
  const browser = await launchBenchBrowser();
  const out: ProductsRun[] = [];
  try {
    for (let i = 0; i < runs + 1; i++) {
      await control("/__control/reset", {});
      await control("/__control/seller-products/big-shop", { count: 2000, groupSize: 100 });
      const context = await newPhoneContext(browser);
      try {
        const page = await context.newPage();
        await page.addInitScript(probe);
        await signIn(page);
        const cdp = await context.newCDPSession(page);
        const m = await managementRun(page, cdp);
        const dragStepMs = await dragRun(page, cdp);
        if (i > 0) out.push({ ...m, dragStepMs }); // the first run warms up
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await control("/__control/reset", {}).catch(() => undefined);
    await standIn?.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    rmSync(outDir, { recursive: true, force: true });
  }
  return out;
}

/** Rows: measure, value, budget, value / budget, verdict. */
export function productsRows(runs: readonly ProductsRun[]): string[][] {
  const all = (pick: (r: ProductsRun) => number[]) => runs.flatMap(pick);
  const row = (label: string, value: number, budget: number, unit: string) => [
    label,
    `${value.toFixed(0)}${unit}`,
    `${budget}${unit}`,
    (value / budget).toFixed(2),
    value <= budget ? "ok" : "OVER",
  ];
  const worst = (xs: number[]) => (xs.length ? Math.max(...xs) : Number.NaN);
  return [
    row("2,000 products: most nodes in the screen while scrolling", worst(runs.map((r) => r.maxNodes)), 600, ""),
    row("chip tap → next paint (median)", median(all((r) => r.chipMs)), 100, " ms"),
    row("chip tap → next paint (max)", worst(all((r) => r.chipMs)), 100, " ms"),
    row("typed character → next paint (median)", median(all((r) => r.typeMs)), 100, " ms"),
    row("typed character → next paint (max)", worst(all((r) => r.typeMs)), 100, " ms"),
    row("drag step in a 100-product group → next paint (median)", median(all((r) => r.dragStepMs)), 100, " ms"),
    row("drag step in a 100-product group → next paint (max)", worst(all((r) => r.dragStepMs)), 100, " ms"),
  ];
}
