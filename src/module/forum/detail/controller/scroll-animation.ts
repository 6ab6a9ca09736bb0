// A scroller moved to an offset over a fixed time, easing out; a touch on it meanwhile stops the move.

const easeOut = (t: number) => 1 - (1 - t) ** 3;

export function animateScrollTop(scroller: HTMLElement, top: number, durationMs: number): void {
  const from = scroller.scrollTop;
  const distance = top - from;
  if (distance === 0) return;
  let stopped = false;
  const stop = () => {
    stopped = true;
  };
  scroller.addEventListener("touchstart", stop, { once: true, passive: true });
  const started = performance.now();
  const step = (now: number) => {
    if (stopped) return;
    const t = Math.min(1, (now - started) / durationMs);
    scroller.scrollTop = from + distance * easeOut(t);
    if (t < 1) requestAnimationFrame(step);
    else scroller.removeEventListener("touchstart", stop);
  };
  requestAnimationFrame(step);
}
