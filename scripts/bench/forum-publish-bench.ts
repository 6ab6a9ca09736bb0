// Forum publishing at 4x CPU: the publishing sheet opening (goal 300 ms), a composer opening (goal 300 ms), and a
// typed character in a 2,000-character moment and in a 500-character question description to the next paint
// (goal 50 ms); beside a tap on the hello page built in the same run.
import type { Browser, Page } from "@playwright/test";
import {
  APP_URL,
  control,
  helloTaps,
  inputToPaint,
  openBenchPage,
  openToPaint,
  paintRow,
  sleep,
  startBenchSite,
} from "./bench-kit.ts";

/**
 * Screens are matched without the hidden attribute, so a section that stays in the DOM but is
 * hidden does not satisfy a wait.
 */
const HARNESS = 'section[data-route="/dev/forum-post-harness"]:not([hidden])';
const MOMENT = 'section[data-route="/forum-post-moment"]:not([hidden])';
const QUESTION = 'section[data-route="/forum-post-question"]:not([hidden])';
const SHEET = '[data-testid="forum-post-sheet"]';

interface Out {
  sheet: number[];
  composer: number[];
  momentKey: number[];
  descriptionKey: number[];
}

/**
 * Builds a page-side expression as a string. JSON.stringify quotes the expected text, and a
 * counter that is not mounted gives undefined, so the check is false instead of throwing.
 */
const counterIs = (screen: string, text: string) =>
  `document.querySelector('${screen} [data-testid="forum-post-counter"]')?.textContent === ${JSON.stringify(text)}`;

/**
 * Prepares a long text so that one more character can be timed. fill replaces the whole value in
 * one step, the tap focuses the field as a finger would, and the pause keeps the work this causes
 * out of the next measurement.
 */
async function typeAtEnd(page: Page, field: string, text: string): Promise<void> {
  await page.locator(field).fill(text);
  await page.locator(field).tap();
  await page.keyboard.press("End");
  await sleep(300);
}

/**
 * Plays one pass and appends one figure to each list in `out`. The order matters: the timed steps
 * start from the harness screen, and the composer step needs the sheet that the step before it
 * left open.
 */
async function round(browser: Browser, cpu: number, out: Out): Promise<void> {
  await control("/__control/reset", {});
  const tab = await openBenchPage(browser, { signIn: { identity: "buyer" } });
  const { page } = tab;
  try {
    await page.goto(APP_URL);
    await page.locator('section[data-route="/main"]').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => "__localPlatforms" in window);
    await sleep(1000);
    // each screen is loaded once before it is timed
    await openToPaint(page, "/dev/forum-post-harness", undefined, `document.querySelector('${HARNESS}') !== null`);
    await page.locator(HARNESS).getByRole("button", { name: "发布" }).tap();
    await page.locator(SHEET).getByRole("button", { name: "发图文动态" }).waitFor();
    await page.locator(SHEET).getByRole("button", { name: "发图文动态" }).tap();
    await page.locator(MOMENT).waitFor();
    // Going back leaves the moment editor, so the timed part starts from the harness again, with
    // the sheet and the editor already loaded once.
    await page.goBack();
    await page.locator(HARNESS).waitFor();
    await sleep(600);
    // The slowdown starts only here, so startup and the untimed first visits do not run under it.
    await tab.throttle(cpu);

    // The check looks for a button inside the sheet, so no such button may be in the DOM before
    // the tap; otherwise it would hold at once.
    out.sheet.push(
      await inputToPaint(
        page,
        () => page.locator(HARNESS).getByRole("button", { name: "发布" }).tap(),
        `document.querySelector('${SHEET} button') !== null`,
      ),
    );
    await sleep(300);
    out.composer.push(
      await inputToPaint(
        page,
        () => page.locator(SHEET).getByRole("button", { name: "发图文动态" }).tap(),
        `document.querySelector('${MOMENT} textarea') !== null`,
      ),
    );
    await sleep(600);

    const moment = `${MOMENT} textarea[aria-label="动态内容"]`;
    // 1,999 characters are filled in and the timed key adds the last one. The counter can read
    // 2000/2000 only once that key has been handled, which makes it a usable end mark.
    await typeAtEnd(page, moment, "动".repeat(1999));
    out.momentKey.push(await inputToPaint(page, () => page.keyboard.type("态"), counterIs(MOMENT, "2000/2000")));
    // Opening the question editor and filling its text are not timed, so they run at full speed;
    // the slowdown returns just before the timed key.
    await tab.throttle(1);

    await openToPaint(
      page,
      "/forum-post-question",
      undefined,
      `document.querySelector('${QUESTION} textarea') !== null`,
    );
    const description = `${QUESTION} textarea[aria-label="问题描述"]`;
    // The same scheme as for the moment: 499 filled plus one typed gives 500/500.
    await typeAtEnd(page, description, "描".repeat(499));
    await tab.throttle(cpu);
    out.descriptionKey.push(await inputToPaint(page, () => page.keyboard.type("述"), counterIs(QUESTION, "500/500")));
  } finally {
    await tab.close();
  }
}

export interface ForumPublishResult extends Out {
  readonly helloTapMs: number[];
}

/**
 * Runs the counted rounds on one site and closes it even when a round throws. With 5 rounds each
 * measure ends up with 5 figures.
 */
export async function runForumPublishBench(o: { rounds: number; cpu: number }): Promise<ForumPublishResult> {
  const site = await startBenchSite({ hello: true });
  const out: Out = { sheet: [], composer: [], momentKey: [], descriptionKey: [] };
  const helloTapMs: number[] = [];
  try {
    // a warm-up round, not counted
    await round(site.browser, o.cpu, { sheet: [], composer: [], momentKey: [], descriptionKey: [] });
    for (let i = 0; i < o.rounds; i++) {
      // The reference taps are taken before each round, not once, so both sides are spread over
      // the same stretch of time.
      helloTapMs.push(...(await helloTaps(site.browser, { cpu: o.cpu, taps: 3 })));
      await round(site.browser, o.cpu, out);
    }
  } finally {
    await site.close();
  }
  return { helloTapMs, ...out };
}

/**
 * All four rows share the same hello taps as their reference; the last argument is the goal in
 * milliseconds.
 */
export function forumPublishRows(r: ForumPublishResult): string[][] {
  return [
    paintRow(["发布 tap → the publishing sheet"], r.sheet, r.helloTapMs, 300),
    paintRow(["发图文动态 tap → the moment editor"], r.composer, r.helloTapMs, 300),
    paintRow(["typed character, 2,000-character moment"], r.momentKey, r.helloTapMs, 50),
    paintRow(["typed character, 500-character description"], r.descriptionKey, r.helloTapMs, 50),
  ];
}
