// The list, the tab badge, the app badge and notifications following the chat service live.
import type { BrowserContext, Locator } from "@playwright/test";
import { openChat, send } from "../chat-screen/chat-screen-kit";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import {
  BUYER_1,
  control,
  hooks,
  openMessagesTab,
  type Phone,
  phone,
  rowNamed,
  rows,
  SELLER_1,
  SELLER_1_IM,
} from "./conversation-list-kit";

const B1_NAME = "周海涛";
const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  // splice(0) empties the shared array while handing over its contents, so a context closed after
  // one test is not closed again after the next.
  for (const c of contexts.splice(0)) await c.close();
});

const tabBadge = (p: Phone) => p.page.getByTestId("main-badge-2");
/** The counts handed to the app icon badge, oldest first. */
const appBadge = (p: Phone) =>
  p.page.evaluate(() =>
    ((window as unknown as { __localCalls?: { name: string; detail?: unknown }[] }).__localCalls ?? [])
      .filter((c) => c.name === "badge.setBadge")
      .map((c) => c.detail),
  );

/**
 * Waits until the chat service itself lists the user as connected; a visible list does not prove
 * that. Tests that drop the socket or go to the background call this first, so there is a live
 * connection to act on.
 */
async function onlineAs(p: Phone, imId: string): Promise<void> {
  await expect.poll(async () => ((await control(p.page, "/chat/online")) as { users: string[] }).users).toContain(imId);
}

/** The first row below the pinned ones. */
const firstUnpinned = (tab: Locator) => rows(tab).and(tab.locator(":not([data-pinned])")).first();

test("a message moves its row up with badge 1, the tab and app badges follow; reading it clears them", async ({
  browser,
}) => {
  const s1 = await phone(browser, SELLER_1, contexts);
  const b1 = await phone(browser, BUYER_1, contexts);
  const tab = await openMessagesTab(s1);
  // The seeded list already has a muted row with an unread dot, yet the tab starts without a
  // badge, so the 1 expected later comes from the new message alone.
  await expect(tabBadge(s1)).toHaveCount(0);
  const bChat = await openChat(b1, SELLER_1_IM);
  await send(bChat, "你好");

  const row = rowNamed(tab, B1_NAME);
  // Pinned rows stay on top, so the row that moved up is looked for as the first one below them,
  // not as the first of the list.
  await expect(firstUnpinned(tab).getByTestId("conversation-name")).toHaveText(B1_NAME);
  await expect(row.getByTestId("unread-count")).toHaveText("1");
  await expect(row.getByTestId("conversation-summary")).toHaveText("你好");
  await expect(row.getByTestId("conversation-time")).toHaveText(/^\d{2}:\d{2}$/);
  await expect(tabBadge(s1)).toHaveText("1");
  // Looks at the latest value handed over, because the log keeps the earlier ones too. With no
  // call yet, at(-1) gives undefined and the poll goes on.
  await expect.poll(async () => (await appBadge(s1)).at(-1)).toBe(1);
  await s1.page.screenshot({ path: test.info().outputPath("new-message.png") });

  await row.click();
  await expectRoute(s1.page, "/chat");
  // The message has to be on screen before going back, so that the chat has really been opened and
  // read when the badges are checked.
  await expect(topRoute(s1.page).getByText("你好")).toBeVisible();
  await topRoute(s1.page).getByRole("button", { name: "返回" }).click();
  await expectRoute(s1.page, "/main");
  await expect(row.getByTestId("unread-count")).toHaveCount(0);
  await expect(tabBadge(s1)).toHaveCount(0);
  // The row and tab badges disappear when nothing is unread, but the app icon has to be told: its
  // last call must carry an explicit 0.
  await expect.poll(async () => (await appBadge(s1)).at(-1)).toBe(0);
});

