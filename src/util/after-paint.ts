// Work that can wait until the frame in progress is on screen (a tap's answer paints first).

/** Runs `fn` once the frame in progress has been painted (in a later task where there are no frames). */
export function afterPaint(fn: () => void): void {
  const visible = typeof document !== "undefined" && document.visibilityState === "visible";
  if (visible && typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(fn, 0));
  else setTimeout(fn, 0);
}

/** Runs `fn` once the frame in progress has been painted and the page is idle (at the latest `timeoutMs` later). */
export function whenIdleAfterPaint(fn: () => void, timeoutMs = 1000): void {
  afterPaint(() => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => fn(), { timeout: timeoutMs });
    else fn();
  });
}
