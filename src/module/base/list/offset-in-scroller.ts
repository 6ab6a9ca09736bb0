import { useLayoutEffect, useState } from "react";

/** How far below the top of `scrollEl`'s content `el` starts, followed as the content above it changes size. */
export function useOffsetInScroller(scrollEl: HTMLElement | null, el: HTMLElement | null): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    if (!scrollEl || !el) return;
    const measure = () => {
      const top = el.getBoundingClientRect().top - scrollEl.getBoundingClientRect().top + scrollEl.scrollTop;
      setOffset(Math.max(0, Math.round(top)));
    };
    measure();
    if (typeof ResizeObserver !== "function") return;
    // Measured in the next frame: a new margin moves the rows, which must not feed back into this observer's turn.
    let frame = 0;
    const observer = new ResizeObserver(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(measure);
    });
    // Only what stands above the rows moves them; the rows' own sizes are the list's business.
    for (let node: Element | null = el; node && node !== scrollEl; node = node.parentElement) {
      for (let before = node.previousElementSibling; before; before = before.previousElementSibling) {
        observer.observe(before);
      }
    }
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [scrollEl, el]);
  return offset;
}
