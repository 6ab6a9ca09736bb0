// A banner carousel: one still picture, or several that loop every 5 s with dots while it is in view.
import Autoplay from "embla-carousel-autoplay";
import useEmblaCarousel from "embla-carousel-react";
import type { CSSProperties } from "react";
import { useState } from "react";
import type { MineBannerEntity } from "../../entity/mine-banner-list-entity";
import { AppColorVar } from "../../resource/app-tokens";
import { useAutoplayWhileShown } from "./use-autoplay-while-shown";
import { useSelectedSnap } from "./use-selected-snap";

/**
 * The banner count sets the mode: none draws nothing, one stands still, and two or more loop with
 * dots. The carousel's API feeds two hooks, one for the current dot and one that ties the turning
 * to the box being in view.
 */
export function BannerCarousel({
  banners,
  onTap,
  testId,
  style,
}: {
  /**
   * Shown in the order given. Slides and dots are keyed by position, and a banner without an image
   * still takes up a slide that can be tapped.
   */
  banners: readonly MineBannerEntity[];
  onTap: (banner: MineBannerEntity) => void;
  testId: string;
  /** The box's margins and the like; 124 high unless it says otherwise. */
  style?: CSSProperties;
}) {
  const many = banners.length > 1;
  // For a single banner Embla is switched off and gets no autoplay plugin, so the picture can be
  // neither dragged nor turned.
  const [ref, api] = useEmblaCarousel({ loop: many, active: many }, many ? [Autoplay({ delay: 5000 })] : []);
  const current = useSelectedSnap(api);
  // State set by a callback ref, not a plain ref: storing the element causes another draw, and
  // that draw hands the box to the hook below.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  useAutoplayWhileShown(api, box);
  // After the hooks, not before them: React needs the same hooks in the same order when an empty
  // list is filled later.
  if (banners.length === 0) return null;
  return (
    <div ref={setBox} data-testid={testId} style={{ position: "relative", height: 124, ...style }}>
      <div ref={ref} style={{ overflow: "hidden", height: "100%", borderRadius: 8 }}>
        <div style={{ display: "flex", height: "100%" }}>
          {banners.map((b, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: banners carry no stable key of their own
              key={i}
              type="button"
              aria-label={`活动${i + 1}`}
              onClick={() => onTap(b)}
              style={{ flex: "0 0 100%", minWidth: 0, border: 0, padding: 0, background: "none", height: "100%" }}
            >
              {b.imageUrl ? (
                <img
                  src={b.imageUrl}
                  alt=""
                  draggable={false}
                  style={{ display: "block", width: "100%", height: "100%", objectFit: "cover" }}
                />
              ) : null}
            </button>
          ))}
        </div>
      </div>
      {many && (
        <div
          style={{
            position: "absolute",
            bottom: 6,
            left: 0,
            right: 0,
            display: "flex",
            justifyContent: "center",
            gap: 4,
          }}
        >
          {banners.map((_b, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per banner position
              key={i}
              style={{
                width: 6,
                height: 6,
                borderRadius: 3,
                background: i === current ? AppColorVar.cFFA300 : AppColorVar.whiteA80,
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
