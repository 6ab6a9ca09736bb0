// The allocation-rule screens of the team shop's administrator.
import type { Page } from "@playwright/test";
import { expect, type SignIn } from "../support/fixtures";
import { openLink, screenAt, Team, top } from "../team-workspace/team-kit";

export { screenAt, Team, toast } from "../team-workspace/team-kit";

/** The workspace, then one of its counters. */
export async function openWorkspace(page: Page, signIn: SignIn): Promise<void> {
  await openLink(page, signIn, Team.admin, "zovuza://super-vip", "/super-vip");
  await expect(counter(page, "区域负责人规则")).toHaveText("1 个");
}

export const counter = (page: Page, label: string) =>
  screenAt(page, "/super-vip")
    .getByRole("button", { name: new RegExp(`^${label} `) })
    .getByTestId("svip-counter");

export const dialogWith = (page: Page, text: string) => page.getByRole("dialog").filter({ hasText: text });

/** Answers a destructive confirmation with one of its two buttons. */
export async function answerConfirm(page: Page, detail: string, button: string): Promise<void> {
  const d = dialogWith(page, detail);
  await expect(d).toBeVisible();
  await d.getByRole("button", { name: button, exact: true }).tap();
  await expect(d).toHaveCount(0);
}

export const cell = (page: Page, province: string) =>
  top(page).locator(`[data-testid="area-cell"][data-province="${province}"]`);

export const bottomButton = (page: Page, name: string) => top(page).getByRole("button", { name, exact: true }).last();

/** Taps until `opened` shows: the frame drops a tap that follows another within its repeated-tap guard. */
export async function tapUntil(tap: () => Promise<void>, opened: import("@playwright/test").Locator): Promise<void> {
  await expect(async () => {
    if (!(await opened.isVisible())) await tap();
    await expect(opened).toBeVisible({ timeout: 1000 });
  }).toPass();
}
