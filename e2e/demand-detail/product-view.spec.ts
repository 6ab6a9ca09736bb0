/*
 * Exercises the parts of a product page a buyer touches: covers, video, scrolling, collecting and
 * copying the id. Each test opens the same seeded product, acts on it and reads the result from
 * the DOM, the request log or the page's hooks. Short pauses stand before checks that something
 * did not happen, because such checks would otherwise pass at once.
 */
import { expect, test } from "../support/fixtures";
import { detail, hooks, itemUrl, openDetail, Seed, swipeLeft, toast } from "./detail-kit";

test("the five covers count 1/5 to 5/5 and a swipe past the last does not wrap", async ({ page, signedInBuyer }) => {
  void signedInBuyer;
  await openDetail(page, itemUrl("seller", Seed.fiveCovers));
  const counter = detail(page).getByTestId("cover-counter");
  await expect(counter).toHaveText("1/5");
  // Four swipes lead from 1/5 to 5/5. Waiting for the counter after each one keeps a swipe from
  // starting before the last has taken effect.
  for (let i = 2; i <= 5; i++) {
    await swipeLeft(page, '[data-testid="cover-carousel"]');
    await expect(counter).toHaveText(`${i}/5`);
  }
  await swipeLeft(page, '[data-testid="cover-carousel"]');
  // The counter already reads 5/5, so without a pause the check would pass before a wrap to 1/5
  // could show.
  await page.waitForTimeout(400);
  await expect(counter).toHaveText("5/5");
  await page.screenshot({ path: test.info().outputPath("last-cover.png") });
});

test("play starts video 1 muted; on mobile data the notice shows once per run", async ({ page, signedInBuyer }) => {
  void signedInBuyer;
  await openDetail(page, itemUrl("seller", Seed.fiveCovers));
  // Set before the tap on play, because the notice depends on the connection in use when playback
  // starts.
  await hooks(page, (h) => h.setConnectivity(["mobile"]));
  await detail(page).getByRole("button", { name: "播放视频1" }).tap();
  const video = detail(page).locator("video");
  await expect(video).toHaveCount(1);
  await expect(video).toHaveAttribute("src", /cover-1\.webm$/);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
  // A source and a mute flag can be there without playback; a position above 0 shows that the
  // video really runs.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0)).toBe(true);
  const notice = page.getByText("当前非WI-FI播放，请注意流量消耗");
  await expect(notice).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("playing.png") });
  await expect(notice).toBeHidden({ timeout: 5000 });
  // Ended: the poster comes back; a second play reuses the player and shows no second notice.
  await expect(detail(page).getByRole("button", { name: "播放视频1" })).toBeVisible({ timeout: 8000 });
  await detail(page).getByRole("button", { name: "播放视频1" }).tap();
  await expect(video).toHaveCount(1);
  await page.waitForTimeout(500);
  await expect(notice).toHaveCount(0);
});

test("scrolling the title up makes the bar opaque with the title; the privacy tip shows only at the top", async ({
  page,
  signedInBuyer,
}) => {
  void signedInBuyer;
  await openDetail(page, itemUrl("seller", Seed.fiveCovers));
  const bar = detail(page).getByTestId("detail-overlay-bar");
  const title = detail(page).getByTestId("detail-overlay-title");
  const tip = detail(page).getByTestId("privacy-tip");
  await expect(bar).toHaveAttribute("data-alpha", "0");
  await expect(tip).toHaveText("平台已开启隐私号保护，通话时双方号码均不可见");
  const scroll = detail(page).getByTestId("detail-scroll");
  // Scrolled down and back up, so the bar and the tip are checked in both directions and not just
  // for a one-way change.
  await scroll.evaluate((e) => e.scrollTo(0, 1200));
  await expect(bar).toHaveAttribute("data-alpha", "1");
  await expect(title).toHaveText(/家用医用分子筛制氧机/);
  await expect(title).toHaveCSS("opacity", "1");
  // The tip is removed from the document, not merely hidden, while the title stays and is judged
  // by its opacity.
  await expect(tip).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("scrolled.png") });
  await scroll.evaluate((e) => e.scrollTo(0, 0));
  await expect(tip).toBeVisible();
  await expect(bar).toHaveAttribute("data-alpha", "0");
});

test("collecting swaps the icon and sends the type again as itemType", async ({ page, signedInBuyer, requestLog }) => {
  void signedInBuyer;
  await openDetail(page, itemUrl("seller", Seed.fiveCovers, { type: "rec", traceId: "t-1" }));
  // Names match by substring by default, and 收藏 is also part of 取消收藏; exact keeps the two states
  // apart.
  const collect = detail(page).getByRole("button", { name: "收藏", exact: true });
  await expect(collect.locator("img")).toHaveAttribute("src", /common_collect_gray/);
  await collect.tap();
  const uncollect = detail(page).getByRole("button", { name: "取消收藏" });
  // The escaped dot right after the name keeps common_collect_gray from matching here.
  await expect(uncollect.locator("img")).toHaveAttribute("src", /common_collect\.png/);
  const [add] = await requestLog.of("/core/like/add");
  // The link's type appears twice in the body, as type and as itemType, both "rec".
  expect(add.body).toMatchObject({ itemId: Seed.fiveCovers, type: "rec", itemType: "rec", traceId: "t-1" });
  // Taps within 200 ms of the last accepted one are dropped by the page.
  await page.waitForTimeout(300);
  await uncollect.tap();
  await expect(detail(page).getByRole("button", { name: "收藏", exact: true }).locator("img")).toHaveAttribute(
    "src",
    /common_collect_gray/,
  );
  expect(await requestLog.of("/core/like/delete")).toHaveLength(1);
});

test("a tap on the title copies the item id without a toast", async ({ page, signedInBuyer }) => {
  void signedInBuyer;
  await openDetail(page, itemUrl("seller", Seed.fiveCovers));
  await detail(page)
    .getByRole("heading", { name: /家用医用分子筛制氧机/ })
    .tap();
  // The clipboard is polled because writing to it is asynchronous. Once the id is there the tap
  // has been handled, so the check for no toast comes after its effect.
  await expect.poll(() => hooks(page, (h) => h.clipboardText())).toBe(Seed.fiveCovers);
  await expect(toast(page)).toHaveCount(0);
});
