// Taps in a row on one page.
import type { Browser, Locator, Page } from "@playwright/test";

/** A page drops a tap that comes within this many milliseconds of the last one it took. */
const TAP_GUARD_MS = 200;
const TAP_GAP_MS = TAP_GUARD_MS + 30;

/** Waits out the page's repeated-tap guard (taps closer than 200 ms are dropped). */
export function pauseBetweenTaps(page: Page): Promise<void> {
  return page.waitForTimeout(TAP_GAP_MS + 20);
}

/** Waits out the page's repeated-tap guard, then taps. */
export async function tapAfterGuard(page: Page, locator: Locator): Promise<void> {
  await pauseBetweenTaps(page);
  await locator.tap();
}

type Press = (this: Locator, ...args: unknown[]) => Promise<void>;

const lastPress = new WeakMap<Page, number>();
let patched = false;

/**
 * Every locator tap and click waits until the page's guard has passed since the last one on that page,
 * so a fast machine taps as a person does, never inside the guard.
 */
export async function keepTapsApart(browser: Browser): Promise<void> {
  if (patched) return;
  const context = await browser.newContext();
  try {
    const proto = Object.getPrototypeOf((await context.newPage()).locator("body")) as Record<string, Press>;
    if (patched) return;
    patched = true;
    for (const name of ["tap", "click"]) {
      const press = proto[name];
      proto[name] = async function (this: Locator, ...args: unknown[]) {
        const page = this.page();
        const wait = (lastPress.get(page) ?? 0) + TAP_GAP_MS - Date.now();
        if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
        try {
          await press.apply(this, args);
        } finally {
          lastPress.set(page, Date.now());
        }
      };
    }
  } finally {
    await context.close();
  }
}
