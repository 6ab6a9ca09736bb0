/*
 * Drives the group settings page, the member list and the 我的群 list end to end, with one phone per
 * test. `onGroupTab` brings the phone to the tab, and `openSettings` then opens the chat with the
 * settings on top of it, so a test that wants the tab again must leave two screens, settings
 * first. What the page shows is checked against what left it: the logged requests, the group's
 * state on the server side and the calls recorded by the local hooks. The `contexts` list is
 * shared by the tests and closed and renewed after each one.
 */
import type { BrowserContext } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import {
  authorise,
  control,
  dialog,
  Groups,
  groupState,
  hooks,
  onGroupTab,
  openSettings,
  rowOf,
  screen,
  statusButton,
  swipeOpen,
  TabUser,
  toast,
  webPageShares,
} from "./group-tab-kit";

/**
 * Returns only once the screen is out of view, so a second call can go straight on to the screen
 * below. `screen` skips hidden sections, so the count of 0 holds whether the page was removed or
 * merely hidden.
 */
async function back(page: Parameters<typeof screen>[0], route: string): Promise<void> {
  await screen(page, route).getByRole("button", { name: "返回" }).click();
  await expect(screen(page, route)).toHaveCount(0);
}

test.describe.configure({ timeout: 60_000 });

let contexts: BrowserContext[] = [];
test.afterEach(async () => {
  // The contexts close side by side, and a fresh array follows so that the next test's hook does
  // not close the same ones again.
  await Promise.all(contexts.map((c) => c.close()));
  contexts = [];
});

/**
 * Reads the names in page order at once, without waiting. Callers first wait for a row count or
 * wrap the call in a poll, or they could read a list that is still changing.
 */
const names = (mine: ReturnType<typeof screen>) => mine.getByTestId("conversation-name").allTextContents();

test("我的群 lists group conversations only; 置顶 moves a group up; 删除 removes it and 群推荐 refreshes", async ({
  browser,
  requestLog,
}) => {
  const { p, tab } = await onGroupTab(browser, contexts);
  await tab.getByRole("tab", { name: "我的群" }).click();
  const mine = tab.getByTestId("my-group-page");
  await expect(mine.getByTestId("conversation-item")).toHaveCount(3);
  expect(await names(mine)).toEqual([Groups.nineteen.name, Groups.twenty.name, Groups.big.name]);
  await p.page.screenshot({ path: test.info().outputPath("my-groups.png") });

  // Found by name and not by position: the locator is looked up anew at each use, and the row is
  // about to move from third to first.
  const last = mine.getByTestId("conversation-item").filter({ hasText: Groups.big.name });
  await swipeOpen(last);
  const actions = mine.getByTestId("slidable-actions");
  await actions.getByRole("button", { name: "置顶" }).click();
  // Only the pinned group moves; the other two keep their order behind it.
  await expect.poll(() => names(mine)).toEqual([Groups.big.name, Groups.nineteen.name, Groups.twenty.name]);
  const pinned = mine.getByTestId("conversation-item").filter({ hasText: Groups.big.name });
  await swipeOpen(pinned);
  // A list of texts also fixes the number and order of the buttons, so this fails if 置顶 were still
  // there beside 取消置顶.
  await expect(actions.getByRole("button")).toHaveText(["取消置顶", "删除"]);

  // The baseline is taken before the deletion, so the two later checks count only the searches
  // that come after it.
  const searches = (await requestLog.of("/core/group/app/search")).length;
  const doomed = mine.getByTestId("conversation-item").filter({ hasText: Groups.twenty.name });
  await swipeOpen(doomed);
  await actions.getByRole("button", { name: "删除" }).click();
  await expect(dialog(p.page)).toContainText("将群聊从您的列表中删除，同时删除聊天记录");
  await dialog(p.page).getByRole("button", { name: "确认" }).click();
  // Waiting for two rows first makes the single read of the names below reliable.
  await expect(mine.getByTestId("conversation-item")).toHaveCount(2);
  expect(await names(mine)).not.toContain(Groups.twenty.name);
  // Hidden, the recommendations wait; shown again, they reload page 1.
  expect(await requestLog.of("/core/group/app/search")).toHaveLength(searches);
  await tab.getByRole("tab", { name: "群推荐" }).click();
  await expect.poll(async () => (await requestLog.of("/core/group/app/search")).length).toBe(searches + 1);
});

