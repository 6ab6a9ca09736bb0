// The jump chip over the list: new messages while reading history, and many unread at opening.
import type { BrowserContext } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { BUYER_1, control, openChat, phone, rows, SELLER_1 } from "./chat-screen-kit";

const contexts: BrowserContext[] = [];

test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

test("arrivals while two screens up wait below the rows shown; the chip counts them and goes to the newest", async ({
  browser,
}) => {
  const b1 = await phone(browser, BUYER_1, contexts);
  const s1 = await phone(browser, SELLER_1, contexts);
  // Fewer than 21 of them unread for S1, so no chip offers them at opening.
  for (let i = 1; i <= 60; i++) {
    const fromBuyer = i % 4 === 0;
    await control(b1.page, "/chat/send", {
      from: fromBuyer ? b1.imId : s1.imId,
      to: fromBuyer ? s1.imId : b1.imId,
      text: `第${i}条`,
    });
  }
  const sChat = await openChat(s1, b1.imId);
  await expect(rows(sChat).filter({ hasText: "第60条" })).toBeVisible();
  const list = sChat.getByTestId("message-list");
  // Up by 2.2 screens; older pages load on the way when the window is shorter than that.
  await expect
    .poll(() =>
      list.evaluate((el) => {
        const target = 2.2 * window.innerHeight;
        el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - target);
        el.dispatchEvent(new Event("scroll"));
        return el.scrollHeight - el.clientHeight - el.scrollTop >= target - 1;
      }),
    )
    .toBe(true);
  await expect(sChat.getByTestId("list-tongue")).toHaveText("回到最新位置");
  // The row in the middle of the list stays where it is.
  const shown = await list.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit?.closest("[data-msg-id]")?.getAttribute("data-msg-id") ?? "";
  });
  expect(shown).not.toBe("");
  const anchor = sChat.locator(`[data-msg-id="${shown}"]`);
  const before = await anchor.boundingBox();
  for (const text of ["新一", "新二"]) await control(b1.page, "/chat/send", { from: b1.imId, to: s1.imId, text });
  await expect(sChat.getByTestId("list-tongue")).toHaveText("2条新消息");
  const after = await anchor.boundingBox();
  expect(before).not.toBeNull();
  expect(Math.abs((after?.y ?? 0) - (before?.y ?? 0))).toBeLessThanOrEqual(1);

  await sChat.getByTestId("list-tongue").click();
  await expect(rows(sChat).filter({ hasText: "新二" })).toBeInViewport();
  await expect(sChat.getByTestId("list-tongue")).toHaveCount(0);
});

test("opening with 25 unread offers them at the top; the chip shows the marker above the first unread", async ({
  browser,
}) => {
  const b1 = await phone(browser, BUYER_1, contexts);
  const s1 = await phone(browser, SELLER_1, contexts);
  for (let i = 1; i <= 5; i++) await control(b1.page, "/chat/send", { from: s1.imId, to: b1.imId, text: `旧${i}` });
  for (let i = 1; i <= 25; i++) await control(b1.page, "/chat/send", { from: b1.imId, to: s1.imId, text: `未读${i}` });
  const sChat = await openChat(s1, b1.imId);
  const chip = sChat.getByTestId("list-tongue");
  await expect(chip).toHaveText("25条未读消息");
  await chip.click();
  await expect(sChat.getByTestId("unread-marker")).toHaveText("以下为未读消息");
  await expect(rows(sChat).filter({ hasText: "旧5" })).toBeVisible();
  await expect(chip).toHaveCount(0);
  await s1.page.screenshot({ path: test.info().outputPath("s1-unread.png") });
});

test("a fast scroll far up draws the rows it comes to, in order", async ({ browser }) => {
  const b1 = await phone(browser, BUYER_1, contexts);
  const s1 = await phone(browser, SELLER_1, contexts);
  await control(b1.page, "/chat/seed-history", { a: b1.imId, b: s1.imId, count: 300 });
  const bChat = await openChat(b1, s1.imId);
  await expect(rows(bChat).filter({ hasText: "第300条" })).toBeVisible();
  const list = bChat.getByTestId("message-list");
  // Every older page in first, so that nothing but the scroll changes during the fast one.
  await expect
    .poll(
      () =>
        list.evaluate((el) => {
          el.scrollTop = 0;
          el.dispatchEvent(new Event("scroll"));
          return el.textContent?.includes("第1条：") ?? false;
        }),
      { timeout: 20_000 },
    )
    .toBe(true);
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(rows(bChat).filter({ hasText: "第300条" })).toBeInViewport();
  // Thirty jumps of 400 px, one a frame.
  await list.evaluate(async (el) => {
    for (let i = 0; i < 30; i++) {
      el.scrollTop -= 400;
      await new Promise((r) => requestAnimationFrame(r));
    }
  });
  const shownNumbers = () =>
    list.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return [...el.querySelectorAll('[data-testid="message-row"]')]
        .filter((row) => {
          const r = row.getBoundingClientRect();
          return r.bottom > box.top && r.top < box.bottom;
        })
        .map((row) => Number(/第(\d+)条/.exec(row.textContent ?? "")?.[1] ?? Number.NaN))
        .filter((n) => !Number.isNaN(n))
        .sort((a, b) => a - b);
    });
  await expect.poll(async () => (await shownNumbers()).length).toBeGreaterThanOrEqual(3);
  const shown = await shownNumbers();
  expect(shown[0]).toBeLessThan(260);
  expect(shown).toEqual(shown.map((_, i) => shown[0] + i));
});
