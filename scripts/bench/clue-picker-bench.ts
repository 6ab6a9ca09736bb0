// The customer tool's product picker at 4x CPU on a shop of 2,000 products: the most nodes inside the picker
// while its list scrolls from top to bottom (goal: 400), and a typed search character to the next painted
// frame that shows the narrowed list (goal: 100 ms), beside a tap on the hello page built in the same run.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser, Page } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build, type PreviewServer, preview } from "vite";
import { consentDone, encrypted, plainKey, seedStorage } from "../../e2e/support/app-storage.ts";
import { CLUE_SELLER_ID } from "../../server/data/clue-seed.ts";
import { control, ensureStandIn, launchBenchBrowser, newPhoneContext, waitForPort } from "./app-bench.ts";
import { REPO_ROOT } from "./bench-env.ts";
import { median } from "./measure.ts";

const APP_PORT = 4173;
const HELLO_PORT = 4180;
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

// Input moments and a watcher that reports the painted frame in which a predicate first holds.
const PROBE = `(() => {
  if (window.__bench) return;
  const B = { inputs: [], watch: null };
  window.__bench = B;
  for (const t of ["pointerdown", "keydown"]) addEventListener(t, (e) => B.inputs.push(e.timeStamp), { capture: true });
  B.watchFor = (pred) => {
    const w = { painted: -1 };
    B.watch = w;
    const tick = () => {
      if (B.watch !== w) return;
      let ok = false;
      try { ok = !!pred(); } catch {}
      if (!ok) return void requestAnimationFrame(tick);
      const ch = new MessageChannel();
      ch.port1.onmessage = () => { w.painted = performance.now(); };
      ch.port2.postMessage(0);
    };
    requestAnimationFrame(tick);
  };
})();`;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function painted(page: Page): Promise<number> {
  await page.waitForFunction("__bench.watch.painted > 0", undefined, { timeout: 30_000, polling: 20 });
  return (await page.evaluate("__bench.watch.painted - __bench.inputs[0]")) as number;
}

async function measure(page: Page, action: () => Promise<unknown>, expect: string): Promise<number> {
  await sleep(300);
  await page.evaluate(`(() => { __bench.inputs.length = 0; __bench.watchFor(() => ${expect}); })()`);
  await action();
  return painted(page);
}

async function pickerRound(browser: Browser, cpu: number, out: { nodes: number[]; keys: number[] }) {
  await control("/__control/reset", {});
  await control("/__control/script", [{ path: "/core/shop/demand/list", data: bigShop(), times: 0 }]);
  const s = (await control("/__control/session", { userId: CLUE_SELLER_ID })) as Record<string, string | number>;
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: PROBE });
    await seedStorage(page, {
      ...consentDone,
      [plainKey("token")]: encrypted(String(s.token)),
      [plainKey("userId")]: encrypted(String(s.userId)),
      [plainKey("imId")]: encrypted(String(s.imId)),
      [plainKey("userSig")]: encrypted(String(s.userSig)),
      [plainKey("identity")]: String(s.identity),
    });
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await page.locator('section[data-route="/main"]').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => "__localPlatforms" in window);
    await sleep(1000);
    await page.evaluate(() =>
      (
        window as unknown as { __localPlatforms: { openRoute(p: string): Promise<unknown> } }
      ).__localPlatforms.openRoute("/clue-select-demand"),
    );
    await page.locator(`${PICKER} [data-testid="demand-row"]`).first().waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });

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
      await measure(
        page,
        () => page.keyboard.type("终"),
        `document.querySelectorAll('${PICKER} [data-testid="demand-row"]').length === 1`,
      ),
    );
  } finally {
    await context.close();
  }
}

async function helloTaps(browser: Browser, cpu: number, n: number): Promise<number[]> {
  const context = await newPhoneContext(browser);
  const out: number[] = [];
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: PROBE });
    await page.goto(`http://127.0.0.1:${HELLO_PORT}/`);
    await page.locator("#hello-button").waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
    for (let i = 1; i <= n; i++) {
      out.push(
        await measure(
          page,
          () => page.locator("#hello-button").tap(),
          `(document.querySelector('#hello-button')?.textContent || '').includes('clicked ${i}')`,
        ),
      );
    }
  } finally {
    await context.close();
  }
  return out;
}

export async function runCluePickerBench(o: { rounds: number; cpu: number }): Promise<CluePickerResult> {
  await waitForPort(APP_PORT);
  const appDist = mkdtempSync(join(tmpdir(), "bench-clue-"));
  const helloDist = mkdtempSync(join(tmpdir(), "bench-hello-"));
  const helloRoot = join(REPO_ROOT, "scripts/bench/hello");
  const quiet = { logLevel: "warn" as const };
  await build({
    ...quiet,
    configFile: join(REPO_ROOT, "vite.config.ts"),
    root: REPO_ROOT,
    mode: "test",
    build: { outDir: appDist, emptyOutDir: true, rolldownOptions: { input: "index.html" } },
  });
  await build({
    ...quiet,
    configFile: false,
    root: helloRoot,
    plugins: [react()],
    build: { outDir: helloDist, emptyOutDir: true, target: "es2022" },
  });
  const servers: PreviewServer[] = [
    await preview({
      ...quiet,
      configFile: join(REPO_ROOT, "vite.config.ts"),
      root: REPO_ROOT,
      mode: "test",
      build: { outDir: appDist },
      preview: { host: "127.0.0.1", port: APP_PORT, strictPort: true },
    }),
    await preview({
      ...quiet,
      configFile: false,
      root: helloRoot,
      build: { outDir: helloDist },
      preview: { host: "127.0.0.1", port: HELLO_PORT, strictPort: true },
    }),
  ];
  const standIn = await ensureStandIn();
  const browser = await launchBenchBrowser();
  const out = { nodes: [] as number[], keys: [] as number[] };
  const helloTapMs: number[] = [];
  try {
    await pickerRound(browser, o.cpu, { nodes: [], keys: [] }); // warm-up, untimed
    for (let i = 0; i < o.rounds; i++) {
      helloTapMs.push(...(await helloTaps(browser, o.cpu, 3)));
      await pickerRound(browser, o.cpu, out);
    }
  } finally {
    await browser.close();
    await control("/__control/reset", {}).catch(() => undefined);
    await standIn?.close();
    for (const s of servers) await new Promise<void>((resolve) => s.httpServer.close(() => resolve()));
    rmSync(appDist, { recursive: true, force: true });
    rmSync(helloDist, { recursive: true, force: true });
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

// Run alone: `npx tsx scripts/bench/clue-picker-bench.ts [--rounds=N] [--cpu=N]`.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const arg = (name: string, fallback: number) => {
    const found = process.argv.find((a) => a.startsWith(`--${name}=`));
    return found ? Number(found.split("=")[1]) : fallback;
  };
  const r = await runCluePickerBench({ rounds: arg("rounds", 3), cpu: arg("cpu", 4) });
  console.log(`The customer tool's product picker on a shop of 2,000 products at ${r.cpu}x CPU`);
  console.table(
    cluePickerRows(r).map(([measure, app, reference, ratio, goal, verdict]) => ({
      measure,
      app,
      reference,
      ratio,
      goal,
      verdict,
    })),
  );
}
