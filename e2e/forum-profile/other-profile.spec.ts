import { expect, test } from "../support/fixtures";
import { Creator, closePage, openAuthorProfile, openOwnProfile, Paths, profileEntry, toast } from "./profile-kit";

test.describe("another creator's profile", () => {
  test("follow and unfollow with new counts; a buyer sees the seller home page with 3 products", async ({
    page,
    signIn,
    requestLog,
  }) => {
    await signIn("buyer");
    const profile = await openAuthorProfile(page, "871000000001");
    const header = profile.getByTestId("profile-header");
    await expect(profile.getByTestId("profile-tabs").getByRole("tab")).toHaveCount(6);
    await expect(profile.getByTestId("profile-chips")).toHaveCount(0);
    await expect(profile.getByTestId("profile-add")).toHaveCount(0);
    await expect(header.getByTestId("profile-seller-home")).toHaveText(/TA的招商主页\s*3个产品在招商/);
    const fans = header.getByTestId("profile-fans-count");
    await expect(fans).toHaveText("0粉丝");
    await page.screenshot({ path: "test-results/forum-profile-other.png" });

    await header.getByText("关注", { exact: true }).tap();
    await expect(toast(page)).toHaveText("关注成功");
    await expect(header.getByText("已关注")).toBeVisible();
    await expect(fans).toHaveText("1粉丝");
    // A second tap within 200 ms of the first is dropped as a repeat: tap again once the first toast is gone.
    await expect(page.getByTestId("hud-toast")).toHaveCount(0);
    await header.getByText("已关注").tap();
    await expect(toast(page)).toHaveText("已取消关注");
    await expect(fans).toHaveText("0粉丝");
    const sent = (await requestLog.of(Paths.follow)).map((r) => r.body);
    expect(sent).toEqual([
      { add: true, targetUserId: Creator.seller, sceneType: 1 },
      { add: false, targetUserId: Creator.seller, sceneType: 1 },
    ]);
    // The avatar and name of another's profile open nothing.
    await header.getByTestId("profile-name").tap();
    await expect(page.locator('section[data-route="/forum-profile-info"]')).toHaveCount(0);
  });

  test("a closed page shows no posts to the second buyer and refuses a follow", async ({
    page,
    signIn,
    requestLog,
  }) => {
    await closePage(page, Creator.buyer);
    await signIn("buyer", { userId: Creator.secondBuyer });
    const profile = await openAuthorProfile(page, Creator.publishedArticle);
    await expect(profile.getByTestId("profile-closed")).toHaveText("由于对方的设置，您无法查看TA发布的内容");
    await expect(profile.getByTestId("profile-tabs")).toHaveCount(0);
    await page.screenshot({ path: "test-results/forum-profile-closed.png" });
    await profile.getByTestId("profile-header").getByText("关注", { exact: true }).tap();
    await expect(toast(page)).toHaveText("TA未开放个人页，无法关注");
    expect(await requestLog.of(Paths.follow)).toEqual([]);
    expect(await requestLog.of(Paths.posts)).toEqual([]);
  });
});

test.describe("scrolling and menus of one's own profile", () => {
  test("the small avatar shows in the bar above 100 and goes at 100; the tab row stays 41 when pinned", async ({
    page,
    signIn,
  }) => {
    await signIn("buyer");
    const profile = await openOwnProfile(page);
    await expect(profile.getByTestId("community-entry").first()).toBeVisible();
    const scroller = profile.locator(".refresher").first();
    const bar = profile.getByTestId("profile-bar-avatar");
    await expect(bar).toHaveCount(0);
    await scroller.evaluate((el) => {
      el.scrollTop = 101;
    });
    await expect(bar).toBeVisible();
    await scroller.evaluate((el) => {
      el.scrollTop = 100;
    });
    await expect(bar).toHaveCount(0);
    await scroller.evaluate((el) => {
      el.scrollTop = 1200;
    });
    const tabs = profile.getByTestId("profile-tabs");
    await expect(tabs).toHaveAttribute("data-pinned", "true");
    const [tabsBox, chipsBox, scrollBox] = await Promise.all([
      tabs.boundingBox(),
      profile.getByTestId("profile-chips").boundingBox(),
      scroller.boundingBox(),
    ]);
    expect([tabsBox?.height, chipsBox?.height]).toEqual([41, 50]);
    expect(tabsBox?.y).toBeCloseTo(scrollBox?.y ?? -1, 0);
    await page.screenshot({ path: "test-results/forum-profile-pinned.png" });
  });

  test("one's own entry in review offers only 删除, a published one 分享 and 删除, without reason requests", async ({
    page,
    signIn,
    requestLog,
  }) => {
    await signIn("buyer");
    const profile = await openOwnProfile(page);
    await profile.getByTestId("profile-tabs").getByRole("tab", { name: "文章" }).tap();
    const menu = page.getByTestId("forum-menu-sheet");
    await profileEntry(profile, Creator.reviewArticle).getByRole("button", { name: "更多" }).first().tap();
    await expect(menu.getByRole("menuitem")).toHaveText(["删除"]);
    await page.keyboard.press("Escape");
    await page.mouse.click(195, 100);
    await expect(menu).toHaveCount(0);
    await profileEntry(profile, Creator.publishedArticle).getByRole("button", { name: "更多" }).first().tap();
    await expect(menu.getByRole("menuitem")).toHaveText(["分享", "删除"]);
    expect(await requestLog.of("/core/forum/interaction/feedback-reason/list")).toEqual([]);
    expect(await requestLog.of("/core/report/reason/list")).toEqual([]);
  });
});
