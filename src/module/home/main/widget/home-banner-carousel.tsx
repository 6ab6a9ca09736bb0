// The buyer home's banners: with several they loop and turn every 5 s with page dots while they are in view; one
// stands still.
import Autoplay from "embla-carousel-autoplay";
import useEmblaCarousel from "embla-carousel-react";
import { memo, useState } from "react";
import { AppColorVar } from "../../../../resource/app-tokens";
import type { HomeBannerModel } from "../../../../service/home/model/home-banner-model";
import { useAutoplayWhileShown } from "../../../../widget/carousel/use-autoplay-while-shown";
import { useSelectedSnap } from "../../../../widget/carousel/use-selected-snap";
import { CustomSwiperPaginationBuilder } from "../../../../widget/custom-swiper-pagination/custom-swiper-pagination-builder";
import { FeedImage } from "../../../../widget/feed-cell";
import { Ripple } from "../../../../widget/ripple/ripple";

export const BANNER_TURN_MS = 5000;

const dots = new CustomSwiperPaginationBuilder(AppColorVar.white, AppColorVar.overlayWhiteA50);

/** Drawn again only when its banners, width or tap handler change (not when the feed below grows). */
export const HomeBannerCarousel = memo(function HomeBannerCarousel({
  banners,
  width,
  onTap,
}: {
  banners: readonly HomeBannerModel[];
  width: number;
  onTap: (url: string) => void;
}) {
  const many = banners.length > 1;
  const [ref, api] = useEmblaCarousel(
    { loop: many, active: many },
    many ? [Autoplay({ delay: BANNER_TURN_MS, stopOnInteraction: false })] : [],
  );
  const current = useSelectedSnap(api);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  useAutoplayWhileShown(api, box);
  if (banners.length === 0) return null;
  const imageWidth = width - 16;
  const height = (imageWidth / 360) * 150;
  const shown = Math.min(current, banners.length - 1);
  return (
    <div ref={setBox} data-testid="home-banner" style={{ position: "relative", height, marginTop: 10 }}>
      <div ref={ref} style={{ overflow: "hidden", height: "100%" }}>
        <div style={{ display: "flex", height: "100%" }}>
          {banners.map((b, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: banners may share an id
              key={i}
              data-testid="home-banner-page"
              data-current={i === shown || undefined}
              style={{ flex: "0 0 100%", minWidth: 0, padding: "0 8px", boxSizing: "border-box" }}
            >
              <Ripple radius={8} label={`广告${i + 1}`} onTap={() => onTap(b.jumpInfo?.jumpUrl ?? "")}>
                <FeedImage url={b.imageUrl} width={imageWidth} height={height} radius={8} />
              </Ripple>
            </div>
          ))}
        </div>
      </div>
      {many && (
        <div
          data-testid="home-banner-dots"
          style={{ position: "absolute", bottom: 4, left: 0, right: 0, display: "flex", justifyContent: "center" }}
        >
          {dots.build({ index: shown, itemCount: banners.length, scrollDirection: "horizontal" })}
        </div>
      )}
    </div>
  );
});
