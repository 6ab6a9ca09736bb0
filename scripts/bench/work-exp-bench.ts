// The work-experience editor at 4x CPU: a keystroke in the enterprise-name field to the painted field while
// an enterprise search is held at the server (goal: 100 ms), beside a tap on the hello page.
import type { Browser } from "@playwright/test";
import { AGENT_EMPTY_ID } from "../../server/data/agent-resume.ts";
import {
  APP_URL,
  control,
  helloTaps,
  inputToPaint,
  openBenchPage,
  paintRow,
  sleep,
  startBenchSite,
} from "./bench-kit.ts";

const EDITOR = 'section[data-route="/profile-resume-work-exp"]:not([hidden])';
const FIELD = `${EDITOR} input[aria-label="企业名称"]`;

async function editorRound(browser: Browser, cpu: number, out: number[]) {
  await control("/__control/reset", {});
  // Every search answers 5 s late: the keystrokes below land while one is out.
  await control("/__control/delay", { path: "/core/enterprise/query", ms: 5000, times: 0 });
  const tab = await openBenchPage(browser, { signIn: { userId: AGENT_EMPTY_ID, identity: "buyer" } });
  const { page } = tab;
  try {
    await page.goto(APP_URL);
    await page.locator('section[data-route="/main"]').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => "__localPlatforms" in window);
    await sleep(1000);
    await page.evaluate(() =>
      (
        window as unknown as { __localPlatforms: { openRoute(p: string, a: unknown): Promise<unknown> } }
      ).__localPlatforms.openRoute("/profile-resume-work-exp", { type: "directSale" }),
    );
    await page.locator(FIELD).waitFor({ timeout: 60_000 });
    await tab.throttle(cpu);
    await page.locator(FIELD).tap();
    await page.keyboard.type("南京");
    // the pause before a search, then the search is out
    await sleep(800);
    for (const [i, ch] of [..."恒安医药"].entries()) {
      const expected = `南京${[..."恒安医药"].slice(0, i + 1).join("")}`;
      out.push(
        await inputToPaint(
          page,
          () => page.keyboard.type(ch),
          `document.querySelector(${JSON.stringify(FIELD)})?.value === ${JSON.stringify(expected)}`,
        ),
      );
      await sleep(150);
    }
  } finally {
    await tab.close();
  }
}

export interface WorkExpBenchResult {
  readonly cpu: number;
  readonly keyMs: number[];
  readonly helloTapMs: number[];
}

export async function runWorkExpBench(o: { rounds: number; cpu: number }): Promise<WorkExpBenchResult> {
  const site = await startBenchSite({ hello: true });
  const keyMs: number[] = [];
  const helloTapMs: number[] = [];
  try {
    await editorRound(site.browser, o.cpu, []);
    for (let i = 0; i < o.rounds; i++) {
      helloTapMs.push(...(await helloTaps(site.browser, { cpu: o.cpu, taps: 3 })));
      await editorRound(site.browser, o.cpu, keyMs);
    }
  } finally {
    await site.close();
  }
  return { cpu: o.cpu, keyMs, helloTapMs };
}

export function workExpRows(r: WorkExpBenchResult): string[][] {
  return [paintRow(["keystroke in 企业名称, a search out"], r.keyMs, r.helloTapMs, 100)];
}
