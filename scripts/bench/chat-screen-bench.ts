// The chat page over a 10,000-message conversation in Chromium at 4x CPU. Every figure stands beside a
// reference taken in the same run: list nodes against the list of the first window, the shift when an
// older page arrives against one row's height, opening the chat against opening the unknown page, and
// frame times while scrolling 500 messages against idle frames.
import type { Page } from "@playwright/test";
import { APP_URL, control, openBenchPage, startBenchSite } from "./bench-kit.ts";

const MESSAGES = 10_000;
const PARTNER = "im_seller_1";

export interface ChatScreenRun {
  readonly firstWindowNodes: number;
  readonly mostNodes: number;
  readonly olderPageShiftPx: number;
  readonly rowHeightPx: number;
  readonly openChatMs: number;
  readonly openReferenceMs: number;
  readonly idleFrameMs: number;
  readonly scrollFrameMs: number;
  readonly messagesScrolled: number;
  readonly longTasksOver50: number;
  readonly longestTaskMs: number;
}

/** Time from asking for a route to the next painted frame after it is on the stack. */
function openAndPaint(page: Page, path: string, args: unknown): Promise<number> {
  return page.evaluate(
    async ({ path, args }) => {
      const hooks = (window as unknown as { __localPlatforms: { openRoute(p: string, a?: unknown): Promise<unknown> } })
        .__localPlatforms;
      const t0 = performance.now();
      await hooks.openRoute(path, args);
      await new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      return performance.now() - t0;
    },
    { path, args },
  );
}

const LIST = 'section[data-route="/chat"] [data-testid="message-list"]';

async function measure(page: Page): Promise<Omit<ChatScreenRun, "openChatMs" | "openReferenceMs">> {
  return page.evaluate(async (LIST) => {
    const w = window as unknown as { __benchLongTasks: { start: number; duration: number }[] };
    const list = document.querySelector(LIST) as HTMLElement;
    const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
    const nodes = () => list.querySelectorAll("*").length;
    const rows = () => [...list.querySelectorAll("[data-msg-id]")] as HTMLElement[];
    const mid = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const wait = async (done: () => boolean, ms = 5000) => {
      const until = performance.now() + ms;
      while (!done() && performance.now() < until) await frame();
    };
    await wait(() => rows().length > 0);
    for (let i = 0; i < 30; i++) await frame();
    const firstWindowNodes = nodes();
    const rowHeightPx = rows()[1]?.getBoundingClientRect().height ?? 0;
    // Idle frames, then scroll up a frame at a time until 500 messages went by.
    const idle: number[] = [];
    let last = await frame();
    for (let i = 0; i < 60; i++) {
      const now = await frame();
      idle.push(now - last);
      last = now;
    }
    const seen = new Set<string>();
    let mostNodes = nodes();
    const t0 = performance.now();
    const frames: number[] = [];
    last = await frame();
    let shift = 0;
    // Up 40 px a frame; when an older page arrives in a frame, the rows must have moved by those 40 px only.
    while (seen.size < 500 && frames.length < 4000) {
      const shown = rows();
      const anchor = shown[Math.floor(shown.length / 2)];
      const id = anchor?.dataset.msgId;
      const top = anchor?.getBoundingClientRect().top ?? 0;
      const height = list.scrollHeight;
      const step = Math.min(40, list.scrollTop);
      list.scrollTop -= step;
      const now = await frame();
      frames.push(now - last);
      last = now;
      if (list.scrollHeight !== height && id) {
        const again = list.querySelector(`[data-msg-id="${id}"]`) as HTMLElement | null;
        // The frame's own step may have been taken or absorbed by the list keeping its rows in place.
        const moved = again ? again.getBoundingClientRect().top - top : 0;
        if (again) shift = Math.max(shift, Math.min(Math.abs(moved), Math.abs(moved - step)));
      }
      for (const r of rows()) if (r.dataset.msgId) seen.add(r.dataset.msgId);
      mostNodes = Math.max(mostNodes, nodes());
      // At the top of what is loaded: waiting for the page is not a frame of scrolling.
      if (step === 0) {
        await wait(() => list.scrollHeight !== height, 3000);
        last = await frame();
      }
    }
    const t1 = performance.now();
    const tasks = w.__benchLongTasks.filter((t) => t.start >= t0 && t.start <= t1);
    return {
      firstWindowNodes,
      mostNodes,
      olderPageShiftPx: shift,
      rowHeightPx,
      idleFrameMs: mid(idle),
      scrollFrameMs: mid(frames),
      messagesScrolled: seen.size,
      longTasksOver50: tasks.filter((t) => t.duration > 50).length,
      longestTaskMs: Math.max(0, ...tasks.map((t) => t.duration)),
    };
  }, LIST);
}

/** Puts the conversation between the signed-in buyer `me` and `partner` into the chat service. */
export type ChatSeeder = (me: string, partner: string) => Promise<unknown>;

const seedTexts: ChatSeeder = (me, partner) =>
  control("/__control/chat/seed-history", { a: me, b: partner, count: MESSAGES });

export async function runChatScreenBench(
  runs: number,
  seed: ChatSeeder = seedTexts,
  partner = PARTNER,
): Promise<ChatScreenRun[]> {
  const site = await startBenchSite();
  const out: ChatScreenRun[] = [];
  try {
    for (let i = 0; i < runs + 1; i++) {
      await control("/__control/reset", {});
      const tab = await openBenchPage(site.browser, { signIn: { identity: "buyer" } });
      const { page } = tab;
      try {
        const me = String(tab.session?.imId);
        await seed(me, partner);
        await page.goto(APP_URL);
        await page.locator('section[data-route="/main"]').waitFor();
        await page.waitForFunction(() => "__localPlatforms" in window);
        // Both pages' code is loaded once before the measured openings.
        await openAndPaint(page, "/no-auth/unknown", undefined);
        await page.evaluate(() => history.back());
        await page.locator('section[data-route="/no-auth/unknown"]').waitFor({ state: "detached" });
        await openAndPaint(page, "/chat", { imId: partner });
        await page.locator(`${LIST} [data-msg-id]`).first().waitFor();
        await page.evaluate(() => history.back());
        await page.locator('section[data-route="/chat"]').waitFor({ state: "detached" });
        await tab.throttle(4);
        const openReferenceMs = await openAndPaint(page, "/no-auth/unknown", undefined);
        await page.evaluate(() => history.back());
        await page.locator('section[data-route="/no-auth/unknown"]').waitFor({ state: "detached" });
        const openChatMs = await openAndPaint(page, "/chat", { imId: partner });
        const run = await measure(page);
        if (i > 0) out.push({ ...run, openChatMs, openReferenceMs }); // the first run warms up
      } finally {
        await tab.close();
      }
    }
  } finally {
    await site.close();
  }
  return out;
}
