// The public storefront: cover, collecting, the cache, the own and the closed shop, the browse-duration report.
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { swipeAcross } from "../support/touch";
import { control, hooks, openApp, openShop, Shop, STOREFRONT_SELLER, screen, toast } from "./storefront-kit";

/**
 * The tests count requests for this path, hold its answer back through /delay and replace its
 * answer through /script.
 */
const DETAIL = "/core/no-auth/shop/detail";

test("S1 shows 视频 and 图片, the second picture reads 图片2/3, the name fades into the bar; 收藏 collects", async ({
  page,
  signedInBuyer,
  requestLog,
}) => {
  await openApp(page);
  await openShop(page, Shop.s1);
  const s = screen(page);
  await expect(s.getByRole("heading", { name: "康瑞医疗旗舰店" })).toBeVisible();
  const indicator = s.getByTestId("cover-indicator");
  await expect(indicator.getByText("视频")).toBeVisible();
  // Exact, because getByText otherwise matches substrings and 图片1/3 would pass too; the label has
  // no counter while the video is current.
  await expect(indicator.getByText("图片", { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("storefront-s1.png") });
  await indicator.getByText("图片", { exact: true }).tap();
  await expect(indicator.getByText("图片1/3")).toBeVisible();
  // A swipe made while the tap's glide to picture 1 still runs can be lost on a loaded machine: swipe until it lands.
  const second = indicator.getByText("图片2/3");
  // Each pass looks before it swipes, so a swipe that has already landed isn't followed by another
  // that would move on to the third picture. The one-second interval gives a glide time to settle
  // before the next look.
  await expect
    .poll(
      async () => {
        if (!(await second.isVisible())) {
          await swipeAcross(page, 'section[data-route="/shop-detail"] [data-testid="shop-cover"]', "left");
        }
        return second.isVisible();
      },
      { intervals: [1000] },
    )
    .toBe(true);
  await indicator.getByText("视频").tap();
  await expect(indicator.getByText("图片", { exact: true })).toBeVisible();

  const title = s.getByTestId("shop-bar-title");
  await expect(title).toHaveText("康瑞医疗旗舰店");
  // The title is in the page with its text from the start, and Playwright counts a fully
  // transparent element as visible, so the fade is read from the opacity.
  await expect(title).toHaveCSS("opacity", "0");
  await s.locator(".shop-detail__scroll").evaluate((el) => {
    el.scrollTop = 500;
  });
  await expect.poll(async () => Number(await title.evaluate((el) => getComputedStyle(el).opacity))).toBe(1);
  await page.screenshot({ path: test.info().outputPath("storefront-s1-scrolled.png") });

  // Exact, since 收藏 is also part of 取消收藏, the name the button takes once the shop is collected.
  await s.getByRole("button", { name: "收藏", exact: true }).tap();
  await expect(s.getByRole("button", { name: "取消收藏" })).toBeVisible();
  expect((await requestLog.of("/core/like/general/add"))[0].body).toMatchObject({ id: Shop.s1, type: 2, isAdd: true });
  const state = (await control(page, "/storefront/state")) as { likes: string[] };
  // A like is kept as user id, colon, shop id.
  expect(state.likes).toContain(`${signedInBuyer.userId}:${Shop.s1}`);
  // The log is emptied before each test, so this one request is the opening's; swiping, scrolling
  // and collecting asked for nothing more.
  expect(await requestLog.of(DETAIL)).toHaveLength(1);
});

test("reopened within ten minutes with the answer held back, S1 shows at once and asks once; mobile data is told once", async ({
  page,
  signedInBuyer,
  requestLog,
}) => {
  // Naming the fixture in the parameters is what signs the buyer in; its value isn't needed here.
  void signedInBuyer;
  await openApp(page);
  await hooks(page, (h) => h.setConnectivity(["mobile"]));
  await openShop(page, Shop.s1);
  await expect(screen(page).getByRole("heading", { name: "康瑞医疗旗舰店" })).toBeVisible();
  await screen(page).getByRole("button", { name: "播放视频" }).tap();
  await expect(page.getByText("当前非WI-FI播放，请注意流量消耗")).toBeVisible();
  // The first notice must be gone before the second visit, or the last check could not tell it
  // from a new one.
  await expect(page.getByText("当前非WI-FI播放，请注意流量消耗")).toHaveCount(0, { timeout: 6000 });
  await screen(page).getByRole("button", { name: "返回" }).first().tap();
  await expectRoute(page, "/main");

  // Set after the first visit, so only the reopening waits. A heading seen within 1500 ms cannot
  // come from an answer held for 3000 ms.
  await control(page, "/delay", { path: DETAIL, ms: 3000 });
  await openShop(page, Shop.s1);
  // the cached record shows before the held-back answer arrives
  await expect(screen(page).getByRole("heading", { name: "康瑞医疗旗舰店" })).toBeVisible({ timeout: 1500 });
  // One request from the first visit and one from the reopening: the cached record is shown first
  // but does not replace the request.
  expect(await requestLog.of(DETAIL)).toHaveLength(2);
  const cover = screen(page).getByTestId("shop-cover");
  await cover.getByRole("button", { name: "播放视频" }).tap();
  // A check for absence passes at once, so a late notice gets half a second to appear first.
  await page.waitForTimeout(500);
  await expect(page.getByText("当前非WI-FI播放，请注意流量消耗")).toHaveCount(0);
});

test("the own shop offers no 搜索, 收藏, 分享 or receptionist bar", async ({ page, signIn }) => {
  // Must come before openApp: the session is written by an init script, which runs on the next
  // page load.
  await signIn("seller", { userId: STOREFRONT_SELLER });
  await openApp(page);
  await openShop(page, Shop.s1);
  const s = screen(page);
  // Waiting for the heading first matters, because the zero counts below would also hold on a
  // screen not yet drawn.
  await expect(s.getByRole("heading", { name: "康瑞医疗旗舰店" })).toBeVisible();
  await expect(s.getByRole("button", { name: "返回" }).first()).toBeVisible();
  for (const name of ["搜索", "收藏", "分享"])
    await expect(s.getByRole("button", { name, exact: true })).toHaveCount(0);
  await expect(s.getByTestId("shop-receptionist-bar")).toHaveCount(0);
});

test("a closed shop says 您访问的店铺已注销 and 返回首页 leads to the main page", async ({ page, signedInBuyer }) => {
  void signedInBuyer;
  await openApp(page);
  await openShop(page, Shop.closed);
  await expect(screen(page).getByText("您访问的店铺已注销")).toBeVisible();
  await expect(screen(page).getByText("您可以浏览更多优质店铺")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("storefront-closed.png") });
  await screen(page).getByRole("button", { name: "返回首页" }).tap();
  await expectRoute(page, "/main");
  // This locator counts hidden screens too, so the closed shop's screen must be gone, not merely
  // covered.
  await expect(page.locator("section[data-route]")).toHaveCount(1);
});

