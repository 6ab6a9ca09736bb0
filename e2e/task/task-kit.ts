// Signing the task seller in and opening the task screens.
import type { Page } from "@playwright/test";
import { TASK_MEMBER_ID, TASK_SELLER_ID } from "../../server/data/task-seed";
import { expectRoute, topRoute } from "../support/app-screen";
import { encrypted, plainKey } from "../support/app-storage";
import { expect, type SharedClock, type SignIn } from "../support/fixtures";

/** Wednesday 2025-10-01, 08:00 in Asia/Shanghai: the day the seeded tasks are planned around. */
export const TASK_DAY = new Date("2025-10-01T08:00:00+08:00");

/**
 * Signs the task seller in, or with `member` its team member (a sub-account), and opens the main page; both
 * clocks read `at` (the seeded tasks' day unless given).
 */
export async function signInTaskSeller(
  page: Page,
  signIn: SignIn,
  clock: SharedClock,
  who: "seller" | "member" = "seller",
  at: Date = TASK_DAY,
): Promise<void> {
  await clock.setTime(at);
  const member = who === "member";
  const profile = member
    ? { nickname: "林晓", childAccountEnabled: true, isChild: true }
    : { nickname: "陈立", childAccountEnabled: true, isChild: false };
  await signIn("seller", {
    userId: member ? TASK_MEMBER_ID : TASK_SELLER_ID,
    extra: { [plainKey("profile")]: encrypted(JSON.stringify(profile)) },
  });
  await page.goto("/");
  await expectRoute(page, "/main");
  await page.waitForFunction(() => "__localPlatforms" in window);
}

type Hooks = {
  openRoute(p: string, a?: unknown): Promise<string | null>;
  deliverLink(url: string): void;
  calendarEvents(): Promise<unknown[]>;
  setPermission(k: string, s: string, a?: string): boolean;
};

export async function hooks<T>(page: Page, run: (h: Hooks) => T | Promise<T>): Promise<T> {
  return page.evaluate(`(${run.toString()})(window.__localPlatforms)`) as Promise<T>;
}

export async function openRoute(page: Page, path: string, args?: unknown) {
  await page.evaluate(
    ([p, a]) => (window as unknown as { __localPlatforms: Hooks }).__localPlatforms.openRoute(p as string, a),
    [path, args] as const,
  );
  await expectRoute(page, path);
  return topRoute(page);
}

export const screen = (page: Page, route: string) => page.locator(`section[data-route="${route}"]:not([hidden])`);
export const toast = (page: Page, text: string) => page.getByTestId("hud-toast").filter({ hasText: text });
/** The page takes one tap per 200 ms: the clock moves past it between taps. */
export const nextTap = (clock: SharedClock) => clock.fastForward(250);

/** The task centre's visible tab page. */
export function tabPage(page: Page, type: number) {
  return screen(page, "/task-center").getByTestId(`task-center-head-${type}`).locator("xpath=../..");
}

export { expect };
