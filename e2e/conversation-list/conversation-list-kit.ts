// Phones on the messages tab (or the conversation list's dev page), and touch gestures on its rows.
import type { Locator, Page } from "@playwright/test";
import { hooks, type Phone } from "../chat-screen/chat-screen-kit";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect } from "../support/fixtures";

export { BUYER_1, control, hooks, type Phone, phone, SELLER_1 } from "../chat-screen/chat-screen-kit";

export const BUYER_2 = "820000000002";

/** The seeded seller's chat id. */
export const SELLER_1_IM = "im_seller_1";

export const rows = (screen: Locator) => screen.getByTestId("conversation-item");
export const rowNamed = (screen: Locator, name: string) =>
  rows(screen).filter({ has: screen.page().getByTestId("conversation-name").getByText(name, { exact: true }) });

/** The main page with the messages tab open. */
export async function openMessagesTab(p: Phone): Promise<Locator> {
  await p.page.goto("/");
  await expectRoute(p.page, "/main");
  await p.page.getByRole("tab", { name: /消息/ }).click();
  const tab = p.page.getByTestId("tab-page-消息");
  await expect(rows(tab).first()).toBeVisible();
  return tab;
}

/** The conversation list's dev page over the main page (`reload: false` keeps the first page of the sign-in). */
export async function openListPage(p: Phone, args: { reload?: boolean } = {}): Promise<Locator> {
  await p.page.goto("/");
  await expectRoute(p.page, "/main");
  await p.page.waitForFunction(() => "__localPlatforms" in window);
  await p.page.evaluate(
    (a) =>
      (
        window as unknown as { __localPlatforms: { openRoute(path: string, args: unknown): Promise<unknown> } }
      ).__localPlatforms.openRoute("/dev/conversation-list", a),
    args,
  );
  await expectRoute(p.page, "/dev/conversation-list");
  const screen = topRoute(p.page);
  await expect(rows(screen).first()).toBeVisible();
  return screen;
}

type TouchPoint = { x: number; y: number };

async function touchPath(page: Page, points: TouchPoint[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const [first, ...rest] = points;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [first] });
  for (const p of rest) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [p] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** A finger drags across the element by `dx`, `dy` in small steps. */
export async function drag(target: Locator, dx: number, dy: number, steps = 12): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to drag");
  const x = box.x + box.width * 0.7;
  const y = box.y + Math.min(box.height / 2, 30);
  const points = Array.from({ length: steps + 1 }, (_, i) => ({ x: x + (dx * i) / steps, y: y + (dy * i) / steps }));
  await touchPath(target.page(), points);
}

/** Swipes the row toward the start so its actions show. */
export function swipeOpen(row: Locator): Promise<void> {
  return drag(row, -220, 0);
}

/**
 * Scrolls the list so that no row is cut by its edges between its centre and 22 px from it: the tap-target check
 * probes 22 px around a target's centre, and a row half scrolled under a bar is not a target a finger aims at.
 */
export async function alignRowsToEdges(list: Locator): Promise<void> {
  await list.evaluate((el) => {
    const cutRow = () => {
      const box = el.getBoundingClientRect();
      return [...el.querySelectorAll('[data-testid="conversation-item"]')].some((row) => {
        const r = row.getBoundingClientRect();
        const shown = Math.min(r.bottom, box.bottom) - Math.max(r.top, box.top);
        return shown > r.height / 2 - 1 && shown < r.height / 2 + 23 && shown < r.height - 0.5;
      });
    };
    for (let s = 0; s < 200 && s <= el.scrollHeight - el.clientHeight; s++) {
      el.scrollTop = s;
      if (!cutRow()) return;
    }
  });
}
