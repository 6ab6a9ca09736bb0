// What the chat page allows and shows: mute texts, settings not yet there, cards it cannot show, the
// claim tip, links in texts.
import type { BrowserContext } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { StandInUrl } from "../support/stand-in-url";
import {
  actionBar,
  BUYER,
  BUYER_2_IM,
  BUYER_IM,
  control,
  conversation,
  inject,
  launchedUrls,
  morePanelEntry,
  openChat,
  openRoute,
  phone,
  rows,
  SELLER,
  SELLER_IM,
  toast,
} from "./one-to-one-kit";

const contexts: BrowserContext[] = [];

test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

test("a gag replaces the input with its text, and its product tip is all 发送产品 does", async ({ browser }) => {
  const s = await phone(browser, SELLER, contexts);
  // Only demandTips has text. The empty msgTips leaves the input usable, so this part shows the
  // product ban on its own.
  await conversation(s.page, {
    userId: SELLER,
    imId: BUYER_IM,
    set: { gag: { msgTips: "", imageTips: "", demandTips: "该会话暂不能发送产品" } },
  });
  const sChat = await openChat(s, BUYER_IM);
  // The action bar is still there, so the entry can be pressed at all.
  await expect(actionBar(sChat)).toBeVisible();
  await morePanelEntry(sChat, "发送产品");
  await expect(toast(s.page)).toHaveText("该会话暂不能发送产品");
  // The toast alone could appear together with the picker; this shows that the picker stayed
  // closed.
  await expect(s.page.getByRole("dialog")).toBeHidden();

  // The settings are changed while a chat is open, so the chat is opened again to load them. Now
  // msgTips has text.
  await conversation(s.page, { userId: SELLER, imId: BUYER_IM, set: { gag: { msgTips: "您已被禁言" } } });
  const again = await openChat(s, BUYER_IM);
  await expect(again.getByText("您已被禁言")).toBeVisible();
  // The tip takes the place of the input, and the quick actions are gone with it.
  await expect(again.getByLabel("输入消息")).toHaveCount(0);
  await expect(again.getByTestId("chat-quick-actions")).toHaveCount(0);
  await s.page.screenshot({ path: test.info().outputPath("gagged.png") });
});

test("before the settings arrive the exchanges are grey and only explain themselves", async ({ browser }) => {
  // Each settings answer is held for 5 s and the last check may wait 20 s, so the test gets a
  // longer limit.
  test.setTimeout(60_000);
  const b = await phone(browser, BUYER, contexts);
  // The answer allows both exchanges, so any refusal seen before it arrives comes from the page's
  // own starting state.
  await control(b.page, "/script", {
    path: "/core/conversation/get",
    // under the app's 6 s time-out, every settings request of this test
    delayMs: 5000,
    times: 0,
    data: { userId: "810000000002", allowExchangeMobile: true, allowExchangeWechat: true },
  });
  const bChat = await openChat(b, SELLER_IM);
  const phoneItem = actionBar(bChat).getByRole("button", { name: "交换电话" });
  // Read from the page before the first answer is there: missing settings count as not allowed.
  await expect(phoneItem.locator("[data-allowed]")).toHaveAttribute("data-allowed", "false");
  // The item is grey but still takes the press; it answers with an explanation instead of an
  // exchange.
  await phoneItem.click();
  await expect(toast(b.page)).toHaveText("需要相互回复后，才能交换电话~");
  await actionBar(bChat).getByRole("button", { name: "交换微信" }).click();
  await expect(toast(b.page)).toHaveText("需要相互回复后，才能交换微信~");
  // Only the exchanges wait for the settings; the message input is there from the start.
  await expect(bChat.getByLabel("输入消息")).toBeVisible();
  // The same item turns on once the delayed answer arrives, without the chat being opened again.
  // The wait is well above the 5000 ms delay.
  await expect(phoneItem.locator("[data-allowed]")).toHaveAttribute("data-allowed", "true", { timeout: 20_000 });
});

test("a card of an unknown type and data that is not JSON show the upgrade hint, whose 去升级 opens the store", async ({
  browser,
}) => {
  const b = await phone(browser, BUYER, contexts);
  // Valid JSON with an unknown type; the next message is a string that cannot be parsed at all.
  // Both must end in the same hint.
  await inject(b.page, SELLER_IM, b.imId, { type: "hologram_card", receiver: { text: "x" } });
  await inject(b.page, SELLER_IM, b.imId, "{not json");
  // a client cannot pass its own card off as the platform's
  await control(b.page, "/chat/send-as-client", {
    from: SELLER_IM,
    to: b.imId,
    data: { type: "gray_bar", receiver: { text: "点此领取", apiUrl: "/core/steal" } },
  });
  const bChat = await openChat(b, SELLER_IM);
  const hints = bChat.getByTestId("upgrade-hint");
  // Three messages were sent but only two become hint cards; the third, sent as a client, is shown
  // as a plain line.
  await expect(hints).toHaveCount(2);
  await expect(hints.first()).toContainText("暂不支持的数据类型，请去应用市场升级应用");
  // This line says 消息类型 where the hints say 数据类型, so the match cannot come from one of the two
  // hint cards.
  await expect(bChat.getByText("暂不支持的消息类型,请去应用市场升级应用")).toBeVisible();
  // The text of the client's card stays hidden, so there is nothing to press that could lead to
  // its apiUrl.
  await expect(bChat.getByText("点此领取")).toHaveCount(0);
  // Counted before the press, so that launches from earlier do not satisfy the check below.
  const before = (await launchedUrls(b.page)).length;
  await hints.first().getByRole("button", { name: "去升级" }).click();
  await expect.poll(async () => (await launchedUrls(b.page)).length).toBeGreaterThan(before);
  await b.page.screenshot({ path: test.info().outputPath("upgrade-hint.png") });
});

