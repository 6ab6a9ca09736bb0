// Looks at every screen of the messages tab at the phone size.

import type { BrowserContext } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { BUYER_1, openMessages, phone, rows, SELLER_1, subTab } from "./messages-tab-kit";

const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

// Nothing here compares pictures: the test fails only when a screen cannot be reached. The paths
// are fixed, so each run overwrites the previous pictures.
test("screens", async ({ browser }) => {
  const s = await phone(browser, SELLER_1, contexts);
  const tab = await openMessages(s);
  await expect(rows(tab).first()).toBeVisible();
  await s.page.waitForTimeout(800);
  await s.page.screenshot({ path: "/tmp/msgtab-seller.png" });
  await subTab(tab, /互动/).click();
  // No locator on the sub-tab is awaited, so a fixed pause gives its content time to draw.
  await s.page.waitForTimeout(1200);
  await s.page.screenshot({ path: "/tmp/msgtab-interactive.png" });
  const b = await phone(browser, BUYER_1, contexts);
  const btab = await openMessages(b);
  // openMessages waits only for the tab page itself, not for its content, hence the pause before
  // the picture.
  await b.page.waitForTimeout(1200);
  await b.page.screenshot({ path: "/tmp/msgtab-buyer.png" });
  await btab.getByRole("tab", { name: "打招呼" }).click();
  await b.page.waitForTimeout(1200);
  await b.page.screenshot({ path: "/tmp/msgtab-buyer-greet.png" });
});
