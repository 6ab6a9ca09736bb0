// Opening the agent resume and driving its pickers.
import type { Page } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

export const Agents = {
  /** An agent with an empty resume. */
  empty: "820000007701",
  /** Areas, customer resources and team size filled; two work experiences. */
  filled: "820000007702",
} as const;

export const AGENT_INFO = "/profile-agent-info";

/** Starts the app on the main page, then opens `path` with `args` as the app's own code would. */
export async function openScreen(page: Page, path: string, args?: Record<string, unknown>): Promise<void> {
  await page.goto("/");
  await expectRoute(page, "/main");
  await page.waitForFunction(() => "__localPlatforms" in window);
  await page.evaluate(
    ([p, a]) =>
      (
        window as unknown as { __localPlatforms: { openRoute(path: string, args?: unknown): Promise<string | null> } }
      ).__localPlatforms.openRoute(p as string, a),
    [path, args] as const,
  );
  await expectRoute(page, path);
}

export const screen = (page: Page) => topRoute(page);

/** The open picker dialog, by its title's start. */
export const picker = (page: Page, title: string | RegExp) => page.getByRole("dialog", { name: title });

export const toast = (page: Page) => page.getByTestId("hud-toast");

/** Answers the next requests of a path as scripted (each entry once, in order). */
export async function script(page: Page, answers: Record<string, unknown>[]): Promise<void> {
  const r = await page.request.post(controlUrl("/script"), { data: answers });
  expect(r.ok()).toBeTruthy();
}

/** The route on top and its arguments. */
export async function topRouteArgs(page: Page): Promise<{ path: string; args: Record<string, unknown> } | null> {
  return page.evaluate(() =>
    (
      window as unknown as { __localPlatforms: { topRoute(): { path: string; args: Record<string, unknown> } | null } }
    ).__localPlatforms.topRoute(),
  );
}

/** Waits until every running animation (a dialog sliding in) has finished. */
export async function settled(page: Page): Promise<void> {
  // The slide starts on the frame after the dialog mounts.
  await page.waitForTimeout(400);
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
}
