// What each page of the video pager shows over its video, and what its buttons do.

import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import { swipeVertical } from "../support/touch";
import {
  hooks,
  interactionPath,
  openVideos,
  paused,
  playing,
  settledOn,
  shown,
  startShown,
  toast,
  topRoute,
  Video,
} from "./video-kit";

const PAGER = 'section[data-route="/forum-video-detail"]:not([hidden]) [data-testid="video-pager"]';
const sheet = (page: import("@playwright/test").Page) => page.getByTestId("forum-comment-sheet");

test("a like counts at once with that item's tracking; a swipe before the answer leaves the next item alone", async ({
  page,
  signedInSeller,
  requestLog,
}) => {
  void signedInSeller;
  await openVideos(page, { postId: Video.landscape });
  const like = shown(page).getByTestId("video-pager-like");
  await expect(like).toContainText("5");
  await page.request.post(controlUrl("/delay"), { data: { path: interactionPath, ms: 1500 } });
  await like.getByRole("button", { name: "点赞" }).tap();
  await expect(like).toContainText("6");
  await swipeVertical(page, PAGER, "up");
  await settledOn(page, 1);
  await expect.poll(async () => (await requestLog.of(interactionPath)).length).toBe(1);
  const [sent] = await requestLog.of(interactionPath);
  expect(sent.body).toMatchObject({
    add: true,
    type: 1,
    targetId: Video.landscape,
    targetType: 1,
    traceId: `trace-${Video.landscape}`,
    expIds: "exp-1",
    taskIds: "task-1",
    recallNames: "forum",
    filterType: 0,
  });
  await page.waitForTimeout(1800);
  await expect(shown(page).getByTestId("video-pager-like")).toContainText("8");
  await swipeVertical(page, PAGER, "down");
  await settledOn(page, 0);
  await expect(shown(page).getByTestId("video-pager-like")).toContainText("6");
});

test("the comment button opens the sheet without its input; 我来说两句... opens it with the input", async ({
  page,
  signedInSeller,
}) => {
  void signedInSeller;
  await openVideos(page, { postId: Video.landscape });
  const comment = shown(page).getByTestId("video-pager-comment");
  await expect(comment).toContainText("3");
  await comment.getByRole("button", { name: "评论" }).tap();
  await expect(sheet(page).getByTestId("forum-comment-row")).toHaveCount(3);
  await page.waitForTimeout(700);
  await expect(page.getByLabel("评论给 器械剪辑师", { exact: true })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("comments.png") });
  await sheet(page).getByTestId("forum-comment-sheet-strip").tap();
  await expect(sheet(page)).toHaveCount(0);

  await shown(page).getByText("我来说两句...").tap();
  await expect(page.getByLabel("评论给 器械剪辑师", { exact: true })).toBeVisible();
});

test("a landscape video opens full screen with its title and +关注; back leaves it, a second back closes the screen", async ({
  page,
  signedInSeller,
}) => {
  void signedInSeller;
  await openVideos(page, { postId: Video.longTitle });
  await startShown(page);
  // Paused, the full-screen bars stay on screen.
  await shown(page).getByRole("button", { name: "暂停" }).tap();
  await expect(shown(page).getByRole("button", { name: "播放", exact: true })).toBeVisible();
  await shown(page).getByRole("button", { name: "全屏观看" }).tap();
  const layer = page.getByTestId("video-full-screen");
  await expect(layer).toBeVisible();
  await expect(layer.getByTestId("video-pager-landscape")).toBeVisible();
  await expect(layer.getByTestId("video-panel")).toBeVisible();
  const bar = layer.getByTestId("video-pager-top-bar");
  await expect(bar).toBeVisible();
  await expect(bar.getByTestId("video-pager-title")).toHaveAttribute("data-scrolling", "true");
  await expect(bar.getByTestId("video-pager-full-follow")).toHaveText("+关注");
  await page.screenshot({ path: test.info().outputPath("full-screen.png") });
  expect(await hooks(page, (h) => h.calls("statusBar."))).toContain("statusBar.immersive on");

  await bar.getByText("+关注").tap();
  await expect(toast(page)).toHaveText("关注成功");
  await expect(bar.getByTestId("video-pager-full-follow")).toHaveText("已关注");

  await page.goBack();
  await expect(layer).toHaveCount(0);
  await expect(shown(page).getByTestId("video-pager-follow")).toHaveText("已关注");
  await expect.poll(() => topRoute(page)).toBe("/forum-video-detail");
  await page.goBack();
  await expect.poll(() => topRoute(page)).not.toBe("/forum-video-detail");
});

