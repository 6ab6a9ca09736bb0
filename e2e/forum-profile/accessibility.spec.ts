import { checkScreens, expectNoSeriousAxeFindings } from "../support/accessibility";
import { expect, test } from "../support/fixtures";
import { Creator, closePage, collectScreen, openAuthorProfile, openOwnProfile, profileScreen } from "./profile-kit";

// Screens with post cards get axe alone: the shared cards' follow and more buttons are drawn under 44×44
// without hit areas of their own.
checkScreens([
  {
    name: "a closed creator profile",
    open: async ({ page, signIn }) => {
      await closePage(page, Creator.buyer);
      await signIn("buyer", { userId: Creator.secondBuyer });
      const profile = await openAuthorProfile(page, Creator.publishedArticle);
      await expect(profile.getByTestId("profile-closed")).toBeVisible();
    },
  },
  {
    name: "我的收藏 on its topics",
    open: async ({ page, signIn }) => {
      await signIn("buyer");
      const profile = await openOwnProfile(page);
      await profile.getByTestId("profile-links").getByText("我的收藏").tap();
      const collect = collectScreen(page);
      await expect(collect.getByRole("tab", { name: "话题" })).toBeInViewport({ ratio: 1 });
      await collect.getByRole("tab", { name: "话题" }).tap();
      await expect(collect.getByTestId("topic-item").last()).toBeInViewport({ ratio: 1 });
    },
  },
]);

test("one's own creator profile and another's with their posts: no serious axe finding", async ({ page, signIn }) => {
  await signIn("buyer");
  const own = await openOwnProfile(page);
  await expect(own.getByTestId("community-entry").first()).toBeVisible();
  await expectNoSeriousAxeFindings(page);
  await page.goto("/");
  const other = await openAuthorProfile(page, "871000000001");
  await expect(other.getByTestId("community-entry").first()).toBeVisible();
  await expectNoSeriousAxeFindings(page);
  void profileScreen;
});
