import type { BrowserContext } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import {
  authorise,
  control,
  dialog,
  emitShareAnswer,
  Groups,
  groupState,
  loadToEnd,
  onGroupTab,
  recommendRows,
  rowOf,
  screen,
  setWeChatInstalled,
  statusButton,
  TabUser,
  tapStatus,
  toast,
  webPageShares,
} from "./group-tab-kit";

test.describe.configure({ timeout: 60_000 });

let contexts: BrowserContext[] = [];
test.afterEach(async () => {
  await Promise.all(contexts.map((c) => c.close()));
  contexts = [];
});

test("群推荐 pages ten groups and nine more, narrows as 器械 is typed, and a full group sends nothing", async ({
  browser,
  requestLog,
}) => {
  const { p, tab } = await onGroupTab(browser, contexts);
  await expect(tab.getByRole("tab", { name: "群推荐" })).toHaveAttribute("aria-selected", "true");
  await expect(tab.getByRole("tab", { name: "我的群" })).toBeVisible();
  await expect(recommendRows(tab)).toHaveCount(10);
  await expect(rowOf(tab, { groupId: "7900011" })).toHaveCount(0);
  await p.page.screenshot({ path: test.info().outputPath("group-recommend.png") });
  await loadToEnd(tab);
  // The list draws the rows in view: the last of the nineteen is there, and no third page was asked for.
  await expect(rowOf(tab, { groupId: "7900019" })).toBeVisible();
  const pages = (await requestLog.of("/core/group/app/search")).map((r) => r.query.pageNo);
  expect(pages).toEqual(["1", "2"]);

  const search = tab.getByRole("searchbox", { name: "搜索群名称" });
  const names = () => recommendRows(tab).locator(".group-recommend__name").allTextContents();
  await search.pressSequentially("器");
  await expect(rowOf(tab, Groups.windowTwo)).toHaveCount(0);
  await search.pressSequentially("械");
  await expect(rowOf(tab, Groups.twenty)).toHaveCount(0);
  await expect(rowOf(tab, Groups.big)).toBeVisible();
  for (const name of await names()) expect(name).toContain("器械");
  const keywords = (await requestLog.of("/core/group/app/search")).map((r) => r.query.keyword);
  expect(keywords.slice(-2)).toEqual(["器", "器械"]);

  const full = rowOf(tab, Groups.full);
  await expect(statusButton(full)).toHaveText("已满");
  await expect(statusButton(full)).toHaveAttribute("data-look", "full");
  await tapStatus(full);
  await expect(toast(p.page)).toHaveText("该群已满，请添加加其他群");
  expect(await requestLog.of("/core/group/app/share")).toHaveLength(0);
  expect(await requestLog.of("/core/group/app/join")).toHaveLength(0);
});

test("a group that joins at once opens its chat, shows the join's label and makes the user a member", async ({
  browser,
  requestLog,
}) => {
  const { p, tab } = await onGroupTab(browser, contexts);
  const row = rowOf(tab, Groups.plain);
  await expect(statusButton(row)).toHaveAttribute("data-look", "join");
  await tapStatus(row);
  const chat = screen(p.page, "/chat-group");
  await expect(chat.locator(".navigation-bar__title-text").first()).toHaveText(Groups.plain.name);
  const [check] = await requestLog.of("/core/group/app/share");
  expect(check.query).toMatchObject({ id: Groups.plain.groupId, status: "0" });
  expect(await groupState(p.page, Groups.plain, TabUser.buyer)).toMatchObject({
    storeMember: true,
    relayMember: true,
  });
  // Joined groups are received without notification.
  await expect.poll(async () => (await groupState(p.page, Groups.plain, TabUser.buyer)).recvOpt).toBe(2);
  await chat.getByRole("button", { name: "返回" }).click();
  await expect(statusButton(row)).toHaveText("已加入");
  await expect(statusButton(row)).toHaveAttribute("data-look", "enter");
});

