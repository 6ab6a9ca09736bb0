// Which screen the app shows.
import { expect, type Page } from "@playwright/test";

/** The screen on top of the navigator. */
export function topRoute(page: Page) {
  return page.locator("section[data-route]:not([hidden])").last();
}

export async function expectRoute(page: Page, path: string): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute("data-route", path);
}

/**
 * Waits for the loading HUD's mask to go. A tap meanwhile is refused, and Playwright's retries scroll the target in
 * with every alignment, which can move a sideways pager onto another page.
 */
export async function loadingGone(page: Page): Promise<void> {
  await expect(page.getByTestId("hud-loading-mask")).toHaveCount(0);
}

/**
 * Whether a screen of `path` came on top while `act` ran or within `timeout` after it, even when it closed itself
 * again at once (a chat the server refuses closes as it opens).
 */
export async function routeShownBy(page: Page, path: string, act: () => Promise<void>, timeout = 8_000) {
  type Watch = { __routeShown?: Promise<boolean> };
  await page.evaluate(
    ([p, ms]) => {
      (window as Watch).__routeShown = new Promise<boolean>((resolve) => {
        const check = () =>
          [...document.querySelectorAll("section[data-route]:not([hidden])")].at(-1)?.getAttribute("data-route") === p;
        const watcher = new MutationObserver(() => {
          if (check()) done(true);
        });
        const timer = setTimeout(() => done(false), ms);
        const done = (seen: boolean) => {
          watcher.disconnect();
          clearTimeout(timer);
          resolve(seen);
        };
        watcher.observe(document.body, { childList: true, subtree: true, attributes: true });
      });
    },
    [path, timeout] as const,
  );
  await act();
  return page.evaluate(() => (window as Watch).__routeShown ?? false);
}

/** A safe-area inset at the start side wide enough for the side rail (as on a phone held sideways). */
export async function insetForSideRail(page: Page, left = 60): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send(
    "Emulation.setSafeAreaInsetsOverride" as never,
    { insets: { left, top: 0, right: 0, bottom: 0 } } as never,
  );
}
