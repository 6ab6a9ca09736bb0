// A seller's "聊天": previews of business messages, the service accounts, the swipe actions and the chat settings.
import type { BrowserContext, Page } from "@playwright/test";
import { openChat } from "../chat-screen/chat-screen-kit";
import { expectRoute, routeShownBy, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { control, openSellerChats, phone, rowNamed, rows, SELLER_1, SELLER_1_IM, swipeOpen } from "./messages-tab-kit";

const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  // The list is emptied in the same step that hands out its entries, so a context is not closed a
  // second time after a later test.
  for (const c of contexts.splice(0)) await c.close();
});

const toast = (page: Page) => page.getByTestId("hud-toast");
const BUYER_IM = "im_buyer_1";
const BUYER_NAME = "周海涛";

test("previews come from each payload's listContent; the notice account is known by its exact id", async ({
  browser,
}) => {
  const s = await phone(browser, SELLER_1, contexts);
  // Both sides share this card body and differ only in listContent, so the preview text can tell
  // which side's payload was read.
  const card = { type: "card", data: { id: 1 } };
  await control(s.page, "/chat/send", {
    from: BUYER_IM,
    to: SELLER_1_IM,
    data: {
      sender: { ...card, listContent: "我发出的名片" },
      receiver: { ...card, listContent: "[名片]周海涛的名片" },
    },
  });
  // This message has no content besides listContent on either side, so the row can get its preview
  // text only from there.
  await control(s.page, "/chat/send", {
    from: "im_buyer_2",
    to: SELLER_1_IM,
    data: { type: "say_hello", sender: { listContent: "我打了招呼" }, receiver: { listContent: "对方向您打招呼" } },
  });
  // The sender id begins like a system notice id but has additions on both ends, so matching by
  // prefix, suffix or substring would be put to the test here.
  await control(s.page, "/chat/send", { from: "x_system_notice_2", to: SELLER_1_IM, text: "我不是官方账号" });
  const tab = await openSellerChats(s);
  // The seller is the receiver, so the receiver's listContent is expected and not the sender's
  // "我发出的名片".
  await expect(rowNamed(tab, BUYER_NAME).getByTestId("conversation-preview")).toHaveText("[名片]周海涛的名片");
  await expect(rows(tab).filter({ hasText: "对方向您打招呼" })).toHaveCount(1);

  // The real notice row carries the 官方 mark; without this check, the missing mark on the lookalike
  // row below would prove little.
  await expect(rowNamed(tab, "系统通知").getByText("官方", { exact: true })).toBeVisible();
  // Found by its message text, since the row's displayed name is not what the test is about.
  const lookalike = rows(tab).filter({ hasText: "我不是官方账号" });
  await expect(lookalike.getByText("官方", { exact: true })).toHaveCount(0);

  await s.page.waitForTimeout(250);
  // an ordinary chat: the stand-in refuses its settings, so it closes again as it opens
  expect(await routeShownBy(s.page, "/chat", () => lookalike.click())).toBe(true);
  // The messages tab is opened afresh after the chat closed, and the rows are looked up again in
  // the new locator.
  const again = await openSellerChats(s);
  await s.page.waitForTimeout(250);
  // The real account leads to the notices page, while the lookalike above led to an ordinary chat.
  await rowNamed(again, "系统通知").click();
  await expectRoute(s.page, "/system-message");
  await expect(topRoute(s.page).getByText("所有通知")).toBeVisible();
});

test("a swipe offers 置顶 then 取消置顶, and 删除 asks before the row goes", async ({ browser }) => {
  const s = await phone(browser, SELLER_1, contexts);
  const tab = await openSellerChats(s);
  // Looked up in the whole tab and not within one row, so the same locator serves both swipes.
  const actions = tab.getByTestId("slidable-actions");
  await swipeOpen(rowNamed(tab, "林采购"));
  await actions.getByRole("button", { name: "置顶" }).click();
  // The pin has to be in place before the second swipe, because the first action's label depends
  // on it.
  await expect(rowNamed(tab, "林采购")).toHaveAttribute("data-pinned", "true");
  await swipeOpen(rowNamed(tab, "林采购"));
  // The array form checks number, order and text together: exactly two actions, with 取消置顶 where 置顶
  // was.
  await expect(actions.getByRole("button")).toHaveText(["取消置顶", "删除"]);
  await actions.getByRole("button", { name: "删除" }).click();
  const dialog = s.page.getByRole("dialog");
  // The row is removed only after this dialog is confirmed, and the wording tells the user that
  // the chat history goes as well.
  await expect(dialog.getByText("将对方从您的列表中删除，同时删除聊天记录")).toBeVisible();
  await dialog.getByRole("button", { name: "确认" }).click();
  await expect(rowNamed(tab, "林采购")).toHaveCount(0);
});

