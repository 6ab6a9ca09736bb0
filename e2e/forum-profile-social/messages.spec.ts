// "消息": the two tabs, the notice badge cleared once "通知" settles, and the controls of interaction rows.

import { communityTab } from "../community-tab/community-kit";
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import {
  FIRST_BUYER,
  MUTUAL_FAN,
  NEW_FAN,
  openScreen,
  Paths,
  pauseBetweenTaps,
  screen,
  script,
  toast,
} from "./social-kit";

const interaction = (page: Parameters<typeof screen>[0], action: number) =>
  screen(page).locator(`[data-testid="interaction-row"][data-action="${action}"]`);

async function openMessages(
  page: Parameters<typeof screen>[0],
  signIn: (i: "buyer", o: { userId: string }) => Promise<unknown>,
) {
  await signIn("buyer", { userId: FIRST_BUYER });
  await page.goto("/");
  await expectRoute(page, "/main");
  await page.getByRole("tab", { name: "社区" }).tap();
  await communityTab(page).getByRole("button", { name: "社区消息" }).tap();
  await expectRoute(page, "/forum-message");
  await expect(interaction(page, 3)).toBeVisible();
}

test("互动 and 通知: the badge 99+ at 100 goes once 通知 has settled and stays gone", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openMessages(page, signIn);
  const unreadAsks = (await requestLog.of(Paths.unread)).length;
  const tabs = screen(page).getByRole("tablist", { name: "消息" });
  await expect(tabs.getByRole("tab")).toHaveText(["互动", "通知99+"]);
  await expect(tabs.getByTestId("badge-pill")).toHaveText("99+");
  await page.screenshot({ path: test.info().outputPath("interactions.png") });
  expect(await requestLog.of(Paths.notices)).toHaveLength(0);

  await tabs.getByRole("tab", { name: /通知/ }).tap();
  await expect(screen(page).getByTestId("notice-row").first()).toBeInViewport({ ratio: 1 });
  await expect(tabs.getByTestId("badge-pill")).toHaveCount(0);
  await expect(screen(page).getByText("内容含有联系方式，请修改后重新提交")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("notices.png") });
  expect((await requestLog.of(Paths.notices)).map((r) => r.query)).toEqual([
    expect.objectContaining({ pageNo: "1", pageSize: "10" }),
  ]);

  // A notice without a link does nothing; one with a link opens it.
  const unlinked = screen(page).getByTestId("notice-row").filter({ hasText: "你的头像未通过审核" });
  await unlinked.tap();
  await pauseBetweenTaps(page);
  await expectRoute(page, "/forum-message");

  await tabs.getByRole("tab", { name: "互动" }).tap();
  await expect(interaction(page, 3)).toBeInViewport({ ratio: 1 });
  await expect(tabs.getByTestId("badge-pill")).toHaveCount(0);
  expect(await requestLog.of(Paths.unread)).toHaveLength(unreadAsks);
});

test("from 消息通知: an action-3 row replies to its comment, an action-4 row likes its post, 5 follows back", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openScreen(page, signIn, "/forum-message");
  await expect(interaction(page, 3)).toBeVisible();
  const reply = interaction(page, 3);
  await reply.getByRole("button", { name: "回复" }).tap();
  const dialog = page.getByRole("dialog", { name: "评论" });
  await expect(dialog.getByRole("textbox")).toHaveAttribute("placeholder", /^回复 /);
  await dialog.getByRole("textbox").fill("谢谢解答");
  await dialog.getByRole("button", { name: "发送" }).tap();
  await expect(toast(page)).toHaveText("回复成功！审核通过后展示");
  await expect(dialog).toHaveCount(0);
  const sent = await requestLog.of(Paths.comment);
  expect(sent[0].body).toMatchObject({ postId: "885000000019", content: "谢谢解答", commentId: "886000000002" });

  // Answered without msg: the dialog closes without a toast.
  await script(page, { path: Paths.comment, data: { id: "1" } });
  await pauseBetweenTaps(page);
  await interaction(page, 4).getByRole("button", { name: "回复" }).tap();
  await dialog.getByRole("textbox").fill("好的");
  await dialog.getByRole("button", { name: "发送" }).tap();
  await expect(dialog).toHaveCount(0);
  await expect.poll(async () => (await requestLog.of(Paths.comment)).length).toBe(2);
  expect((await requestLog.of(Paths.comment))[1].body).toEqual({ postId: "885000000004", content: "好的" });
  await expect(page.getByText("回复成功！审核通过后展示")).toHaveCount(0);

  await pauseBetweenTaps(page);
  const like = interaction(page, 4).getByRole("button", { name: "点赞" });
  await like.tap();
  await expect(interaction(page, 4).getByRole("button", { name: "已赞" })).toBeVisible();
  await expect.poll(async () => (await requestLog.of(Paths.interaction)).length).toBe(1);
  expect((await requestLog.of(Paths.interaction))[0].body).toMatchObject({
    add: true,
    type: 1,
    targetId: "885000000004",
    targetType: 1,
  });

  const fans = interaction(page, 5);
  await expect(fans).toHaveCount(2);
  await expect(fans.nth(1).getByRole("button", { name: "互相关注" })).toBeVisible();
  await pauseBetweenTaps(page);
  await fans.nth(0).getByRole("button", { name: "+ 关注" }).tap();
  await expect(fans.nth(0).getByRole("button", { name: "互相关注" })).toBeVisible();
  const follows = await requestLog.of(Paths.follow);
  expect(follows.map((f) => f.body)).toEqual([
    expect.objectContaining({ targetUserId: NEW_FAN, add: true, sceneType: 2 }),
  ]);
  expect((await requestLog.of(Paths.interactions)).map((r) => r.query.pageNo)).toEqual(["1", "1"]);
  void MUTUAL_FAN;
});
