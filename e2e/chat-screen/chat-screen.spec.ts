// The chat page over the local chat service, in two phones.
import type { BrowserContext } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { BUYER_1, control, type Hooks, longPress, openChat, phone, rows, SELLER_1, send } from "./chat-screen-kit";

const contexts: BrowserContext[] = [];

// A phone left open would sign its chat in again after the next test's reset.
test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

test("a text goes out with the spinner, arrives, turns read; the peer replies with a quote that jumps", async ({
  browser,
}) => {
  const b1 = await phone(browser, BUYER_1, contexts);
  const s1 = await phone(browser, SELLER_1, contexts);
  const bChat = await openChat(b1, s1.imId);
  const sChat = await openChat(s1, b1.imId);
  await expect(bChat.getByRole("heading").first()).toBeVisible();

  await bChat.getByLabel("输入消息").fill("你好");
  await bChat.getByRole("button", { name: "发送" }).click();
  // The peer's later reply quotes 你好 and matches the filter too, so first keeps this locator on
  // the original row.
  const own = rows(bChat).filter({ hasText: "你好" }).first();
  await expect(own).toContainText("你好");
  // The peer already has the chat open, so the message may be read before this check runs; either
  // label is right here, and 已读 is required further down.
  await expect(own.getByTestId("receipt")).toHaveText(/未读|已读/);

  const received = rows(sChat).last();
  await expect(received).toContainText("你好");
  await expect(own.getByTestId("receipt")).toHaveText("已读");

  await longPress(received.getByTestId("text-bubble"));
  const menu = s1.page.getByRole("menu");
  // The received message offers no 撤回, which appears only in the sender's menu in the next test.
  await expect(menu.getByRole("menuitem")).toHaveText(["复制", "引用", "删除"]);
  await menu.getByRole("menuitem", { name: "引用" }).click();
  await expect(sChat.getByTestId("reply-preview-text")).toHaveText(`${b1.name}:你好`);
  await send(sChat, "收到");
  // last is looked up anew on each try, so the checks below wait for the reply even while the
  // newest row is still the buyer's own.
  const reply = rows(bChat).last();
  await expect(reply.getByTestId("quote-box")).toContainText(`${b1.name}:`);
  await expect(reply.getByTestId("quote-box")).toContainText("你好");
  await reply.getByTestId("reply-bubble").click();
  // The highlight colour on the original bubble is the sign that tapping the reply found the
  // quoted row.
  await expect(own.getByTestId("text-bubble")).toHaveCSS("background-color", "rgb(245, 166, 35)");
  await b1.page.screenshot({ path: test.info().outputPath("b1-chat.png") });
});

test("the sender may revoke for 120 s; the revoked text can be edited again and the peer sees the notice", async ({
  browser,
}) => {
  const b1 = await phone(browser, BUYER_1, contexts);
  const s1 = await phone(browser, SELLER_1, contexts);
  const bChat = await openChat(b1, s1.imId);
  const sChat = await openChat(s1, b1.imId);
  await send(bChat, "撤回我");
  const own = rows(bChat).filter({ hasText: "撤回我" });
  await expect(own).toHaveAttribute("data-status", "2");
  await expect(rows(sChat).filter({ hasText: "撤回我" })).toHaveCount(1);
  // The attribute is in seconds while the page clock takes milliseconds, hence the factors of 1000
  // below.
  const sent = Number(await own.getAttribute("data-timestamp"));
  // The menu opens when the press has been held 500 ms: the clock stands still meanwhile except for that.
  const menuAt = async (seconds: number) => {
    const bubble = own.getByTestId("text-bubble");
    const box = await bubble.boundingBox();
    const at = { clientX: (box?.x ?? 0) + 10, clientY: (box?.y ?? 0) + 10, button: 0, pointerType: "touch" };
    // For 119 the press starts at 118.5 s and the 500 ms run ends at exactly 119 s, when the menu
    // opens. pauseAt only moves forward, so call menuAt with rising values.
    await b1.page.clock.pauseAt(sent * 1000 + seconds * 1000 - 500);
    // longPress would not do here: its wait passes in real time while the page's timers stand
    // still.
    await bubble.dispatchEvent("pointerdown", at);
    await b1.page.clock.runFor(500);
    await bubble.dispatchEvent("pointerup", at);
    const items = await b1.page.getByRole("menu").getByRole("menuitem").allTextContents();
    // The menu must be gone before the next call, or that call could read the items of the old
    // one.
    await b1.page.getByTestId("tooltip-barrier").dispatchEvent("pointerdown");
    await expect(b1.page.getByRole("menu")).toHaveCount(0);
    return items;
  };
  // The fake clock has to be installed before menuAt can pause it, and it starts at the moment of
  // sending.
  await b1.page.clock.install({ time: sent * 1000 });
  // One second on either side of the limit: 撤回 is offered at 119 s and gone at 121 s.
  expect(await menuAt(119)).toEqual(["复制", "引用", "删除", "撤回"]);
  expect(await menuAt(121)).toEqual(["复制", "引用", "删除"]);

  // The clock stood past the limit, so it is set back to 5 s after the send, where revoking is
  // allowed. Resuming lets the page's timers run again, which longPress depends on.
  await b1.page.clock.setSystemTime((sent + 5) * 1000);
  await b1.page.clock.resume();
  await longPress(own.getByTestId("text-bubble"));
  await b1.page.getByRole("menuitem", { name: "撤回" }).click();
  const notice = bChat.getByTestId("revoked-notice");
  await expect(notice).toHaveText("您撤回了一条消息，重新编辑");
  await expect(sChat.getByTestId("revoked-notice")).toHaveText(`${b1.name}撤回了一条消息`);
  await notice.getByRole("button", { name: "重新编辑" }).click();
  await expect(bChat.getByLabel("输入消息")).toHaveValue("撤回我");
});

