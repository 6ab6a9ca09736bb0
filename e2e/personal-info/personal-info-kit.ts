// The personal information editors: their accounts, opening "个人信息" from the "我的" tab, the local layers.
import type { Page } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, type SignIn } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

export const INFO_SELLER = "810000008301";
export const INFO_SELLER_MOBILE = "13700830001";
export const INFO_BUYER = "820000008301";
export const INFO_OTHER_MOBILE = "13700830003";

export const toast = (page: Page) => page.getByTestId("hud-toast");
export const screen = topRoute;

type Platforms = Record<string, (...args: never[]) => unknown>;

/** Calls a local test hook of the running app with JSON arguments. */
export async function hook<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  await page.waitForFunction(() => "__localPlatforms" in window);
  return page.evaluate(
    ([n, a]) => {
      const h = (window as unknown as { __localPlatforms: Platforms }).__localPlatforms;
      return (h[n as string] as (...x: unknown[]) => unknown)(...(a as unknown[]));
    },
    [name, args] as const,
  ) as Promise<T>;
}

export async function control(page: Page, path: string, data: unknown): Promise<void> {
  const r = await page.request.post(controlUrl(path), { data });
  expect(r.ok()).toBeTruthy();
}

/** The next answer of `path` is this envelope (after `delayMs` when given). */
export function script(page: Page, answer: Record<string, unknown>): Promise<void> {
  return control(page, "/script", answer);
}

/** The last code the stand-in sent to `mobile`. */
export async function lastCode(page: Page, mobile: string): Promise<string> {
  const r = await page.request.get(`${controlUrl("/sms/last")}?mobile=${mobile}`);
  expect(r.ok()).toBeTruthy();
  return String(((await r.json()) as { code: unknown }).code);
}

/** Signs the account in, opens "我的" and goes on to "个人信息" once the profile has loaded. */
export async function openPersonalInfo(
  page: Page,
  signIn: SignIn,
  who: { identity: "buyer" | "seller"; userId: string; name: string },
): Promise<void> {
  await signIn(who.identity, { userId: who.userId });
  await page.goto("/");
  await expectRoute(page, "/main");
  await page.getByRole("tab", { name: "我的" }).tap();
  const name = page.getByTestId("profile-name");
  await expect(name).toHaveText(who.name);
  await name.tap();
  await expectRoute(page, "/profile-info");
  await expect(screen(page).getByText(who.name)).toBeVisible();
}

/** A row of "个人信息" by its title. */
export const infoRow = (page: Page, title: string) =>
  screen(page).getByTestId("vertical-list-item").filter({ hasText: title });

export { pauseBetweenTaps } from "../support/taps";
