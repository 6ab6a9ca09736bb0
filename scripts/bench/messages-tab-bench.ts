// The seller's messages tab over 1,000 conversations whose last messages are business cards (from customers
// with PNG profile pictures), at 4x CPU: the most DOM nodes of the "聊天" list while it scrolls to the end,
// and a tap on "互动" or "聊天" to the next painted frame showing that sub-tab, beside a tap on the hello
// page of the same run.

import type { Page } from "@playwright/test";
import {
  APP_URL,
  control,
  helloTaps,
  inputToPaint,
  inputToPaints,
  openBenchPage,
  paintRow,
  sleep,
  startBenchSite,
} from "./bench-kit.ts";
import { median } from "./measure.ts";

const CONVERSATIONS = 1000;
const SELLER = "810000000001";
const TAB = '[data-testid="tab-page-消息"]';
export const MOST_NODES_GOAL = 300;
export const SWITCH_GOAL_MS = 100;

export interface MessagesTabRun {
  readonly mostNodes: number;
  readonly toInteractionMs: number[];
  /** The same taps to the painted frame that shows the 互动 page itself (built on the first). */
  readonly toInteractionPageMs: number[];
  readonly toChatsMs: number[];
  readonly helloMs: number[];
}

const selected = (name: string) =>
  `(() => { const t = [...document.querySelectorAll('${TAB} [role="tab"]')].find((e) => e.textContent?.startsWith('${name}')); return t?.getAttribute('aria-selected') === 'true'; })()`;

export async function runMessagesTabBench(o: { rounds: number; cpu: number }): Promise<MessagesTabRun> {
  const site = await startBenchSite({ hello: true });
  try {
    await control("/__control/reset", {});
    const tab = await openBenchPage(site.browser, { signIn: { identity: "seller", userId: SELLER } });
    const toInteractionMs: number[] = [];
    const toInteractionPageMs: number[] = [];
    const toChatsMs: number[] = [];
    let mostNodes = 0;
    try {
      const me = tab.session?.imId ?? "";
      await control("/__control/chat/seed-conversations", {
        imId: me,
        count: CONVERSATIONS,
        cards: true,
        avatars: true,
      });
      await tab.page.goto(APP_URL);
      await tab.page.locator('section[data-route="/main"]').waitFor();
      await tab.page.getByRole("tab", { name: /消息/ }).tap();
      await tab.page.locator(`${TAB} [data-testid="conversation-item"]`).first().waitFor();
      await sleep(1000);
      await tab.throttle(o.cpu);
      mostNodes = await mostNodesWhileScrolling(
        tab.page,
        `${TAB} [data-testid="conversation-list"]`,
        `${TAB} [data-testid="conversation-page"]`,
      );
      for (let r = 0; r < o.rounds; r++) {
        const [tabShown, pageShown] = await inputToPaints(
          tab.page,
          () => tab.page.locator(`${TAB} [role="tab"]`, { hasText: "互动" }).tap(),
          [selected("互动"), `${selected("互动")} && __bench.vis('${TAB} [data-testid="interactive-page"]')`],
        );
        toInteractionMs.push(tabShown);
        toInteractionPageMs.push(pageShown);
        toChatsMs.push(
          await inputToPaint(
            tab.page,
            () => tab.page.locator(`${TAB} [role="tab"]`, { hasText: "聊天" }).tap(),
            selected("聊天"),
          ),
        );
      }
      await tab.throttle(1);
    } finally {
      await tab.close();
    }
    const helloMs = await helloTaps(site.browser, { cpu: o.cpu, taps: o.rounds });
    return { mostNodes, toInteractionMs, toInteractionPageMs, toChatsMs, helloMs };
  } finally {
    await site.close();
  }
}

/**
 * Scrolls the list in `listSel` 300 px a frame to its end, waiting at the end for further pages, and gives the
 * most DOM nodes inside `rootSel` on the way; the list is back at its top afterwards.
 */
export function mostNodesWhileScrolling(page: Page, listSel: string, rootSel: string): Promise<number> {
  return page.evaluate(
    async ([listSelector, rootSelector]) => {
      const list = document.querySelector(listSelector) as HTMLElement;
      const root = document.querySelector(rootSelector) as HTMLElement;
      const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
      let most = root.querySelectorAll("*").length;
      for (let i = 0; i < 3000; i++) {
        const before = list.scrollHeight;
        list.scrollTop += 300;
        await frame();
        most = Math.max(most, root.querySelectorAll("*").length);
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
          const until = performance.now() + 5000;
          while (list.scrollHeight === before && performance.now() < until) await frame();
          if (list.scrollHeight === before) break;
        }
      }
      list.scrollTop = 0;
      return most;
    },
    [listSel, rootSel] as const,
  );
}

/** Rows: measure, app, reference, ratio, goal, verdict. */
export function messagesTabRows(r: MessagesTabRun): string[][] {
  return [
    [
      "DOM nodes of 聊天 while 1,000 card conversations scroll (most)",
      String(r.mostNodes),
      "-",
      "-",
      `<= ${MOST_NODES_GOAL}`,
      r.mostNodes <= MOST_NODES_GOAL ? "ok" : "OVER",
    ],
    paintRow(["tap 互动 → painted"], r.toInteractionMs, r.helloMs, SWITCH_GOAL_MS),
    // For information: the page itself, which the first tap builds after the frame showing the tab.
    [
      "tap 互动 → its page drawn (first tap builds it)",
      `${median(r.toInteractionPageMs).toFixed(0)} / ${Math.max(...r.toInteractionPageMs).toFixed(0)} ms`,
      "-",
      "-",
      "-",
      "",
    ],
    paintRow(["tap 聊天 → painted"], r.toChatsMs, r.helloMs, SWITCH_GOAL_MS),
  ];
}
