// The enterprise screens: whether pdf.js and its worker stay out of the chunks that load with the entry,
// and, at 4x CPU on the photo screen holding 20 photos, each tap (delete, the notice, a preview) to the next
// painted frame that shows its result. The reference is a tap on a hello-world React page built in the same
// run and measured in the same browser.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build, type PreviewServer, preview } from "vite";
import { consentDone, encrypted, plainKey, seedStorage } from "../../e2e/support/app-storage.ts";
import { control, ensureStandIn, launchBenchBrowser, newPhoneContext, waitForPort } from "./app-bench.ts";
import { REPO_ROOT } from "./bench-env.ts";
import { type ChunkInfo, chunkRecorder, initialChunks } from "./bundle-report.ts";
import { median } from "./measure.ts";

const APP_PORT = 4173;
const HELLO_PORT = 4180;
const API = "http://127.0.0.1:8787";

export interface EnterpriseResult {
  /** Modules of pdf.js (library or worker) inside the chunks that load with the entry. */
  readonly pdfInEntry: readonly string[];
  /** Chunks holding pdf.js and its worker, none of them initial. */
  readonly pdfChunks: readonly string[];
  readonly helloTapMs: number[];
  readonly taps: { readonly what: string; readonly ms: number[] }[];
  readonly cpu: number;
}

