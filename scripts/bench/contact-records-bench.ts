// The contact records screen in Chromium at 4x CPU: a seller's 200 online chats loaded to the end (the
// most DOM nodes inside the list while it scrolls), and a finger swipe from the online chats back to the
// call records (from the end of the touch to the next painted frame). Each is set beside its goal as a ratio.
import type { Page } from "@playwright/test";
import { APP_URL, control, openBenchPage, startBenchSite } from "./bench-kit.ts";

/** The seller with 200 online chats within the year. */
const SELLER = "810000000001";
export const LIST_NODE_GOAL = 400;
export const SWIPE_PAINT_GOAL_MS = 100;

export interface ContactRecordsRun {
  readonly loadedChats: number;
  readonly mostListNodes: number;
  readonly swipeToPaintMs: number;
}

const CHATS = 'section[data-route="/demand-chatted"] [data-testid="tab-page-1"]';

/** Scrolls the online chats to their end, page after page, counting the list's nodes on the way. */
async function loadAllChats(page: Page): Promise<{ loaded: number; mostNodes: number }> {
  return page.evaluate(async (selector) => {
    const panel = document.querySelector(selector) as HTMLElement;
    const list = panel.querySelector(".refresher") as HTMLElement;
    const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
    let mostNodes = 0;
    const ended = () => panel.textContent?.includes("仅显示最近一年的数据，最多200个") === true;
    for (let i = 0; i < 4000 && !ended(); i++) {
      list.scrollTop += 240;
      await frame();
      mostNodes = Math.max(mostNodes, list.querySelectorAll("*").length);
    }
    // Back up through the whole list too.
    while (list.scrollTop > 0) {
      list.scrollTop -= 480;
      await frame();
      mostNodes = Math.max(mostNodes, list.querySelectorAll("*").length);
    }
    const count = Number((window as unknown as { __benchChatCount?: number }).__benchChatCount ?? 0);
    return { loaded: count, mostNodes };
  }, CHATS);
}

/** A finger swipe from left to right over the tab pages; resolves with the touch end to next paint time. */
async function swipeBack(page: Page): Promise<number> {
  const view = page.locator('section[data-route="/demand-chatted"] [data-testid="tab-page-view"]');
  const box = await view.boundingBox();
  if (!box) throw new Error("no tab pages");
  await page.evaluate(() => {
    const w = window as unknown as { __benchSwipe?: Promise<number> };
    w.__benchSwipe = new Promise<number>((resolve) => {
      window.addEventListener(
        "touchend",
        () => {
          const t0 = performance.now();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
        },
        { once: true, capture: true },
      );
    });
  });
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.1;
  const to = box.x + box.width * 0.9;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 8; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: from + ((to - from) * i) / 8, y }],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
  return page.evaluate(() => (window as unknown as { __benchSwipe: Promise<number> }).__benchSwipe);
}

export async function runContactRecordsBench(runs: number): Promise<ContactRecordsRun[]> {
  const site = await startBenchSite();
  const out: ContactRecordsRun[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      await control("/__control/reset", {});
      const tab = await openBenchPage(site.browser, { signIn: { identity: "seller", userId: SELLER } });
      const { page } = tab;
      try {
        await page.goto(APP_URL);
        await page.waitForFunction(() => "__localPlatforms" in window);
        await page.evaluate(() =>
          (
            window as unknown as { __localPlatforms: { openRoute(p: string): Promise<unknown> } }
          ).__localPlatforms.openRoute("/demand-chatted"),
        );
        const chatted = page.locator('section[data-route="/demand-chatted"]');
        await chatted.getByRole("tab", { name: "线上沟通" }).tap();
        await page.locator(`${CHATS} [data-testid="chat-record"]`).first().waitFor();
        // The list's answers are counted as they arrive.
        await page.evaluate(() => {
          const w = window as unknown as { __benchChatCount: number };
          w.__benchChatCount = 0;
          const open = XMLHttpRequest.prototype.open;
          XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...a: Parameters<typeof open>) {
            if (String(a[1]).includes("/core/seller/chat-each/list")) {
              this.addEventListener("load", () => {
                const data = (JSON.parse(this.responseText) as { data?: unknown[] }).data;
                w.__benchChatCount += Array.isArray(data) ? data.length : 0;
              });
            }
            return open.apply(this, a);
          } as typeof open;
        });
        await tab.throttle(4);
        const { loaded, mostNodes } = await loadAllChats(page);
        const swipe = await swipeBack(page);
        await tab.throttle(1);
        // The first page came before the count started.
        out.push({ loadedChats: loaded + 10, mostListNodes: mostNodes, swipeToPaintMs: swipe });
      } finally {
        await tab.close();
      }
    }
  } finally {
    await site.close();
  }
  return out;
}
