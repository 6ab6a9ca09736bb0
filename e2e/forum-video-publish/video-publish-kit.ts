// Picking the journeys' test videos and reading the video editor.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Locator, Page } from "@playwright/test";
import { expect } from "../support/fixtures";
import { localHooks } from "../support/local-hooks";

const mediaDir = join(dirname(fileURLToPath(import.meta.url)), "media");

/** The committed test videos: VP8 WebM at 1 fps, each second a colour of its own. */
export const Media = {
  portrait4: { name: "portrait-4s.webm", duration: 4000, width: 8, height: 14 },
  portrait6: { name: "portrait-6s.webm", duration: 6000, width: 8, height: 14 },
  landscape6: { name: "landscape-6s.webm", duration: 6000, width: 14, height: 8 },
  portrait1801: { name: "portrait-1801s.webm", duration: 1_801_000, width: 8, height: 14 },
} as const;
export type MediaFile = (typeof Media)[keyof typeof Media];

export const VideoPaths = {
  sign: "/core/resource/video-upload-apply",
  create: "/core/forum/post/create-video",
  recommend: "/core/no-auth/forum/recommend/topic-search",
  imageApply: "/core/no-auth/resource/image-upload-apply",
} as const;

/** The next pick of the video picker: this test video (or an entry whose file cannot be read). */
export async function scriptVideo(page: Page, file: MediaFile, o: { unreadable?: boolean } = {}): Promise<void> {
  const base64 = readFileSync(join(mediaDir, file.name)).toString("base64");
  await page.evaluate(
    (args) =>
      (
        window as unknown as { __localPlatforms: { scriptVideoFile(a: unknown): void } }
      ).__localPlatforms.scriptVideoFile(args),
    { base64, name: file.name, duration: file.duration, width: file.width, height: file.height, ...o },
  );
}

export const editor = (page: Page) => page.getByTestId("forum-post-video");
export const titleField = (page: Page) => editor(page).getByRole("textbox", { name: "视频标题" });
export const cover = (page: Page) => editor(page).getByTestId("forum-post-video-cover");
export const progress = (page: Page) => editor(page).getByTestId("forum-post-video-progress");
export const publishButton = (page: Page) =>
  page.locator('[data-route="/forum-post-video"]').getByRole("button", { name: "发布" });
/** The drawn box of "发布" (its opacity tells whether the title is long enough). */
export const publishLook = (page: Page) =>
  page.locator('[data-route="/forum-post-video"] .navigation-bar__end-text', { hasText: "发布" });

/** The natural size of the picture shown as the cover, once it has loaded. */
export async function coverPictureSize(page: Page): Promise<{ width: number; height: number; src: string }> {
  const img = cover(page).getByRole("img", { name: "视频封面" });
  await expect(img).toBeVisible();
  await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
  return img.evaluate((i: HTMLImageElement) => ({ width: i.naturalWidth, height: i.naturalHeight, src: i.src }));
}

/** The colour at the middle of the cover picture, as "r,g,b". */
export async function coverColour(page: Page): Promise<string> {
  await coverPictureSize(page);
  return cover(page)
    .getByRole("img", { name: "视频封面" })
    .evaluate((i: HTMLImageElement) => {
      const c = document.createElement("canvas");
      c.width = i.naturalWidth;
      c.height = i.naturalHeight;
      const g = c.getContext("2d") as CanvasRenderingContext2D;
      g.drawImage(i, 0, 0);
      const d = g.getImageData(Math.floor(c.width / 2), Math.floor(c.height / 2), 1, 1).data;
      return `${d[0]},${d[1]},${d[2]}`;
    });
}

export function videoDraft(page: Page): Promise<string> {
  return localHooks(page, (h) => h.videoDraft());
}

/** Whether two "r,g,b" colours are the same within JPEG noise. */
export function sameColour(a: string, b: string): boolean {
  const x = a.split(",").map(Number);
  const y = b.split(",").map(Number);
  return x.every((v, i) => Math.abs(v - y[i]) <= 24);
}

export async function chips(l: Locator): Promise<string[]> {
  return l.allInnerTexts();
}

/** Signed in, "发视频" with this video picked: the editor is open and its recommended topics are in. */
export async function openEditor(
  page: Page,
  open: (page: Page) => Promise<Locator>,
  file: MediaFile = Media.portrait6,
): Promise<void> {
  await scriptVideo(page, file);
  const sheet = await open(page);
  await sheet.getByRole("button", { name: "发视频" }).tap();
  await expect(editor(page)).toBeVisible();
  await expect(cover(page).getByRole("img", { name: "视频封面" })).toBeVisible();
}
