// Keeping the video draft: "保留" survives a reload and reopens without a picker; a draft whose video file is
// gone closes the editor and is cleared.
import {
  dialog,
  openSheet,
  pauseBetweenTaps,
  screen,
  scriptTwoTopics,
  startSignedIn,
  toast,
  typeInto,
} from "../forum-publish/publish-kit";
import { expect, test } from "../support/fixtures";
import { cover, coverPictureSize, editor, openEditor, titleField, videoDraft } from "./video-publish-kit";

test("保留 survives a reload; 发视频 opens the draft; its video removed: the toast, the draft cleared", async ({
  page,
  signIn,
}) => {
  await scriptTwoTopics(page);
  await startSignedIn(page, signIn);
  await openEditor(page, openSheet);
  await typeInto(titleField(page), "明天再发的视频");
  await pauseBetweenTaps(page);
  await editor(page).getByTestId("forum-post-topic-recommended").filter({ hasText: "影像设备选型" }).tap();
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "返回" }).tap();
  await expect(dialog(page)).toContainText("将此次编辑保留？");
  expect(await dialog(page).innerText()).toMatch(/^\s*将此次编辑保留？\s*\n/);
  await page.screenshot({ path: test.info().outputPath("keep-draft.png") });
  await dialog(page).getByRole("button", { name: "保留", exact: true }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/dev/forum-post-harness");
  const kept = JSON.parse(await videoDraft(page)) as { videoPath: string; coverImage: string; title: string };
  expect(kept.title).toBe("明天再发的视频");
  expect(kept.videoPath).not.toMatch(/^media:/);
  expect(kept.coverImage).not.toMatch(/^media:/);

  await page.reload();
  await expect(screen(page)).toHaveAttribute("data-route", "/main");
  await page.waitForFunction(() => "__localPlatforms" in window);
  // no pick is scripted: only the draft can open the editor
  await (await openSheet(page)).getByRole("button", { name: "发视频" }).tap();
  await expect(editor(page)).toBeVisible();
  await expect(titleField(page)).toHaveValue("明天再发的视频");
  await expect(editor(page).getByTestId("forum-post-topic-chosen")).toHaveText(["#影像设备选型"]);
  const picture = await coverPictureSize(page);
  expect(picture.height).toBeGreaterThan(picture.width);
  await expect(cover(page)).toHaveAttribute("data-orientation", "portrait");

  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "返回" }).tap();
  await dialog(page).getByRole("button", { name: "保留", exact: true }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/dev/forum-post-harness");
  const again = JSON.parse(await videoDraft(page)) as { videoPath: string };
  expect(
    await page.evaluate(
      (p) =>
        (
          window as unknown as { __localPlatforms: { removeFile(p: string): Promise<boolean> } }
        ).__localPlatforms.removeFile(p),
      again.videoPath,
    ),
  ).toBe(true);
  await pauseBetweenTaps(page);
  await (await openSheet(page)).getByRole("button", { name: "发视频" }).tap();
  await expect(toast(page)).toHaveText("视频可能已经被删除，请重新发布");
  await expect(screen(page)).toHaveAttribute("data-route", "/dev/forum-post-harness");
  expect(await videoDraft(page)).toBe("");
});
