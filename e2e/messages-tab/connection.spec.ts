// The connection bar follows the chat service: a code for no network, another for other faults, none when back.
import type { BrowserContext } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { control, openMessages, openSellerChats, phone, rows, SELLER_1, SELLER_1_IM } from "./messages-tab-kit";

const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

// Two tests wait up to 35 s for a sign-in retry, so a whole test needs more time than that.
test.describe.configure({ timeout: 60_000 });

// One test is registered for each pair. 9512 has a text of its own, while 6014 gets the general
// text with the code at its end.
for (const [code, text] of [
  [9512, "网络连接不可用"],
  [6014, "连接异常，错误码：6014"],
] as const) {
  test(`dropped with ${code}: "${text}"; restored: no bar`, async ({ browser }) => {
    const s = await phone(browser, SELLER_1, contexts);
    const tab = await openSellerChats(s);
    const bar = tab.getByTestId("connection-bar");
    // No bar may be there beforehand, so the one that follows is caused by the drop.
    await expect(bar).toHaveCount(0);
    await control(s.page, "/chat/connection", { imId: SELLER_1_IM, code });
    await expect(bar).toHaveText(text);
    // The same call without a code restores the connection. Reconnecting takes a while, hence the
    // longer limit on the next check.
    await control(s.page, "/chat/connection", { imId: SELLER_1_IM });
    await expect(bar).toHaveCount(0, { timeout: 20_000 });
  });
}

test("a chat sign-in refused at start shows the bar; once let through, the conversations come without a restart", async ({
  browser,
}) => {
  const s = await phone(browser, SELLER_1, contexts);
  // refused before the app starts: every sign-in fails until the same call without a code
  await control(s.page, "/chat/connection", { imId: SELLER_1_IM, code: 6014 });
  const tab = await openMessages(s);
  const bar = tab.getByTestId("connection-bar");
  // Accepts any number: the code shown after a refused sign-in is not fixed here, unlike in the
  // tests above.
  await expect(bar).toHaveText(/连接异常，错误码：\d+/);
  // No rows yet, so those that appear later must come from the retry.
  await expect(rows(tab)).toHaveCount(0);
  await s.page.screenshot({ path: test.info().outputPath("refused-at-start.png") });
  await control(s.page, "/chat/connection", { imId: SELLER_1_IM });
  // the retry waits at most 30 s
  await expect(rows(tab).first()).toBeVisible({ timeout: 35_000 });
  await expect(bar).toHaveCount(0);
});

test("a chat opened while the sign-in is refused shows that it is connecting, then the chat once let through", async ({
  browser,
}) => {
  const s = await phone(browser, SELLER_1, contexts);
  await control(s.page, "/chat/connection", { imId: SELLER_1_IM, code: 6014 });
  // The link has a ? and = of its own; encoding keeps them inside the value of the link parameter.
  await s.page.goto(`/?link=${encodeURIComponent("zovuza://chat?imId=im_buyer_1")}`);
  await expectRoute(s.page, "/chat");
  const chat = topRoute(s.page);
  await expect(chat.getByRole("status", { name: "正在连接" })).toBeVisible();
  // The waiting status and the chat screen exclude each other: here only the status is present,
  // and after the sign-in succeeds only the screen.
  await expect(chat.getByTestId("chat-screen")).toHaveCount(0);
  await s.page.screenshot({ path: test.info().outputPath("chat-waiting.png") });
  await control(s.page, "/chat/connection", { imId: SELLER_1_IM });
  await expect(chat.getByTestId("chat-screen")).toBeVisible({ timeout: 35_000 });
  await expect(chat.getByRole("status", { name: "正在连接" })).toHaveCount(0);
});
