import { expect, test } from "../support/fixtures";
import { Creator, openOwnProfile, Paths, profileEntry, shownList, swipeLeftAt } from "./profile-kit";

test.describe("one's own creator profile", () => {
  test("the community tab's avatar opens it with counts, links, seven tabs, chips and the add button", async ({
    page,
    signIn,
    requestLog,
  }) => {
    await signIn("buyer");
    const profile = await openOwnProfile(page);
    const header = profile.getByTestId("profile-header");
    await expect(header.getByTestId("profile-follow-count")).toHaveText("29关注");
    await expect(header.getByTestId("profile-fans-count")).toHaveText("9粉丝");
    await expect(header.getByTestId("profile-like-count")).toContainText("获赞与收藏");
    await expect(header.getByText("编辑资料")).toBeVisible();
    await expect(profile.getByTestId("profile-links")).toHaveText(/数据总览.*我的收藏.*消息通知.*社区公约/);
    const tabs = profile.getByTestId("profile-tabs").getByRole("tab");
    await expect(tabs).toHaveText(["全部", "动态", "文章", "提问", "回答", "视频", "草稿"]);
    await expect(profile.getByTestId("profile-chips")).toHaveText("全部已发布审核中未通过");
    await expect(shownList(profile).getByTestId("community-entry").first()).toBeVisible();
    const [detail] = await requestLog.of(Paths.detail);
    expect(detail.query).toEqual({ targetUserId: Creator.buyer });
    const [first] = await requestLog.of(Paths.posts);
    expect(first.query).toEqual({ targetUserId: Creator.buyer, pageNo: "1", pageSize: "10" });
    await page.screenshot({ path: "test-results/forum-profile-own.png" });

    await profile.getByTestId("profile-add").tap();
    await expect(page.getByRole("dialog", { name: "发布" })).toBeVisible();
  });

  test("文章 then 审核中 asks for type 1 status 0 on that tab only; 草稿 has no chips and no status", async ({
    page,
    signIn,
    requestLog,
  }) => {
    await signIn("buyer");
    const profile = await openOwnProfile(page);
    const tabs = profile.getByTestId("profile-tabs");
    await expect(shownList(profile).getByTestId("community-entry").first()).toBeVisible();
    await tabs.getByRole("tab", { name: "文章" }).tap();
    await expect(shownList(profile)).toHaveAttribute("data-tab", "2");
    await expect(profileEntry(profile, Creator.publishedArticle)).toBeVisible();
    const chips = profile.getByTestId("profile-chips");
    await chips.getByText("审核中").tap();
    await expect(chips).toHaveAttribute("data-chip", "2");
    await expect(profileEntry(profile, Creator.reviewArticle)).toBeVisible();
    await expect(profileEntry(profile, Creator.publishedArticle)).toHaveCount(0);
    const asked = (await requestLog.of(Paths.posts)).map((r) => r.query);
    expect(asked).toEqual([
      { targetUserId: Creator.buyer, pageNo: "1", pageSize: "10" },
      { targetUserId: Creator.buyer, type: "1", pageNo: "1", pageSize: "10" },
      { targetUserId: Creator.buyer, type: "1", status: "0", pageNo: "1", pageSize: "10" },
    ]);
    await chips.getByText("审核中").tap();
    await tabs.getByRole("tab", { name: "草稿" }).tap();
    await expect(shownList(profile)).toHaveAttribute("data-tab", "6");
    await expect(chips.getByText("审核中")).toHaveCount(0);
    await expect(shownList(profile).getByTestId("community-entry").first()).toBeVisible();
    const after = (await requestLog.of(Paths.posts)).map((r) => r.query);
    expect(after.slice(3)).toEqual([{ targetUserId: Creator.buyer, type: "-1", pageNo: "1", pageSize: "10" }]);
    await page.screenshot({ path: "test-results/forum-profile-drafts.png" });
    // Back on 文章, its chip is still 审核中 and its list is not asked again.
    await tabs.getByRole("tab", { name: "文章" }).tap();
    await expect(chips).toHaveAttribute("data-chip", "2");
    await expect(profileEntry(profile, Creator.reviewArticle)).toBeVisible();
    expect(await requestLog.of(Paths.posts)).toHaveLength(4);
    // A sideways swipe over the list moves on to the next tab.
    await swipeLeftAt(page, 700);
    await expect(tabs.getByRole("tab", { name: "提问" })).toHaveAttribute("aria-selected", "true");
    await expect(shownList(profile)).toHaveAttribute("data-tab", "3");
  });
});

test("back from a page the profile opened, the header is asked again and the lists are not", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("buyer");
  const profile = await openOwnProfile(page);
  await expect(shownList(profile).getByTestId("community-entry").first()).toBeVisible();
  await profile.getByTestId("profile-follow-count").tap();
  await expect(page.locator('section[data-route="/forum-profile-follow"]:not([hidden])')).toBeVisible();
  await page.goBack();
  await expect(profile).toBeVisible();
  await expect.poll(async () => (await requestLog.of(Paths.detail)).length).toBe(2);
  await expect(shownList(profile).getByTestId("community-entry").first()).toBeVisible();
  expect(await requestLog.of(Paths.posts)).toHaveLength(1);
});
