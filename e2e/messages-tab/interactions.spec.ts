// "互动": the unread likes and views from the command account, cleared by the sub-tab they belong to.
import type { BrowserContext } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { control, openMessages, phone, SELLER_1, SELLER_1_IM } from "./messages-tab-kit";

const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

/**
 * Builds a message from the account "cmd" to the seller. It carries a type and no text, and the
 * type decides which badge goes up.
 */
const command = (type: string) => ({ from: "cmd", to: SELLER_1_IM, data: { type } });

test("like_dot twice shows 2; swiping to 谁看过我 with 3 unread views clears that badge, also after a reload", async ({
  browser,
}) => {
  const s = await phone(browser, SELLER_1, contexts);
  const tab = await openMessages(s);
  const interaction = tab.getByTestId("interaction-badge");
  // The conversations are on screen before the first message goes out, so the likes arrive at a
  // running chat connection.
  await expect(tab.getByTestId("conversation-item").first()).toBeVisible();
  await control(s.page, "/chat/send", command("like_dot"));
  await control(s.page, "/chat/send", command("like_dot"));
  await expect(interaction).toHaveText("2");
  await tab.getByRole("tab", { name: /互动/ }).click();
  const page = tab.getByTestId("interactive-page");
  await expect(page.getByTestId("badge-对我感兴趣")).toHaveText("2");
  for (let i = 0; i < 3; i++) await control(s.page, "/chat/send", command("browse_dot"));
  await expect(page.getByTestId("badge-谁看过我")).toHaveText("3");
  // The outer badge is the sum of the two inner ones: 2 likes and 3 views make 5.
  await expect(interaction).toHaveText("5");

  await expect(page.getByTestId("interaction-item").first()).toBeVisible();
  // a swipe: the pages scroll sideways and come to rest on the next one
  await page.getByTestId("tab-page-view").evaluate((el) => el.scrollTo({ left: el.clientWidth, behavior: "smooth" }));
  await expect(page.getByRole("tab", { name: /谁看过我/ })).toHaveAttribute("aria-selected", "true");
  // The badge element stays in place without text, so it is checked for being empty and not for
  // being absent.
  await expect(page.getByTestId("badge-谁看过我")).toBeEmpty();
  await expect(page.getByTestId("badge-对我感兴趣")).toHaveText("2");
  // Only the 3 views are cleared, so 5 drops to 2 and the likes stay unread.
  await expect(interaction).toHaveText("2");

  // A reload drops what the page held in memory. The counts must still be 2 and empty afterwards,
  // so the cleared views don't come back.
  await s.page.reload();
  const again = await openMessages(s);
  await expect(again.getByTestId("interaction-badge")).toHaveText("2");
  await again.getByRole("tab", { name: /互动/ }).click();
  await expect(again.getByTestId("badge-谁看过我")).toBeEmpty();
});
