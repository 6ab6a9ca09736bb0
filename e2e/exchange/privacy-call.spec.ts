// A call through the privacy virtual number: price, notices, dialling, the call result and refusals.
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import {
  actionBar,
  BUYER,
  callFixture,
  closeContexts,
  contexts,
  control,
  hudDialog,
  launchedUrls,
  openChat,
  phone,
  SELLER,
  SELLER_IM,
  tapCall,
  toast,
} from "./exchange-kit";

const VIRTUAL = "17055550001";

test.afterEach(closeContexts);

test("one credit: price notice, number notice, dial, then the call result with a remark and complaints", async ({
  browser,
  requestLog,
}) => {
  const b = await phone(browser, BUYER, contexts);
  await callFixture(b.page, SELLER, {
    price: { priceCount: 1, mobile: VIRTUAL },
    number: { mobile: VIRTUAL, bindRecordId: "700003" },
  });
  const bChat = await openChat(b, SELLER_IM);
  await tapCall(bChat);
  const price = hudDialog(b.page, "温馨提示");
  await expect(price.getByTestId("cost-line")).toHaveText("本次联系需消耗1次电话卡权益");
  await expect(price.getByTestId("cost-line")).toHaveAttribute("data-hot", "false");
  await expect(price).toContainText("若电话未接通，立即退还次数。");
  await b.page.screenshot({ path: test.info().outputPath("price.png") });
  expect((await requestLog.of("/core/privacy-mobile/price"))[0].query).toMatchObject({ targetUserId: SELLER });
  await price.getByRole("button", { name: "立即拨打" }).click();

  const notice = hudDialog(b.page, "隐私号码保护中");
  await expect(notice.getByTestId("virtual-mobile")).toHaveText(VIRTUAL);
  await b.page.screenshot({ path: test.info().outputPath("virtual-number.png") });
  await notice.getByRole("button", { name: "立即拨打" }).click();
  await expect.poll(() => launchedUrls(b.page)).toContain(`tel:${VIRTUAL}`);

  const result = b.page.getByRole("dialog", { name: "是否和他达成合作意向？" });
  await expect(result).toBeVisible();
  await result.getByRole("button", { name: "已达成" }).click();
  await result.getByRole("button", { name: "其他" }).click();
  await result.getByRole("textbox").fill("下周再约");
  await result.getByRole("button", { name: "提交" }).click();
  await expect(result).toBeHidden();
  await expect.poll(async () => (await requestLog.of("/core/privacy-mobile/intention-remark")).length).toBe(1);
  expect((await requestLog.of("/core/privacy-mobile/intention-remark"))[0].body).toEqual({
    bindRecordId: "700003",
    type: 9,
    remark: "下周再约",
  });

  // a complaint from the next call's result; the second one reuses the reasons
  for (let i = 0; i < 2; i++) {
    await b.page.waitForTimeout(600);
    await tapCall(bChat);
    await hudDialog(b.page, "温馨提示").getByRole("button", { name: "立即拨打" }).click();
    await hudDialog(b.page, "隐私号码保护中").getByRole("button", { name: "立即拨打" }).click();
    await result.getByRole("button", { name: "我要投诉" }).click();
    await expectRoute(b.page, "/report");
    await topRoute(b.page).getByRole("button", { name: "返回" }).first().click();
    await expectRoute(b.page, "/chat");
  }
  expect(await requestLog.of("/core/report/reason/list")).toHaveLength(1);
});

test("too few credits: 立即购买 opens the phone-card page", async ({ browser }) => {
  const b = await phone(browser, BUYER, contexts);
  await callFixture(b.page, SELLER, { price: { priceCount: 3, needBuyCard: true } });
  const bChat = await openChat(b, SELLER_IM);
  await tapCall(bChat);
  const buy = hudDialog(b.page, "温馨提示");
  await expect(buy.getByTestId("cost-line")).toHaveText("当前为热门代理商，本次联系需消耗3次电话卡权益");
  await expect(buy.getByTestId("cost-line")).toHaveAttribute("data-hot", "true");
  await b.page.screenshot({ path: test.info().outputPath("buy.png") });
  await buy.getByRole("button", { name: "立即购买" }).click();
  await expect(topRoute(b.page)).not.toHaveAttribute("data-route", "/chat");
  await expect(topRoute(b.page).locator("iframe")).toHaveAttribute("src", /\/phone-card\/buy/);
});

test("a call tapped before the settings arrive asks for no price and says to try later", async ({
  browser,
  requestLog,
}) => {
  const b = await phone(browser, BUYER, contexts);
  await control(b.page, "/script", {
    path: "/core/conversation/get",
    delayMs: 3000,
    data: { userId: SELLER, allowExchangeMobile: true, allowExchangeWechat: true },
  });
  const bChat = await openChat(b, SELLER_IM);
  await expect(actionBar(bChat)).toHaveAttribute("data-settled", "false");
  await actionBar(bChat).getByRole("button", { name: "拨打电话" }).click();
  await expect(toast(b.page)).toHaveText("请稍后再试");
  expect(await requestLog.of("/core/privacy-mobile/price")).toHaveLength(0);
  await tapCall(bChat);
  await expect(hudDialog(b.page, "温馨提示")).toBeVisible();
  expect((await requestLog.of("/core/privacy-mobile/price"))[0].query).toMatchObject({ targetUserId: SELLER });
});

