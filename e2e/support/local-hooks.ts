// The local build's test hooks (window.__localPlatforms), typed.
import type { Page } from "@playwright/test";
import type { LocalPlatforms } from "../../src/main/local-test-hooks";

/** Runs `fn` in the page with the hooks; `fn` is sent as source, so it may use nothing from here. */
export function localHooks<T>(page: Page, fn: (h: LocalPlatforms) => T | Promise<T>): Promise<T> {
  return page.evaluate(`(${fn.toString()})(window.__localPlatforms)`) as Promise<T>;
}
