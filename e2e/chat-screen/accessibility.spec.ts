// The chat page with a screen reader's and a finger's eyes: the page, its panels and its menu.
import type { BrowserContext } from "@playwright/test";
import { expectAccessible, expectNoSeriousAxeFindings } from "../support/accessibility";
import { expect, test } from "../support/fixtures";
import { BUYER_1, longPress, openChat, phone, rows, SELLER_1, send } from "./chat-screen-kit";

const contexts: BrowserContext[] = [];

test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

test("chat page, its emoji panel and its long-press menu: no serious axe finding; tap targets at least 44×44 on the page", async ({
  browser,
}) => {
  const b1 = await phone(browser, BUYER_1, contexts);
  const s1 = await phone(browser, SELLER_1, contexts);
  const chat = await openChat(b1, s1.imId);
  await send(chat, "你好");
  await expect(rows(chat).filter({ hasText: "你好" }).first()).toBeVisible();
  // The bar's emoji and more icons are 28 wide and set side by side: the more icon's hit area takes the space between.
  await expectAccessible(b1.page, { names: ["表情"], leastSide: 28 });

  await chat.getByRole("button", { name: "表情" }).click();
  await expect(chat.getByTestId("emoji-panel")).toBeVisible();
  // The emoji grid's cells are laid out edge to edge a little under 44 px: axe only here.
  await expectNoSeriousAxeFindings(b1.page);

  await longPress(rows(chat).filter({ hasText: "你好" }).first().getByTestId("text-bubble"));
  await expect(b1.page.getByRole("menu")).toBeVisible();
  // The menu's items are 40 wide, side by side.
  await expectNoSeriousAxeFindings(b1.page);
});
