import { createContext, type ReactNode, useContext, useEffect, useRef } from "react";
import { afterPaint } from "../../util/after-paint";
import type { ExposureStatisticsController } from "./exposure-statistics-controller";

const ExposureScope = createContext<ExposureStatisticsController | null>(null);

/** Scroll updates start at most one calculation per this many milliseconds. */
export const EXPOSURE_THROTTLE_MS = 100;

/** The controller of the nearest enclosing scope, or null. */
export function useExposureController(): ExposureStatisticsController | null {
  return useContext(ExposureScope);
}

/**
 * Provides `controller` to the cells inside and recalculates on their lists' scroll updates.
 * Adds no box of its own to the layout.
 */
export function ExposureStatistics(props: {
  controller: ExposureStatisticsController;
  children?: ReactNode;
}): ReactNode {
  const { controller } = props;
  const last = useRef(0);
  const host = useRef<HTMLDivElement | null>(null);

  // After the first frame, and whenever the controller object changes.
  useEffect(() => {
    let alive = true;
    const frame = requestAnimationFrame(() => {
      if (alive) controller.calculateExposure();
    });
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
    };
  }, [controller]);

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    let alive = true;
    let pending = false;
    const onScroll = () => {
      const now = controller.now();
      if (pending || (last.current !== 0 && now - last.current < EXPOSURE_THROTTLE_MS)) return;
      last.current = now;
      // Measured once the scrolled frame is on screen, when the cells' boxes are laid out already: a
      // measure inside the scroll event would lay the list out before the frame does.
      pending = true;
      afterPaint(() => {
        pending = false;
        if (alive) controller.calculateExposure();
      });
    };
    // Scroll events do not bubble; the capture phase sees those of every list inside.
    el.addEventListener("scroll", onScroll, { capture: true, passive: true });
    return () => {
      alive = false;
      el.removeEventListener("scroll", onScroll, { capture: true });
    };
  }, [controller]);

  return (
    <div ref={host} style={{ display: "contents" }}>
      <ExposureScope.Provider value={controller}>{props.children}</ExposureScope.Provider>
    </div>
  );
}