test("聊天设置: a remark shows everywhere, a refused pin flips back, 删除聊天 closes settings and chat", async ({
  browser,
}) => {
  const s = await phone(browser, SELLER_1, contexts);
  // A message from the buyer comes first, so the conversation exists before it is opened.
  await control(s.page, "/chat/send", { from: BUYER_IM, to: SELLER_1_IM, text: "您好，想了解一下监护仪" });
  const chat = await openChat(s, BUYER_IM);
  await chat.getByRole("button", { name: "聊天设置" }).click();
  await expectRoute(s.page, "/chat-setting");
  const settings = topRoute(s.page);
  await expect(settings.getByText(BUYER_NAME)).toBeVisible();

  await settings.getByText("设置备注").click();
  await expectRoute(s.page, "/nickname");
  const remark = topRoute(s.page);
  // exact keeps the label from also matching longer ones that contain 备注.
  await remark.getByLabel("备注", { exact: true }).fill("老客户");
  await remark.getByRole("button", { name: "保存" }).click();
  await expect(toast(s.page)).toHaveText("设置成功");
  await expectRoute(s.page, "/chat-setting");
  // The settings page is the one opened before the remark screen; it has to show the new remark
  // without being opened again.
  await expect(settings.getByText("老客户")).toBeVisible();

  // One failure is set up for this seller's pinConversation, so it must be in place before the
  // switch is clicked.
  await control(s.page, "/chat/fail-next", { imId: SELLER_1_IM, op: "pinConversation", times: 1 });
  const pin = settings.getByRole("switch", { name: "置顶聊天" });
  await pin.click();
  await expect(pin).toHaveAttribute("aria-checked", "false");

  await settings.getByRole("button", { name: "返回" }).click();
  await expectRoute(s.page, "/chat");
  // The chat underneath was already open when the remark was saved, so its title has to follow the
  // change as well.
  await expect(topRoute(s.page).getByText("老客户")).toBeVisible();
  await topRoute(s.page).getByRole("button", { name: "聊天设置" }).click();
  await expectRoute(s.page, "/chat-setting");
  await topRoute(s.page).getByRole("button", { name: "删除聊天" }).click();
  await s.page.getByRole("dialog").getByRole("button", { name: "确认" }).click();
  // One confirmation leaves both the settings and the chat behind and ends on the main page.
  await expectRoute(s.page, "/main");
  const tab = s.page.getByTestId("tab-page-消息");
  await s.page.getByRole("tab", { name: /消息/ }).click();
  // Waits for the list to have rows; on a list still empty, the two zero counts below would pass
  // at once.
  await expect(rows(tab).first()).toBeVisible();
  await expect(rowNamed(tab, "老客户")).toHaveCount(0);
  // The deleted chat is looked for under the remark and under the original name, so a row that
  // merely lost its remark is caught too.
  await expect(rowNamed(tab, BUYER_NAME)).toHaveCount(0);
});

// Unlike the test above, this one keeps the chat and follows the remark into the conversation
// list.
test("the remark shows on the row", async ({ browser }) => {
  const s = await phone(browser, SELLER_1, contexts);
  await control(s.page, "/chat/send", { from: BUYER_IM, to: SELLER_1_IM, text: "在吗" });
  const chat = await openChat(s, BUYER_IM);
  await chat.getByRole("button", { name: "聊天设置" }).click();
  await expectRoute(s.page, "/chat-setting");
  await topRoute(s.page).getByText("设置备注").click();
  await expectRoute(s.page, "/nickname");
  await topRoute(s.page).getByLabel("备注", { exact: true }).fill("老客户");
  await topRoute(s.page).getByRole("button", { name: "保存" }).click();
  // Being back on the settings page shows that the remark screen has closed; only then does the
  // test go to the list.
  await expectRoute(s.page, "/chat-setting");
  const tab = await openSellerChats(s);
  // Exactly one row bears the remark, so the rename added no second entry.
  await expect(rowNamed(tab, "老客户")).toHaveCount(1);
});
