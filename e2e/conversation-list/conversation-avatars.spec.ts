// Profile pictures in a long list flung far: once it stops, every row in view shows its picture.
import type { BrowserContext, Locator } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { BUYER_1, control, openMessagesTab, phone } from "./conversation-list-kit";

const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

/** The avatars in the list's view: how many, and how many have shown their picture. */
function avatarsInView(list: Locator): Promise<{ shown: number; all: number }> {
  return list.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const inView = [...el.querySelectorAll<HTMLImageElement>("img.kit-avatar-img")].filter((img) => {
      const r = img.getBoundingClientRect();
      return r.bottom > box.top && r.top < box.bottom;
    });
    const shown = inView.filter(
      (img) =>
        !!img.getAttribute("src") &&
        img.complete &&
        img.naturalWidth > 0 &&
        getComputedStyle(img).visibility !== "hidden",
    );
    return { shown: shown.length, all: inView.length };
  });
}

test("a list scrolled 120 px a frame, then stopped, shows every picture in view", async ({ browser }) => {
  const b1 = await phone(browser, BUYER_1, contexts);
  await control(b1.page, "/chat/seed-conversations", { imId: b1.imId, count: 300, avatars: true });
  const tab = await openMessagesTab(b1);
  const list = tab.getByTestId("conversation-list");
  for (const stop of ["down", "up"] as const) {
    await list.evaluate(async (el, dir) => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      for (let i = 0; i < 60; i++) {
        el.scrollTop += dir === "down" ? 120 : -120;
        await frame();
      }
    }, stop);
    // Pictures still waiting show blank, without the frame of an image with no address.
    const waitingShown = await list.evaluate(
      (el) =>
        [...el.querySelectorAll("img.kit-avatar-img:not([src])")].filter(
          (img) => getComputedStyle(img).visibility !== "hidden",
        ).length,
    );
    expect(waitingShown).toBe(0);
    const { all } = await avatarsInView(list);
    expect(all).toBeGreaterThan(6);
    await expect.poll(() => avatarsInView(list)).toEqual({ shown: all, all });
  }
});
