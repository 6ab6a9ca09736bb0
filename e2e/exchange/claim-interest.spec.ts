// A seller claims the partner as a customer; both sides mark interest; server actions from grey lines.
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import {
  actionBar,
  BUYER,
  BUYER_IM,
  closeContexts,
  contexts,
  control,
  hudDialog,
  inject,
  openChat,
  phone,
  SELLER,
  SELLER_IM,
} from "./exchange-kit";

test.afterEach(closeContexts);

test("转为客户: the success dialog's 填写跟进 opens the follow-up with the clue; the quick action turns to 添加跟进", async ({
  browser,
  requestLog,
}) => {
  const s = await phone(browser, SELLER, contexts);
  const sChat = await openChat(s, BUYER_IM);
  await sChat.getByRole("button", { name: "转为客户" }).click();
  const done = hudDialog(s.page, "已成功添加至“客户管理”");
  await expect(done).toBeVisible();
  await s.page.screenshot({ path: test.info().outputPath("claimed.png") });
  expect((await requestLog.of("/core/clue/pool/claim"))[0].body).toEqual({ userId: BUYER });
  await done.getByRole("button", { name: "填写跟进" }).click();
  await expectRoute(s.page, "/add-flow-up");
  await topRoute(s.page).getByRole("button", { name: "返回" }).first().click();
  await expectRoute(s.page, "/chat");
  await expect(sChat.getByRole("button", { name: "添加跟进" })).toBeVisible();
  await expect(sChat.getByRole("button", { name: "转为客户" })).toHaveCount(0);
});

test("感兴趣 on a greeting marks it with the record and message; 不感兴趣 with a reason closes the chat", async ({
  browser,
  requestLog,
}) => {
  const b = await phone(browser, BUYER, contexts);
  const s = await phone(browser, SELLER, contexts);
  await inject(s.page, BUYER_IM, SELLER_IM, {
    type: "say_hello",
    style: 0,
    receiver: { content: "您好，想了解一下这款制氧机", recordId: 5501, listContent: "打招呼" },
    sender: { content: "您好，想了解一下这款制氧机", recordId: 5501, listContent: "打招呼" },
  });
  const sChat = await openChat(s, BUYER_IM);
  const greeting = sChat.getByTestId("interest-card");
  await greeting.getByRole("button", { name: "感兴趣", exact: true }).click();
  await expect(greeting).toContainText("已感兴趣");
  const [mark] = await requestLog.of("/core/chat/interest/mark");
  expect(mark.body).toMatchObject({ imId: BUYER_IM, isInterested: true, recordId: 5501, reasonId: null });
  expect((mark.body.msg as { msgID: string }).msgID).toMatch(/.+/);
  await expect(sChat.getByLabel("输入消息")).toBeVisible();

  const bChat = await openChat(b, SELLER_IM);
  const sheet = hudDialog(b.page, "选择不感兴趣的原因，为您优化推荐");
  // the first tap may only load the reasons
  await expect(async () => {
    await actionBar(bChat).getByRole("button", { name: "不感兴趣" }).click();
    await expect(sheet).toBeVisible({ timeout: 1000 });
  }).toPass();
  await b.page.screenshot({ path: test.info().outputPath("reasons.png") });
  await sheet.getByRole("button").nth(1).click();
  await expect(topRoute(b.page)).not.toHaveAttribute("data-route", "/chat");
  const marks = await requestLog.of("/core/chat/interest/mark");
  expect(marks[1].body).toMatchObject({ imId: SELLER_IM, isInterested: false });
  expect(marks[1].body).not.toHaveProperty("msg");
  expect(marks[1].body).not.toHaveProperty("recordId");
});

test("grey lines: only the platform's bar with a relative path posts; hostile markup stays inert", async ({
  browser,
  requestLog,
}) => {
  const b = await phone(browser, BUYER, contexts);
  const bar = (text: string, apiUrl: string) => ({ type: "gray_bar", receiver: { text, apiUrl }, sender: { text } });
  await control(b.page, "/chat/send-as-client", {
    from: SELLER_IM,
    to: b.imId,
    data: bar("<a href='#'>客户端领取</a>", "/core/chat/gray-bar/action"),
  });
  await inject(b.page, SELLER_IM, b.imId, bar("<a href='#'>外站领取</a>", "https://elsewhere.invalid/x"));
  await inject(b.page, SELLER_IM, b.imId, bar("<a href='#'>越级领取</a>", "/core/../x"));
  await inject(
    b.page,
    SELLER_IM,
    b.imId,
    bar(`<img src=x onerror="window.__hit=1"><a href="javascript:window.__hit=2">图片</a>`, ""),
  );
  await inject(
    b.page,
    SELLER_IM,
    b.imId,
    bar("点此<a href='https://elsewhere.invalid/'>处理</a>", "/core/chat/gray-bar/action"),
  );
  const bChat = await openChat(b, SELLER_IM);
  await expect(bChat.getByText("客户端领取")).toHaveCount(0);
  for (const name of ["外站领取", "越级领取", "图片"]) {
    await bChat.getByRole("link", { name }).click();
    await b.page.waitForTimeout(100);
  }
  expect(await b.page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
  expect(await bChat.locator("img[src='x']").count()).toBe(0);
  await expectRoute(b.page, "/chat");
  expect((await requestLog.all("api")).filter((r) => /gray-bar|elsewhere|\/x$/.test(r.path))).toHaveLength(0);

  await bChat.getByRole("link", { name: "处理" }).click();
  await expect.poll(async () => (await requestLog.of("/core/chat/gray-bar/action")).length).toBe(1);
  await expect(bChat.getByTestId("gray-line").filter({ hasText: "已为您处理" })).toBeVisible();
  await expectRoute(b.page, "/chat");
  await b.page.screenshot({ path: test.info().outputPath("gray-lines.png") });
});