test("群设置 previews members, links the member list at 20 and not at 19; the list pages 20 then 5", async ({
  browser,
  requestLog,
}) => {
  const { p, tab } = await onGroupTab(browser, contexts);
  let settings = await openSettings(p, tab, Groups.nineteen);
  // One member below the limit: all 19 are shown and there is no link to the full list.
  await expect(settings.getByTestId("group-settings-member")).toHaveCount(19);
  await expect(settings.getByText("查看更多群成员")).toHaveCount(0);
  // `openSettings` starts from the tab, so both the settings and the chat must be gone before the
  // next group is opened.
  await back(p.page, "/chat-group-settings");
  await back(p.page, "/chat-group");

  settings = await openSettings(p, tab, Groups.big);
  // The group has 25 members, but the preview stops at 20 and offers the link for the rest.
  await expect(settings.getByTestId("group-settings-member")).toHaveCount(20);
  await p.page.screenshot({ path: test.info().outputPath("group-settings.png") });
  await settings.getByText("查看更多群成员").click();
  const members = screen(p.page, "/group-member");
  await expect(members.locator(".navigation-bar__title-text").first()).toHaveText("群成员");
  await expect(members.getByTestId("group-member-row").first()).toBeVisible();
  await p.page.screenshot({ path: test.info().outputPath("group-members.png") });
  const scroller = members.locator(".refresher");
  // One scroll is not enough: when page 2 arrives the list grows, and the old end is no longer the
  // end. Each attempt scrolls again, and the short timeout keeps a failed attempt from using up
  // the test's time.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(members.getByText("没有更多数据啦")).toBeInViewport({ timeout: 500 });
  }).toPass();
  await expect(members.getByTestId("group-member-row").filter({ hasText: "平台客服" })).toBeVisible();
  const asked = (await requestLog.of("/core/group/app/member/list")).map((r) => r.query);
  // The first two requests are the previews of the two groups. The member list then asks for page
  // 1 itself, and page 2 brings the remaining 25 - 20 = 5. Comparing the whole list also proves
  // that no page 3 is asked for.
  expect(asked.map((q) => [q.imId, q.pageNo, q.pageSize])).toEqual([
    [Groups.nineteen.groupImId, "1", "20"],
    [Groups.big.groupImId, "1", "20"],
    [Groups.big.groupImId, "1", "20"],
    [Groups.big.groupImId, "2", "20"],
  ]);
});

test("邀请微信好友 runs the invite check and hands the page to WeChat; a window's 去分享 does too", async ({
  browser,
  requestLog,
}) => {
  const { p, tab } = await onGroupTab(browser, contexts);
  let settings = await openSettings(p, tab, Groups.big);
  await settings.getByText("邀请微信好友").click();
  // The share is awaited first, because the check is then read from the log once, without a poll.
  // The check names the group by `groupId`, not by the `groupImId` that the member list uses.
  await expect.poll(() => webPageShares(p)).toHaveLength(1);
  const [check] = await requestLog.of("/core/group/app/share");
  expect(check.query).toMatchObject({ id: Groups.big.groupId, status: "1" });
  expect((await webPageShares(p))[0]).toMatchObject({ scene: "timeline" });
  await back(p.page, "/chat-group-settings");
  await back(p.page, "/chat-group");

  settings = await openSettings(p, tab, Groups.twenty);
  await settings.getByText("邀请微信好友").click();
  await dialog(p.page).getByRole("button", { name: "去分享" }).click();
  // The list of shares keeps growing through the test: one from the first group and one from this
  // window make two.
  await expect.poll(() => webPageShares(p)).toHaveLength(2);
  // Inviting joins no one.
  expect(await requestLog.of("/core/group/app/join")).toHaveLength(0);
});

test("置顶聊天 pins the group in 我的群; 消息免打扰 follows the server, and a refused one turns back", async ({
  browser,
  requestLog,
}) => {
  const { p, tab } = await onGroupTab(browser, contexts);
  const settings = await openSettings(p, tab, Groups.nineteen);
  const pin = settings.getByRole("switch", { name: "置顶聊天" });
  const mute = settings.getByRole("switch", { name: "消息免打扰" });
  // The group starts unmuted, so the three taps below mean mute, unmute and a mute that gets
  // refused.
  await expect(mute).toHaveAttribute("aria-checked", "false");
  await pin.click();
  await expect(pin).toHaveAttribute("aria-checked", "true");

  await mute.click();
  // The switch alone would not prove that the server followed, so the receive option is polled
  // there: 2 after muting, 0 after unmuting.
  await expect.poll(async () => (await groupState(p.page, Groups.nineteen, TabUser.buyer)).recvOpt).toBe(2);
  expect((await requestLog.of("/core/group/app/mute"))[0].body).toEqual({
    groupImId: Groups.nineteen.groupImId,
    mute: true,
  });
  expect((await groupState(p.page, Groups.nineteen, TabUser.buyer)).muted).toBe(true);
  await mute.click();
  await expect.poll(async () => (await groupState(p.page, Groups.nineteen, TabUser.buyer)).recvOpt).toBe(0);

  // Set while the switch is off, so the refused tap is an attempt to mute and the switch has to
  // return to off.
  await control(p.page, "/group/mute-fail", { groupImId: Groups.nineteen.groupImId, failMute: true });
  await mute.click();
  await expect(toast(p.page)).toHaveText("设置失败，请稍后重试");
  await expect(mute).toHaveAttribute("aria-checked", "false");
  // The refusal must leave the server as it was too, both the stored mute and the receive option.
  expect(await groupState(p.page, Groups.nineteen, TabUser.buyer)).toMatchObject({ muted: false, recvOpt: 0 });

  await back(p.page, "/chat-group-settings");
  await back(p.page, "/chat-group");
  const mine = tab.getByTestId("my-group-page");
  await expect.poll(() => names(mine)).toEqual([Groups.nineteen.name, Groups.twenty.name, Groups.big.name]);
  // This group heads the list even without a pin, so the order above cannot show that pinning
  // worked; the row's own mark does.
  await expect(mine.getByTestId("conversation-item").first()).toHaveAttribute("data-pinned", "true");
});

