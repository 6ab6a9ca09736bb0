import useEmblaCarousel from "embla-carousel-react";
import { useCallback } from "react";
import { afterPaint } from "../../../../util/after-paint";

/**
 * `useEmblaCarousel` whose carousel starts once the frame that first shows the slides is painted: its set-up
 * measures and moves the slides, which inside that frame would lay the page out again and again. The slides
 * stand as the CSS lays them out (the first one in view) until then.
 */
export function useCarouselAfterPaint(...args: Parameters<typeof useEmblaCarousel>) {
  const [setViewport, api] = useEmblaCarousel(...args);
  const viewport = useCallback(
    (el: HTMLElement | null) => {
      if (!el) return;
      let attached = true;
      afterPaint(() => {
        if (attached) setViewport(el);
      });
      return () => {
        attached = false;
        setViewport(null);
      };
    },
    [setViewport],
  );
  return [viewport, api] as const;
}
