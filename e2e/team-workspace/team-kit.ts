// Opening the team screens as the team shop's administrator or staff, and reading what they show.
import type { Page } from "@playwright/test";
import { topRoute } from "../support/app-screen";
import { expect, type SignIn } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

/** The stand-in's team shop (server/data/shop-team.ts). */
export const Team = {
  admin: "875100000001",
  plainAdmin: "875100000002",
  joined: "875100000003",
  joinedOther: "875100000004",
  freeMobile: "13550810008",
  invitedMobile: "13550810005",
} as const;

export const screenAt = (page: Page, path: string) => page.locator(`section[data-route="${path}"]:not([hidden])`);
export const top = (page: Page) => topRoute(page);
export const toast = (page: Page) => page.getByTestId("hud-toast");
export const sheet = (page: Page) => page.getByTestId("add-staff");
export const staffRows = (page: Page) => top(page).getByTestId("staff-row");
export const staffRow = (page: Page, name: string) => staffRows(page).filter({ hasText: name });

/** Signs in and opens a `zovuza` link the way a tap on an outside link does. */
export async function openLink(page: Page, signIn: SignIn, userId: string, link: string, path: string): Promise<void> {
  await signIn("seller", { userId });
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expect(screenAt(page, path)).toBeVisible();
}

export async function script(page: Page, answers: Record<string, unknown>[]): Promise<void> {
  const r = await page.request.post(controlUrl("/script"), { data: answers });
  expect(r.ok()).toBeTruthy();
}

export async function delay(page: Page, path: string, ms: number): Promise<void> {
  const r = await page.request.post(controlUrl("/delay"), { data: { path, ms } });
  expect(r.ok()).toBeTruthy();
}

export async function teamControl(page: Page, data: Record<string, unknown>): Promise<unknown> {
  const r = await page.request.post(controlUrl("/shop-team"), { data });
  expect(r.ok()).toBeTruthy();
  return r.json();
}

/** The names of the rows, in order. */
export async function rowNames(page: Page): Promise<string[]> {
  const names = await staffRows(page).locator(".staff-row__name").allTextContents();
  return names.map((n) => n.replace(/（.*$/, ""));
}

/** Opens a row's more menu and taps an entry. */
export async function rowMenu(page: Page, name: string, entry: string): Promise<void> {
  await staffRow(page, name).getByRole("button", { name: "更多操作" }).tap();
  const menu = page.getByTestId("staff-more-menu");
  await expect(menu).toBeVisible();
  await menu.getByRole("button", { name: entry }).tap();
}