test("a two-button window: cancelled, a later share answer joins nothing; 去分享 shares and its answer joins", async ({
  browser,
  requestLog,
}) => {
  const { p, tab } = await onGroupTab(browser, contexts);
  const row = rowOf(tab, Groups.windowTwo);
  await tapStatus(row);
  const window = dialog(p.page);
  await expect(window).toContainText("入群须知");
  await p.page.screenshot({ path: test.info().outputPath("share-window.png") });
  await window.getByRole("button", { name: "取消" }).click();
  await expect(window).toHaveCount(0);
  await emitShareAnswer(p, 0);
  // Give a join the chance to be sent, then look: none went out.
  await expect(toast(p.page)).toHaveCount(0);
  expect(await requestLog.of("/core/group/app/join")).toHaveLength(0);

  await tapStatus(row);
  await dialog(p.page).getByRole("button", { name: "去分享" }).click();
  await expect.poll(() => webPageShares(p)).toHaveLength(1);
  const [share] = await webPageShares(p);
  expect(share).toMatchObject({
    title: `邀请您加入「${Groups.windowTwo.name}」`,
    scene: "session",
  });
  expect(String(share.url)).toContain(`group=${Groups.windowTwo.groupId}`);
  await expect(screen(p.page, "/chat-group")).toBeVisible();
  const joins = await requestLog.of("/core/group/app/join");
  expect(joins.map((r) => r.query.id)).toEqual([Groups.windowTwo.groupId]);
  expect((await groupState(p.page, Groups.windowTwo, TabUser.buyer)).relayMember).toBe(true);
});

test("a group with a link opens the link instead of its chat", async ({ browser }) => {
  const { p, tab } = await onGroupTab(browser, contexts);
  await tab.getByRole("searchbox", { name: "搜索群名称" }).fill("政策");
  const row = rowOf(tab, Groups.withLink);
  await expect(recommendRows(tab)).toHaveCount(1);
  await tapStatus(row);
  const web = screen(p.page, "/no-auth/web");
  await expect(web).toBeVisible();
  await expect(screen(p.page, "/chat-group")).toHaveCount(0);
});

test("a group that needs WeChat: binding first, then the join goes on without a second tap", async ({
  browser,
  requestLog,
}) => {
  const { p, tab } = await onGroupTab(browser, contexts);
  await tab.getByRole("searchbox", { name: "搜索群名称" }).fill("微信");
  const row = rowOf(tab, Groups.needsWechat);
  await expect(recommendRows(tab)).toHaveCount(1);

  await tapStatus(row);
  await expect(dialog(p.page)).toContainText("绑定微信后，才可以联系客服申请加入微信群");
  await dialog(p.page).getByRole("button", { name: "确定" }).click();
  await authorise(p.page, "拒绝");
  await expect(toast(p.page)).toHaveText("用户拒绝授权");

  await tapStatus(row);
  await dialog(p.page).getByRole("button", { name: "确定" }).click();
  await authorise(p.page, "取消");
  await expect(toast(p.page)).toHaveText("用户取消了授权");
  expect(await requestLog.of("/core/group/app/share")).toHaveLength(0);

  await setWeChatInstalled(p, false);
  await tapStatus(row);
  await dialog(p.page).getByRole("button", { name: "确定" }).click();
  await expect(toast(p.page)).toHaveText("无法打开微信 请检查是否安装了微信");
  await setWeChatInstalled(p, true);

  await tapStatus(row);
  await dialog(p.page).getByRole("button", { name: "确定" }).click();
  await authorise(p.page, "允许");
  await expect(toast(p.page)).toHaveText("微信绑定成功");
  await expect(screen(p.page, "/chat-group").locator(".navigation-bar__title-text").first()).toHaveText(
    Groups.needsWechat.name,
  );
  expect((await requestLog.of("/core/group/app/join")).map((r) => r.query.id)).toEqual([Groups.needsWechat.groupId]);
});

test("refused and unreadable answers toast and join nothing", async ({ browser, requestLog }) => {
  const { p, tab } = await onGroupTab(browser, contexts);
  await control(p.page, "/script", {
    path: "/core/group/app/share",
    code: 10100400,
    message: "分享检查失败",
    times: 1,
  });
  await tapStatus(rowOf(tab, Groups.plain));
  await expect(toast(p.page)).toHaveText("分享检查失败");
  expect(await requestLog.of("/core/group/app/join")).toHaveLength(0);

  await control(p.page, "/script", { path: "/core/group/app/join", rawBody: "<html>busy</html>", times: 1 });
  await tapStatus(rowOf(tab, Groups.plain));
  await expect(toast(p.page)).toBeVisible();
  await expect(screen(p.page, "/chat-group")).toHaveCount(0);
  await expect(statusButton(rowOf(tab, Groups.plain))).toHaveAttribute("data-look", "join");
});