test("a draft typed in the chat shows as [草稿] with its time; sending it brings the message line back", async ({
  browser,
}) => {
  const s1 = await phone(browser, SELLER_1, contexts);
  // The control endpoint sends in the buyer's name, so this test needs no second phone.
  await control(s1.page, "/chat/send", { from: "im_buyer_1", to: SELLER_1_IM, text: "什么时候发货" });
  const tab = await openMessagesTab(s1);
  const row = rowNamed(tab, B1_NAME);
  await row.click();
  await expectRoute(s1.page, "/chat");
  const chat = topRoute(s1.page);
  await chat.getByLabel("输入消息").fill("明天发货");
  // Leaving the chat with unsent text in the box is what creates the draft; nothing is saved
  // explicitly.
  await chat.getByRole("button", { name: "返回" }).click();
  await expectRoute(s1.page, "/main");
  await expect(row.getByTestId("conversation-summary")).toHaveText("[草稿] 明天发货");
  const state = (await control(s1.page, `/chat/conversations?imId=${SELLER_1_IM}`)) as {
    conversations: { conversationID: string; draftTimestamp?: number }[];
  };
  // Takes the draft's time from the service's own record, so the row is compared with the stored
  // value and not with the test's clock. A missing draft falls back to 0, which formats as 08:00.
  const draftAt = state.conversations.find((c) => c.conversationID === "c2c_im_buyer_1")?.draftTimestamp ?? 0;
  // draftTimestamp is in seconds and Date takes milliseconds. For example, 3600 becomes 3,600,000
  // ms, 01:00 UTC, and shows as 09:00 in Shanghai; the fixed zone keeps the result independent of
  // the machine running the test.
  const d = new Date(draftAt * 1000);
  const hm = d.toLocaleTimeString("zh-CN", {
    hour: "2-digit",
    minute: "2-digit",
    hour12: false,
    timeZone: "Asia/Shanghai",
  });
  await expect(row.getByTestId("conversation-time")).toHaveText(hm);

  await row.click();
  await expectRoute(s1.page, "/chat");
  await expect(topRoute(s1.page).getByLabel("输入消息")).toHaveValue("明天发货");
  await topRoute(s1.page).getByLabel("输入消息").click();
  // Sends the restored draft without retyping it, which also shows that the refilled box holds
  // real input.
  await topRoute(s1.page).getByRole("button", { name: "发送" }).click();
  await topRoute(s1.page).getByRole("button", { name: "返回" }).click();
  await expectRoute(s1.page, "/main");
  await expect(row.getByTestId("conversation-summary")).toHaveText("明天发货");
  await expect(row.getByTestId("conversation-summary")).not.toContainText("[草稿]");
});

test("a dropped socket: after the automatic reconnect the row shows the second message, the row and tab badges 2", async ({
  browser,
}) => {
  const s1 = await phone(browser, SELLER_1, contexts);
  const tab = await openMessagesTab(s1);
  await onlineAs(s1, SELLER_1_IM);
  await control(s1.page, "/chat/drop", { imId: SELLER_1_IM });
  // Both messages go out after the socket is dropped. The row must then end on the second one with
  // a count of exactly 2, so neither may be lost or counted twice over the reconnect.
  await control(s1.page, "/chat/send", { from: "im_buyer_1", to: SELLER_1_IM, text: "第一条" });
  await control(s1.page, "/chat/send", { from: "im_buyer_1", to: SELLER_1_IM, text: "第二条" });
  const row = rowNamed(tab, B1_NAME);
  // The longer timeout leaves room for the automatic reconnect, which the test does not trigger
  // itself.
  await expect(row.getByTestId("conversation-summary")).toHaveText("第二条", { timeout: 15_000 });
  await expect(row.getByTestId("unread-count")).toHaveText("2");
  await expect(tabBadge(s1)).toHaveText("2");
});

test("in the background a message reaches the push log with its conversation; the notification opens the chat", async ({
  browser,
}) => {
  const s1 = await phone(browser, SELLER_1, contexts);
  const b1 = await phone(browser, BUYER_1, contexts);
  await openMessagesTab(s1);
  await onlineAs(s1, SELLER_1_IM);
  expect(await hooks(s1, (h) => h.emitLifecycle("paused"))).toBe(true);
  // every live screen that follows the app's lifecycle reports it (the main page, and the my tab once built)
  await expect
    .poll(async () => (await hooks(s1, (h) => h.chatCalls("offlinePush.doBackground"))).length)
    .toBeGreaterThanOrEqual(1);
  // The buyer writes only after the poll has seen the background report. Sent sooner, the message
  // could reach an app that still counts as being in the foreground.
  const bChat = await openChat(b1, SELLER_1_IM);
  await send(bChat, "在吗");
  // Expects exactly one push. ext is compared as a string, so it must be the compact JSON with
  // conversationID as its only key; other fields of the push are ignored.
  await expect
    .poll(
      async () =>
        ((await control(s1.page, `/chat/push-log?imId=${SELLER_1_IM}`)) as { pushes: { ext: string }[] }).pushes,
    )
    .toEqual([expect.objectContaining({ ext: JSON.stringify({ conversationID: "c2c_im_buyer_1" }) })]);
  await expect.poll(() => hooks(s1, (h) => h.notifications().length)).toBe(1);
  expect(await hooks(s1, (h) => h.tapNotification())).toBe(true);
  await expectRoute(s1.page, "/chat");
  await expect(topRoute(s1.page).getByText("在吗")).toBeVisible();
  const top = await hooks(s1, (h) => h.topRoute());
  // Searching the serialised arguments finds the buyer's id wherever the route keeps it, without
  // tying the test to the shape of the arguments.
  expect(JSON.stringify(top?.args)).toContain("im_buyer_1");
});