test("a seller's claim tip goes after 8 s and stays away in another chat; 转为客户 stays", async ({ browser }) => {
  const s = await phone(browser, SELLER, contexts);
  // Both chats get identical settings, so the tip missing in the second one cannot be explained by
  // its own settings.
  for (const imId of [BUYER_IM, BUYER_2_IM]) {
    await conversation(s.page, { userId: SELLER, imId, set: { claimClue: false, showClaimTips: true } });
  }
  // The clock is replaced before the chat opens, so that the tip's timer is created on the
  // controlled clock.
  await s.page.clock.install({ time: Date.now() });
  const sChat = await openChat(s, BUYER_IM);
  await expect(sChat.getByRole("button", { name: "转为客户" })).toBeVisible();
  const tip = sChat.getByTestId("claim-guide-tip");
  await expect(tip).toContainText("转为客户后可完善画像");
  await s.page.screenshot({ path: test.info().outputPath("claim-tip.png") });
  // 8100 ms is just past the 8 s limit, and no real time has to pass.
  await s.page.clock.fastForward(8100);
  await expect(tip).toHaveCount(0);
  await sChat.getByRole("button", { name: "返回" }).click();
  // The second chat is opened on the same page without a reload, so what the app remembers about
  // the tip is kept.
  await openRoute(s.page, "/chat", { imId: BUYER_2_IM });
  await expectRoute(s.page, "/chat");
  const other = topRoute(s.page);
  // The button shows that this chat has loaded as unclaimed; only then does the missing tip count.
  await expect(other.getByRole("button", { name: "转为客户" })).toBeVisible();
  await expect(other.getByTestId("claim-guide-tip")).toHaveCount(0);
});

test("a link whose platform origin is only in its query goes to the system, not into the app", async ({ browser }) => {
  const b = await phone(browser, BUYER, contexts);
  // The host is example.com, and the platform's origin stands only after "next=". A test for the
  // origin anywhere in the string would wrongly take this link for the platform's own.
  const link = `https://example.com/offer?next=${StandInUrl.web}/help.html`;
  await control(b.page, "/chat/send", { from: SELLER_IM, to: b.imId, text: `看看这个 ${link}` });
  const bChat = await openChat(b, SELLER_IM);
  await rows(bChat).last().getByRole("link").click();
  // The complete link, query included, has to reach the system.
  await expect.poll(() => launchedUrls(b.page)).toContain(link);
  // The chat is still on top, so the link was not opened as a page inside the app as well.
  await expectRoute(b.page, "/chat");
});

test("settings lost to the network keep the chat open; it loads them once uncovered", async ({ browser }) => {
  const b = await phone(browser, BUYER, contexts);
  // The subtitle is set together with the lost answers, so it can appear only once a settings
  // request gets through.
  await conversation(b.page, {
    userId: BUYER,
    imId: SELLER_IM,
    drops: 9,
    set: { secondTitle: "杭州华康 · 区域经理" },
  });
  const bChat = await openChat(b, SELLER_IM);
  const phoneItem = actionBar(bChat).getByRole("button", { name: "交换电话" });
  // Waits until the page has really asked for its settings; before that, the grey item would prove
  // nothing about a lost answer.
  await expect
    .poll(async () => (await control(b.page, "/requests?path=/core/conversation/get")).length)
    .toBeGreaterThan(0);
  await expect(phoneItem.locator("[data-allowed]")).toHaveAttribute("data-allowed", "false");
  // A failed load neither closes the chat nor leads to another route.
  await expectRoute(b.page, "/chat");
  // the network is back
  await conversation(b.page, { userId: BUYER, imId: SELLER_IM, drops: 0 });
  // Opening the settings screen covers the chat, and going back uncovers it, which is what makes
  // it load again.
  await bChat.getByRole("button", { name: "聊天设置" }).click();
  await expectRoute(b.page, "/chat-setting");
  await topRoute(b.page).getByRole("button", { name: "返回" }).click();
  await expectRoute(b.page, "/chat");
  await expect(phoneItem.locator("[data-allowed]")).toHaveAttribute("data-allowed", "true");
  // The subtitle comes from the first conversation() call, as the second one changed only drops.
  // Together with the item turning on, it shows that the real settings arrived.
  await expect(b.page.getByText("杭州华康 · 区域经理")).toBeVisible();
});
