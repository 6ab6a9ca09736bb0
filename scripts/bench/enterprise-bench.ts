// The enterprise screens: whether pdf.js and its worker stay out of the chunks that load with the entry,
// and, at 4x CPU on the photo screen holding 20 photos, each tap (delete, the notice, a preview) to the next
// painted frame that shows its result, after an untimed tap on the main page as a user makes. The reference
// is a tap on a hello-world React page built in the same run and measured in the same browser.
import type { Browser } from "@playwright/test";
import {
  API,
  APP_URL,
  control,
  helloTaps,
  inputToPaint,
  openBenchPage,
  paintRow,
  sleep,
  startBenchSite,
} from "./bench-kit.ts";
import { initialChunks } from "./bundle-report.ts";

export interface EnterpriseResult {
  /** Modules of pdf.js (library or worker) inside the chunks that load with the entry. */
  readonly pdfInEntry: readonly string[];
  /** Chunks holding pdf.js and its worker, none of them initial. */
  readonly pdfChunks: readonly string[];
  readonly helloTapMs: number[];
  readonly taps: { readonly what: string; readonly ms: number[] }[];
  readonly cpu: number;
}

const PHOTOS = '[data-testid="enterprise-photo"]';

function twentyPhotos(): unknown[] {
  return Array.from({ length: 20 }, (_, i) => {
    const url = `${API}/upload/license_template.png?n=${i}`;
    return { large: url, middle: url, small: url, path: `enterprise/photo-${i}.png` };
  });
}

async function photoRound(browser: Browser, cpu: number, taps: Map<string, number[]>): Promise<void> {
  await control("/__control/reset", {});
  const tab = await openBenchPage(browser, { signIn: { identity: "seller" } });
  const { page } = tab;
  const keep = (what: string, ms: number) => taps.set(what, [...(taps.get(what) ?? []), ms]);
  try {
    await page.goto(APP_URL);
    await page
      .locator('section[data-route="/main"]:not([hidden]) [data-testid="main-tab-bar"]')
      .waitFor({ timeout: 60_000 });
    // A user reaches the photo screen by taps on the main page; one tap there (on the status-bar strip, no
    // control) keeps the fresh document's first input, which the hello page pays too, out of the timed taps.
    await page.touchscreen.tap(195, 6);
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
    await tab.throttle(cpu);
    const screen = page.locator('section[data-route="/enterprise-info-image"]:not([hidden])');
    for (let n = 20; n > 15; n--) {
      keep(
        "delete a photo",
        await inputToPaint(
          page,
          () => screen.getByRole("button", { name: `删除照片${n}` }).tap(),
          `__bench.count('${PHOTOS}') === ${n - 1}`,
        ),
      );
    }
    keep(
      "open the notice",
      await inputToPaint(
        page,
        () => screen.getByRole("button", { name: /上传注意事项/ }).tap(),
        `[...document.querySelectorAll("h2")].some((h) => h.textContent === "上传注意事项")`,
      ),
    );
    await page.getByRole("button", { name: "我知道了" }).tap();
    await sleep(600);
    keep(
      "preview a photo",
      await inputToPaint(
        page,
        () => screen.getByRole("button", { name: "查看照片3" }).tap(),
        `!!document.querySelector('[role="dialog"][aria-label="图片预览"]')`,
      ),
    );
  } finally {
    await tab.close();
  }
}

export async function runEnterpriseBench(o: { rounds: number; cpu: number }): Promise<EnterpriseResult> {
  const site = await startBenchSite({ hello: true });
  const isPdf = (path: string) => path.includes("pdfjs-dist");
  const initial = new Set(initialChunks(site.chunks));
  const pdfInEntry = [...initial].flatMap((name) => [...(site.chunks.get(name)?.modules.keys() ?? [])].filter(isPdf));
  const pdfChunks = [...site.chunks.values()].filter((c) => [...c.modules.keys()].some(isPdf)).map((c) => c.fileName);
  const taps = new Map<string, number[]>();
  const helloTapMs: number[] = [];
  try {
    await photoRound(site.browser, o.cpu, new Map()); // warm-up, untimed
    for (let i = 0; i < o.rounds; i++) {
      helloTapMs.push(...(await helloTaps(site.browser, { cpu: o.cpu, taps: 3 })));
      await photoRound(site.browser, o.cpu, taps);
    }
  } finally {
    await site.close();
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
  return r.taps.map((t) => paintRow([t.what], t.ms, r.helloTapMs, 100));
}
