// Writing an article in the editor and reaching its settings page, and what the journeys read there.
import type { Locator, Page } from "@playwright/test";
import { loadingGone } from "../support/app-screen";
import { expect, type SignIn } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import { pauseBetweenTaps } from "../support/taps";

export const Paths = {
  draft: "/core/forum/post/save-article-draft",
  publish: "/core/forum/post/publish-article",
  uploadApply: "/core/no-auth/resource/image-upload-apply",
} as const;

export const screen = (page: Page) => page.locator("section[data-route]:not([hidden])").last();
export const toast = (page: Page) => page.getByTestId("hud-toast").last();
export const settings = (page: Page) => screen(page).getByTestId("article-setting");
export const slots = (page: Page) => settings(page).getByTestId("article-cover-slot");
export const slot = (page: Page, index: number) =>
  settings(page).locator(`[data-testid="article-cover-slot"][data-index="${index}"]`);

/** A body of 60 counted characters. */
export const sixtyCharacters =
  "集采之后的影像设备市场正在发生变化，国产品牌的份额逐年上升，基层医院的采购预算更加精打细算，经销商需要重新思考渠道。";

export { loadingGone, pauseBetweenTaps };

/** The next pick of the gallery: these pictures, in order. */
export function scriptPhotos(page: Page, names: readonly string[]): Promise<void> {
  return page.evaluate(
    (list) =>
      (
        window as unknown as { __localPlatforms: { scriptPhotos(l: { name: string }[]): Promise<void> } }
      ).__localPlatforms.scriptPhotos(list.map((name) => ({ name }))),
    [...names],
  );
}

/** The bodies received for `path`, oldest first. */
export async function bodies(page: Page, path: string): Promise<Record<string, unknown>[]> {
  const r = await page.request.get(`${controlUrl("/requests")}?${new URLSearchParams({ path })}`);
  return ((await r.json()) as { body: Record<string, unknown> }[]).map((x) => x.body);
}

/** The buyer on the community tab; "发布" then "写文章" opens the editor over it. */
export async function openEditorFromCommunity(page: Page, signIn: SignIn): Promise<void> {
  await signIn("buyer");
  await page.goto("/");
  const main = page.locator('section[data-route="/main"]:not([hidden])');
  await main.getByRole("tab", { name: "社区" }).tap();
  const tab = page.getByTestId("tab-page-community").first();
  const shown = tab.locator("[data-testid^='tab-page-'][data-shown='true']");
  await expect(shown.getByTestId("community-entry").first()).toBeVisible();
  await expect(shown).toBeInViewport({ ratio: 1 });
  await tab.getByTestId("community-publish").tap();
  const sheet = page.getByTestId("forum-post-sheet");
  await expect(sheet.getByRole("button", { name: "写文章" })).toBeVisible();
  await pauseBetweenTaps(page);
  await sheet.getByRole("button", { name: "写文章" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-article");
}

/** A title, a 60-character body and one picture; "下一步" opens the settings. Gives the picture's address. */
export async function writeAndGoOn(page: Page): Promise<string> {
  const editor = screen(page);
  await editor.getByLabel("标题").tap();
  await editor.getByLabel("标题").fill("测试文章");
  const body = editor.locator(".ql-editor");
  await body.tap();
  await body.pressSequentially(sixtyCharacters);
  await scriptPhotos(page, ["cover-a.png"]);
  await pauseBetweenTaps(page);
  await editor.getByRole("button", { name: "添加图片或视频" }).tap();
  const image = editor.getByTestId("forum-image-embed").locator("img");
  await expect(image).toHaveCount(1);
  await loadingGone(page);
  const address = (await image.getAttribute("src")) ?? "";
  await pauseBetweenTaps(page);
  await editor.getByRole("button", { name: "下一步" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-article-setting");
  await expect(settings(page)).toBeVisible();
  await loadingGone(page);
  return address;
}

/** Picks `name` into the empty slot `index` and waits until it shows. */
export async function uploadCover(page: Page, index: number, name: string): Promise<void> {
  await scriptPhotos(page, [name]);
  await pauseBetweenTaps(page);
  await slot(page, index).tap();
  await expect(slot(page, index)).toHaveAttribute("data-path", /.+/);
  await loadingGone(page);
}

export const pathOf = (l: Locator) => l.getAttribute("data-path");
