// Buyer and seller talk about a product in the one-to-one chat, on two phones.
import type { BrowserContext } from "@playwright/test";
import { detail, itemUrl, openDetail } from "../demand-detail/detail-kit";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import {
  actionBar,
  BUYER,
  BUYER_IM,
  bothInChat,
  expectTitle,
  morePanelEntry,
  openChat,
  PRODUCT,
  phone,
  rows,
  SELLER,
} from "./one-to-one-kit";

const contexts: BrowserContext[] = [];

/** A card title as drawn: a zero-width space around every character. */
const breakable = (t: string) => `\u200b${[...t].join("\u200b")}\u200b`;

test.afterEach(async () => {
  // Both phones of a test are closed here, and the list is empty again for the next test.
  for (const c of contexts.splice(0)) await c.close();
});

test("在线聊 on a product: the seller's name and subtitle; each side sees its own opening card", async ({
  browser,
}) => {
  const b = await phone(browser, BUYER, contexts);
  await openDetail(b.page, itemUrl("seller", PRODUCT));
  await detail(b.page).getByRole("button", { name: "在线聊" }).tap();
  await expectRoute(b.page, "/chat");
  const bChat = topRoute(b.page);
  // The title is checked on the buyer's phone, so it shows the seller's name with company and
  // position.
  await expectTitle(b, "李晓燕", "杭州华康生物科技有限公司 · 区域经理");
  const own = bChat.getByTestId("product-card");
  // The buyer started the chat, so the buyer's own card says "由你发起沟通".
  await expect(own).toContainText("由你发起沟通");

  // The seller's phone is started only after the buyer has opened the chat, so the opening card
  // must come from what was stored.
  const s = await phone(browser, SELLER, contexts);
  const sChat = await openChat(s, b.imId);
  // The product text lies outside the buyer-card element, so the locator climbs two parents to one
  // that holds both. A change in the nesting of the card breaks this step.
  const card = sChat.getByTestId("buyer-card").locator("..").locator("..");
  await expect(sChat.getByTestId("buyer-card")).toContainText(b.name);
  await expect(card).toContainText(" 沟通产品：");
  await expect(card).toContainText("家用医用分子筛制氧机 5L 静音款");
  await b.page.screenshot({ path: test.info().outputPath("buyer-opening.png") });
  await s.page.screenshot({ path: test.info().outputPath("seller-opening.png") });
});

test("发送产品: the first choice is marked, the second is sent, and its card reaches both sides", async ({
  browser,
  requestLog,
}) => {
  const { b, s, bChat, sChat } = await bothInChat(browser, contexts);
  await expect(actionBar(sChat)).toContainText("跟进记录");
  // The picker is reached from the seller's side, so the seller is the one who changes the
  // product.
  await morePanelEntry(sChat, "发送产品");
  const sheet = s.page.getByRole("dialog").filter({ hasText: "选择产品" });
  await expect(sheet).toBeVisible();
  const choices = sheet.getByRole("radio");
  // two products and the text demand; the live item without id is not offered
  await expect(choices).toHaveCount(3);
  // The first choice is marked without a press, so confirming at once would send that one.
  await expect(choices.nth(0)).toBeChecked();
  await s.page.screenshot({ path: test.info().outputPath("product-sheet.png") });
  // The press goes to the label around the radio, as a user's would, and the index is the same as
  // in the list of radios.
  await sheet.locator("label").nth(1).click();
  await expect(choices.nth(1)).toBeChecked();
  // The first mark goes as the second is set, so one product is chosen at a time.
  await expect(choices.nth(0)).not.toBeChecked();
  // Read before confirming, because the sheet and its labels are gone afterwards.
  const secondTitle = (await sheet.locator("label").nth(1).textContent()) ?? "";
  await sheet.getByRole("button", { name: "确定" }).click();
  await expect(sheet).toBeHidden();
  // Waits for exactly one request; a second one already logged would keep this from passing.
  await expect.poll(async () => (await requestLog.of("/core/chat/demand-change")).length).toBe(1);
  const [change] = await requestLog.of("/core/chat/demand-change");
  // The seller's request names the buyer's imId, the other side of the chat.
  expect(change.body).toMatchObject({ imId: BUYER_IM });
  // The id travels as a string of digits; a number would fail, as toMatch accepts only strings.
  expect((change.body as { demandId: string }).demandId).toMatch(/^\d+$/);
  // last() takes the newest card, as the chat may hold earlier ones. The title is trimmed first
  // and then spread out: "5L" becomes zero-width space, 5, zero-width space, L, zero-width space.
  await expect(sChat.getByTestId("product-card").last()).toContainText(breakable(secondTitle.trim()));
  await expect(bChat.getByTestId("product-card").last()).toContainText(breakable(secondTitle.trim()));
  // The same card words the start differently for the buyer: here it says "向你发起沟通", as the other
  // side sent it.
  await expect(bChat.getByTestId("product-card").last()).toContainText("向你发起沟通");
});

test("quick replies: none yet, one added on the management screen, then sent from the panel", async ({ browser }) => {
  const { b, s, bChat, sChat } = await bothInChat(browser, contexts);
  await sChat.getByRole("button", { name: "常用语" }).click();
  const panel = sChat.getByTestId("fast-reply-panel");
  // The empty state comes first, so the reply found later can only be the one added in this test.
  await expect(panel).toContainText("暂无常用语");
  await panel.getByRole("button", { name: "管理常用语" }).click();
  await expectRoute(s.page, "/manager-fast-reply");
  const manage = topRoute(s.page);
  await expect(manage).toContainText("暂无常用语，请添加");
  await manage.getByRole("button", { name: "添加常用语" }).click();
  await expectRoute(s.page, "/add-fast-reply");
  // topRoute is asked again after each change of route, since another page is on top.
  const editor = topRoute(s.page);
  await editor.getByLabel("常用语").fill("您好，请问需要多少货？");
  await editor.getByRole("button", { name: "完成" }).click();
  await expectRoute(s.page, "/manager-fast-reply");
  // The array form wants exactly one row with this text, so a reply saved twice would fail.
  await expect(topRoute(s.page).getByTestId("fast-reply-row")).toHaveText(["您好，请问需要多少货？"]);
  await s.page.screenshot({ path: test.info().outputPath("manage-replies.png") });
  await topRoute(s.page).getByRole("button", { name: "返回" }).click();
  await expectRoute(s.page, "/chat");
  const back = topRoute(s.page);
  // The test does not assume whether the panel is still open after the return; the button is
  // pressed only when it is not visible.
  if (!(await back.getByTestId("fast-reply-panel").isVisible()))
    await back.getByRole("button", { name: "常用语" }).click();
  await expect(back.getByTestId("fast-reply-panel")).toContainText("您好，请问需要多少货？");
  await back.getByTestId("fast-reply-panel").getByRole("button", { name: "发送" }).click();
  // Checked on the buyer's phone, so the reply was really delivered and not just put into the
  // seller's input.
  await expect(rows(bChat).last()).toContainText("您好，请问需要多少货？");
});
