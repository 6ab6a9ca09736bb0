// The connection bar follows the chat service: a code for no network, another for other faults, none when back.
import type { BrowserContext } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { control, openSellerChats, phone, SELLER_1, SELLER_1_IM } from "./messages-tab-kit";

const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

test.describe.configure({ timeout: 60_000 });

for (const [code, text] of [
  [9512, "网络连接不可用"],
  [6014, "连接异常，错误码：6014"],
] as const) {
  test(`dropped with ${code}: "${text}"; restored: no bar`, async ({ browser }) => {
    const s = await phone(browser, SELLER_1, contexts);
    const tab = await openSellerChats(s);
    const bar = tab.getByTestId("connection-bar");
    await expect(bar).toHaveCount(0);
    await control(s.page, "/chat/connection", { imId: SELLER_1_IM, code });
    await expect(bar).toHaveText(text);
    await control(s.page, "/chat/connection", { imId: SELLER_1_IM });
    await expect(bar).toHaveCount(0, { timeout: 20_000 });
  });
}