const PROBE = `(() => {
  if (window.__bench) return;
  const B = { inputs: [], watch: null };
  window.__bench = B;
  for (const t of ["pointerdown", "touchstart", "keydown"]) {
    addEventListener(t, (e) => B.inputs.push(e.timeStamp), { capture: true });
  }
  B.count = (sel) => [...document.querySelectorAll(sel)].filter((el) => !el.closest("[hidden]")).length;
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
const PHOTOS = '[data-testid="enterprise-photo"]';

async function tapToPaint(page: Page, action: () => Promise<unknown>, expect: string): Promise<number> {
  await sleep(300); // taps within 200 ms of each other are dropped
  await page.evaluate(`(() => { __bench.inputs.length = 0; __bench.watchFor(() => ${expect}); })()`);
  await action();
  await page.waitForFunction("__bench.watch.painted > 0", undefined, { timeout: 30_000, polling: 20 });
  return (await page.evaluate("__bench.watch.painted - __bench.inputs[0]")) as number;
}

function twentyPhotos(): unknown[] {
  return Array.from({ length: 20 }, (_, i) => {
    const url = `${API}/upload/license_template.png?n=${i}`;
    return { large: url, middle: url, small: url, path: `enterprise/photo-${i}.png` };
  });
}

async function photoRound(browser: Browser, cpu: number, taps: Map<string, number[]>): Promise<void> {
  await control("/__control/reset", {});
  const s = (await control("/__control/session", { identity: "seller" })) as Record<string, string | number>;
  const context = await newPhoneContext(browser);
  const keep = (what: string, ms: number) => taps.set(what, [...(taps.get(what) ?? []), ms]);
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
    await page
      .locator('section[data-route="/main"]:not([hidden]) [data-testid="main-tab-bar"]')
      .waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => "__localPlatforms" in window);
    await page.evaluate(
      (photos) =>
        (
          window as unknown as { __localPlatforms: { openRoute(p: string, a: unknown): Promise<unknown> } }
        ).__localPlatforms.openRoute("/enterprise-info-image", {
          enterpriseInfoType: "photo",
          enterpriseInfoContent: photos,
        }),
      twentyPhotos(),
    );
    await page.locator(PHOTOS).nth(19).waitFor();
    await sleep(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
    const screen = page.locator('section[data-route="/enterprise-info-image"]:not([hidden])');
    for (let n = 20; n > 15; n--) {
      keep(
        "delete a photo",
        await tapToPaint(
          page,
          () => screen.getByRole("button", { name: `删除照片${n}` }).tap(),
          `__bench.count('${PHOTOS}') === ${n - 1}`,
        ),
      );
    }
    keep(
      "open the notice",
      await tapToPaint(
        page,
        () => screen.getByRole("button", { name: /上传注意事项/ }).tap(),
        `[...document.querySelectorAll("h2")].some((h) => h.textContent === "上传注意事项")`,
      ),
    );
    await page.getByRole("button", { name: "我知道了" }).tap();
    await sleep(600);
    keep(
      "preview a photo",
      await tapToPaint(
        page,
        () => screen.getByRole("button", { name: "查看照片3" }).tap(),
        `!!document.querySelector('[role="dialog"][aria-label="图片预览"]')`,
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
        await tapToPaint(
          page,
          () => page.locator("#hello-button").tap(),
          `(document.querySelector("#hello-button")?.textContent ?? "").includes("clicked ${i}")`,
        ),
      );
    }
  } finally {
    await context.close();
  }
  return out;
}

export async function runEnterpriseBench(o: { rounds: number; cpu: number }): Promise<EnterpriseResult> {
  await waitForPort(APP_PORT);
  const appDist = mkdtempSync(join(tmpdir(), "bench-enterprise-"));
  const helloDist = mkdtempSync(join(tmpdir(), "bench-hello-"));
  const helloRoot = join(REPO_ROOT, "scripts/bench/hello");
  const quiet = { logLevel: "warn" as const };
  const chunks = new Map<string, ChunkInfo>();
  await build({
    ...quiet,
    configFile: join(REPO_ROOT, "vite.config.ts"),
    root: REPO_ROOT,
    mode: "test",
    build: { outDir: appDist, emptyOutDir: true, rolldownOptions: { input: "index.html" } },
    plugins: [chunkRecorder(REPO_ROOT.replace(/\/$/, ""), chunks)],
  });
  await build({
    ...quiet,
    configFile: false,
    root: helloRoot,
    plugins: [react()],
    build: { outDir: helloDist, emptyOutDir: true, target: "es2022" },
  });
  const isPdf = (path: string) => path.includes("pdfjs-dist");
  const initial = new Set(initialChunks(chunks));
  const pdfInEntry = [...initial].flatMap((name) => [...(chunks.get(name)?.modules.keys() ?? [])].filter(isPdf));
  const pdfChunks = [...chunks.values()].filter((c) => [...c.modules.keys()].some(isPdf)).map((c) => c.fileName);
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
  const taps = new Map<string, number[]>();
  const helloTapMs: number[] = [];
  try {
    await photoRound(browser, o.cpu, new Map()); // warm-up, untimed
    for (let i = 0; i < o.rounds; i++) {
      helloTapMs.push(...(await helloTaps(browser, o.cpu, 3)));
      await photoRound(browser, o.cpu, taps);
    }
  } finally {
    await browser.close();
    await control("/__control/reset", {}).catch(() => undefined);
    await standIn?.close();
    for (const s of servers) await new Promise<void>((resolve) => s.httpServer.close(() => resolve()));
    rmSync(appDist, { recursive: true, force: true });
    rmSync(helloDist, { recursive: true, force: true });
  }
  return {
    pdfInEntry,
    pdfChunks,
    helloTapMs,
    taps: [...taps].map(([what, ms]) => ({ what, ms })),
    cpu: o.cpu,
  };
}

/** One row per tap: median / max ms, the hello tap's median, the ratio, the goal (100 ms) and a verdict. */
export function enterpriseRows(r: EnterpriseResult): string[][] {
  const hello = median(r.helloTapMs);
  return r.taps.map((t) => {
    const m = median(t.ms);
    const x = Math.max(...t.ms);
    return [
      t.what,
      `${m.toFixed(0)} / ${x.toFixed(0)} ms`,
      `${hello.toFixed(0)} ms`,
      (m / hello).toFixed(2),
      "<= 100 ms",
      x <= 100 ? "ok" : "OVER",
    ];
  });
}
