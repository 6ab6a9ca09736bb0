// The chat page over a 10,000-message conversation in Chromium at 4x CPU. Every figure stands beside a
// reference taken in the same run: list nodes against the list of the first window, the shift when an
// older page arrives against one row's height, opening the chat (to the painted frame that shows the chat
// screen, and to the one that shows its rows) against opening the unknown page and a tap on the hello page,
// and frame times while scrolling 500 messages against idle frames.
import type { Page } from "@playwright/test";
import { APP_URL, control, helloTaps, openBenchPage, openToPaint, openToPaints, startBenchSite } from "./bench-kit.ts";
import { median } from "./measure.ts";

const MESSAGES = 10_000;
const PARTNER = "im_seller_1";

export interface ChatScreenRun {
  readonly firstWindowNodes: number;
  readonly mostNodes: number;
  readonly olderPageShiftPx: number;
  readonly rowHeightPx: number;
  /** Opening to the painted frame that shows the chat screen. */
  readonly openChatMs: number;
  /** Opening to the painted frame that shows its first rows. */
  readonly openRowsMs: number;
  readonly openReferenceMs: number;
  /** A tap on the hello page to its painted frame (median of the run's taps). */
  readonly helloTapMs: number;
  readonly idleFrameMs: number;
  readonly scrollFrameMs: number;
  readonly messagesScrolled: number;
  readonly longTasksOver50: number;
  readonly longestTaskMs: number;
}

/** Shown on the top page: the route's section, or a part of it. */
const shown = (path: string, inner = "") => `__bench.vis('section[data-route="${path}"]:not([hidden]) ${inner}')`;

const listOf = (route: string) => `section[data-route="${route}"] [data-testid="message-list"]`;

async function measure(
  page: Page,
  LIST: string,
): Promise<Omit<ChatScreenRun, "openChatMs" | "openRowsMs" | "openReferenceMs" | "helloTapMs">> {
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

/** The chat page a bench opens: its route and arguments (the one-to-one chat with the partner by default). */
export interface ChatScreenRoute {
  readonly path: string;
  readonly args: Record<string, unknown>;
}

export async function runChatScreenBench(
  runs: number,
  seed: ChatSeeder = seedTexts,
  partner = PARTNER,
  route: ChatScreenRoute = { path: "/chat", args: { imId: partner } },
): Promise<ChatScreenRun[]> {
  const { path, args } = route;
  const site = await startBenchSite({ hello: true });
  const out: ChatScreenRun[] = [];
  try {
    for (let i = 0; i < runs + 1; i++) {
      const helloTapMs = median(await helloTaps(site.browser, { cpu: 4, taps: 3 }));
      await control("/__control/reset", {});
      const tab = await openBenchPage(site.browser, { signIn: { identity: "buyer" } });
      const { page } = tab;
      try {
        const me = String(tab.session?.imId);
        await seed(me, partner);
        await page.goto(APP_URL);
        await page.locator('section[data-route="/main"]').waitFor();
        await page.waitForFunction(() => "__localPlatforms" in window);
        const unknown = "/no-auth/unknown";
        const openUnknown = () => openToPaint(page, unknown, undefined, shown(unknown));
        const back = async (path: string) => {
          await page.evaluate(() => history.back());
          await page.locator(`section[data-route="${path}"]`).waitFor({ state: "detached" });
        };
        // Both pages' code is loaded once before the measured openings.
        await openUnknown();
        await back(unknown);
        await openToPaint(page, path, args, shown(path, '[data-testid="message-list"] [data-msg-id]'));
        await back(path);
        await tab.throttle(4);
        const openReferenceMs = await openUnknown();
        await back(unknown);
        const [openChatMs, openRowsMs] = await openToPaints(page, path, args, [
          shown(path, '[data-testid="chat-screen"]'),
          shown(path, '[data-testid="message-list"] [data-msg-id]'),
        ]);
        const run = await measure(page, listOf(path));
        // the first run warms up
        if (i > 0) out.push({ ...run, openChatMs, openRowsMs, openReferenceMs, helloTapMs });
      } finally {
        await tab.close();
      }
    }
  } finally {
    await site.close();
  }
  return out;
}
