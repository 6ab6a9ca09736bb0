import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";

export interface SwipePagesProps {
  /** The page shown; a new one slides in. */
  readonly index: number;
  /** A swipe came to rest on another page. */
  readonly onSettle: (index: number) => void;
  /** One node per page, all kept mounted. */
  readonly pages: readonly ReactNode[];
  /** The ids of the tabs that name the pages. */
  readonly tabIds?: readonly string[];
  readonly testId?: string;
}

/** How far a finger moves sideways before the pages follow it. */
const SLOP_PX = 10;
/** The part of a page's width a swipe must cover to turn the page. */
const TURN_SHARE = 0.2;

/**
 * Plain content pages side by side that do not scroll themselves, turned by a sideways swipe or by `index`;
 * the pages not shown are inert.
 */
export function SwipePages({ index, onSettle, pages, tabIds, testId }: SwipePagesProps) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<{ id: number; x: number; y: number; swiping: boolean } | undefined>(undefined);
  const [dragX, setDragX] = useState<number | undefined>(undefined);
  const last = pages.length - 1;

  // A swipe's touch moves are taken from the browser: left to it, a quick swipe ends in a fling that
  // swallows the next tap (on "保存", say). React's touch listeners are passive, so this one is native.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const onTouchMove = (e: TouchEvent) => {
      if (start.current?.swiping && e.cancelable) e.preventDefault();
    };
    el.addEventListener("touchmove", onTouchMove, { passive: false });
    return () => el.removeEventListener("touchmove", onTouchMove);
  }, []);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary) return;
    start.current = { id: e.pointerId, x: e.clientX, y: e.clientY, swiping: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    if (!s.swiping) {
      const dy = e.clientY - s.y;
      if (Math.abs(dx) < SLOP_PX || Math.abs(dx) < Math.abs(dy)) return;
      s.swiping = true;
      e.currentTarget.setPointerCapture(e.pointerId);
    }
    // the first and last pages resist being pulled past the edge
    const beyond = (index === 0 && dx > 0) || (index === last && dx < 0);
    setDragX(beyond ? dx / 3 : dx);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    start.current = undefined;
    if (!s.swiping) return;
    const width = box.current?.clientWidth ?? 0;
    const dx = e.clientX - s.x;
    setDragX(undefined);
    if (width <= 0 || Math.abs(dx) < width * TURN_SHARE) return;
    const next = Math.min(last, Math.max(0, index + (dx < 0 ? 1 : -1)));
    if (next !== index) onSettle(next);
  };

  const offset = dragX === undefined ? `${-index * 100}%` : `calc(${-index * 100}% + ${dragX}px)`;
  return (
    <div
      ref={box}
      data-testid={testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{ overflow: "hidden", touchAction: "none" }}
    >
      <div
        style={{
          display: "flex",
          transform: `translateX(${offset})`,
          transition: dragX === undefined ? "transform 250ms ease-out" : "none",
        }}
      >
        {pages.map((page, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one fixed page per tab
            key={i}
            role="tabpanel"
            aria-labelledby={tabIds?.[i]}
            data-shown={i === index}
            inert={i !== index}
            aria-hidden={i !== index}
            style={{ flex: "0 0 100%", minWidth: 0 }}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
