// "我关注的" and "粉丝": one page asked right away, the end of the list, follow changes kept in place.
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { hook, MUTUAL_FAN, NEW_FAN, openScreen, Paths, pauseBetweenTaps, screen, script, toast } from "./social-kit";

const row = (page: Parameters<typeof screen>[0], userId: string) =>
  screen(page).locator(`[data-testid="relation-row"][data-user-id="${userId}"]`);

test("我关注的 asks 30 a page, ends after 29, and keeps an unfollowed row with 关注", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openScreen(page, signIn, "/forum-profile-follow");
  await expect(screen(page).getByText("我关注的")).toBeVisible();
  await expect(row(page, "865000000029").getByRole("button", { name: "已关注" })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("follows.png") });
  const asks = await requestLog.of(Paths.relations);
  expect(asks).toHaveLength(1);
  expect(asks[0].query).toMatchObject({ type: "1", pageNo: "1", pageSize: "30" });
  // 29 of 30: the end shows at once and no second page is asked.
  await screen(page)
    .locator(".refresher")
    .first()
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(screen(page).getByText("没有更多数据啦")).toBeVisible();
  const first = row(page, MUTUAL_FAN);
  await expect(first.getByRole("button", { name: "相互关注" })).toBeInViewport();
  expect(await requestLog.of(Paths.relations)).toHaveLength(1);

  await first.getByRole("button", { name: "相互关注" }).tap();
  await expect(toast(page)).toHaveText("已取消关注");
  await expect(first.getByRole("button", { name: "关注", exact: true })).toBeVisible();
  const saves = await requestLog.of(Paths.follow);
  expect(saves.map((s) => s.body)).toEqual([
    expect.objectContaining({ add: false, targetUserId: MUTUAL_FAN, sceneType: 3 }),
  ]);

  await pauseBetweenTaps(page);
  await first.locator(".relation-row__open").tap();
  await expectRoute(page, "/forum-profile");
  expect(await hook<{ args: unknown }>(page, "topRoute")).toMatchObject({ args: { userId: MUTUAL_FAN } });
});

test("粉丝 asks 10 a page; following a fan back shows 相互关注", async ({ page, signIn, requestLog }) => {
  await openScreen(page, signIn, "/forum-profile-fan");
  const fan = row(page, NEW_FAN);
  await expect(fan.getByRole("button", { name: "关注", exact: true })).toBeVisible();
  await expect(row(page, MUTUAL_FAN).getByRole("button", { name: "相互关注" })).toBeVisible();
  await expect(screen(page).getByTestId("relation-row")).toHaveCount(9);
  await expect(screen(page).getByText(/没有更多/)).toBeVisible();
  const asks = await requestLog.of(Paths.relations);
  expect(asks.map((a) => a.query)).toEqual([expect.objectContaining({ type: "2", pageNo: "1", pageSize: "10" })]);
  await page.screenshot({ path: test.info().outputPath("fans.png") });

  await fan.getByRole("button", { name: "关注", exact: true }).tap();
  await expect(toast(page)).toHaveText("关注成功");
  await expect(fan.getByRole("button", { name: "相互关注" })).toBeVisible();
  const saves = await requestLog.of(Paths.follow);
  expect(saves[0].body).toMatchObject({ add: true, targetUserId: NEW_FAN, sceneType: 4 });
});

test("a failed first page shows the failed view, whose reload asks page 1 again", async ({
  page,
  signIn,
  requestLog,
}) => {
  await script(page, { path: Paths.relations, code: 500, message: "服务繁忙" });
  await openScreen(page, signIn, "/forum-profile-fan");
  await expect(toast(page)).toHaveText("服务繁忙");
  const reload = screen(page).getByText("重新加载页面");
  await expect(reload).toBeVisible();
  await reload.tap();
  await expect(screen(page).getByTestId("relation-row")).toHaveCount(9);
  const asks = await requestLog.of(Paths.relations);
  expect(asks.map((a) => a.query.pageNo)).toEqual(["1", "1"]);
});
