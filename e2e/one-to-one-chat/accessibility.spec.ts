// The one-to-one chat's business parts with a screen reader's and a finger's eyes.
import type { BrowserContext } from "@playwright/test";
import { expectAccessible, expectNoSeriousAxeFindings } from "../support/accessibility";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import {
  BUYER_IM,
  control,
  conversation,
  inject,
  morePanelEntry,
  openChat,
  phone,
  SELLER,
  SELLER_IM,
} from "./one-to-one-kit";

const contexts: BrowserContext[] = [];

test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

test("the seller's chat with cards, the claim tip, the product picker, the quick replies and their screens", async ({
  browser,
}) => {
  const s = await phone(browser, SELLER, contexts);
  // These settings are put in place before the chat opens, so that the first load already brings
  // the unclaimed state and its tip.
  await conversation(s.page, { userId: SELLER, imId: BUYER_IM, set: { claimClue: false, showClaimTips: true } });
  // Exactly one quick reply is seeded; the row count and the single 删除 button further down depend
  // on it.
  await control(s.page, "/one-to-one/fast-replies", { userId: SELLER, contents: ["您好，请问需要多少货？"] });
  // This message is drawn as the interest card, and the "hologram" one after it has a type the
  // test gives no content for, so the scan covers both kinds.
  await inject(s.page, BUYER_IM, SELLER_IM, {
    type: "say_hello",
    receiver: { content: "您好，对这款产品感兴趣", recordId: 7 },
  });
  await inject(s.page, BUYER_IM, SELLER_IM, { type: "hologram" });
  const chat = await openChat(s, BUYER_IM);
  await expect(chat.getByTestId("claim-guide-tip")).toBeVisible();
  await expect(chat.getByTestId("interest-card")).toBeVisible();
  // The bar's emoji and more icons are 28 wide and set side by side, as on every chat page.
  await expectAccessible(s.page, { names: ["表情"], leastSide: 28 });

  await chat.getByRole("button", { name: "常用语" }).click();
  await expect(chat.getByTestId("fast-reply-panel")).toContainText("您好，请问需要多少货？");
  // Checked while the panel is open, since its entries are on the page only then.
  await expectNoSeriousAxeFindings(s.page);

  await morePanelEntry(chat, "发送产品");
  // The dialog must be visible before the scan; otherwise the scan would look at the chat behind
  // it.
  await expect(s.page.getByRole("dialog").filter({ hasText: "选择产品" })).toBeVisible();
  await expectAccessible(s.page);
  // More than one button may be named 关闭, and last() takes the one latest in the document.
  await s.page.getByRole("button", { name: "关闭" }).last().click();

  // The product picker was opened in between, so the quick replies are brought up again to reach
  // their management screen.
  await chat.getByRole("button", { name: "常用语" }).click();
  await chat.getByTestId("fast-reply-panel").getByRole("button", { name: "管理常用语" }).click();
  await expectRoute(s.page, "/manager-fast-reply");
  // With one row there is one 删除 button, which keeps the click below unambiguous.
  await expect(topRoute(s.page).getByTestId("fast-reply-row")).toHaveCount(1);
  await expectAccessible(s.page);
  await topRoute(s.page).getByRole("button", { name: "删除" }).click();
  // The confirmation has the role alertdialog, not dialog, which tells a screen reader that an
  // answer is needed.
  const confirm = s.page.getByRole("alertdialog");
  await expect(confirm).toContainText("确定删除该常用语吗？");
  await expectNoSeriousAxeFindings(s.page);
  await confirm.getByRole("button", { name: "确定" }).click();
  // Deleting the only reply leads to the empty state, and the editor is then opened from there.
  await expect(topRoute(s.page)).toContainText("暂无常用语，请添加");

  await topRoute(s.page).getByRole("button", { name: "添加常用语" }).click();
  await expectRoute(s.page, "/add-fast-reply");
  await expectAccessible(s.page);
});
