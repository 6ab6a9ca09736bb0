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
