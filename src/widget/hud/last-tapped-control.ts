// The control the user tapped last, so that a toast about it does not cover it.

const RECENT_MS = 2500;
let last: { element: Element; at: number } | undefined;
let installed = false;

function onTap(e: Event): void {
  const target = e.target instanceof Element ? e.target.closest('button, [role="button"], a, input') : null;
  if (target) last = { element: target, at: Date.now() };
}

/** Starts listening (once) to taps anywhere in the document. */
export function watchTappedControls(): void {
  if (installed || typeof document === "undefined") return;
  installed = true;
  document.addEventListener("pointerdown", onTap, true);
  document.addEventListener("click", onTap, true);
}

/** The box of the control tapped within the last moments, while it is still on screen. */
export function recentlyTappedBox(now: number = Date.now()): DOMRect | undefined {
  if (!last || now - last.at > RECENT_MS || !last.element.isConnected) return undefined;
  const box = last.element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 ? box : undefined;
}

export function resetTappedControlsForTest(): void {
  last = undefined;
}
