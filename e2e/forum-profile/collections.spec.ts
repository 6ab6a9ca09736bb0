import { expect, test } from "../support/fixtures";
import { Creator, collectScreen, openOwnProfile, Paths, pullDown } from "./profile-kit";

test("我的收藏: six tabs, topic cards, and an uncollected entry stays until a pull-down", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("buyer");
  const profile = await openOwnProfile(page);
  await profile.getByTestId("profile-links").getByText("我的收藏").tap();
  const collect = collectScreen(page);
  await expect(collect.getByRole("heading", { name: "我的收藏" })).toBeVisible();
  const tabs = collect.getByRole("tab");
  await expect(tabs).toHaveText(["文章", "动态", "提问", "回答", "视频", "话题"]);
  const entry = (postId: string) => collect.locator(`[data-testid="community-entry"][data-post-id="${postId}"]`);
  await expect(entry(Creator.otherArticle)).toBeVisible();
  await expect(collect).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: "test-results/forum-collect-articles.png" });

  await tabs.filter({ hasText: "动态" }).tap();
  const moment = entry(Creator.otherMoment);
  await expect(moment).toBeVisible();
  await expect(moment).toBeInViewport({ ratio: 1 });
  await moment.getByRole("button", { name: /^收藏/ }).tap();
  await expect
    .poll(async () => (await requestLog.of(Paths.interaction)).map((r) => r.body))
    .toEqual([expect.objectContaining({ add: false, type: 2, targetId: Creator.otherMoment, targetType: 1 })]);
  await expect(moment).toBeVisible();
  await pullDown(page, moment);
  await expect(moment).toHaveCount(0);
  const asked = (await requestLog.of(Paths.collect)).map((r) => r.query);
  expect(asked).toEqual([
    { pageNo: "1", pageSize: "10", type: "1" },
    { pageNo: "1", pageSize: "10", type: "2" },
    { pageNo: "1", pageSize: "10", type: "2" },
  ]);

  await tabs.filter({ hasText: "话题" }).tap();
  const topics = collect.getByTestId("topic-item");
  await expect(topics).toHaveCount(2);
  expect((await requestLog.of(Paths.collect)).at(-1)?.query).toEqual({ pageNo: "1", pageSize: "10", type: "6" });
  await expect(topics.last()).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: "test-results/forum-collect-topics.png" });
});
