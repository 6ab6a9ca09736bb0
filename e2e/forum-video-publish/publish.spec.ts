// "发布": the upload's per cent over the cover, the 3 s wait, create-video and 发布成功; a stalled upload, an empty
// videoId and a connection lost mid-upload each end in "视频上传失败" with everything kept.
import type { Page } from "@playwright/test";
import {
  control,
  lastBody,
  loadingGone,
  openSheet,
  pauseBetweenTaps,
  screen,
  scriptPhotos,
  scriptTwoTopics,
  startSignedIn,
  toast,
  typeInto,
} from "../forum-publish/publish-kit";
import { expect, test } from "../support/fixtures";
import { localHooks } from "../support/local-hooks";
import { controlUrl } from "../support/stand-in-url";
import {
  cover,
  editor,
  openEditor,
  progress,
  publishButton,
  titleField,
  VideoPaths,
  videoDraft,
} from "./video-publish-kit";

const at = new Date("2026-12-30T10:00:00+08:00");

async function issuedVideos(page: Page): Promise<{ videoId: string }[]> {
  const r = await page.request.get(controlUrl("/media/videos"));
  return (await r.json()) as { videoId: string }[];
}

/** Everything the user gave is still there, and the editor is back in editing. */
async function keptInput(page: Page, title: string): Promise<void> {
  await loadingGone(page);
  await expect(progress(page)).toHaveCount(0);
  await expect(titleField(page)).toHaveValue(title);
  await expect(editor(page).getByTestId("forum-post-topic-chosen")).toHaveText(["#影像设备选型"]);
  await expect(cover(page).getByRole("img", { name: "视频封面" })).toBeVisible();
}

async function prepare(page: Page, title: string): Promise<void> {
  await openEditor(page, openSheet);
  await typeInto(titleField(page), title);
  await pauseBetweenTaps(page);
  await editor(page).getByTestId("forum-post-topic-recommended").filter({ hasText: "影像设备选型" }).tap();
  await expect(editor(page).getByTestId("forum-post-topic-chosen")).toHaveText(["#影像设备选型"]);
}

test("the per cent up to 100 %, create-video 3 s later with the store's id, the album cover and the topics", async ({
  page,
  signIn,
  clock,
  requestLog,
}) => {
  await scriptTwoTopics(page);
  await startSignedIn(page, signIn, { clock, at });
  await prepare(page, "新到货的影像设备");
  await scriptPhotos(page, ["album.png"]);
  await editor(page).getByRole("button", { name: "修改封面" }).tap();
  await page.getByRole("button", { name: "相册导入" }).tap();
  const album = cover(page).getByRole("img", { name: "视频封面" });
  await expect(album).toHaveAttribute("src", /__oss\/object\//);
  const albumUrl = (await album.getAttribute("src")) ?? "";

  // time stands still from here: the wait before the create request is stepped by hand
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await publishButton(page).tap();
  await expect(progress(page)).toHaveText("视频上传中...100%");
  await page.screenshot({ path: test.info().outputPath("uploading.png") });
  const sign = await requestLog.of(VideoPaths.sign);
  expect(sign.map((r) => r.query)).toEqual([
    expect.objectContaining({ type: "3", resourceByte: "514", videoDuration: "6" }),
  ]);
  await expect.poll(async () => (await issuedVideos(page)).length).toBe(1);
  await page.clock.runFor(2900);
  expect(await requestLog.of(VideoPaths.create)).toHaveLength(0);
  await page.clock.runFor(200);
  await expect.poll(async () => (await requestLog.of(VideoPaths.create)).length).toBe(1);
  await page.clock.resume();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-success");
  await expect(screen(page).getByText("发布成功").first()).toBeVisible();
  const [video] = await issuedVideos(page);
  expect(await lastBody(page, VideoPaths.create)).toEqual({
    title: "新到货的影像设备",
    coverImage: albumUrl,
    videoFileId: video.videoId,
    topicIds: [880002],
  });
  expect(await videoDraft(page)).toBe("");
});

test("a stalled upload fails after 30 s; an empty videoId fails with no create; both keep the input", async ({
  page,
  signIn,
  clock,
  requestLog,
}) => {
  await scriptTwoTopics(page);
  await startSignedIn(page, signIn, { clock, at });
  await prepare(page, "卡住的上传会失败");
  await localHooks(page, (h) => h.setVideoUploadStalled(true));
  await publishButton(page).tap();
  await expect(progress(page)).toHaveText("视频上传中...");
  await clock.fastForward(29_000);
  await expect(progress(page)).toHaveText("视频上传中...");
  await clock.fastForward(1_500);
  await expect(toast(page)).toHaveText("视频上传失败");
  await keptInput(page, "卡住的上传会失败");
  expect(await videoDraft(page)).toBe("");
  await localHooks(page, (h) => h.setVideoUploadStalled(false));

  await control(page, "/media/video-store", { failure: "emptyVideoId" });
  await pauseBetweenTaps(page);
  await publishButton(page).tap();
  await expect(toast(page)).toHaveText("视频上传失败");
  await keptInput(page, "卡住的上传会失败");
  await clock.fastForward(3_500);
  expect(await requestLog.of(VideoPaths.create)).toHaveLength(0);
  await page.screenshot({ path: test.info().outputPath("upload-failed.png") });
  // the debug log names the store's answer, never the signature
  const sign = (await requestLog.of(VideoPaths.sign)).length;
  expect(sign).toBe(2);
  const log = (await localHooks(page, (h) => h.debugLog())).join("\n");
  expect(log).toContain("retCode: 0 descMsg: ");
  expect(log).toContain("retCode: -1 descMsg: ");
});

test("offline mid-upload: 视频上传失败 with everything kept; online again 发布 succeeds", async ({
  page,
  signIn,
  clock,
}) => {
  await scriptTwoTopics(page);
  await startSignedIn(page, signIn, { clock, at });
  await prepare(page, "断网后再发一次");
  await page.route("**/__vod/upload**", async (route) => {
    await page.context().setOffline(true);
    await route.abort("internetdisconnected");
  });
  await publishButton(page).tap();
  await expect(toast(page)).toHaveText("视频上传失败");
  await keptInput(page, "断网后再发一次");
  await page.unroute("**/__vod/upload**");
  await page.context().setOffline(false);

  await pauseBetweenTaps(page);
  await publishButton(page).tap();
  await expect(progress(page)).toHaveText("视频上传中...100%");
  await clock.fastForward(3_100);
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-success");
});
