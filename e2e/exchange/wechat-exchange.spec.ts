// Buyer and seller swap WeChat ids or QR cards by request and acceptance.
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import {
  actionBar,
  BUYER,
  BUYER_IM,
  closeContexts,
  contexts,
  hooks,
  hudDialog,
  launchedUrls,
  openChat,
  phone,
  SELLER,
  SELLER_IM,
  tapAllowedItem,
  toast,
  wechatCard,
} from "./exchange-kit";

const QR = "/img/product/840000000701.png";

test.afterEach(closeContexts);

test("a seller without a card is sent to edit it", async ({ browser, requestLog }) => {
  const s = await phone(browser, SELLER, contexts);
  const sChat = await openChat(s, BUYER_IM);
  await tapAllowedItem(sChat, "交换微信");
  const edit = hudDialog(s.page).filter({ hasText: "请编辑您的微信名片用于交换" });
  await expect(edit).toBeVisible();
  await edit.getByRole("button", { name: "去编辑" }).click();
  await expectRoute(s.page, "/profile-info-wechat");
  expect(await requestLog.of("/core/chat/wechat-exchange/request")).toHaveLength(0);
});

test("微信号 input, then a QR card's acceptance: both see the other's card; 去微信添加 needs WeChat", async ({
  browser,
  requestLog,
}) => {
  const b = await phone(browser, BUYER, contexts);
  const s = await phone(browser, SELLER, contexts);
  await wechatCard(s.page, SELLER, { wechatNo: "seller_wx_2", wechatQrCode: QR });
  const bChat = await openChat(b, SELLER_IM);
  const sChat = await openChat(s, BUYER_IM);

  await tapAllowedItem(bChat, "交换微信");
  const input = hudDialog(b.page, "微信号");
  await expect(input).toBeVisible();
  await input.getByRole("button", { name: "确定" }).click();
  await expect(toast(b.page)).toHaveText("请输入微信号");
  await expect(input).toBeVisible();
  await b.page.screenshot({ path: test.info().outputPath("input.png") });
  await input.getByLabel("请输入您的微信号").fill("buyer_wx_1");
  await input.getByRole("button", { name: "确定" }).click();
  await expect.poll(async () => (await requestLog.of("/core/chat/wechat-exchange/request")).length).toBe(1);
  expect((await requestLog.of("/core/chat/wechat-exchange/request"))[0].body).toEqual({
    targetIMId: SELLER_IM,
    starterWechatNo: "buyer_wx_1",
  });

  const request = sChat.getByTestId("exchange-request");
  await request.getByRole("button", { name: "同意" }).click();
  const confirmCard = hudDialog(s.page).filter({ hasText: "确定与对方交换微信名片吗？" });
  await expect(confirmCard).toContainText("seller_wx_2");
  await s.page.screenshot({ path: test.info().outputPath("confirm-card.png") });
  await confirmCard.getByRole("button", { name: "确定交换" }).click();
  await expect(request).toContainText("已同意");
  const [answer] = await requestLog.of("/core/chat/wechat-exchange/response");
  expect(answer.body).toMatchObject({ starterIMId: BUYER_IM, responseStatus: 1, responderWechatNo: "seller_wx_2" });

  // the buyer sees the seller's QR card, the seller the buyer's id
  const bCard = bChat.getByTestId("wechat-card");
  await expect(bCard).toContainText("seller_wx_2");
  await expect(sChat.getByTestId("exchange-value")).toContainText("buyer_wx_1");
  await b.page.screenshot({ path: test.info().outputPath("cards.png") });

  await hooks(b, (h) => (h as unknown as { setWeChatInstalled(on: boolean): boolean }).setWeChatInstalled(false));
  await bCard.getByRole("button", { name: "去微信添加" }).click();
  await expect(toast(b.page)).toHaveText("无法打开微信 请检查是否安装了微信");
  await hooks(b, (h) => (h as unknown as { setWeChatInstalled(on: boolean): boolean }).setWeChatInstalled(true));
  await b.page.waitForTimeout(600);
  await bCard.getByRole("button", { name: "去微信添加" }).click();
  await expect.poll(async () => (await launchedUrls(b.page)).some((u) => u.startsWith("weixin://"))).toBe(true);
});

test("accepting when the partner's id is already known answers with the own id and shows the id", async ({
  browser,
  requestLog,
}) => {
  const b = await phone(browser, BUYER, contexts);
  const s = await phone(browser, SELLER, contexts);
  await wechatCard(b.page, BUYER, { wechatNo: "buyer_wx_1" });
  await wechatCard(s.page, SELLER, { wechatNo: "seller_wx_2" });
  const bChat = await openChat(b, SELLER_IM);
  const sChat = await openChat(s, BUYER_IM);
  // two requests from the buyer; the first one's acceptance makes the ids known
  for (let i = 0; i < 2; i++) {
    await tapAllowedItem(bChat, "交换微信");
    await hudDialog(b.page).filter({ hasText: "确定与对方交换微信吗？" }).getByRole("button", { name: "确定" }).click();
    await b.page.waitForTimeout(600);
  }
  const requests = sChat.getByTestId("exchange-request");
  await expect(requests).toHaveCount(2);
  await requests.first().getByRole("button", { name: "同意" }).click();
  await hudDialog(s.page).filter({ hasText: "确定与对方交换微信吗？" }).getByRole("button", { name: "确定" }).click();
  await expect(requests.first()).toContainText("已同意");
  await requests.nth(1).getByRole("button", { name: "同意" }).click();
  await expect(hudDialog(s.page, "对方微信号：")).toContainText("buyer_wx_1");
  await expect(requests.nth(1)).toContainText("已同意");
  const answers = await requestLog.of("/core/chat/wechat-exchange/response");
  expect(answers).toHaveLength(2);
  expect(answers[1].body).toMatchObject({ responseStatus: 1, responderWechatNo: "seller_wx_2" });
});

test("a chat link asking for a WeChat exchange, opened from outside, asks first", async ({ browser, requestLog }) => {
  const b = await phone(browser, BUYER, contexts);
  await wechatCard(b.page, BUYER, { wechatNo: "buyer_wx_1" });
  await b.page.goto(`/?link=${encodeURIComponent(`zovuza://chat?imId=${SELLER_IM}&needToExchangeWechat=true`)}`);
  const ask = hudDialog(b.page).filter({ hasText: "是否向对方发起交换微信？" });
  await expect(ask).toBeVisible();
  expect(await requestLog.of("/core/chat/wechat/get")).toHaveLength(0);
  await ask.getByRole("button", { name: "确定" }).click();
  await expect.poll(async () => (await requestLog.of("/core/chat/wechat-exchange/request")).length).toBe(1);
});
