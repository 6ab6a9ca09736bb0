import useEmblaCarousel from "embla-carousel-react";
import { useCallback, useState } from "react";
import { afterPaint } from "../../../../util/after-paint";

/**
 * `useEmblaCarousel` whose carousel starts once the frame that first shows it is painted: its set-up measures
 * and moves the slides, which inside that frame would lay the page out again and again. Until then only the
 * slide in view is drawn (`started` is false), standing where the CSS lays it out.
 */
export function useCarouselAfterPaint(...args: Parameters<typeof useEmblaCarousel>) {
  const [setViewport, api] = useEmblaCarousel(...args);
  const [started, setStarted] = useState(false);
  const viewport = useCallback(
    (el: HTMLElement | null) => {
      if (!el) return;
      let attached = true;
      afterPaint(() => {
        if (!attached) return;
        setStarted(true);
        setViewport(el);
      });
      return () => {
        attached = false;
        setViewport(null);
      };
    },
    [setViewport],
  );
  return [viewport, api, started] as const;
}
