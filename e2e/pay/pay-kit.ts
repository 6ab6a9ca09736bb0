// Signing the payment buyer in, seeding orders and playing links and WeChat Pay answers.
import type { Page } from "@playwright/test";
import { expect, type SignIn } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

export const PAY_BUYER = "820000000761";

export const toast = (page: Page) => page.getByTestId("hud-toast");
export const screen = (page: Page, path: string) => page.locator(`section[data-route="${path}"]:not([hidden])`);

type Hooks = {
  __localPlatforms: {
    deliverLink(url: string): void;
    scriptWeChatPay(outcome: string | undefined): boolean;
    repeatWeChatPayResponse(): boolean;
  };
};

export async function signInPayBuyer(page: Page, signIn: SignIn): Promise<void> {
  await signIn("buyer", { userId: PAY_BUYER });
  await page.goto("/");
  await expect(screen(page, "/main")).toBeVisible();
}

export const openLink = (page: Page, url: string) =>
  page.evaluate((u) => (window as unknown as Hooks).__localPlatforms.deliverLink(u), url);

export const scriptPay = (page: Page, outcome: "paid" | "cancel" | "fail" | "none" | undefined) =>
  page.evaluate((o) => (window as unknown as Hooks).__localPlatforms.scriptWeChatPay(o), outcome);

export const repeatPay = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__localPlatforms.repeatWeChatPayResponse());

export async function payControl(page: Page, body: Record<string, unknown>) {
  const r = await page.request.post(controlUrl("/pay"), { data: body });
  expect(r.ok()).toBeTruthy();
  return (await r.json()) as { balanceFen: number; orders: { id: string; status: number }[] };
}
