// A carousel's autoplay turns only while the carousel is on screen: scrolled away, on a hidden tab or under
// another page, its turns would only cost frames nobody sees.
import type { UseEmblaCarouselType } from "embla-carousel-react";
import { useEffect } from "react";

interface AutoplayLike {
  play(): void;
  stop(): void;
  isPlaying(): boolean;
}

/** Where the box is looked for: inside `root` (a scroller), below the `coveredTop` pixels that bars over it hide. */
export interface ShownWithin {
  readonly root: Element | null;
  readonly coveredTop: number;
}

/**
 * Stops the carousel's autoplay while `box` is out of view (of the screen, or of `within`) and resumes it when
 * it comes back, unless it had stopped for another reason (a finger on it, with stop-on-interaction).
 */
export function useAutoplayWhileShown(
  api: UseEmblaCarouselType[1],
  box: HTMLElement | null,
  within?: ShownWithin,
): void {
  const root = within?.root ?? null;
  const coveredTop = within?.coveredTop ?? 0;
  useEffect(() => {
    const autoplay = (api?.plugins() as { autoplay?: AutoplayLike } | undefined)?.autoplay;
    if (!autoplay || !box || typeof IntersectionObserver !== "function") return;
    let pausedOutOfView = false;
    const observer = new IntersectionObserver(
      (entries) => {
        const shown = entries[entries.length - 1]?.isIntersecting ?? false;
        if (!shown && autoplay.isPlaying()) {
          autoplay.stop();
          pausedOutOfView = true;
        } else if (shown && pausedOutOfView) {
          pausedOutOfView = false;
          autoplay.play();
        }
      },
      { root, rootMargin: `${-coveredTop}px 0px 0px 0px` },
    );
    observer.observe(box);
    return () => observer.disconnect();
  }, [api, box, root, coveredTop]);
}
