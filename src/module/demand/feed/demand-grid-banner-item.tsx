/*
 * Lays the banners side by side in one wide track and shifts it so that the current page fills the
 * visible box. A swipe is measured from touch start to touch end, nextBannerPage turns it into a
 * page number, and the state change moves the track. Tapping a banner passes its link to the
 * caller, or an empty text when it has none.
 */
import { useRef, useState } from "react";
import type { DemandEntity } from "../../../entity/demand-entity";
import { AppColorVar } from "../../../resource/app-tokens";
import { FeedImage } from "../../../widget/feed-cell";
import { Ripple } from "../../../widget/ripple/ripple";

export interface DemandGridBannerItemProps {
  readonly entity: DemandEntity;
  readonly width: number;
  readonly onTap: (url: string) => void;
}

/** Next page after a swipe: loops only with more than one page. */
export function nextBannerPage(current: number, delta: number, count: number): number {
  if (count <= 1) return 0;
  // The remainder keeps the sign of its left side in JavaScript, hence the second step. From page
  // 0 back by 1 of 3: -1 % 3 = -1, plus 3 is 2, and 2 % 3 = 2. Forward from page 2: 3 % 3 = 0,
  // plus 3 is 3, and 3 % 3 = 0.
  return (((current + delta) % count) + count) % count;
}

/** The buyer home feed's banner carousel (never turns by itself). */
export function DemandGridBannerItem({ entity, width, onTap }: DemandGridBannerItemProps) {
  const banners = entity.showInfo?.params?.banners ?? [];
  const [page, setPage] = useState(0);
  // Kept in a ref, as a finger going down needs no redraw. Both hooks must stay above the early
  // return so that they run in the same order on each render.
  const start = useRef<number | undefined>(undefined);
  if (banners.length === 0) return <span data-testid="grid-banner-empty" />;
  // Keeps a 176 by 275 shape at any column width: 352 wide gives 550 high.
  const height = (width / 176) * 275;
  const loops = banners.length > 1;
  // The page outlives a change of record, so it is limited to the new list: page 4 with 3 banners
  // left shows page 2.
  const current = Math.min(page, banners.length - 1);
  return (
    <div
      data-testid="grid-banner"
      style={{ position: "relative", width, height, borderRadius: 8, overflow: "hidden", touchAction: "pan-y" }}
      onTouchStart={(e) => {
        start.current = e.touches[0].clientX;
      }}
      onTouchEnd={(e) => {
        const from = start.current;
        // Cleared before the checks, so a start position cannot be used for a second swipe.
        start.current = undefined;
        if (from === undefined || !loops) return;
        // The lifted finger is no longer in touches, just in changedTouches.
        const dx = e.changedTouches[0].clientX - from;
        // Moves of 30 pixels or less do not turn the page. A leftward swipe has a negative dx and
        // goes forward: from 200 to 150 is -50, so delta is 1.
        if (Math.abs(dx) > 30) setPage(nextBannerPage(current, dx < 0 ? 1 : -1, banners.length));
      }}
    >
      <div
        style={{
          display: "flex",
          width: width * banners.length,
          transform: `translateX(${-current * width}px)`,
          transition: "transform 300ms",
        }}
      >
        {banners.map((b, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional
          <div key={i} style={{ width, height, flexShrink: 0 }}>
            <Ripple radius={8} onTap={() => onTap(b.jumpInfo?.jumpUrl ?? "")}>
              <FeedImage url={b.imageUrl} width={width} height={height} radius={8} />
            </Ripple>
          </div>
        ))}
      </div>
      {loops && (
        <div
          data-testid="grid-banner-dots"
          style={{
            position: "absolute",
            bottom: 8,
            left: 0,
            right: 0,
            display: "flex",
            justifyContent: "center",
            gap: 3,
          }}
        >
          {banners.map((_, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: dots are positional
              key={i}
              style={{
                width: i === current ? 12 : 4,
                height: 4,
                borderRadius: 2,
                background: i === current ? AppColorVar.cFFFFFF : AppColorVar.overlayWhiteA50,
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
