// Opens the picker harness in the signed-in app and reads what the pickers hand back.
import { expect, type Page } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";

export const toast = (page: Page) => page.getByTestId("hud-toast");

export async function openHarness(page: Page): Promise<void> {
  await page.goto("/");
  await expectRoute(page, "/main");
  await page.waitForFunction(() => "__localPlatforms" in window);
  await page.evaluate(() =>
    (
      window as unknown as { __localPlatforms: { openRoute(p: string): Promise<string | null> } }
    ).__localPlatforms.openRoute("/dev/picker-harness"),
  );
  await expectRoute(page, "/dev/picker-harness");
}

/** Taps a harness button and waits for the route it opens. */
export async function openPicker(page: Page, label: string, path: string): Promise<ReturnType<typeof topRoute>> {
  await expectRoute(page, "/dev/picker-harness");
  await topRoute(page).getByRole("button", { name: label, exact: true }).tap();
  await expectRoute(page, path);
  return topRoute(page);
}

/** The last map a picker returned, parsed. */
export async function resultOf(page: Page, picker: string): Promise<unknown> {
  await expectRoute(page, "/dev/picker-harness");
  const text = (await page.getByTestId(`result-${picker}`).textContent()) ?? "";
  const json = text.slice(text.indexOf(":") + 1).trim();
  return json === "-" ? undefined : JSON.parse(json);
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(toast(page).filter({ hasText: text })).toBeVisible();
}
