// "发视频": the permission explanation, the length bounds with the sheet staying open, a portrait pick into the
// editor, an unreadable entry, and a stored draft with odd values.

import {
  openSheet,
  pauseBetweenTaps,
  screen,
  scriptTwoTopics,
  startSignedIn,
  toast,
} from "../forum-publish/publish-kit";
import { expect, test } from "../support/fixtures";
import { localHooks } from "../support/local-hooks";
import { cover, coverPictureSize, editor, Media, scriptVideo, titleField } from "./video-publish-kit";

const explanation =
  "DuvizidOve正在向您获取相册权限，同意后将允许APP，读取存储中的图片、视频内容，主要用于帮助您上传图片、视频功能";

test("权限说明 stops at 不同意; after 同意 4 s and 1801 s are refused with the sheet open; 6 s portrait opens 视频", async ({
  page,
  signIn,
}) => {
  await scriptTwoTopics(page);
  await startSignedIn(page, signIn);
  await localHooks(page, (h) => h.setPermission("photos", "denied", "granted"));
  let sheet = await openSheet(page);
  await sheet.getByRole("button", { name: "发视频" }).tap();
  const ask = page.getByRole("dialog").filter({ hasText: "权限说明" });
  await expect(ask).toContainText(explanation);
  await ask.getByRole("button", { name: "不同意" }).tap();
  await expect(ask).toHaveCount(0);
  await expect(sheet).toBeVisible();
  expect(await localHooks(page, (h) => h.topRoute()?.path)).toBe("/dev/forum-post-harness");

  await scriptVideo(page, Media.portrait4);
  await pauseBetweenTaps(page);
  await sheet.getByRole("button", { name: "发视频" }).tap();
  await ask.getByRole("button", { name: "同意", exact: true }).tap();
  await expect(toast(page)).toHaveText("视频时长需要大于5秒");
  await expect(sheet).toBeVisible();

  // the permission is granted now: no explanation any more
  await scriptVideo(page, Media.portrait1801);
  await pauseBetweenTaps(page);
  await sheet.getByRole("button", { name: "发视频" }).tap();
  await expect(toast(page)).toHaveText("视频时长需要小于30分钟");
  await expect(sheet).toBeVisible();

  await scriptVideo(page, Media.portrait6);
  await pauseBetweenTaps(page);
  await sheet.getByRole("button", { name: "发视频" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-video");
  await expect(sheet).toHaveCount(0);
  await expect(screen(page).getByText("视频", { exact: true }).first()).toBeVisible();
  await expect(cover(page)).toHaveAttribute("data-orientation", "portrait");
  const picture = await coverPictureSize(page);
  expect(picture.height).toBeGreaterThan(picture.width);
  const box = await cover(page).boundingBox();
  expect(box && box.height > box.width).toBe(true);
  await expect(titleField(page)).toHaveAttribute("placeholder", "添加标题（5~30个字）");
  await page.screenshot({ path: test.info().outputPath("editor.png") });
  sheet = page.getByTestId("forum-post-sheet");
  await expect(sheet).toHaveCount(0);
});

test("a landscape pick gives a landscape cover; an orientation of 90 swaps the sizes; an unreadable entry opens nothing", async ({
  page,
  signIn,
}) => {
  await startSignedIn(page, signIn);
  await scriptVideo(page, Media.landscape6);
  let sheet = await openSheet(page);
  await sheet.getByRole("button", { name: "发视频" }).tap();
  await expect(cover(page)).toHaveAttribute("data-orientation", "landscape");
  const args = () =>
    localHooks(page, (h) => {
      const v = (h.topRoute()?.args as { video: { width: number; height: number } } | undefined)?.video ?? {
        width: -1,
        height: -1,
      };
      return [v.width, v.height];
    });
  expect(await args()).toEqual([14, 8]);
  await page.goBack();
  const keep = page.getByRole("alertdialog");
  await expect(keep).toContainText("将此次编辑保留？");
  await keep.getByRole("button", { name: "不保留" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/dev/forum-post-harness");

  await localHooks(page, (h) => h.setVideoInfo({ orientation: 90 }));
  await scriptVideo(page, Media.landscape6);
  await pauseBetweenTaps(page);
  sheet = await openSheet(page);
  await sheet.getByRole("button", { name: "发视频" }).tap();
  await expect(editor(page)).toBeVisible();
  expect(await args()).toEqual([8, 14]);
  await expect(cover(page)).toHaveAttribute("data-orientation", "portrait");
  await page.goBack();
  await keep.getByRole("button", { name: "不保留" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/dev/forum-post-harness");

  await scriptVideo(page, Media.portrait6, { unreadable: true });
  await pauseBetweenTaps(page);
  sheet = await openSheet(page);
  await sheet.getByRole("button", { name: "发视频" }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(screen(page)).toHaveAttribute("data-route", "/dev/forum-post-harness");
});

test("a stored draft with missing and odd values opens the editor with the defaults, no picker asked", async ({
  page,
  signIn,
}) => {
  await startSignedIn(page, signIn);
  await scriptVideo(page, Media.portrait6);
  const sheet = await openSheet(page);
  await sheet.getByRole("button", { name: "发视频" }).tap();
  await expect(editor(page)).toBeVisible();
  await titleField(page).fill("留着明天发布");
  await titleField(page).dispatchEvent("input");
  await page.goBack();
  await page.getByRole("alertdialog").getByRole("button", { name: "保留", exact: true }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/dev/forum-post-harness");
  const stored = JSON.parse(await localHooks(page, (h) => h.videoDraft())) as Record<string, unknown>;
  expect(Object.keys(stored)).toEqual([
    "title",
    "coverImage",
    "coverFromPosition",
    "videoPath",
    "videoCompressPath",
    "duration",
    "size",
    "width",
    "height",
    "topics",
  ]);
  // the kept files, with odd values and keys left out
  const odd = JSON.stringify({
    coverImage: stored.coverImage,
    videoPath: stored.videoPath,
    title: 12,
    duration: 6.7,
    width: "wide",
    topics: [{ id: 1, name: "影像设备选型" }, "junk"],
  });
  await page.evaluate(
    (t) =>
      (
        window as unknown as { __localPlatforms: { setVideoDraft(t: string): Promise<void> } }
      ).__localPlatforms.setVideoDraft(t),
    odd,
  );
  await pauseBetweenTaps(page);
  await (await openSheet(page)).getByRole("button", { name: "发视频" }).tap();
  await expect(editor(page)).toBeVisible();
  await expect(titleField(page)).toHaveValue("");
  await expect(editor(page).getByTestId("forum-post-topic-chosen")).toHaveText(["#影像设备选型"]);
  const video = await localHooks(page, (h) => {
    const v = (h.topRoute()?.args as { video: Record<string, unknown> } | undefined)?.video ?? {};
    return { duration: v.duration, width: v.width, height: v.height, coverFromPosition: v.coverFromPosition };
  });
  expect(video).toEqual({ duration: 6, width: 0, height: 0, coverFromPosition: undefined });
});
