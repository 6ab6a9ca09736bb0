// The embedded player's own full-screen layer over the product and shop cover videos.
import type { Page } from "@playwright/test";
import { detail, hooks, itemUrl, openDetail, Seed } from "../demand-detail/detail-kit";
import { openApp, openShop, Shop, screen } from "../storefront/storefront-kit";
import { expect, test } from "../support/fixtures";

/**
 * Searched from the whole page, because the layer lies outside the screen that started the video.
 */
const fullScreen = (page: Page) => page.getByTestId("video-full-screen");

/**
 * Both conditions are needed: paused turns false as soon as play is requested, while currentTime
 * passes 0 only once the video really advances.
 */
async function playing(video: ReturnType<Page["locator"]>): Promise<void> {
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
}

test("a tap on a playing product video opens it full screen over the app; back leaves it, a second back closes the screen", async ({
  page,
  signedInBuyer,
}) => {
  // Asking for the fixture is what signs the buyer in; its value is not needed here.
  void signedInBuyer;
  await openDetail(page, itemUrl("seller", Seed.fiveCovers));
  await detail(page).getByRole("button", { name: "播放视频1" }).tap();
  await playing(detail(page).locator("video"));
  // The normal view: no centre button while playing, the mute button shows.
  await expect(detail(page).getByRole("button", { name: "暂停" })).toHaveCount(0);
  await expect(detail(page).getByRole("button", { name: "打开声音" })).toBeVisible();
  expect(await hooks(page, (h) => h.calls("keepAwake."))).toContain("keepAwake.on");
  await page.screenshot({ path: test.info().outputPath("normal.png") });

  await detail(page).getByRole("button", { name: "全屏播放" }).tap();
  await expect(fullScreen(page)).toBeVisible();
  // One element: it moved to the layer, still playing, and the status bar is hidden.
  await expect(fullScreen(page).locator("video")).toHaveCount(1);
  await expect(detail(page).locator("video")).toHaveCount(0);
  await expect(fullScreen(page)).toHaveCSS("position", "fixed");
  // The box must equal the test's whole 390 by 844 viewport, starting at the top left corner.
  expect(await fullScreen(page).boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  // Compares the whole list of status bar calls, so a repeated call would fail here as well as a
  // missing one. After the first back exactly one more entry, the off call, may follow.
  expect(await hooks(page, (h) => h.calls("statusBar."))).toEqual(["statusBar.immersive on"]);
  await page.screenshot({ path: test.info().outputPath("full-screen.png") });

  // The first back is used up by the layer: the video returns to the screen and the route stays
  // /demand-detail. Only the second back, below, leaves the route.
  await page.goBack();
  await expect(fullScreen(page)).toHaveCount(0);
  await expect(detail(page).locator("video")).toHaveCount(1);
  expect(await hooks(page, (h) => h.calls("statusBar."))).toEqual([
    "statusBar.immersive on",
    "statusBar.immersive off",
  ]);
  await expect.poll(async () => (await hooks(page, (h) => h.topRoute()))?.path).toBe("/demand-detail");

  await page.goBack();
  await expect.poll(async () => (await hooks(page, (h) => h.topRoute()))?.path).not.toBe("/demand-detail");
  // Only the last call counts here: however often the screen was kept awake before, closing it
  // must end with the release.
  expect((await hooks(page, (h) => h.calls("keepAwake."))).at(-1)).toBe("keepAwake.off");
});

test("the shop video ends full screen with its times and the replay arrow; replay starts from 0:00 and the close box leaves", async ({
  page,
  signedInBuyer,
}) => {
  void signedInBuyer;
  await openApp(page);
  await openShop(page, Shop.s1);
  const cover = screen(page).getByTestId("shop-cover");
  await cover.getByRole("button", { name: "播放视频" }).tap();
  await playing(cover.locator("video"));
  // Left-to-right: the mute button sits at the left edge.
  const sound = await cover.getByRole("button", { name: "打开声音" }).boundingBox();
  // A missing box gives undefined, which fails the comparison, so a hidden button cannot pass.
  expect(sound?.x).toBeLessThan(30);

  await cover.getByRole("button", { name: "全屏播放" }).tap();
  const layer = fullScreen(page);
  await expect(layer).toBeVisible();
  const replay = layer.getByRole("button", { name: "重播" });
  // The replay button comes when the clip has run out, so this wait has to outlast the playing
  // time.
  await expect(replay).toBeVisible({ timeout: 8000 });
  const panel = layer.getByTestId("video-panel");
  await expect(panel).toBeVisible();
  // Both times must lie between 0:01 and 0:09, so a clock that is still at 0:00 when the clip ends
  // fails.
  await expect(panel.locator(".video-controls__time").first()).toHaveText(/^0:0[1-9]$/);
  await expect(panel.locator(".video-controls__time").last()).toHaveText(/^0:0[1-9]$/);
  await page.screenshot({ path: test.info().outputPath("ended.png") });

  await replay.tap();
  // A video that has ended counts as paused, so this passes only once the replay is running again.
  await playing(layer.locator("video"));
  await layer.getByRole("button", { name: "退出全屏" }).tap();
  await expect(layer).toHaveCount(0);
  // Leaving the layer must land on the shop screen it was opened from, not close that too.
  await expect(screen(page).getByRole("heading", { name: "康瑞医疗旗舰店" })).toBeVisible();
});
