/*
 * Runs photo picking, cropping, the camera permission, video upload and the preview through a
 * harness page, with the device side scripted. open creates a session on the control server and
 * loads the page with its token. A test then uses h(page).eval to script what the picker or
 * channel will do, taps the page's buttons, and checks both the visible text and, for uploads,
 * what the server stored. Scripting has to come before the tap that uses it.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { openHarness } from "../support/harness";
import { controlUrl } from "../support/stand-in-url";

/**
 * The part of window.mediaHarness these tests use. scriptPhotos resolves to one number per photo,
 * in the order given; the first test compares one with a limit in bytes.
 */
interface Harness {
  scriptPhotos(list: { name: string; width: number; height: number; noisy?: boolean }[]): Promise<number[]>;
  scriptVideo(bytes: number): void;
  permission: { statuses: Map<string, string> };
  channel: { stalled: boolean; calls: { method: string }[] };
}

/**
 * Each call asks for a new session and passes its token and user on in the query. Query values are
 * text, hence String(watchdog). The stalled upload test passes 800 for a shorter wait. Waiting for
 * the heading means the page has rendered before a test scripts it.
 */
async function open(page: Page, request: APIRequestContext, watchdog = 1500) {
  const session = await (await request.post(controlUrl("/media/session"), { data: { token: "tok-media-e2e" } })).json();
  await openHarness(page, "media", {
    query: { token: session.token, userId: session.userId, watchdog: String(watchdog) },
  });
  await expect(page.getByText("媒体调试")).toBeVisible();
}

/**
 * The callback is sent as source text and run inside the page, so it can't use variables of the
 * test: a name from outside would be undefined there. Values have to be written in the callback
 * itself, and the result must be serialisable.
 */
const h = (page: Page) => ({
  eval: <T>(fn: (h: Harness) => T | Promise<T>) =>
    page.evaluate(`(${fn.toString()})(window.mediaHarness)`) as Promise<T>,
});

test("two photos, one over the limit: the tip shows once and both others go through the policy and the store", async ({
  page,
  request,
}) => {
  await open(page, request);
  const sizes = await h(page).eval((x) =>
    x.scriptPhotos([
      { name: "a.png", width: 600, height: 400 },
      { name: "big.png", width: 400, height: 400, noisy: true },
      { name: "b.png", width: 300, height: 500 },
    ]),
  );
  // Makes sure the noisy picture really exceeds 200 * 1024 = 204800 bytes; otherwise the tip below
  // would have no reason to appear.
  expect(sizes[1]).toBeGreaterThan(200 * 1024);
  await page.getByRole("button", { name: "选择多张图片" }).tap();
  await expect(page.getByText("图片不能超过200KB")).toHaveCount(1);
  // Waiting for this text matters for the next step: the object list is fetched once without
  // retrying, so both uploads must be finished by then.
  await expect(page.getByTestId("uploads")).toHaveText("已上传 2 张");
  const objects = await (await request.get(controlUrl("/media/objects"))).json();
  expect(objects).toHaveLength(2);
  // The stored name is 32 hex digits with .jpeg, although the scripted files were called .png, so
  // the original name does not reach the store.
  for (const o of objects) expect(o.fileName).toMatch(/^[0-9a-f]{32}\.jpeg$/);
  await page.screenshot({ path: "test-results/media-uploads.png" });
  await page.getByRole("button", { name: "预览图片" }).tap();
  await expect(page.getByTestId("image-preview-counter")).toHaveText("1/2");
  await page.screenshot({ path: "test-results/media-preview.png" });
  await page.getByRole("button", { name: "关闭" }).tap();
  await expect(page.getByTestId("image-preview")).toHaveCount(0);
});

test("one photo with cropping gives exactly one cropped image", async ({ page, request }) => {
  await open(page, request);
  await h(page).eval((x) => x.scriptPhotos([{ name: "c.png", width: 800, height: 600 }]));
  await page.getByRole("button", { name: "选择并裁剪" }).tap();
  const done = page.getByRole("button", { name: "完成" });
  await expect(done).toBeVisible();
  await page.screenshot({ path: "test-results/media-crop.png" });
  // Still 0 while the crop screen is open, so the 1 below can come only from confirming.
  await expect(page.getByTestId("cropped")).toHaveText("裁剪结果 0 张");
  await done.tap();
  await expect(page.getByTestId("image-crop")).toHaveCount(0);
  await expect(page.getByTestId("cropped")).toHaveText("裁剪结果 1 张");
});

