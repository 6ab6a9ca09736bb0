// The pickers and the complaint page at 4x CPU with a national tree (34 provinces, 340 cities, 3,000
// counties) and a 600-entry category tree: opening to the first painted frame that shows the picker's
// content, and each tap or keystroke to the next painted frame that shows its result. The reference is a
// tap on a hello-world React page built in the same run and measured in the same browser.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build, type PreviewServer, preview } from "vite";
import { consentDone, encrypted, plainKey, seedStorage } from "../../e2e/support/app-storage.ts";
import { control, ensureStandIn, launchBenchBrowser, newPhoneContext, waitForPort } from "./app-bench.ts";
import { REPO_ROOT } from "./bench-env.ts";
import { median } from "./measure.ts";

const APP_PORT = 4173;
const HELLO_PORT = 4180;

export interface PickerStep {
  readonly picker: string;
  readonly what: string;
  readonly kind: "open" | "input";
  readonly ms: number[];
}

export interface PickerResult {
  readonly helloTapMs: number[];
  readonly steps: PickerStep[];
  readonly cpu: number;
}

/** 34 provinces of 10 cities; 280 cities of 9 counties and 60 of 8: 3,000 counties. */
export function nationalTree(): unknown[] {
  let city = 0;
  return Array.from({ length: 34 }, (_, p) => ({
    id: (p + 11) * 10000,
    name: `省份${p + 1}`,
    cities: Array.from({ length: 10 }, (_, c) => {
      const counties = city++ < 280 ? 9 : 8;
      const id = (p + 11) * 10000 + (c + 1) * 100;
      return {
        id,
        name: `城市${p + 1}-${c + 1}`,
        cities: Array.from({ length: counties }, (_, k) => ({
          id: id + k + 1,
          name: `区县${p + 1}-${c + 1}-${k + 1}`,
        })),
      };
    }),
  }));
}

/** The unlimited entry and 20 first levels of 29 entries: 600 in all. */
export function bigCategoryTree(): unknown {
  return {
    name: "品类",
    options: [
      { id: -1, name: "不限", children: [] },
      ...Array.from({ length: 20 }, (_, f) => {
        const fid = (f + 1) * 1000;
        return {
          id: fid,
          name: `一级${f + 1}`,
          children: [
            { id: fid, name: "不限", children: [] },
            ...Array.from({ length: 4 }, (_, g) => {
              const gid = fid + (g + 1) * 100;
              return {
                id: gid,
                name: `二级${f + 1}-${g + 1}`,
                children: [
                  { id: gid, name: "全选" },
                  ...Array.from({ length: 5 }, (_, t) => ({ id: gid + t + 1, name: `三级${f + 1}-${g + 1}-${t + 1}` })),
                ],
              };
            }),
          ],
        };
      }),
    ],
  };
}