test("only landscape videos offer 全屏观看; a broken address shows the error icon and the pager goes on", async ({
  page,
  signedInSeller,
}) => {
  void signedInSeller;
  await openVideos(page, { postId: Video.square });
  const steps: [string, boolean][] = [
    ["方形画面的输液泵", false],
    ["彩超探头日常清洁三步走", true],
    ["竖屏看一台呼吸机", false],
    ["没有尺寸信息的视频", false],
  ];
  for (const [index, [title, landscape]] of steps.entries()) {
    if (index > 0) {
      await swipeVertical(page, PAGER, "up");
      await settledOn(page, index);
    }
    await expect(shown(page)).toContainText(title);
    await expect(shown(page).getByRole("button", { name: "全屏观看" })).toHaveCount(landscape ? 1 : 0);
  }
  await swipeVertical(page, PAGER, "up");
  await settledOn(page, 4);
  await expect(shown(page).getByRole("img", { name: "视频加载失败" })).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: test.info().outputPath("broken.png") });
  await swipeVertical(page, PAGER, "up");
  await settledOn(page, 5);
  await expect(shown(page)).toContainText("一段很长很长的标题");
});

test("one's own video: no follow pill, the more sheet offers 删除, which closes the pager with 删除成功", async ({
  page,
  signedInSeller,
}) => {
  void signedInSeller;
  await page.goto("/");
  await expect(page.locator('section[data-route="/main"]')).toBeVisible();
  await hooks(page, (h) => h.openRoute("/forum-video-detail", { postId: "872000000007" }));
  await expect(shown(page)).toContainText("我们仓库的发货流程");
  await expect(shown(page).getByTestId("video-pager-follow")).toHaveCount(0);
  await expect(shown(page).getByTestId("video-pager-share")).toBeVisible();
  await shown(page).getByRole("button", { name: "更多" }).tap();
  const more = page.getByRole("dialog", { name: "更多" });
  await expect(more.locator("[data-action-row]")).toHaveText("删除");
  await expect(more.getByText("微信好友")).toBeVisible();
  await more.getByText("删除").tap();
  const confirm = page.getByRole("alertdialog", { name: "删除" });
  await expect(confirm).toContainText("确定要删除内容吗？");
  await confirm.getByRole("button", { name: "删除", exact: true }).tap();
  await expect(toast(page)).toHaveText("删除成功");
  await expect.poll(() => topRoute(page)).toBe("/main");
});

test("a video in review has no share button and no share row", async ({ page, signedInSeller }) => {
  void signedInSeller;
  await openVideos(page, { postId: Video.sellerReview });
  await expect(shown(page)).toContainText("新品到货预告");
  await expect(shown(page).getByTestId("video-pager-like")).toBeVisible();
  await expect(shown(page).getByTestId("video-pager-share")).toHaveCount(0);
  await shown(page).getByRole("button", { name: "更多" }).tap();
  const more = page.getByRole("dialog", { name: "更多" });
  await expect(more.locator("[data-action-row]")).toHaveText("删除");
  await expect(more.getByText("微信好友")).toHaveCount(0);
});

test("the author's name opens the creator profile; covered, the video pauses, and plays again on coming back", async ({
  page,
  signedInSeller,
}) => {
  void signedInSeller;
  await openVideos(page, { postId: Video.portrait });
  await startShown(page);
  // The covered screen's video, found without the shown-screen filter.
  const video = page.locator('section[data-route="/forum-video-detail"] [data-current="true"] video');
  await shown(page).getByText("@手术室阿杰").tap();
  await expect
    .poll(() => hooks(page, (h) => h.topRoute()))
    .toMatchObject({
      path: "/forum-profile",
      args: { userId: "862000000002" },
    });
  await paused(video);
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe("/forum-video-detail");
  await playing(shown(page).locator("video"));
});

test("a topic opens the topic page; another's video is reported from the more sheet with the chosen reason", async ({
  page,
  signedInSeller,
}) => {
  void signedInSeller;
  await openVideos(page, { postId: Video.landscape });
  await shown(page).getByRole("button", { name: "#影像设备选型" }).tap();
  await expect
    .poll(() => hooks(page, (h) => h.topRoute()))
    .toMatchObject({
      path: "/forum-detail-topic",
      args: { topicId: 880002 },
    });
  // The topic's posts have loaded (a back press first closes the loading HUD).
  await expect(
    page.locator('section[data-route="/forum-detail-topic"] [data-testid="forum-embedded-rows"]'),
  ).toBeVisible();
  await expect(page.getByTestId("hud-loading")).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe("/forum-video-detail");

  await shown(page).getByRole("button", { name: "更多" }).tap();
  const more = page.getByRole("dialog", { name: "更多" });
  await expect(more.locator("[data-action-row]")).toHaveText("举报");
  await more.getByText("举报").tap();
  const reasons = page.getByRole("dialog", { name: "举报" });
  await reasons.getByRole("button", { name: "违法违规" }).tap();
  await expect
    .poll(() => hooks(page, (h) => h.topRoute()))
    .toMatchObject({
      path: "/report",
      args: { targetType: 101, targetId: Video.landscape, reasonType: 10102 },
    });
});
