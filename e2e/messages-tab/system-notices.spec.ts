// The bell and "所有通知": the unread dot, the notice bodies and their links.
import type { BrowserContext } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { control, openSellerChats, phone, SELLER_1, SELLER_1_IM } from "./messages-tab-kit";

const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

test("an unread notice shows the bell's dot; the bell opens 所有通知 and the dot is gone on return", async ({
  browser,
}) => {
  const s = await phone(browser, SELLER_1, contexts);
  await control(s.page, "/chat/send", { from: "system_notice", to: SELLER_1_IM, text: "您有一条新的店铺邀请" });
  const tab = await openSellerChats(s);
  await expect(tab.getByTestId("message-bell-dot")).toBeVisible();
  await tab.getByRole("button", { name: "所有通知" }).click();
  await expectRoute(s.page, "/system-message");
  const notices = topRoute(s.page).getByTestId("notice");
  await expect(notices.first()).toContainText("店铺邀请");
  await topRoute(s.page).getByRole("button", { name: "返回" }).click();
  await expectRoute(s.page, "/main");
  await expect(tab.getByTestId("message-bell-dot")).toHaveCount(0);
});