test("over 3 s and leave: one duration report with the visit's eventLogId; a failed load shows its reload", async ({
  page,
  signedInBuyer,
  requestLog,
  clock,
}) => {
  void signedInBuyer;
  // Set before the app loads, so its scripts start on the installed clock; fastForward throws if
  // no time was set.
  await clock.setTime(new Date("2026-05-01T10:00:00+08:00"));
  await openApp(page);
  await openShop(page, Shop.s2);
  await expect(screen(page).getByRole("heading", { name: "安泰医药专营店" })).toBeVisible();
  await clock.fastForward(5000);
  await screen(page).getByRole("button", { name: "返回" }).first().tap();
  await expectRoute(page, "/main");
  // Polled, because the report may reach the log after the main page is already on top.
  await expect.poll(async () => (await requestLog.of("/core/no-auth/event/duration/update")).length).toBe(1);
  const [visit] = await requestLog.of(DETAIL);
  void visit;
  const [report] = await requestLog.of("/core/no-auth/event/duration/update");
  expect(report.body).toMatchObject({ eventLogId: "shop-visit-1" });
  // The 5000 ms jump must read as at least 5, so the duration is in seconds; real time spent on
  // the screen may add to it.
  expect(Number(report.body.duration)).toBeGreaterThanOrEqual(5);

  await control(page, "/script", [{ path: DETAIL, data: { id: Shop.s1, topImages: [{ jumpType: 7 }] } }]);
  // S3 has not been opened in this test, so no record from an earlier visit here can stand in for
  // the failed load.
  await openShop(page, Shop.s3);
  await expect(screen(page).getByText("当前网络状态不佳")).toBeVisible();
  await expect(toast(page)).toBeVisible();
  // No control call comes between the failure and this tap, so the scripted answer has to be used
  // up by the first load for the shop to appear.
  await screen(page).getByRole("button", { name: "重新加载页面" }).tap();
  await expect(screen(page).getByRole("heading", { name: "华康检验设备店" })).toBeVisible();
});