// Input moments and a watcher that reports the painted frame in which a predicate first holds.
const PROBE = `(() => {
  if (window.__bench) return;
  const B = { inputs: [], watch: null };
  window.__bench = B;
  for (const t of ["pointerdown", "touchstart", "keydown"]) {
    addEventListener(t, (e) => B.inputs.push(e.timeStamp), { capture: true });
  }
  B.vis = (sel, text) => {
    for (const el of document.querySelectorAll(sel)) {
      if (text && !(el.textContent || "").includes(text)) continue;
      const r = el.getBoundingClientRect();
      if (r.width <= 0 || r.height <= 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
      if (el.closest("[hidden]")) continue;
      return true;
    }
    return false;
  };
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

const top = (path: string) => `section[data-route="${path}"]:not([hidden])`;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function painted(page: Page): Promise<number> {
  await page.waitForFunction("__bench.watch.painted > 0", undefined, { timeout: 30_000, polling: 20 });
  return (await page.evaluate("__bench.watch.painted - __bench.inputs[0]")) as number;
}

/** From the input (a touch, a key) to the painted frame in which `expect` holds. */
async function input(page: Page, action: () => Promise<unknown>, expect: string): Promise<number> {
  await sleep(300); // taps within 200 ms of each other are dropped
  await page.evaluate(`(() => { __bench.inputs.length = 0; __bench.watchFor(() => ${expect}); })()`);
  await action();
  return painted(page);
}

/** From the call that opens a route to the painted frame in which `expect` holds. */
async function open(page: Page, path: string, args: unknown, expect: string): Promise<number> {
  await sleep(300);
  await page.evaluate(`(() => {
    __bench.inputs.length = 0;
    __bench.watchFor(() => ${expect});
    __bench.inputs.push(performance.now());
    void __localPlatforms.openRoute(${JSON.stringify(path)}, ${JSON.stringify(args)});
  })()`);
  return painted(page);
}

type Record_ = Map<string, PickerStep>;

function keep(steps: Record_, picker: string, what: string, kind: "open" | "input", ms: number): void {
  const key = `${picker}|${what}`;
  const step = steps.get(key) ?? { picker, what, kind, ms: [] };
  step.ms.push(ms);
  steps.set(key, step);
}

async function session(page: Page, identity: "seller" | "buyer"): Promise<void> {
  const s = (await control("/__control/session", { identity })) as Record<string, string | number>;
  await seedStorage(page, {
    ...consentDone,
    [plainKey("token")]: encrypted(String(s.token)),
    [plainKey("userId")]: encrypted(String(s.userId)),
    [plainKey("imId")]: encrypted(String(s.imId)),
    [plainKey("userSig")]: encrypted(String(s.userSig)),
    [plainKey("identity")]: String(s.identity),
  });
}

async function pickerRound(browser: Browser, cpu: number, steps: Record_): Promise<void> {
  await control("/__control/reset", {});
  await control("/__control/script", [{ path: "/demand/no-auth/list-city", data: nationalTree(), times: 0 }]);
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: PROBE });
    await session(page, "seller");
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await page.locator(`${top("/main")} [data-testid="main-tab-bar"]`).waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => "__localPlatforms" in window);
    await sleep(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });

    // Category picker over 600 entries.
    const cat = top("/category-selector");
    keep(
      steps,
      "category",
      "open",
      "open",
      await open(
        page,
        "/category-selector",
        { category: bigCategoryTree() },
        `__bench.vis('${cat} [data-testid="category-second"] button', '二级1-1')`,
      ),
    );
    const catPage = page.locator(cat);
    keep(
      steps,
      "category",
      "first level",
      "input",
      await input(
        page,
        () => catPage.getByRole("button", { name: "一级7", exact: true }).tap(),
        `__bench.vis('${cat} [data-testid="category-second"] button', '二级7-1')`,
      ),
    );
    keep(
      steps,
      "category",
      "open a group",
      "input",
      await input(
        page,
        () => catPage.getByRole("button", { name: "二级7-2", exact: true }).tap(),
        `__bench.vis('${cat} button', '三级7-2-3')`,
      ),
    );
    keep(
      steps,
      "category",
      "choose",
      "input",
      await input(
        page,
        () => catPage.getByRole("button", { name: "三级7-2-3" }).tap(),
        `__bench.vis('${cat} [data-testid="category-chosen"] button', '一级7-三级7-2-3')`,
      ),
    );
    await catPage.getByRole("textbox", { name: "请输入搜索词" }).focus();
    keep(
      steps,
      "category",
      "keystroke",
      "input",
      await input(page, () => page.keyboard.type("1"), `__bench.vis('${cat} [data-testid="category-results"] button')`),
    );
    keep(
      steps,
      "category",
      "keystroke",
      "input",
      await input(
        page,
        () => page.keyboard.type("2"),
        `__bench.vis('${cat} [data-testid="category-results"] mark', '12')`,
      ),
    );
    await page.keyboard.press("Escape").catch(() => undefined);
    await catPage.getByRole("button", { name: "返回" }).tap();
    await sleep(600);

    // Region picker: the first opening loads the national tree, the second finds it cached.
    const area = top("/area");
    keep(
      steps,
      "region",
      "open (loads the tree)",
      "open",
      await open(page, "/area", { area: [] }, `__bench.vis('${area} [data-testid="area-cities"] button', '城市1-1')`),
    );
    const areaPage = page.locator(area);
    keep(
      steps,
      "region",
      "province",
      "input",
      await input(
        page,
        () => areaPage.getByRole("button", { name: "省份20", exact: true }).tap(),
        `__bench.vis('${area} [data-testid="area-cities"] button', '城市20-1')`,
      ),
    );
    keep(
      steps,
      "region",
      "city",
      "input",
      await input(
        page,
        () => areaPage.getByRole("button", { name: "城市20-3", exact: true }).tap(),
        `__bench.vis('${area} [data-testid="area-counties"] button', '区县20-3-1')`,
      ),
    );
    keep(
      steps,
      "region",
      "county",
      "input",
      await input(
        page,
        () => areaPage.getByRole("button", { name: "区县20-3-4", exact: true }).tap(),
        `__bench.vis('${area} [data-testid="area-chosen"] button', '省份20-区县20-3-4')`,
      ),
    );
    await areaPage.getByRole("button", { name: "返回" }).tap();
    await sleep(600);
    keep(
      steps,
      "region",
      "open (cached tree)",
      "open",
      await open(page, "/area", { area: [] }, `__bench.vis('${area} [data-testid="area-cities"] button', '城市1-1')`),
    );
    await page.locator(area).getByRole("button", { name: "返回" }).tap();
    await sleep(600);

    // Three-level picker on the cached tree.
    const multi = top("/multi-area");
    keep(
      steps,
      "three-level",
      "open",
      "open",
      await open(
        page,
        "/multi-area",
        {},
        `__bench.vis('${multi} [data-testid="multi-area-province"] button', '省份1')`,
      ),
    );
    const multiPage = page.locator(multi);
    keep(
      steps,
      "three-level",
      "province",
      "input",
      await input(
        page,
        () => multiPage.getByRole("button", { name: "省份10", exact: true }).tap(),
        `__bench.vis('${multi} [data-testid="multi-area-city"] button', '城市10-1')`,
      ),
    );
    keep(
      steps,
      "three-level",
      "city",
      "input",
      await input(
        page,
        () => multiPage.getByRole("button", { name: "城市10-5", exact: true }).tap(),
        `__bench.vis('${multi} [data-testid="multi-area-county"] button', '区县10-5-1')`,
      ),
    );
    keep(
      steps,
      "three-level",
      "county",
      "input",
      await input(
        page,
        () => multiPage.getByRole("button", { name: "区县10-5-2", exact: true }).tap(),
        `__bench.vis('${multi} [data-testid="multi-area-chosen"] button', '区县10-5-2')`,
      ),
    );
    await multiPage.getByRole("button", { name: "关闭" }).tap();
    await sleep(800);

    // Channels, keywords and the complaint page.
    const attr = top("/attribute");
    keep(
      steps,
      "channels",
      "open",
      "open",
      await open(page, "/attribute", {}, `__bench.vis('${attr} button', '医院')`),
    );
    keep(
      steps,
      "channels",
      "choose",
      "input",
      await input(
        page,
        () => page.locator(attr).getByRole("button", { name: "药店" }).tap(),
        `__bench.vis('${attr} button[aria-pressed="true"]', '药店')`,
      ),
    );
    await page.locator(attr).getByRole("button", { name: "关闭" }).tap();
    await sleep(800);
    const kw = top("/select-keyword");
    const keyword = {
      id: 1,
      name: "关键词",
      maxLength: 3,
      options: [{ options: Array.from({ length: 30 }, (_, i) => ({ name: `词${i + 1}`, value: i + 1 })) }],
    };
    keep(
      steps,
      "keywords",
      "open",
      "open",
      await open(page, "/select-keyword", { keyword }, `__bench.vis('${kw} button', '词30')`),
    );
    keep(
      steps,
      "keywords",
      "choose",
      "input",
      await input(
        page,
        () => page.locator(kw).getByRole("button", { name: "词7", exact: true }).tap(),
        `__bench.vis('${kw}', '请选择关键词（1/3）')`,
      ),
    );
    await page.locator(kw).getByRole("button", { name: "返回" }).tap();
    await sleep(600);
    const report = top("/report");
    keep(
      steps,
      "complaint",
      "open",
      "open",
      await open(page, "/report", { userId: "10086" }, `__bench.vis('${report}', '点击这里上传')`),
    );
    keep(
      steps,
      "complaint",
      "type sheet",
      "input",
      await input(
        page,
        () =>
          page
            .locator(report)
            .getByRole("button", { name: /^投诉类型/ })
            .tap(),
        `__bench.vis('[role="dialog"] [role="button"]', '欺诈')`,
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
        await input(page, () => page.locator("#hello-button").tap(), `__bench.vis('#hello-button', 'clicked ${i}')`),
      );
    }
  } finally {
    await context.close();
  }
  return out;
}

export async function runPickerBench(o: { rounds: number; cpu: number }): Promise<PickerResult> {
  await waitForPort(APP_PORT);
  const appDist = mkdtempSync(join(tmpdir(), "bench-pickers-"));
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
  const steps: Record_ = new Map();
  const helloTapMs: number[] = [];
  try {
    await pickerRound(browser, o.cpu, new Map()); // warm-up, untimed
    for (let i = 0; i < o.rounds; i++) {
      helloTapMs.push(...(await helloTaps(browser, o.cpu, 3)));
      await pickerRound(browser, o.cpu, steps);
    }
  } finally {
    await browser.close();
    await control("/__control/reset", {}).catch(() => undefined);
    await standIn?.close();
    for (const s of servers) await new Promise<void>((resolve) => s.httpServer.close(() => resolve()));
    rmSync(appDist, { recursive: true, force: true });
    rmSync(helloDist, { recursive: true, force: true });
  }
  return { helloTapMs, steps: [...steps.values()], cpu: o.cpu };
}

/** One row per step: picker, step, median / max ms, the hello tap's median, the ratio, the goal and a verdict. */
export function pickerRows(r: PickerResult): string[][] {
  const hello = median(r.helloTapMs);
  return r.steps.map((s) => {
    const m = median(s.ms);
    const x = Math.max(...s.ms);
    const goal = s.kind === "open" ? 300 : 100;
    return [
      s.picker,
      s.what,
      `${m.toFixed(0)} / ${x.toFixed(0)} ms`,
      `${hello.toFixed(0)} ms`,
      (m / hello).toFixed(2),
      `<= ${goal} ms`,
      x <= goal ? "ok" : "OVER",
    ];
  });
}
