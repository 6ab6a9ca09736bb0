// Finger gestures the Playwright API lacks, sent as touch events through the DevTools protocol.
import type { Page } from "@playwright/test";

/** A finger swipe across the element: "left" moves from its right side to its left, "right" the other way. */
export async function swipeAcross(page: Page, selector: string, direction: "left" | "right"): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`no ${selector}`);
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const right = box.x + box.width * 0.85;
  const left = box.x + box.width * 0.1;
  const [from, to] = direction === "left" ? [right, left] : [left, right];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 8; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: from + ((to - from) * i) / 8, y }],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}
