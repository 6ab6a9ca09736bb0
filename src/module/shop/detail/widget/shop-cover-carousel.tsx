/*
 * Draws the shop's cover as looping slides, the video first if there is one and the top pictures
 * after it, plus an indicator with tappable texts. Slide changes go from the carousel to the
 * controller's coverIndexChanged, and the indicator reads coverIndex from the controller's state.
 * In the other direction, the controller is lent a small handle for scrolling the carousel and
 * asking its position, which lasts as long as the carousel instance it wraps.
 */
import { useEffect } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import { withHitArea } from "../../../../resource/hit-area";
import { VideoPlayerView } from "../../../../widget/video-player/video-player-view";
import { Region } from "../../../base/page/region";
import type { ShopDetailController } from "../controller/shop-detail-controller";
import { ShopDetailPageEvent, ShopDetailPageWidgetId } from "../controller/shop-detail-events";
import { coverIndicatorTexts } from "../state/shop-detail-state";
import { useCarouselAfterPaint } from "./carousel-after-paint";

/**
 * The test is for an empty url, not just a missing one, because the callers pass "" when a picture
 * has no address.
 */
function CoverImage({ url, label }: { url: string; label: string }) {
  return <img className="shop-cover__image" src={url || assetUrl(AppImage.splashGuideThird)} alt={label} />;
}

/**
 * The player is drawn only while it exists and has not ended; before the first play and after the
 * end the poster with its play button stands in. That button sends event 0, the video's own slide
 * index.
 */
function VideoSlide({ c }: { c: ShopDetailController }) {
  const video = c.state.shopDetail?.video;
  const player = c.videoPlayer;
  if (player && !player.hasEnded) return <VideoPlayerView player={player} label="店铺视频" direction="ltr" />;
  return (
    <div className="shop-cover__poster">
      <CoverImage url={video?.coverUrl ?? ""} label="店铺视频封面" />
      {addTap(<span className="shop-cover__play" />, c, {
        event: 0,
        semanticLabel: "播放视频",
        className: "shop-cover__play-box",
      })}
    </div>
  );
}

/** The shop's video and top pictures, looping; the indicator says which kind is shown. */
export function ShopCoverCarousel({ c, width, height }: { c: ShopDetailController; width: number; height: number }) {
  const [viewport, embla, started] = useCarouselAfterPaint({ loop: true });
  useEffect(() => {
    // There is no carousel on the first renders, since it starts after the first paint; the effect
    // runs again when embla arrives.
    if (!embla) return;
    const onSelect = () => c.coverIndexChanged(embla.selectedScrollSnap());
    embla.on("select", onSelect);
    // The handle closes over this embla instance, so the cleanup withdraws it together with the
    // listener; otherwise the controller could go on scrolling a carousel that is gone.
    c.coverCarousel = { scrollTo: (i) => embla.scrollTo(i), selectedIndex: () => embla.selectedScrollSnap() };
    return () => {
      embla.off("select", onSelect);
      c.coverCarousel = undefined;
    };
  }, [embla, c]);
  const d = c.state.shopDetail;
  // This return has to stay below the hooks, which React needs in the same order on every render,
  // with or without a record.
  if (!d) return null;
  const hasVideo = d.video !== undefined;
  // Until the carousel starts, only the first slide (the one in view) is drawn.
  const images = started ? d.topImages : d.topImages.slice(0, hasVideo ? 0 : 1);
  return (
    <div className="shop-cover" style={{ width, height }} data-testid="shop-cover">
      <div className="shop-cover__viewport" ref={viewport}>
        <div className="shop-cover__track">
          {hasVideo && (
            <div className="shop-cover__slide" style={{ width, height }}>
              <Region controller={c} id={ShopDetailPageWidgetId.cover}>
                {() => <VideoSlide c={c} />}
              </Region>
            </div>
          )}
          {images.map((image, i) => {
            // Taps report the position among all slides, while the label counts pictures only.
            // With a video, the first picture sends event 1 and is labelled 图片1; without one it
            // sends 0.
            const index = i + (hasVideo ? 1 : 0);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the slides are the pictures in order
              <div key={i} className="shop-cover__slide" style={{ width, height }}>
                {addTap(<CoverImage url={image.image?.middle ?? ""} label={`图片${i + 1}`} />, c, {
                  event: index,
                  semanticLabel: `图片${i + 1}`,
                })}
              </div>
            );
          })}
        </div>
      </div>
      <Region controller={c} id={ShopDetailPageWidgetId.coverIndicator}>
        {() => {
          // The count comes from the whole record, not from the shortened list above, so five
          // pictures read 图片1/5 even while a single slide is drawn. coverIndex is read inside this
          // function so that drawing the region again picks up the current slide.
          const texts = coverIndicatorTexts(hasVideo, d.topImages.length, c.state.coverIndex);
          if (!texts) return null;
          return (
            <div className="shop-cover__indicator" data-testid="cover-indicator">
              {texts.video !== undefined &&
                addTap(
                  <span className={`shop-cover__pill${texts.videoShown ? " is-on" : ""}`}>{texts.video}</span>,
                  c,
                  {
                    event: ShopDetailPageEvent.coverIndicatorVideo,
                    semanticLabel: texts.video,
                    className: withHitArea(),
                  },
                )}
              {addTap(<span className={`shop-cover__pill${texts.videoShown ? "" : " is-on"}`}>{texts.image}</span>, c, {
                event: ShopDetailPageEvent.coverIndicatorImage,
                semanticLabel: texts.image,
                className: withHitArea(),
              })}
            </div>
          );
        }}
      </Region>
    </div>
  );
}
