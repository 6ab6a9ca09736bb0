// Opening the settings pages, the settings accounts and the local layers behind them.
import type { Page } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, type SignIn } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

/** The settings accounts (stand-in seeds). */
export const Setting = {
  ownerWithCards: "878000000001",
  ownerNoCards: "878000000002",
  member: "878000000003",
  buyer: "878000000004",
} as const;

/** Their sign-in numbers. */
export const SettingMobile = { ownerWithCards: "13560780001" } as const;

export const screen = (page: Page) => topRoute(page);
export const toast = (page: Page) => page.getByTestId("hud-toast");
export const dialog = (page: Page) => page.getByTestId("simple-dialog");
export const weChatSheet = (page: Page) => page.getByRole("dialog", { name: "微信授权登录" });

interface Hooks {
  openRoute(path: string, args?: Record<string, unknown>): Promise<string | null>;
  deliverLink(url: string): void;
  calls(prefix?: string): string[];
  clipboardText(): Promise<string>;
  setPermission(kind: string, status: string, promptAnswer?: string): boolean;
  emitLifecycle(state: string): boolean;
  launchedUrls(): string[];
  officialContact(): Promise<{ name: string; phones: readonly string[] } | undefined>;
  writeCacheFile(name: string, bytes: number): Promise<void>;
}

/** Runs `fn` with the running app's local test hooks. */
export async function hooks<T>(page: Page, fn: (h: Hooks, arg: unknown) => T | Promise<T>, arg?: unknown): Promise<T> {
  await page.waitForFunction(() => "__localPlatforms" in window);
  return page.evaluate(
    ([source, a]) => {
      const f = new Function(`return (${source})`)() as (h: unknown, a: unknown) => unknown;
      return f((window as unknown as { __localPlatforms: unknown }).__localPlatforms, a);
    },
    [fn.toString(), arg] as const,
  ) as Promise<T>;
}

/** Signs a settings account in, starts the app and opens a settings route. */
export async function openSettings(
  page: Page,
  signIn: SignIn,
  who: { identity: "buyer" | "seller"; userId: string },
  path = "/profile-setting",
  args: Record<string, unknown> = {},
): Promise<void> {
  await signIn(who.identity, { userId: who.userId });
  await page.goto("/");
  await expectRoute(page, "/main");
  await openRoute(page, path, args);
}

export async function openRoute(page: Page, path: string, args: Record<string, unknown> = {}): Promise<void> {
  await hooks(
    page,
    (h, a) => {
      const [p, x] = a as [string, Record<string, unknown>];
      void h.openRoute(p, x);
    },
    [path, args],
  );
  await expectRoute(page, path);
}

/** A settings row of the hub, by its title. */
export const hubRow = (page: Page, title: string) =>
  screen(page).locator("[data-setting-row]").filter({ hasText: title }).first();

export async function back(page: Page): Promise<void> {
  await screen(page).getByRole("button", { name: "返回" }).first().tap();
}

/** Answers for the next requests of a path (code, message, data, delay). */
export async function script(page: Page, answers: Record<string, unknown>[]): Promise<void> {
  const r = await page.request.post(controlUrl("/script"), { data: answers });
  expect(r.ok()).toBeTruthy();
}

/** The stand-in's settings of a user and whether its removal is pending. */
export async function storedSettings(page: Page, userId: string): Promise<Record<string, unknown>> {
  const r = await page.request.get(`${controlUrl("/user-setting")}?userId=${userId}`);
  expect(r.ok()).toBeTruthy();
  return (await r.json()) as Record<string, unknown>;
}

export async function follow(page: Page, userId: string, followMp: boolean): Promise<void> {
  const r = await page.request.post(controlUrl("/user-setting/follow"), { data: { userId, followMp } });
  expect(r.ok()).toBeTruthy();
}
