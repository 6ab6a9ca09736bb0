// The follow-up and signed-order journeys: the task seller's customers and deals, the saved bodies.
import type { Page, Request } from "@playwright/test";
import { FOLLOWUP_CUSTOMER_IDS, SEEDED_DEAL_IDS } from "../../server/data/clue-deal-seed";
import { topRoute } from "../support/app-screen";
import { expect } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

export { FOLLOWUP_CUSTOMER_IDS, SEEDED_DEAL_IDS };
export const FOLLOWUP_SAVE = "/core/clue/customer/followup/save";
export const DEAL_ADD = "/core/clue/customer/deal/add";
export const DEAL_EDIT = "/core/clue/customer/deal/edit";
export const DEAL_DETAIL = "/core/clue/customer/deal/detail";

/** The follow-up editor once its customer has loaded. */
export async function followUpEditor(page: Page) {
  const editor = topRoute(page).getByTestId("add-follow-up");
  await expect(editor).toHaveAttribute("data-loaded", "true");
  return editor;
}

/** A chip of the editor by its text. */
export const chip = (scope: ReturnType<Page["locator"]>, text: string) =>
  scope.getByRole("button", { name: text, exact: true });

/** The raw text of the next request to `path` the page sends (numbers as written). */
export function nextBodyText(page: Page, path: string): Promise<string> {
  return page
    .waitForRequest((r: Request) => new URL(r.url()).pathname === path && r.method() === "POST")
    .then((r) => r.postData() ?? "");
}

/** What the stand-in holds of one customer. */
export async function storedCustomer(page: Page, clueId: string) {
  const r = await page.request.get(controlUrl(`/clue-followup/customer/${clueId}`));
  expect(r.ok()).toBeTruthy();
  return (await r.json()) as {
    level: number;
    status: number;
    hasAddedWechat: boolean;
    followups: Record<string, unknown>[];
    deals: Record<string, unknown>[];
  };
}

/** Scripts the next answer of `path`. */
export async function script(page: Page, answer: Record<string, unknown>) {
  const r = await page.request.post(controlUrl("/script"), { data: [answer] });
  expect(r.ok()).toBeTruthy();
}

/** Uploads one contract image through the tile (the local picker hands over one drawn picture). */
export async function addContractImage(page: Page) {
  const scripted = await page.evaluate(() =>
    (
      window as unknown as { __localPlatforms: { scriptPicture(w: number, h: number): Promise<boolean> } }
    ).__localPlatforms.scriptPicture(48, 48),
  );
  expect(scripted).toBe(true);
  await topRoute(page).getByRole("button", { name: "点击这里上传" }).tap();
}

/** The product picker: taps the named products, then "确定" (a tap later than the page's tap guard). */
export async function pickProducts(
  page: Page,
  titles: readonly string[],
  clock: { fastForward(ms: number): Promise<void> },
) {
  const picker = page.locator('section[data-route="/clue-select-demand"]');
  await expect(picker.getByTestId("demand-row").first()).toBeVisible();
  for (const t of titles) {
    await clock.fastForward(250);
    await picker.getByTestId("demand-row").filter({ hasText: t }).tap();
  }
  await clock.fastForward(250);
  await picker.getByRole("button", { name: "确定" }).tap();
}
