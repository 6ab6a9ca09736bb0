// The "我的" tab as a seller and a buyer sees it, its loading, reloading and bad answers.
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import {
  cachedProfile,
  mainScreen,
  myTab,
  openMyTab,
  PROFILE_BUYER,
  PROFILE_VIP_SELLER,
  recorded,
  toast,
} from "./profile-kit";

test("a seller with a cached profile sees it at once, then the answers; rows without plate headings", async ({
  page,
  signIn,
}) => {
  // Set before the app starts. Two requests are slowed, the main page's own load and the tab's
  // first, so the cached name stays up long enough to be seen; a quick answer could replace it
  // before the first check.
  await page.request.post(controlUrl("/delay"), {
    data: { path: "/core/user/personal-center/get", ms: 1500, times: 2 },
  });
  await openMyTab(page, signIn, {
    identity: "seller",
    userId: PROFILE_VIP_SELLER,
    cached: { nickname: "缓存的名字", shopId: "830000000901", contactCount: 3 },
  });
  const tab = myTab(page);
  await expect(tab.getByTestId("profile-name")).toHaveText("缓存的名字");
  // The longer timeout leaves room for the delayed answers.
  await expect(tab.getByTestId("profile-name")).toHaveText("何志远", { timeout: 10_000 });
  // Exact matching keeps a longer text that merely contains one of these from counting as a match.
  for (const text of ["我找产品", "沟通过", "产品管理", "在线客服", "尊享招商特权，效率无忧！"]) {
    await expect(tab.getByText(text, { exact: true })).toBeVisible();
  }
  // A seller's header has no settings button; the buyer's test below expects the opposite.
  await expect(tab.getByTestId("profile-header").getByRole("button", { name: "设置", exact: true })).toHaveCount(0);
  await expect(tab.getByTestId("profile-vip-card")).toBeVisible();
  await expect(tab.getByRole("button", { name: /店铺管理/ })).toBeVisible();
  await expect(tab.getByText("店铺服务")).toHaveCount(0);
  await tab.getByText("-- 找靠谱的人，做靠谱的生意 --").scrollIntoViewIfNeeded();
  await expect(tab.getByText("-- 找靠谱的人，做靠谱的生意 --")).toBeVisible();
});

test("a seller without a shop is told to create or join one from the product counter", async ({ page, signIn }) => {
  await openMyTab(page, signIn, { identity: "seller", userId: PROFILE_VIP_SELLER, noShop: true });
  await expect(myTab(page).getByTestId("profile-name")).toHaveText("何志远");
  await myTab(page)
    .getByRole("button", { name: /产品管理/ })
    .tap();
  // Without a shop the product counter doesn't navigate: it only toasts, and the route stays on
  // the main page.
  await expect(toast(page)).toHaveText("请先创建店铺/加入店铺");
  await expectRoute(page, "/main");
});

test("a buyer sees the settings button, collections, plate headings and no membership or service cards", async ({
  page,
  signIn,
}) => {
  await openMyTab(page, signIn, { identity: "buyer", userId: PROFILE_BUYER });
  const tab = myTab(page);
  await expect(tab.getByTestId("profile-name")).toHaveText("许晓雯");
  for (const text of ["我是厂家", "沟通过", "我的收藏", "常用功能", "更多服务"]) {
    await expect(tab.getByText(text, { exact: true })).toBeVisible();
  }
  const setting = tab.getByTestId("profile-header").getByRole("button", { name: "设置", exact: true });
  await expect(setting).toBeVisible();
  // Checked after the buyer's name and texts are up, so these absences are not just those of an
  // unloaded page.
  await expect(tab.getByTestId("profile-vip-card")).toHaveCount(0);
  await expect(tab.getByTestId("profile-service")).toHaveCount(0);
  await setting.tap();
  await expectRoute(page, "/profile-setting");
});

