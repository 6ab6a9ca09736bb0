// The vertical video pager: recommendation pages, the player window, playing by visibility, the mobile-data
// notice, the app going away and coming back, and the end of the list.
import { expect, test } from "../support/fixtures";
import { swipeVertical } from "../support/touch";
import {
  hooks,
  openVideos,
  pageAt,
  pagerScreen,
  paused,
  playing,
  recommendPath,
  settledOn,
  shown,
  startShown,
  toast,
  topRoute,
  Video,
} from "./video-kit";

const PAGER = 'section[data-route="/forum-video-detail"]:not([hidden]) [data-testid="video-pager"]';

test("opens around the video with page 1 of 10 and plays it; a swipe up plays the next and pauses the one before", async ({
  page,
  signedInSeller,
  requestLog,
}) => {
  void signedInSeller;
  await openVideos(page, { postId: Video.landscape, source: "2" });
  await expect(shown(page)).toContainText("彩超探头日常清洁三步走");
  const [first] = await requestLog.of(recommendPath);
  expect(first.query).toMatchObject({ postId: Video.landscape, source: "2", pageNo: "1", pageSize: "10" });
  await startShown(page);
  await page.screenshot({ path: test.info().outputPath("pager.png") });

  const before = pageAt(page, 0).locator("video");
  await swipeVertical(page, PAGER, "up");
  await settledOn(page, 1);
  await expect(shown(page)).toContainText("竖屏看一台呼吸机");
  await playing(shown(page).locator("video"));
  await paused(before);

  await swipeVertical(page, PAGER, "down");
  await settledOn(page, 0);
  await playing(shown(page).locator("video"));
  await paused(pageAt(page, 1).locator("video"));
  expect(await pagerScreen(page).locator("video").count()).toBeLessThanOrEqual(3);
});

test("landing on index 8 asks page 2, index 9 asks nothing; never more than 3 videos are mounted", async ({
  page,
  signedInSeller,
  requestLog,
}) => {
  void signedInSeller;
  await openVideos(page, { postId: Video.landscape });
  await startShown(page);
  for (let i = 1; i <= 9; i++) {
    await swipeVertical(page, PAGER, "up");
    await settledOn(page, i);
    expect(await pagerScreen(page).locator("video").count()).toBeLessThanOrEqual(3);
    const pages = async () => (await requestLog.of(recommendPath)).map((r) => r.query.pageNo);
    await expect.poll(pages).toEqual(i < 8 ? ["1"] : ["1", "2"]);
  }
  await page.waitForTimeout(300);
  expect((await requestLog.of(recommendPath)).length).toBe(2);
  await expect(pagerScreen(page).getByTestId("video-pager-page").last()).toHaveAttribute("data-index", "10");
});

test("a list of one video: dragging past it shows 没有更多视频了 once it bounces back", async ({
  page,
  signedInSeller,
}) => {
  void signedInSeller;
  await openVideos(page, { postId: Video.lone });
  await expect(shown(page)).toContainText("只此一条");
  await swipeVertical(page, PAGER, "up");
  await expect(toast(page)).toHaveText("没有更多视频了");
  await settledOn(page, 0);
});

test("on mobile data the notice shows for 3 s, once per run", async ({ page, signedInSeller }) => {
  void signedInSeller;
  await page.goto("/");
  await expect(page.locator('section[data-route="/main"]')).toBeVisible();
  await hooks(page, (h) => h.setConnectivity(["mobile"]));
  await hooks(page, (h) => h.openRoute("/forum-video-detail", { postId: "872000000002" }));
  const notice = page.getByRole("status").filter({ hasText: "当前非WI-FI播放，请注意流量消耗" });
  await expect(notice).toBeVisible();
  await expect(notice).toHaveCount(0, { timeout: 6000 });
  await shown(page).getByRole("button", { name: "返回" }).tap();
  await expect(pagerScreen(page)).toHaveCount(0);
  await hooks(page, (h) => h.openRoute("/forum-video-detail", { postId: "872000000002" }));
  await expect(shown(page)).toContainText("竖屏看一台呼吸机");
  await page.waitForTimeout(500);
  await expect(notice).toHaveCount(0);
});

test("the app going away pauses the video and coming back plays it again; a tap pauses, a second resumes", async ({
  page,
  signedInSeller,
}) => {
  void signedInSeller;
  await openVideos(page, { postId: Video.portrait });
  await startShown(page);
  const video = shown(page).locator("video");
  await hooks(page, (h) => h.emitLifecycle("paused"));
  await paused(video);
  await hooks(page, (h) => h.emitLifecycle("resumed"));
  await playing(video);

  await shown(page).getByRole("button", { name: "暂停" }).tap();
  await paused(video);
  await expect(shown(page).getByRole("button", { name: "播放", exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("paused.png") });
  // Paused by a tap: the app coming back leaves it paused.
  await hooks(page, (h) => h.emitLifecycle("paused"));
  await hooks(page, (h) => h.emitLifecycle("resumed"));
  await page.waitForTimeout(300);
  await paused(video);

  // Beside the play image, which takes its own taps.
  await shown(page)
    .getByRole("button", { name: "继续播放" })
    .tap({ position: { x: 195, y: 200 } });
  await playing(video);
  await expect(shown(page).getByRole("button", { name: "播放", exact: true })).toHaveCount(0);
});

test("an unknown video closes the screen with 内容被删除或无法正常显示", async ({ page, signedInSeller }) => {
  void signedInSeller;
  await page.goto("/");
  await expect(page.locator('section[data-route="/main"]')).toBeVisible();
  await hooks(page, (h) => h.openRoute("/forum-video-detail", { postId: "872099999999" }));
  await expect(toast(page)).toHaveText("内容被删除或无法正常显示");
  await expect.poll(() => topRoute(page)).toBe("/main");
});