test("退出群聊 closes the settings and the chat, and the group leaves 我的群, the relay and its history", async ({
  browser,
}) => {
  const { p, tab } = await onGroupTab(browser, contexts);
  const settings = await openSettings(p, tab, Groups.twenty);
  await settings.getByText("退出群聊").click();
  await expect(dialog(p.page)).toContainText("您将退出群聊，同时删除聊天记录");
  await dialog(p.page).getByRole("button", { name: "确认" }).click();
  // The test taps no 返回 here: confirming has to close both screens by itself.
  await expect(screen(p.page, "/chat-group-settings")).toHaveCount(0);
  await expect(screen(p.page, "/chat-group")).toHaveCount(0);
  const mine = tab.getByTestId("my-group-page");
  await expect.poll(() => names(mine)).toEqual([Groups.nineteen.name, Groups.big.name]);
  // Read once, as the list above has already dropped the group by now.
  expect(await groupState(p.page, Groups.twenty, TabUser.buyer)).toMatchObject({
    storeMember: false,
    relayMember: false,
  });
  const cleared = await hooks(p, (h) => h.chatCalls("message.clearGroupHistoryMessage"));
  // Exactly one call with one argument, so neither a repeated clearing nor one for another group
  // would pass.
  expect(cleared).toEqual([[Groups.twenty.groupImId]]);
  await tab.getByRole("tab", { name: "群推荐" }).click();
  await expect(statusButton(rowOf(tab, Groups.twenty))).toHaveText("加入");
});

test("the customer service's cell asks for a binding on the settings page and the member list, then opens", async ({
  browser,
}) => {
  const { p, tab } = await onGroupTab(browser, contexts);
  const settings = await openSettings(p, tab, Groups.nineteen);
  await settings.getByTestId("group-settings-member").filter({ hasText: "平台客服" }).click();
  await expect(dialog(p.page)).toContainText("为了能快速帮您解决疑问，联系客服前需要绑定微信");
  // Cancelling leaves the user unbound on the settings page, which is why the same cell asks again
  // further down.
  await dialog(p.page).getByRole("button", { name: "取消" }).click();

  // Another member's cell opens the member's page at once.
  await settings.getByTestId("group-settings-member").filter({ hasText: "苏婉清" }).click();
  await expect(screen(p.page, "/no-auth/web")).toBeVisible();
  await back(p.page, "/no-auth/web");

  await settings.getByTestId("group-settings-member").filter({ hasText: "平台客服" }).click();
  await dialog(p.page).getByRole("button", { name: "确定绑定" }).click();
  await authorise(p.page, "允许");
  await expect(screen(p.page, "/no-auth/web")).toBeVisible();
});

test("on the member list, the customer service opens after a binding without a second tap", async ({ browser }) => {
  const { p, tab } = await onGroupTab(browser, contexts);
  const settings = await openSettings(p, tab, Groups.twenty);
  await settings.getByText("查看更多群成员").click();
  const members = screen(p.page, "/group-member");
  // Looked up again at each use, so it can be defined before the row is scrolled to and tapped
  // twice.
  const row = members.getByTestId("group-member-row").filter({ hasText: "平台客服" });
  await expect(members.getByTestId("group-member-row").first()).toBeVisible();
  // The customer service is the last of the twenty.
  await members.locator(".refresher").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await row.click();
  await expect(dialog(p.page)).toContainText("为了能快速帮您解决疑问，联系客服前需要绑定微信");
  await dialog(p.page).getByRole("button", { name: "确定绑定" }).click();
  await authorise(p.page, "拒绝");
  await expect(toast(p.page)).toHaveText("用户拒绝授权");
  // A refusal opens nothing and leaves the member list in place, so the row can be tapped again.
  await expect(screen(p.page, "/no-auth/web")).toHaveCount(0);
  await row.click();
  await dialog(p.page).getByRole("button", { name: "确定绑定" }).click();
  await authorise(p.page, "允许");
  // No tap on the row comes between the permission and this check; the page has to open as a
  // result of the binding.
  await expect(screen(p.page, "/no-auth/web")).toBeVisible();
  await expect(screen(p.page, "/group-member")).toHaveCount(0);
});
