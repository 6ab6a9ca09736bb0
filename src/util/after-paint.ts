// Work that can wait until the frame in progress is on screen (a tap's answer paints first).

/** Runs `fn` once the frame in progress has been painted (in a later task where there are no frames). */
export function afterPaint(fn: () => void): void {
  atNextFrame(() => setTimeout(fn, 0));
}

/** Runs `fn` as the next frame starts; at once where no frames come (a hidden page, no animation frames). */
function atNextFrame(fn: () => void): void {
  const visible = typeof document !== "undefined" && document.visibilityState === "visible";
  if (visible && typeof requestAnimationFrame === "function") requestAnimationFrame(() => fn());
  else fn();
}

/** Runs `fn` once the frame in progress has been painted and the page is idle (at the latest `timeoutMs` later). */
export function whenIdleAfterPaint(fn: () => void, timeoutMs = 1000): void {
  afterPaint(() => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => fn(), { timeout: timeoutMs });
    else fn();
  });
}

/**
 * Runs `fn` in a task of its own right after the frame in progress is painted. Unlike `afterPaint`'s timer it
 * is not held back while a touch begins (the browser puts timers off until the finger's first move).
 */
export function rightAfterPaint(fn: () => void): void {
  const post = () => {
    if (typeof MessageChannel !== "function") return void setTimeout(fn, 0);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      fn();
    };
    channel.port2.postMessage(0);
  };
  atNextFrame(post);
}
