// The seeded comment threads (server/data/forum-threads.ts) and the views of the thread and the sheet.
import type { Locator, Page } from "@playwright/test";
import { postScreen } from "../forum-detail/post-kit";
import { expect } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

export const Thread = {
  post: "871000000020",
  quiet: "871000000021",
  url: "871000000022",
  answer: "871000000024",
  buyerAnswer: "871000000030",
  hotComment: "874000000001",
  buyerReply: "874000000003",
  authorComment: "874000000011",
} as const;

export const commentListPath = "/core/no-auth/forum/comment/list";
export const subListPath = "/core/no-auth/forum/comment/sub-list";

export const rows = (page: Page) => postScreen(page).getByTestId("forum-comment-row");
export const list = (page: Page) => postScreen(page).getByTestId("forum-post-list");
export const sheet = (page: Page) => page.getByTestId("forum-comment-sheet");
export const menu = (page: Page) => page.getByTestId("forum-menu-sheet");
export const picker = (page: Page) => page.getByTestId("reason-picker");
export const input = (page: Page, hint: string) => page.getByLabel(hint, { exact: true });

export async function scrollToEnd(target: Locator): Promise<void> {
  await target.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/** Holds a finger on the element for 600 ms. */
export async function longPress(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to press");
  const at = { clientX: box.x + 8, clientY: box.y + 8, button: 0, pointerType: "touch", isPrimary: true };
  await target.dispatchEvent("pointerdown", at);
  await target.page().waitForTimeout(600);
  await target.dispatchEvent("pointerup", at);
}

/** The next answer of `path` fails with the stand-in's server error. */
export async function failNext(page: Page, path: string): Promise<void> {
  const r = await page.request.post(controlUrl("/script"), {
    data: { path, code: 500, message: "服务异常" },
  });
  expect(r.ok()).toBeTruthy();
}
