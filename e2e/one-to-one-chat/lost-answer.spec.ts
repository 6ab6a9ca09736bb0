// A send whose answer is lost with the connection: the client resends after signing in again, and both
// sides show the message once.
import type { BrowserContext } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { bothInChat, control, rows, SELLER_IM, send } from "./one-to-one-kit";

const contexts: BrowserContext[] = [];

test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

test.describe.configure({ timeout: 60_000 });

test("a send whose answer is lost shows once on both phones after the resend", async ({ browser }) => {
  const { b, s, bChat, sChat } = await bothInChat(browser, contexts);
  await control(s.page, "/chat/lose-answer", { imId: SELLER_IM, op: "send" });
  const text = "答复丢失后重发的一条";
  await send(sChat, text);
  const inSeller = rows(sChat).filter({ hasText: text });
  const inBuyer = rows(bChat).filter({ hasText: text });
  await expect(inBuyer).toHaveCount(1);
  // the seller's phone signs in again within the first retry wait and has its answer
  await expect(inSeller).toHaveCount(1);
  await expect(inSeller.getByTestId("send-failed")).toHaveCount(0);
  await b.page.waitForTimeout(2_500);
  await expect(inSeller).toHaveCount(1);
  await expect(inBuyer).toHaveCount(1);
  const stored = (await control(s.page, "/chat/messages")) as Array<{ text?: string }>;
  expect(stored.filter((m) => m.text === text)).toHaveLength(1);
  await s.page.screenshot({ path: test.info().outputPath("seller-after-resend.png") });
});
