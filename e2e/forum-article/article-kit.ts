// Reaching the article editor, and what its journeys read and script on the way.
import type { Locator, Page } from "@playwright/test";
import { screen } from "../forum-publish/publish-kit";
import { expect } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

export {
  control,
  dialog,
  loadingGone,
  openRoute,
  openSheet,
  pauseBetweenTaps,
  screen,
  scriptPhotos,
  startSignedIn,
  toast,
  topRouteOf,
} from "../forum-publish/publish-kit";

export const ArticlePaths = {
  detail: "/core/no-auth/forum/post/detail",
  save: "/core/forum/post/save-article-draft",
  uploadApply: "/core/no-auth/resource/image-upload-apply",
  videoApply: "/core/resource/video-upload-apply",
} as const;

/** The seeded buyer's articles (server/data/forum-article-seed.ts). */
export const ArticleSeed = {
  draft: "876000000001",
  published: "876000000002",
  locked: "876000000003",
  broken: "876000000004",
  lockedReason: "文章正在审核中，暂不支持编辑",
} as const;

export const titleField = (page: Page) => screen(page).getByLabel("标题", { exact: true });
export const body = (page: Page) => screen(page).getByLabel("正文", { exact: true });
export const barTitle = (page: Page) => screen(page).getByTestId("navigation-bar").locator("h1");
export const toolbar = (page: Page) => screen(page).getByTestId("forum-article-toolbar");
export const tool = (page: Page, name: string) => toolbar(page).getByRole("button", { name, exact: true });
export const nextButton = (page: Page) => screen(page).getByRole("button", { name: "下一步" });
export const backButton = (page: Page) => screen(page).getByRole("button", { name: "返回" });

/** Puts the caret at the end of the body and types, one edit per character. */
export async function typeInBody(page: Page, text: string): Promise<void> {
  const field = body(page);
  // the first line: the middle of a body may hold a picture, whose tap opens the preview
  await field.tap({ position: { x: 30, y: 20 } });
  await page.keyboard.press("ControlOrMeta+End");
  await field.pressSequentially(text);
}

/** The bodies of the draft saves received, oldest first. */
export async function saves(page: Page): Promise<Record<string, unknown>[]> {
  const r = await page.request.get(`${controlUrl("/requests")}?${new URLSearchParams({ path: ArticlePaths.save })}`);
  return ((await r.json()) as { body: Record<string, unknown> }[]).map((x) => x.body);
}

export async function expectPressed(item: Locator, pressed: boolean): Promise<void> {
  await expect(item).toHaveAttribute("aria-pressed", String(pressed));
}

/** Opens a route without waiting for it to stay on top (it may close at once). */
export async function openRouteAndGo(page: Page, path: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([p, a]) =>
      (
        window as unknown as { __localPlatforms: { openRoute(p: string, a?: unknown): Promise<unknown> } }
      ).__localPlatforms.openRoute(p as string, a),
    [path, args] as const,
  );
}

/** Hands the app a link as the system would. */
export function deliverLink(page: Page, url: string): Promise<void> {
  return page.evaluate(
    (u) =>
      (window as unknown as { __localPlatforms: { deliverLink(u: string): void } }).__localPlatforms.deliverLink(u),
    url,
  );
}
