// Buyer and seller swap real phone numbers by request and acceptance.
import { expect, test } from "../support/fixtures";
import {
  actionBar,
  BUYER,
  BUYER_IM,
  bothInChat,
  clipboardText,
  closeContexts,
  contexts,
  control,
  hudDialog,
  launchedUrls,
  openChat,
  phone,
  SELLER,
  tapAllowedItem,
  toast,
} from "./exchange-kit";

test.afterEach(closeContexts);

test("交换电话: asked with the own number, accepted once, both see the numbers; 复制 and 拨打", async ({
  browser,
  requestLog,
}) => {
  const { b, s, bChat, sChat } = await bothInChat(browser, contexts);

  await tapAllowedItem(bChat, "交换电话");
  const ask = hudDialog(b.page).filter({ hasText: "确定与对方交换真实电话吗？" });
  await expect(ask).toBeVisible();
  const own = ((await ask.getByTestId("simple-dialog-subtitle").textContent()) ?? "").trim();
  expect(own).toMatch(/^1\d{10}$/);
  await b.page.screenshot({ path: test.info().outputPath("ask.png") });
  await ask.getByRole("button", { name: "确定" }).click();
  await expect.poll(async () => (await requestLog.of("/core/chat/mobile-exchange/request")).length).toBe(1);
  await expect(bChat.getByTestId("gray-line").filter({ hasText: "已向对方发起交换电话请求" })).toBeVisible();

  const request = sChat.getByTestId("exchange-request");
  await expect(request.getByRole("button", { name: "拒绝" })).toBeVisible();
  await s.page.screenshot({ path: test.info().outputPath("request.png") });
  await request.getByRole("button", { name: "同意" }).click();
  await expect(request).toHaveAttribute("data-state", "accepted");
  await expect(request).toContainText("已同意");
  const answers = await requestLog.of("/core/chat/mobile-exchange/response");
  expect(answers).toHaveLength(1);
  expect(answers[0].body).toMatchObject({ starterIMId: BUYER_IM, responseStatus: 1 });
  const sent = (await control(s.page, `/chat/messages?imId=${BUYER_IM}`)) as { msgID: string; customData?: string }[];
  const asked = sent.find((m) => m.customData?.includes("mobile_exchange_req"));
  expect((answers[0].body.msg as { msgID: string }).msgID).toBe(asked?.msgID);

  // both sides see the other's number
  const sCard = sChat.getByTestId("exchange-value");
  await expect(sCard).toContainText(own);
  await expect(bChat.getByTestId("exchange-value")).toBeVisible();
  await s.page.screenshot({ path: test.info().outputPath("numbers.png") });
  await sCard.getByRole("button", { name: "复制" }).click();
  await expect(toast(s.page)).toHaveText("已复制");
  expect(await clipboardText(s)).toBe(own);
  await sCard.getByRole("button", { name: "拨打" }).click();
  await expect.poll(() => launchedUrls(s.page)).toContain(`tel:${own}`);

  // the answered card has no buttons left: nothing more is sent
  await expect(request.getByRole("button", { name: "同意" })).toHaveCount(0);
  expect(await requestLog.of("/core/chat/mobile-exchange/response")).toHaveLength(1);
});

test("查看电话 asks first; only 确定 accepts, and the number shown is the server's", async ({
  browser,
  requestLog,
}) => {
  const b = await phone(browser, BUYER, contexts);
  const s = await phone(browser, SELLER, contexts);
  const sChat = await openChat(s, BUYER_IM);
  await control(s.page, "/exchange/mobile-send", { from: b.imId, to: s.imId });
  const view = sChat.getByRole("button", { name: "查看电话" });
  await view.click();
  const ask = hudDialog(s.page).filter({ hasText: "确定与对方交换真实电话吗？" });
  await ask.getByRole("button", { name: "取消" }).click();
  await expect(ask).toHaveCount(0);
  await s.page.waitForTimeout(600);
  expect(await requestLog.of("/core/chat/mobile-exchange/response")).toHaveLength(0);
  await view.click();
  await hudDialog(s.page)
    .filter({ hasText: "确定与对方交换真实电话吗？" })
    .getByRole("button", { name: "确定" })
    .click();
  const numberDialog = hudDialog(s.page, "对方真实电话号码");
  await expect(numberDialog.getByTestId("real-mobile")).toHaveText(/^1\d{10}$/);
  const [answer] = await requestLog.of("/core/chat/mobile-exchange/response");
  expect(answer.body).toMatchObject({ responseStatus: 1 });
  expect(await requestLog.of("/core/chat/mobile/get")).toHaveLength(1);
});

test("a refused answer leaves 已拒绝; a failed lookup shows only the stack's toast", async ({
  browser,
  requestLog,
}) => {
  const { b, s, bChat, sChat } = await bothInChat(browser, contexts);
  await control(b.page, "/script", [{ path: "/core/chat/mobile/get", code: 500, message: "服务器开小差了" }]);
  await tapAllowedItem(bChat, "交换电话");
  await expect(toast(b.page)).toHaveText("服务器开小差了");
  await expect(b.page.getByRole("dialog")).toHaveCount(0);
  expect(await requestLog.of("/core/chat/mobile/get")).toHaveLength(1);
  // a tap is taken at most once per 500 ms
  await b.page.waitForTimeout(600);
  await tapAllowedItem(bChat, "交换电话");
  await hudDialog(b.page)
    .filter({ hasText: "确定与对方交换真实电话吗？" })
    .getByRole("button", { name: "确定" })
    .click();
  const request = sChat.getByTestId("exchange-request");
  await request.getByRole("button", { name: "拒绝" }).click();
  await expect(request).toContainText("已拒绝");
  expect((await requestLog.of("/core/chat/mobile-exchange/response"))[0].body).toMatchObject({ responseStatus: 2 });
});