test("back on the tab it reloads once", async ({ page, signIn, requestLog }) => {
  await openMyTab(page, signIn, { identity: "buyer", userId: PROFILE_BUYER });
  await expect(myTab(page).getByTestId("profile-name")).toHaveText("许晓雯");
  // The main page's own load and the tab's first: the name can show from the main page's before the tab's is sent.
  const profileLoads = async () => (await requestLog.of("/core/user/personal-center/get")).length;
  // Both opening loads must be in the log before the baseline is taken, or a late one would be
  // counted as the reload.
  await expect.poll(profileLoads).toBe(2);
  const before = await profileLoads();
  await mainScreen(page).getByRole("tab", { name: "消息" }).tap();
  await mainScreen(page).getByRole("tab", { name: "我的" }).tap();
  await expect.poll(profileLoads).toBe(before + 1);
  // The poll passes as soon as the count reaches 3. The pause then gives a surplus reload time to
  // show up, and the count must still be 3.
  await page.waitForTimeout(500);
  expect(await profileLoads()).toBe(before + 1);
});

test("a failed first load shows the failure view, whose reload brings the page", async ({ page, signIn }) => {
  // Two failures use up the main page's load and the tab's first one, so the third request, sent
  // by the reload button, gets a normal answer.
  await page.request.post(controlUrl("/script"), {
    data: [{ path: "/core/user/personal-center/get", code: 10100500, message: "服务繁忙", times: 2 }],
  });
  // Follows the steps of `openMyTab` without its closing wait for the tab, since the failure view
  // is what should appear.
  await signIn("buyer", { userId: PROFILE_BUYER });
  await page.goto("/");
  await mainScreen(page).getByRole("tab", { name: "我的" }).tap();
  const failed = page.getByTestId("list-failed");
  await expect(failed).toBeVisible();
  await failed.getByRole("button").tap();
  await expect(myTab(page).getByTestId("profile-name")).toHaveText("许晓雯");
});

test("an unreadable answer toasts its error and keeps the cached header", async ({ page, signIn }) => {
  // The nickname alone would be readable, but the answer is refused as a whole: the header keeps
  // the cached name and never takes "坏".
  await page.request.post(controlUrl("/script"), {
    data: [{ path: "/core/user/personal-center/get", data: { nickname: "坏", vip: "yes" }, times: 0 }],
  });
  await openMyTab(page, signIn, { identity: "buyer", userId: PROFILE_BUYER, cached: { nickname: "缓存的名字" } });
  await expect(toast(page)).toHaveText("未知错误，请稍后重试");
  await expect(myTab(page).getByTestId("profile-name")).toHaveText("缓存的名字");
});

test("built ahead while the main page idles, the tab asks for nothing and counts no view until it is shown", async ({
  page,
  signIn,
  requestLog,
}) => {
  // The cached profile gives the hidden tab a name to show without a request of its own. The tab
  // is deliberately not tapped yet.
  await signIn("buyer", { userId: PROFILE_BUYER, extra: cachedProfile({ nickname: "缓存的名字" }) });
  await page.goto("/");
  const ahead = mainScreen(page).getByTestId("main-page-profile");
  await expect(ahead).toBeAttached({ timeout: 15_000 });
  // `toBeHidden` also passes for an element that doesn't exist, so being attached is checked
  // first.
  await expect(ahead.getByTestId("profile-name")).toBeAttached();
  await expect(ahead.getByTestId("profile-name")).toBeHidden();
  // Role queries skip hidden elements, so finding none shows that the tab built ahead is not
  // exposed to assistive technology either.
  await expect(mainScreen(page).getByRole("button", { name: "设置", exact: true })).toHaveCount(0);
  // the main page loads the profile itself at start; the banners are the tab's own
  const count = async (path: string) => (await requestLog.of(path)).length;
  const views = async () => (await recorded.calls(page, "analytics.pageView")).length;
  // Baselines rather than fixed numbers, because the main page has already loaded the profile and
  // may have counted views of its own.
  const before = { profile: await count("/core/user/personal-center/get"), views: await views() };
  // Leaves time for a stray request or page view to turn up before the counts are compared.
  await page.waitForTimeout(800);
  expect(await count("/core/user/mine/banner")).toBe(0);
  expect(await count("/core/user/personal-center/get")).toBe(before.profile);
  expect(await views()).toBe(before.views);

  await mainScreen(page).getByRole("tab", { name: "我的" }).tap();
  await expect(myTab(page).getByTestId("profile-name")).toHaveText("许晓雯");
  // Showing the tab sets off everything held back so far: its first banner request, one more
  // profile load and one more page view.
  await expect.poll(() => count("/core/user/mine/banner")).toBe(1);
  await expect.poll(() => count("/core/user/personal-center/get")).toBe(before.profile + 1);
  await expect.poll(views).toBe(before.views + 1);
});
