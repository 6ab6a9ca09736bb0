// Signing the customer-label seller in and opening the label screens.
import type { Page } from "@playwright/test";
import { LABEL_SELLER_ID } from "../../server/data/clue-label-seed";
import { expectRoute } from "../support/app-screen";
import { expect, type SignIn } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

/** Signs the label seller in and opens `path` (the label management screen by default). */
export async function openLabels(page: Page, signIn: SignIn, path = "/clue-label", args?: unknown): Promise<void> {
  await signIn("seller", { userId: LABEL_SELLER_ID });
  await page.goto("/");
  await expectRoute(page, "/main");
  await page.waitForFunction(() => "__localPlatforms" in window);
  await page.evaluate(
    ([p, a]) =>
      (
        window as unknown as { __localPlatforms: { openRoute(p: string, a?: unknown): Promise<string | null> } }
      ).__localPlatforms.openRoute(p as string, a),
    [path, args] as const,
  );
  await expectRoute(page, path);
}

export const labelScreen = (page: Page) => page.locator('section[data-route="/clue-label"]');
export const editorScreen = (page: Page) => page.locator('section[data-route="/clue-label-detail"]');
export const pickerScreen = (page: Page) => page.locator('section[data-route="/clue-select-demand"]');
/** The label list tab and the group tab. */
export const labelTab = (page: Page) => labelScreen(page).getByTestId("tab-page-0");
export const groupTab = (page: Page) => labelScreen(page).getByTestId("tab-page-1");

export const toast = (page: Page, text: string) => page.getByRole("status").filter({ hasText: text });

/** The names of the labels the list shows, in order. */
export async function listedLabels(page: Page): Promise<string[]> {
  return labelTab(page).getByTestId("label-row").locator(".clue-label-row__name").allTextContents();
}

/** Scripts the next answer of a stand-in path. */
export async function scriptAnswer(page: Page, answer: Record<string, unknown>): Promise<void> {
  const r = await page.request.post(controlUrl("/script"), { data: answer });
  expect(r.ok()).toBeTruthy();
}