test("a permanently denied camera shows the settings dialog and answers false at once", async ({ page, request }) => {
  await open(page, request);
  // The status is set before the tap, since the button's handler is what asks for it.
  await h(page).eval((x) => {
    x.permission.statuses.set("camera", "permanentlyDenied");
  });
  await page.getByRole("button", { name: "相机权限" }).tap();
  await expect(page.getByText("温馨提示")).toBeVisible();
  await expect(page.getByText(/访问您的相机/)).toBeVisible();
  // answered while the dialog is still up
  await expect(page.getByTestId("camera")).toHaveText("相机权限 false");
  await page.screenshot({ path: "test-results/media-permission.png" });
  await page.getByText("放弃").tap();
  await expect(page.getByText("温馨提示")).toHaveCount(0);
});

test("a video upload shows its compression and upload progress and succeeds", async ({ page, request }) => {
  await open(page, request);
  await h(page).eval((x) => x.scriptVideo(256 * 1024));
  await page.getByRole("button", { name: "上传视频" }).tap();
  await expect(page.getByTestId("compress-progress")).toHaveText("压缩进度 100%");
  await expect(page.getByTestId("upload-progress")).toHaveText("上传进度 100%");
  await expect(page.getByTestId("video-result")).toHaveText(/上传成功 \d+/);
  const videos = await (await request.get(controlUrl("/media/videos"))).json();
  // One video is expected, with the scripted size of 256 * 1024 = 262144 bytes, so no bytes were
  // lost on the way. The stored name has the same form as for photos, ending in .mp4.
  expect(videos).toEqual([
    expect.objectContaining({ size: 256 * 1024, fileName: expect.stringMatching(/^[0-9a-f]{32}\.mp4$/) }),
  ]);
});

test("a stalled upload fails with -1 after the watchdog's ticks and no later success is reported", async ({
  page,
  request,
}) => {
  await open(page, request, 800);
  await h(page).eval((x) => {
    // The channel must be stalled before the upload begins, so that only the watchdog can end it.
    x.channel.stalled = true;
    x.scriptVideo(64 * 1024);
  });
  await page.getByRole("button", { name: "上传视频" }).tap();
  await expect(page.getByTestId("video-result")).toHaveText("视频结果 上传失败 -1");
  // The order of the calls shows that the failed upload was cancelled once and not started again.
  expect(await h(page).eval((x) => x.channel.calls.map((c) => c.method))).toEqual(["upload", "cancel"]);
  // the native side now reports, too late: nothing changes
  await h(page).eval((x) => {
    x.channel.stalled = false;
    // emit is not part of the Harness type, so the cast adds it for this one call.
    return (x.channel as unknown as { emit(m: string, a: unknown): Promise<void> }).emit("uploadResult", {
      retCode: 0,
      descMsg: "",
      videoId: "late",
      videoURL: "u",
      coverURL: "c",
    });
  });
  // The expected outcome is that nothing changes, so there is no event to wait for. Without the
  // pause the next check could pass before the late report had been handled.
  await page.waitForTimeout(300);
  await expect(page.getByTestId("video-result")).toHaveText("视频结果 上传失败 -1");
});

test("a double tap on the preview zooms the picture and keeps the viewer; a single tap closes it", async ({
  page,
  request,
}) => {
  await open(page, request);
  await h(page).eval((x) => x.scriptPhotos([{ name: "z.png", width: 600, height: 400 }]));
  await page.getByRole("button", { name: "选择多张图片" }).tap();
  await expect(page.getByTestId("uploads")).toHaveText("已上传 1 张");
  await page.waitForTimeout(250); // the page's repeated-tap guard
  await page.getByRole("button", { name: "预览图片" }).tap();
  await expect(page.getByTestId("image-preview")).toBeVisible();
  const picture = page.getByRole("img", { name: "图片 1" });
  await expect(picture).toBeVisible();
  const before = await picture.boundingBox();
  // The centre is worked out once, before zooming, and used again for the closing tap. A missing
  // box counts as 0 here.
  const cx = (before?.x ?? 0) + (before?.width ?? 0) / 2;
  const cy = (before?.y ?? 0) + (before?.height ?? 0) / 2;
  await page.mouse.dblclick(cx, cy);
  await page.waitForTimeout(600); // past the double-tap window and the zoom animation
  await expect(page.getByTestId("image-preview")).toBeVisible();
  const after = await picture.boundingBox();
  // A picture 300 px wide before the double tap has to be wider than 450 px after it.
  expect(after?.width ?? 0).toBeGreaterThan((before?.width ?? 0) * 1.5);
  await page.mouse.click(cx, cy);
  await expect(page.getByTestId("image-preview")).toHaveCount(0);
});
