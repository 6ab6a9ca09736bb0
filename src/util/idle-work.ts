// Work that no frame waits for: it runs once the page has drawn what is due and is idle, or after a while.

/** Runs `fn` in the page's next idle time, and at the latest after `latestMs`. */
export function runWhenIdle(fn: () => void, latestMs: number): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => fn(), { timeout: latestMs });
  else setTimeout(fn, 0);
}

/** Settles in the page's next idle time, and at the latest after `latestMs`. */
export function whenIdle(latestMs: number): Promise<void> {
  return new Promise((resolve) => runWhenIdle(resolve, latestMs));
}