test("numbers and web addresses link through the app's resolver; a peer's dollar text stays plain", async ({
  browser,
}) => {
  const b1 = await phone(browser, BUYER_1, contexts);
  const s1 = await phone(browser, SELLER_1, contexts);
  const bChat = await openChat(b1, s1.imId);
  const sChat = await openChat(s1, b1.imId);
  // The full stop after the address must stay out of its link, and the Chinese comma must end the
  // phone number.
  await send(sChat, "电话13912345678，网址https://example.com/a. 还有$zovuza://main$");
  const row = rows(bChat).last();
  await expect(row).toContainText("$zovuza://main$");
  // The array allows exactly two links, so the dollar text is proved to be plain.
  await expect(row.getByRole("link")).toHaveText(["13912345678", "https://example.com/a"]);
  await row.getByRole("link", { name: "13912345678" }).click();
  await row.getByRole("link", { name: "https://example.com/a" }).click();
  const launched = () => b1.page.evaluate(() => (window as unknown as Hooks).__localPlatforms.launchedUrls());
  // The number is launched with a tel: prefix and the address unchanged, in the order of the
  // clicks.
  await expect.poll(launched).toEqual(["tel:13912345678", "https://example.com/a"]);
  await expectRoute(b1.page, "/chat");
});

test("emoji go in whole, the panel's delete takes them out whole, and leaving keeps the draft", async ({ browser }) => {
  const b1 = await phone(browser, BUYER_1, contexts);
  await control(b1.page, "/chat/conversation", { owner: b1.imId, peer: "im_seller_1" });
  const bChat = await openChat(b1, "im_seller_1");
  const field = bChat.getByLabel("输入消息");
  await expect(bChat.getByRole("button", { name: "更多" })).toBeVisible();
  await bChat.getByRole("button", { name: "表情" }).click();
  await bChat.getByRole("button", { name: "SQUARED NEW" }).click();
  // This emoji is one code point but two UTF-16 units. A delete that removed one unit would leave
  // half a character, so the empty field below proves it goes whole.
  await expect(field).toHaveValue("\u{1F195}");
  await expect(bChat.getByRole("button", { name: "发送" })).toBeVisible();
  // 发送 takes the place of 更多 while the field has text, and 更多 returns once it is empty.
  await expect(bChat.getByRole("button", { name: "更多" })).toHaveCount(0);
  await bChat.getByTestId("emoji-panel").getByRole("button", { name: "删除" }).click();
  await expect(field).toHaveValue("");
  await expect(bChat.getByRole("button", { name: "更多" })).toBeVisible();

  await field.fill("留着下次发");
  await bChat.getByRole("button", { name: "返回" }).click();
  await expectRoute(b1.page, "/main");
  // The chat is reopened inside the running app; openChat would load the page afresh and test
  // something else.
  await b1.page.evaluate(() =>
    (window as unknown as Hooks).__localPlatforms.openRoute("/chat", { imId: "im_seller_1" }),
  );
  await expectRoute(b1.page, "/chat");
  await expect(topRoute(b1.page).getByLabel("输入消息")).toHaveValue("留着下次发");
});