test("today's calls used up: 交换电话 starts the phone lookup; a refused number request dials nothing", async ({
  browser,
  requestLog,
}) => {
  const b = await phone(browser, BUYER, contexts);
  const bChat = await openChat(b, SELLER_IM);
  await control(b.page, "/script", [{ path: "/core/privacy-mobile/price", code: 10113003, message: "次数已用完" }]);
  await tapCall(bChat);
  const limit = hudDialog(b.page, "今日拨打电话次数已用完");
  await expect(limit).toContainText("您可以在线继续沟通或交换电话/微信");
  await b.page.screenshot({ path: test.info().outputPath("daily-limit.png") });
  await limit.getByRole("button", { name: "交换电话" }).click();
  await expect.poll(async () => (await requestLog.of("/core/chat/mobile/get")).length).toBe(1);
  await expect(hudDialog(b.page).filter({ hasText: "确定与对方交换真实电话吗？" })).toBeVisible();
  await hudDialog(b.page).getByRole("button", { name: "取消" }).click();

  await control(b.page, "/script", [{ path: "/core/privacy-mobile/number-get", code: 10113002, message: "拉黑" }]);
  await b.page.waitForTimeout(600);
  await tapCall(bChat);
  await hudDialog(b.page, "温馨提示").getByRole("button", { name: "立即拨打" }).click();
  await hudDialog(b.page, "隐私号码保护中").getByRole("button", { name: "立即拨打" }).click();
  await expect(hudDialog(b.page)).toContainText("对方已将您拉黑，无法拨打");
  expect((await launchedUrls(b.page)).filter((u) => u.startsWith("tel:"))).toHaveLength(0);
});

test("a free call with a reason: the 0-credit notice, and with needConfirmMobile 立即拨打 dials at once", async ({
  browser,
  requestLog,
}) => {
  const b = await phone(browser, BUYER, contexts);
  await callFixture(b.page, SELLER, {
    price: { priceCount: 0, freeReason: "会员本月免费拨打", needConfirmMobile: true, mobile: VIRTUAL },
    number: { mobile: VIRTUAL },
  });
  const bChat = await openChat(b, SELLER_IM);
  await tapCall(bChat);
  const free = hudDialog(b.page, "温馨提示");
  await expect(free.getByTestId("cost-line")).toHaveText("本次联系需消耗0次电话卡权益");
  await expect(free).toContainText("会员本月免费拨打");
  await free.getByRole("button", { name: "立即拨打" }).click();
  await expect.poll(() => launchedUrls(b.page)).toContain(`tel:${VIRTUAL}`);
  await expect(hudDialog(b.page, "隐私号码保护中")).toHaveCount(0);
  // no record of the binding: no call-result dialog
  await expect(b.page.getByRole("dialog", { name: "是否和他达成合作意向？" })).toHaveCount(0);
  expect(await requestLog.of("/core/privacy-mobile/number-get")).toHaveLength(1);
});

test("a call that needs the find-product status: a chosen status is saved, then the number notice; a close goes on too", async ({
  browser,
  requestLog,
}) => {
  const b = await phone(browser, BUYER, contexts);
  await callFixture(b.page, SELLER, { price: { priceCount: 1, findProductStatusChooseType: 2, mobile: VIRTUAL } });
  const bChat = await openChat(b, SELLER_IM);
  const sheet = b.page.getByRole("dialog", { name: "您当前的找产品状态是？" });
  await tapCall(bChat);
  await expect(sheet).toBeVisible();
  expect((await requestLog.of("/core/user/find-product-status/alert-info"))[0].query).toMatchObject({ type: "2" });
  await sheet.locator(".requirement-status__row").first().click();
  await expect.poll(async () => (await requestLog.of("/core/user/find-product-status/save")).length).toBe(1);
  expect((await requestLog.of("/core/user/find-product-status/save"))[0].query).toMatchObject({ status: "1" });
  const notice = hudDialog(b.page, "隐私号码保护中");
  await expect(notice.getByTestId("virtual-mobile")).toHaveText(VIRTUAL);
  await notice.getByRole("button", { name: "取消" }).click();

  await b.page.waitForTimeout(600);
  await tapCall(bChat);
  await sheet.getByRole("button", { name: "关闭" }).click();
  await expect(notice.getByTestId("virtual-mobile")).toHaveText(VIRTUAL);
  expect(await requestLog.of("/core/user/find-product-status/save")).toHaveLength(1);
  expect(await requestLog.of("/core/privacy-mobile/number-get")).toHaveLength(0);
});
