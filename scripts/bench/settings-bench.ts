// The settings at 4x CPU: opening "设置" to its painted identity row, a tap on its "打招呼语" to the painted groups
// (goal 100 ms each) and a turn of the do-not-disturb start wheel to the painted new end column (goal 100 ms), beside a tap on
// the hello page of the same run.
import type { Browser } from "@playwright/test";
import { settingUsers } from "../../server/data/user-setting-seed.ts";
import {
  APP_URL,
  control,
  helloTaps,
  inputToPaint,
  openBenchPage,
  openToPaint,
  paintRow,
  shownRoute,
  sleep,
  startBenchSite,
} from "./bench-kit.ts";

export const PAINT_GOAL_MS = 100;
const HUB = shownRoute("/profile-setting");
const GREETING = shownRoute("/profile-setting-greeting");
const PUSH = shownRoute("/profile-push-setting");

export interface SettingsBenchResult {
  readonly cpu: number;
  readonly hubMs: number[];
  readonly greetingMs: number[];
  readonly wheelMs: number[];
  readonly helloTapMs: number[];
}

async function round(browser: Browser, cpu: number, out: SettingsBenchResult | undefined) {
  await control("/__control/reset", {});
  // greetings on, so the groups are drawn
  await control("/__control/script", [{ path: "/core/user/greeting/info", data: greetings(), times: 0 }]);
  const tab = await openBenchPage(browser, { signIn: { identity: "seller", userId: settingUsers.ownerNoCards.id } });
  const { page } = tab;
  try {
    await page.goto(APP_URL);
    await page.locator(shownRoute("/main")).waitFor({ timeout: 60_000 });
    await sleep(1500);
    await tab.throttle(cpu);
    const hub = await openToPaint(
      page,
      "/profile-setting",
      undefined,
      `!!document.querySelector('${HUB} [data-setting-row="switchIdentity"]')`,
    );
    // the hub's rows preload their pages once it is idle
    await sleep(1000);
    const greeting = await inputToPaint(
      page,
      () => page.locator(`${HUB} [data-setting-row="greeting"]`).tap(),
      `document.querySelectorAll('${GREETING} .greeting-type').length === 4`,
    );
    await page.evaluate(`void __localPlatforms.openRoute("/profile-push-setting")`);
    await page.locator(`${PUSH} [role="switch"]`).tap();
    await page.locator(PUSH).getByText("免打扰时段").tap();
    const start = page.getByTestId("no-disturb-picker-wheel-0");
    await start.waitFor();
    await start.focus();
    const wheel = await inputToPaint(
      page,
      () => page.keyboard.press("ArrowDown"),
      `document.querySelector('[data-testid="no-disturb-picker-wheel-1"]')?.getAttribute('aria-valuetext') === '23:00'`,
    );
    if (out) {
      out.hubMs.push(hub);
      out.greetingMs.push(greeting);
      out.wheelMs.push(wheel);
    }
  } finally {
    await tab.close();
  }
}

/** Four groups of eight texts, the automatic greeting on. */
function greetings() {
  return {
    openGreeting: true,
    selectContent: "文本 1-1",
    greetings: [1, 2, 3, 99].map((type, g) => ({
      type,
      typeName: type === 99 ? "自定义" : `分组${type}`,
      selected: g === 0,
      contents: Array.from({ length: type === 99 ? 1 : 8 }, (_v, i) => ({
        id: `${type}-${i}`,
        content: `文本 ${type}-${i + 1}：您好，我们是正规厂家，资质齐全，欢迎咨询合作。`,
        select: g === 0 && i === 0,
      })),
    })),
  };
}

export async function runSettingsBench(o: { rounds: number; cpu: number }): Promise<SettingsBenchResult> {
  const site = await startBenchSite({ hello: true });
  const out: SettingsBenchResult = { cpu: o.cpu, hubMs: [], greetingMs: [], wheelMs: [], helloTapMs: [] };
  try {
    await round(site.browser, o.cpu, undefined); // warm-up, untimed
    for (let i = 0; i < o.rounds; i++) {
      out.helloTapMs.push(...(await helloTaps(site.browser, { cpu: o.cpu, taps: 3 })));
      await round(site.browser, o.cpu, out);
    }
    return out;
  } finally {
    await site.close();
  }
}

/** Rows: measure, app (median / max), hello tap, ratio, goal, verdict. */
export function settingsRows(r: SettingsBenchResult): string[][] {
  return [
    paintRow(["open 设置 to its painted identity row"], r.hubMs, r.helloTapMs, PAINT_GOAL_MS),
    paintRow(["tap 打招呼语 in 设置 to its painted groups (4 × 8 texts)"], r.greetingMs, r.helloTapMs, PAINT_GOAL_MS),
    paintRow(["turn the start wheel to the painted new end column"], r.wheelMs, r.helloTapMs, PAINT_GOAL_MS),
  ];
}
