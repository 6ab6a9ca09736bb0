// The product share sheet in Chromium at 4x CPU: a tap on "微信好友" on the detail poster, up to WeChat
// being handed the picture (drawn at pixel ratio 3 and recompressed), and the size of that picture.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, preview } from "vite";
import { consentDone, encrypted, plainKey, seedStorage } from "../../e2e/support/app-storage.ts";
import { control, ensureStandIn, launchBenchBrowser, newPhoneContext, waitForPort } from "./app-bench.ts";
import { REPO_ROOT } from "./bench-env.ts";

const APP_PORT = 4173;
const PRODUCT = "840000009001";
const WEB = "http://127.0.0.1:8789";

export const DRAW_GOAL_MS = 1500;
export const DRAW_GOAL_BYTES = 10 * 1024 * 1024;

export interface ShareDrawRun {
  /** The tap to the picture handed to WeChat. */
  readonly ms: number;
  readonly bytes: number;
}

export async function runShareBench(runs: number, cpu: number): Promise<ShareDrawRun[]> {
  await waitForPort(APP_PORT);
  const outDir = mkdtempSync(join(tmpdir(), "bench-share-"));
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
  const out: ShareDrawRun[] = [];
  try {
    for (let i = 0; i < runs + 1; i++) {
      await control("/__control/reset", {});
      const s = (await control("/__control/session", { identity: "seller" })) as Record<string, string | number>;
      const context = await newPhoneContext(browser);
      try {
        const page = await context.newPage();
        await seedStorage(page, {
          ...consentDone,
          [plainKey("token")]: encrypted(String(s.token)),
          [plainKey("userId")]: encrypted(String(s.userId)),
          [plainKey("imId")]: encrypted(String(s.imId)),
          [plainKey("userSig")]: encrypted(String(s.userSig)),
          [plainKey("identity")]: String(s.identity),
        });
        const link = `zovuza://seller-demand-detail?url=${encodeURIComponent(`${WEB}/demand/seller/${PRODUCT}`)}`;
        await page.goto(`http://127.0.0.1:${APP_PORT}/?link=${encodeURIComponent(link)}`);
        const detail = page.locator('section[data-route="/demand-detail"]');
        await detail.getByTestId("cover-counter").waitFor();
        await detail.getByRole("button", { name: "分享" }).tap();
        const sheet = page.locator('section[data-route="/demand-share"]');
        await sheet.getByTestId("share-title").waitFor();
        await page.waitForTimeout(800); // the poster's pictures settle
        const cdp = await context.newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
        const tappedAt = await page.evaluate(() => Date.now());
        await sheet.getByRole("button", { name: "微信好友" }).tap();
        await page.waitForFunction(
          () =>
            ((window as unknown as { __localCalls?: { name: string }[] }).__localCalls ?? []).some(
              (c) => c.name === "wechat.share.image",
            ),
          undefined,
          { timeout: 30_000, polling: 10 },
        );
        const handed = await page.evaluate(() => {
          const calls = (window as unknown as { __localCalls: { name: string; at: number; detail: unknown }[] })
            .__localCalls;
          const c = calls.find((x) => x.name === "wechat.share.image");
          return { at: c?.at ?? 0, bytes: Number((c?.detail as { imageSize?: number } | undefined)?.imageSize ?? 0) };
        });
        if (i > 0) out.push({ ms: handed.at - tappedAt, bytes: handed.bytes }); // the first run warms up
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
