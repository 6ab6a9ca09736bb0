// Group chats on the chat page: mentions by avatar, who may write, and resending a refused message.
import type { BrowserContext } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import {
  BUYER_1,
  control,
  type Hooks,
  longPress,
  openChat,
  type Phone,
  phone,
  rows,
  SELLER_1,
  send,
} from "./chat-screen-kit";

const contexts: BrowserContext[] = [];
/**
 * One id serves the helpers and the tests, so a test must call group before it opens this chat or
 * mutes anyone in it.
 */
const GROUP = "g_quote";

test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

/**
 * Opens the group from the main page through the app's own route hook, because openChat's link
 * names a single partner. With writable left true it also waits for the input bar. Pass false when
 * the member may not write: the bar is not waited for then, and the caller checks the blocking
 * text itself.
 */
async function openGroup(p: Phone, writable = true) {
  await p.page.goto("/");
  await expectRoute(p.page, "/main");
  // The route can be showing before the hook object is on window, and the evaluate below would
  // throw without it.
  await p.page.waitForFunction(() => "__localPlatforms" in window);
  // The callback runs in the browser and cannot see this module's constants, so GROUP is handed
  // over as an argument.
  await p.page.evaluate(
    (groupID) =>
      (window as unknown as Hooks).__localPlatforms.openRoute("/chat", {
        conversation: { conversationID: `group_${groupID}`, type: 2, groupID, showName: "询价群", unreadCount: 0 },
      }),
    GROUP,
  );
  await expectRoute(p.page, "/chat");
  const screen = topRoute(p.page);
  if (writable) await expect(screen.getByTestId("input-bar")).toBeVisible();
  return screen;
}

/**
 * Members must name the owner as well; the callers list the seller in both places.
 */
async function group(p: Phone, owner: string, members: string[]) {
  await control(p.page, "/chat/group", { groupID: GROUP, groupName: "询价群", owner, members });
}

test("a long press on a member's avatar mentions them, and the send carries their id", async ({ browser }) => {
  const b1 = await phone(browser, BUYER_1, contexts);
  const s1 = await phone(browser, SELLER_1, contexts);
  await group(b1, s1.imId, [s1.imId, b1.imId]);
  // The message goes in through the control service, so the seller's row and avatar exist without
  // opening a chat on the second phone.
  await control(b1.page, "/chat/send", { from: s1.imId, groupID: GROUP, text: "大家好" });
  const bChat = await openGroup(b1);
  const row = rows(bChat).filter({ hasText: "大家好" });
  await longPress(row.getByTestId("row-avatar"));
  await expect(bChat.getByLabel("输入消息")).toHaveValue(`@${s1.name} `);
  // Typing key by key adds to the mention already in the field, whereas fill, as used by send,
  // would replace it. The space after the name separates the two parts.
  await bChat.getByLabel("输入消息").pressSequentially("请报价");
  await bChat.getByRole("button", { name: "发送" }).click();
  await expect
    .poll(async () => {
      const sent = (await control(b1.page, `/chat/messages?groupID=${GROUP}`)) as {
        text?: string;
        atUserList?: string[];
      }[];
      // Until the message arrives, find gives undefined and the optional chaining passes that on,
      // so the poll tries again instead of throwing.
      return sent.find((m) => m.text === `@${s1.name} 请报价`)?.atUserList;
    })
    .toEqual([s1.imId]);
});

test.describe("who may write", () => {
  // Each case holds a title, the step that takes the right to write away, and the text the buyer
  // should then see. The seller acts as op because group makes that user the owner.
  const cases: [string, (b1: Phone, s1: Phone) => Promise<void>, string][] = [
    [
      "a muted member",
      (b1, s1) => control(b1.page, "/chat/group/mute", { groupID: GROUP, op: s1.imId, userID: b1.imId, seconds: 600 }),
      "您被禁言",
    ],
    [
      "a group muted as a whole",
      (b1, s1) => control(b1.page, "/chat/group/mute-all", { groupID: GROUP, op: s1.imId, muted: true }),
      "全员禁言中",
    ],
    [
      "a removed member",
      (b1, s1) => control(b1.page, "/chat/group/kick", { groupID: GROUP, op: s1.imId, userIDs: [b1.imId] }),
      "您不是群成员",
    ],
  ];
  for (const [name, setUp, text] of cases) {
    test(`${name} sees "${text}" instead of the field`, async ({ browser }) => {
      const b1 = await phone(browser, BUYER_1, contexts);
      const s1 = await phone(browser, SELLER_1, contexts);
      await group(b1, s1.imId, [s1.imId, b1.imId]);
      // The restriction is in place before the chat opens, so the page has to find it while
      // loading.
      await setUp(b1, s1);
      const screen = await openGroup(b1, false);
      await expect(screen.getByTestId("blocking-text")).toHaveText(text);
      await expect(screen.getByLabel("输入消息")).toHaveCount(0);
    });
  }
});

test("a refused send shows the error icon; confirming the resend sends a new copy", async ({ browser }) => {
  const b1 = await phone(browser, BUYER_1, contexts);
  const s1 = await phone(browser, SELLER_1, contexts);
  await group(b1, s1.imId, [s1.imId, b1.imId]);
  const bChat = await openGroup(b1);
  // The mute comes after the chat is open, because an earlier one would put the blocking text
  // where the field is and leave nothing to send with.
  await control(b1.page, "/chat/group/mute", { groupID: GROUP, op: s1.imId, userID: b1.imId, seconds: 600 });
  await send(bChat, "这条会失败");
  const failed = rows(bChat).filter({ hasText: "这条会失败" });
  await expect(failed).toHaveAttribute("data-status", "3");
  // Zero seconds lifts the mute; otherwise the resend would be refused like the first attempt.
  await control(b1.page, "/chat/group/mute", { groupID: GROUP, op: s1.imId, userID: b1.imId, seconds: 0 });
  await failed.getByRole("button", { name: "重发" }).click();
  const dialog = b1.page.getByRole("alertdialog");
  await expect(dialog).toContainText("您确定要重发这条消息么？");
  await dialog.getByRole("button", { name: "确定" }).click();
  // One row, now with status 2, means that the new copy took the place of the failed row instead
  // of joining it.
  await expect(rows(bChat).filter({ hasText: "这条会失败" })).toHaveCount(1);
  await expect(rows(bChat).filter({ hasText: "这条会失败" })).toHaveAttribute("data-status", "2");
  const sent = (await control(b1.page, `/chat/messages?groupID=${GROUP}`)) as { text?: string }[];
  // The service holds a single copy too, so the refused attempt was never stored.
  expect(sent.filter((m) => m.text === "这条会失败")).toHaveLength(1);
});

test("a picture without addresses shows the placeholder; unreadable custom data shows the upgrade hint", async ({
  browser,
}) => {
  const b1 = await phone(browser, BUYER_1, contexts);
  await control(b1.page, "/chat/send", { from: "im_seller_1", to: b1.imId, imageUrl: "" });
  // This text cannot be parsed as JSON, so the row has to fall back to the hint instead of
  // breaking the list.
  await control(b1.page, "/chat/send", { from: "im_seller_1", to: b1.imId, data: "{not json" });
  const bChat = await openChat(b1, "im_seller_1");
  await expect(bChat.getByTestId("image-placeholder")).toBeVisible();
  await expect(bChat.getByTestId("upgrade-hint")).toContainText("暂不支持的数据类型，请去应用市场升级应用");
});
