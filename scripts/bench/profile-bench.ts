// The "我的" tab at 4x CPU: with a cached profile of three plates of twelve icons, a tap on the tab to the painted
// frame that shows its header (goal 100 ms), beside a tap on the hello page of the same run.
import type { Browser } from "@playwright/test";
import { plainKey } from "../../e2e/support/app-storage.ts";
import { loadSettings } from "../../server/settings.ts";
import {
  APP_URL,
  control,
  helloTaps,
  inputToPaint,
  openBenchPage,
  paintRow,
  shownRoute,
  sleep,
  startBenchSite,
} from "./bench-kit.ts";

export const TAP_GOAL_MS = 100;
const PROFILE_BUYER = "820000000901";
const HEADER = '[data-testid="tab-page-我的"] [data-testid="profile-header"]';

export interface ProfileBenchResult {
  readonly cpu: number;
  readonly tapMs: number[];
  readonly helloTapMs: number[];
}

/** Three plates of twelve icons, as the cached profile and the icon list carry them. */
export function benchPlates(webHost: string) {
  return ["常用功能", "更多服务", "其他"].map((plateName, p) => ({
    plateName,
    icons: Array.from({ length: 12 }, (_, i) => ({
      title: `功能${p * 12 + i + 1}`,
      iconUrl: `${webHost}/img/logo/bench-${p}-${i}.png`,
      subTitle: i % 5 === 0 ? "NEW" : "",
      remind: i % 3 === 0,
      jumpUrl: "zovuza://user-setting",
    })),
  }));
}

async function tapRound(browser: Browser, cpu: number, webHost: string, out: number[]) {
  await control("/__control/reset", {});
  const plates = benchPlates(webHost);
  await control("/__control/script", [{ path: "/core/config/v2/icon/list", data: plates, times: 0 }]);
  const cached = { nickname: "许晓雯", contactCount: 12, collectCount: 5, configList: plates };
  const tab = await openBenchPage(browser, {
    signIn: { identity: "buyer", userId: PROFILE_BUYER },
    storage: { [plainKey("profile")]: JSON.stringify(cached) },
  });
  const { page } = tab;
  try {
    await page.goto(APP_URL);
    const bar = page.locator(shownRoute("/main")).getByRole("tab", { name: "我的" });
    await bar.waitFor({ timeout: 60_000 });
    // the other tabs' code loads one by one in idle moments after the first frame (each waits up to 2 s)
    await page.waitForFunction(
      () => performance.getEntriesByType("resource").some((e) => /profile-page[^/]*\.js$/.test(e.name)),
      undefined,
      { timeout: 60_000 },
    );
    await sleep(1000);
    await tab.throttle(cpu);
    out.push(await inputToPaint(page, () => bar.tap(), `__bench.vis('${HEADER}', '许晓雯')`));
  } finally {
    await tab.close();
  }
}

export async function runProfileBench(o: { rounds: number; cpu: number }): Promise<ProfileBenchResult> {
  const site = await startBenchSite({ hello: true });
  const tapMs: number[] = [];
  const helloTapMs: number[] = [];
  try {
    const webHost = loadSettings("test").webHost;
    await tapRound(site.browser, o.cpu, webHost, []); // warm-up, untimed
    for (let i = 0; i < o.rounds; i++) {
      helloTapMs.push(...(await helloTaps(site.browser, { cpu: o.cpu, taps: 3 })));
      await tapRound(site.browser, o.cpu, webHost, tapMs);
    }
    return { cpu: o.cpu, tapMs, helloTapMs };
  } finally {
    await site.close();
  }
}

/** Rows: measure, app (median / max), hello tap, ratio, goal, verdict. */
export function profileRows(r: ProfileBenchResult): string[][] {
  return [
    paintRow(["tap on 我的 to the painted header (cached profile, 3 × 12 icons)"], r.tapMs, r.helloTapMs, TAP_GOAL_MS),
  ];
}
