/*
 * Takes one screenshot of the messages tab at rest and one with a row swiped open. It compares
 * nothing, so it fails just when a step fails; the fixed pauses give the screen time to settle.
 */
import type { BrowserContext } from "@playwright/test";
import { test } from "../support/fixtures";
import { openMessagesTab, phone, rowNamed, SELLER_1, swipeOpen } from "./conversation-list-kit";

const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

test("look", async ({ browser }) => {
  const s1 = await phone(browser, SELLER_1, contexts);
  const tab = await openMessagesTab(s1);
  await s1.page.waitForTimeout(1000);
  await s1.page.screenshot({ path: "/tmp/convlist-tab.png" });
  await swipeOpen(rowNamed(tab, "马经理"));
  await s1.page.waitForTimeout(500);
  await s1.page.screenshot({ path: "/tmp/convlist-swipe.png" });
});
