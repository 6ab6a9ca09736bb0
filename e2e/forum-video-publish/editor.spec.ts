// The video editor: the title bounds, topics, the cover picker with its strip and album, and the preview.

import {
  dialog,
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
import {
  cover,
  coverColour,
  editor,
  openEditor,
  publishButton,
  publishLook,
  sameColour,
  titleField,
  VideoPaths,
} from "./video-publish-kit";

test("the title's 5 and 30; topics from the picker and the recommended chips, a fourth refused", async ({
  page,
  signIn,
  requestLog,
}) => {
  await scriptTwoTopics(page);
  await startSignedIn(page, signIn);
  await openEditor(page, openSheet);
  const recommended = editor(page).getByTestId("forum-post-topic-recommended");
  await expect(recommended).toHaveText(["#集采政策解读", "#影像设备选型"]);
  expect((await requestLog.of(VideoPaths.recommend)).at(-1)?.query.type).toBe("2");

  await typeInto(titleField(page), "四个字啊");
  await expect(publishLook(page)).toHaveCSS("opacity", "0.5");
  await publishButton(page).tap();
  await expect(toast(page)).toHaveText("标题请至少输入5个字");
  expect(await requestLog.of(VideoPaths.sign)).toHaveLength(0);
  await titleField(page).press("End");
  await titleField(page).pressSequentially("好");
  await expect(publishLook(page)).toHaveCSS("opacity", "1");
  // 30 stay; a 31st is cut off with the toast, never leaving half of a pair
  await titleField(page).fill("");
  await typeInto(titleField(page), `${"视".repeat(29)}😀`);
  await expect(toast(page)).toHaveText("标题最多可输入30个字");
  await expect(titleField(page)).toHaveValue("视".repeat(29));
  await titleField(page).pressSequentially("频药");
  await expect(titleField(page)).toHaveValue(`${"视".repeat(29)}频`);

  await pauseBetweenTaps(page);
  await recommended.filter({ hasText: "影像设备选型" }).tap();
  const chosen = editor(page).getByTestId("forum-post-topic-chosen");
  await expect(chosen).toHaveText(["#影像设备选型"]);
  await expect(recommended).toHaveText(["#集采政策解读"]);
  await pauseBetweenTaps(page);
  await editor(page).getByRole("button", { name: "选择话题" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-topic");
  await typeInto(screen(page).getByPlaceholder("选择或新建话题"), "药");
  await screen(page).getByTestId("topic-row").filter({ hasText: "药品集采" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-video");
  await expect(chosen).toHaveText(["#药品集采", "#影像设备选型"]);
  await pauseBetweenTaps(page);
  await recommended.filter({ hasText: "集采政策解读" }).tap();
  await expect(chosen).toHaveCount(3);
  await expect(chosen.first()).toHaveText("#集采政策解读");
  await pauseBetweenTaps(page);
  await editor(page).getByRole("button", { name: "选择话题" }).tap();
  await expect(toast(page)).toHaveText("最多添加3个话题");
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-video");
  await pauseBetweenTaps(page);
  await chosen.first().getByRole("button", { name: "移除话题集采政策解读" }).tap();
  await expect(chosen).toHaveCount(2);
  await expect(recommended).toHaveText(["#集采政策解读"]);
  await page.screenshot({ path: test.info().outputPath("editor-topics.png") });
});

test("修改封面: ten thumbnails one by one, the middle frame becomes the cover and is restored; 相册导入; back keeps it", async ({
  page,
  signIn,
}) => {
  await startSignedIn(page, signIn);
  await openEditor(page, openSheet);
  const first = await coverColour(page);
  await editor(page).getByRole("button", { name: "修改封面" }).tap();
  const picker = page.getByTestId("forum-post-video-cover-page");
  await expect(picker).toBeVisible();
  await expect(screen(page).getByText("选择封面")).toBeVisible();
  await expect(picker.getByText("左右滑动，选择最吸引人的一帧")).toBeVisible();
  const strip = picker.getByTestId("forum-post-video-cover-strip");
  await expect(picker.getByTestId("forum-post-video-cover-frame")).toHaveCount(10);
  await expect(strip).toHaveAttribute("data-frames", "10");
  await expect(picker.getByRole("img", { name: "第10帧" })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("cover-picker.png") });

  // to the middle of the strip: 300 of 600 stands for 3 s of 6
  await strip.evaluate((el) => {
    el.scrollLeft = 300;
  });
  await expect
    .poll(() => picker.locator("video").evaluate((v: HTMLVideoElement) => Math.round(v.currentTime * 10)))
    .toBe(30);
  await screen(page).getByRole("button", { name: "完成" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-video");
  await expect.poll(() => coverColour(page).then((c) => sameColour(c, first))).toBe(false);
  const middle = await coverColour(page);

  await pauseBetweenTaps(page);
  await editor(page).getByRole("button", { name: "修改封面" }).tap();
  await expect(strip).toHaveAttribute("data-frames", "10");
  await expect.poll(() => strip.evaluate((el) => Math.round(el.scrollLeft))).toBe(300);
  // the back arrow keeps the cover
  await screen(page).getByRole("button", { name: "返回" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-video");
  expect(sameColour(await coverColour(page), middle)).toBe(true);

  await scriptPhotos(page, ["album.png"]);
  await pauseBetweenTaps(page);
  await editor(page).getByRole("button", { name: "修改封面" }).tap();
  await expect(strip).toBeVisible();
  await picker.getByRole("button", { name: "相册导入" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-video");
  const album = cover(page).getByRole("img", { name: "视频封面" });
  await expect(album).toHaveAttribute("src", /^http:.*__oss\/object\/image\/.*w=750/);
  await pauseBetweenTaps(page);
  await editor(page).getByRole("button", { name: "修改封面" }).tap();
  await expect(strip).toHaveAttribute("data-frames", "10");
  // an album cover has no frame: the strip starts at 0
  expect(await strip.evaluate((el) => el.scrollLeft)).toBe(0);
  await screen(page).getByRole("button", { name: "返回" }).tap();
  await expect(album).toHaveAttribute("src", /__oss\/object\/image\//);
});

test("预览视频 plays at once, full screen; closing leaves the record as it was", async ({ page, signIn }) => {
  await startSignedIn(page, signIn);
  await openEditor(page, openSheet);
  await typeInto(titleField(page), "预览之前的标题");
  const before = await localHooks(page, (h) => JSON.stringify(h.topRoute()?.args));
  await editor(page).getByRole("button", { name: "预览视频" }).tap();
  const preview = page.getByTestId("forum-post-video-preview");
  await expect(preview).toBeVisible();
  const video = preview.locator("video");
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
  const box = await preview.boundingBox();
  expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
  await page.screenshot({ path: test.info().outputPath("preview.png") });
  await preview.getByRole("button", { name: "退出全屏" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-video");
  await expect(titleField(page)).toHaveValue("预览之前的标题");
  expect(await localHooks(page, (h) => JSON.stringify(h.topRoute()?.args))).toBe(before);
  await expect(dialog(page)).toHaveCount(0);
});
