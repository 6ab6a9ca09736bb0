// Videos in the body: the upload's progress texts, the embed playing muted and pausing out of view, and the
// failures of the store and of a stalled upload.
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import {
  ArticleSeed,
  body,
  control,
  loadingGone,
  openRoute,
  openSheet,
  screen,
  startSignedIn,
  titleField,
  toast,
  tool,
  typeInBody,
} from "./article-kit";

type Hooks = {
  __localPlatforms: {
    scriptVideo(bytes: number, size?: number): void;
    setVideoUploadStalled(stalled: boolean): void;
  };
};
const scriptVideo = (page: Page, bytes: number) =>
  page.evaluate((b) => (window as unknown as Hooks).__localPlatforms.scriptVideo(b), bytes);
const setStalled = (page: Page, stalled: boolean) =>
  page.evaluate((s) => (window as unknown as Hooks).__localPlatforms.setVideoUploadStalled(s), stalled);

/** Every text the loading HUD shows from now on. */
async function recordLoadingTexts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __loadingTexts: string[] }).__loadingTexts = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-testid="hud-loading"]')) {
        const t = (el.textContent ?? "").trim();
        if (t !== "" && seen.at(-1) !== t) seen.push(t);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __loadingTexts: string[] }).__loadingTexts);
}

async function openNewArticle(page: Page): Promise<void> {
  const sheet = await openSheet(page);
  await sheet.getByRole("button", { name: "写文章" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-article");
  await typeInBody(page, "视频说明");
}

test("a video uploads with 视频上传中...N% and lands in the body", async ({ page, signIn }) => {
  await startSignedIn(page, signIn);
  await openNewArticle(page);
  const texts = await recordLoadingTexts(page);
  await scriptVideo(page, 256 * 1024);
  await tool(page, "添加图片或视频").tap();
  await expect(body(page).getByTestId("forum-video-embed")).toHaveCount(1);
  await loadingGone(page);
  const seen = await texts();
  expect(seen.some((t) => /^视频上传中\.\.\.\d+%$/.test(t))).toBe(true);
  expect(seen.every((t) => /^视频(处理中|上传中\.\.\.(\d|[1-9]\d|100)%)$/.test(t))).toBe(true);
});

test("a failing store answers 视频上传失败 and places nothing", async ({ page, signIn }) => {
  await startSignedIn(page, signIn);
  await openNewArticle(page);
  for (const failure of ["retCode", "emptyVideoId"]) {
    await control(page, "/media/video-store", { failure });
    await scriptVideo(page, 64 * 1024);
    await tool(page, "添加图片或视频").tap();
    await expect(toast(page)).toHaveText("视频上传失败");
    await loadingGone(page);
    await expect(page.getByTestId("hud-toast")).toHaveCount(0);
  }
  await expect(body(page).getByTestId("forum-video-embed")).toHaveCount(0);
});

test("an upload stalled for 30 s answers 视频上传失败", async ({ page, signIn, clock }) => {
  await startSignedIn(page, signIn, { clock, at: new Date("2026-03-02T09:00:00+08:00") });
  await openNewArticle(page);
  await setStalled(page, true);
  await scriptVideo(page, 64 * 1024);
  await tool(page, "添加图片或视频").tap();
  for (let i = 0; i < 10; i++) await clock.fastForward(50);
  await expect(page.getByTestId("hud-loading")).toHaveCount(1);
  await clock.fastForward(30_000);
  await clock.fastForward(1_000);
  await expect(toast(page)).toHaveText("视频上传失败");
  await loadingGone(page);
  await expect(body(page).getByTestId("forum-video-embed")).toHaveCount(0);
});

test("the body's video plays muted, pauses scrolled out of view and resumes fully back", async ({ page, signIn }) => {
  await startSignedIn(page, signIn);
  await openRoute(page, "/forum-post-article", { postId: ArticleSeed.draft });
  await expect(titleField(page)).toHaveValue("集采后的耗材采购流程");
  await loadingGone(page);
  const embed = body(page).getByTestId("forum-video-embed");
  const video = embed.locator("video");
  await embed.scrollIntoViewIfNeeded();
  await expect(video).toHaveJSProperty("muted", true);
  await embed.getByRole("button", { name: "播放", exact: true }).first().tap();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);

  const scroller = screen(page).locator(".ql-editor");
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await embed.evaluate((el) => el.scrollIntoView({ block: "center" }));
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
  await expect(video).toHaveJSProperty("muted", true);
});
