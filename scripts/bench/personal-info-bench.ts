// The personal information page and the red-packet wallet at 4x CPU: opening each to the painted frame that shows
// its content (the cached profile's rows; the wallet's balance and first entries from the stand-in), beside a tap
// on the hello page of the same run.
import type { Browser, Page } from "@playwright/test";
import { plainKey } from "../../e2e/support/app-storage.ts";
import {
  APP_URL,
  control,
  helloTaps,
  openBenchPage,
  openToPaint,
  paintRow,
  shownRoute,
  sleep,
  startBenchSite,
} from "./bench-kit.ts";

export const OPEN_GOAL_MS = 150;
const INFO_SELLER = "810000008301";
const WALLET_READY = "810000008313";
const INFO_ROWS = '[data-route="/profile-info"] [data-testid="vertical-list-item"]';
const WALLET_ENTRY = '[data-route="/profile-red-packet"] [data-testid="red-packet-entry"]';

const UNKNOWN = "/no-auth/unknown";

export interface PersonalInfoBenchResult {
  readonly cpu: number;
  readonly infoMs: number[];
  readonly walletMs: number[];
  /** Opening the unknown page, the lightest route, in the same rounds. */
  readonly unknownMs: number[];
  readonly helloTapMs: number[];
}

type Open = (page: Page) => Promise<number>;

async function back(page: Page, path: string): Promise<void> {
  await page.evaluate(() => history.back());
  await page.locator(`section[data-route="${path}"]`).waitFor({ state: "detached" });
}

/** One signed-in tab: the page's code and the unknown page's load once, then both openings are timed. */
async function round(
  browser: Browser,
  cpu: number,
  userId: string,
  path: string,
  open: Open,
  out: number[],
  ref: number[],
) {
  await control("/__control/reset", {});
  const cached = {
    nickname: "沈嘉禾",
    mobile: "137****0001",
    shopName: "禾本医疗旗舰店",
    job: "区域经理",
    realAuthStatus: 1,
  };
  const tab = await openBenchPage(browser, {
    signIn: { identity: "seller", userId },
    storage: { [plainKey("profile")]: JSON.stringify(cached) },
  });
  const { page } = tab;
  const openUnknown = () => openToPaint(page, UNKNOWN, undefined, `__bench.vis('${shownRoute(UNKNOWN)}')`);
  try {
    await page.goto(APP_URL);
    await page.locator(shownRoute("/main")).waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => "__localPlatforms" in window);
    await openUnknown();
    await back(page, UNKNOWN);
    await open(page);
    await back(page, path);
    await sleep(500);
    await tab.throttle(cpu);
    ref.push(await openUnknown());
    await back(page, UNKNOWN);
    out.push(await open(page));
  } finally {
    await tab.close();
  }
}

const openInfo: Open = (page) => openToPaint(page, "/profile-info", {}, `__bench.vis('${INFO_ROWS}', '区域经理')`);
const openWallet: Open = (page) =>
  openToPaint(page, "/profile-red-packet", {}, `__bench.vis('${WALLET_ENTRY}', '账户余额：36.50')`);

export async function runPersonalInfoBench(o: { rounds: number; cpu: number }): Promise<PersonalInfoBenchResult> {
  const site = await startBenchSite({ hello: true });
  const infoMs: number[] = [];
  const walletMs: number[] = [];
  const unknownMs: number[] = [];
  const helloTapMs: number[] = [];
  try {
    await round(site.browser, o.cpu, INFO_SELLER, "/profile-info", openInfo, [], []); // warm-up, untimed
    for (let i = 0; i < o.rounds; i++) {
      helloTapMs.push(...(await helloTaps(site.browser, { cpu: o.cpu, taps: 3 })));
      await round(site.browser, o.cpu, INFO_SELLER, "/profile-info", openInfo, infoMs, unknownMs);
      await round(site.browser, o.cpu, WALLET_READY, "/profile-red-packet", openWallet, walletMs, unknownMs);
    }
    return { cpu: o.cpu, infoMs, walletMs, unknownMs, helloTapMs };
  } finally {
    await site.close();
  }
}

/** Rows: measure, app (median / max), reference, ratio, goal, verdict. */
export function personalInfoRows(r: PersonalInfoBenchResult): string[][] {
  return [
    paintRow(["open 个人信息 to its painted rows (cached profile)"], r.infoMs, r.unknownMs, OPEN_GOAL_MS),
    paintRow(["open 我的红包 to its painted first entry (23 entries)"], r.walletMs, r.unknownMs, OPEN_GOAL_MS * 2),
    paintRow(["open the unknown page (reference)"], r.unknownMs, r.helloTapMs, OPEN_GOAL_MS),
  ];
}
