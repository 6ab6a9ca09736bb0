/*
 * Shows a product's covers as a swipeable row with a counter. Embla reports each newly selected
 * slide to the controller, which is also where the covers, the current index and the video players
 * are read from. Slides and counter sit in separate Regions with their own ids, so each can be
 * redrawn apart from the other. A tap on a cover carries its index in the whole row as the event.
 */
import useEmblaCarousel from "embla-carousel-react";
import { useEffect } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import type { CommonImageModel } from "../../../../service/common/model/common-image-model";
import { CommonVideoModel } from "../../../../service/common/model/common-video-model";
import { VideoPlayerView } from "../../../../widget/video-player/video-player-view";
import { Region } from "../../../base/page/region";
import type { DemandDetailController } from "../controller/demand-detail-controller";
import { DemandDetailPageWidgetId } from "../controller/demand-detail-events";

/** The counter "i/n", only with 2 or more covers. */
export function coverCounterText(index: number, count: number): string | undefined {
  // The index starts at 0, so index 0 of 3 covers reads "1/3".
  return count >= 2 ? `${index + 1}/${count}` : undefined;
}

/**
 * The placeholder serves twice: as the source when the address is empty, and as the background
 * while a real picture loads.
 */
function FitImage({ url, label }: { url: string; label: string }) {
  return (
    <img
      className="cover-slot__image"
      src={url || assetUrl(AppImage.splashGuideThird)}
      alt={label}
      style={{ background: `center / contain no-repeat url("${assetUrl(AppImage.splashGuideThird)}")` }}
      onLoad={(e) => {
        // Without this the placeholder would still show around or through a loaded picture that
        // does not fill the box.
        e.currentTarget.style.background = "none";
      }}
    />
  );
}

function Slot({
  c,
  index,
  cover,
}: {
  c: DemandDetailController;
  index: number;
  cover: CommonVideoModel | CommonImageModel;
}) {
  if (cover instanceof CommonVideoModel) {
    // Players are asked for by the place among the videos, not in the whole row. indexOf finds it
    // by reference, which works because covers holds the same objects as coverVideos.
    const videoIndex = c.state.coverVideos.indexOf(cover);
    const player = c.getVideoPlayer(videoIndex);
    // With no player yet, or once it has ended, the poster and play button are drawn instead.
    if (player && !player.hasEnded) return <VideoPlayerView player={player} label={`视频${videoIndex + 1}`} />;
    return (
      <div className="cover-slot__poster">
        <FitImage url={cover.coverUrl} label={`视频${videoIndex + 1}封面`} />
        {addTap(<span className="cover-slot__play" />, c, { event: index, semanticLabel: `播放视频${videoIndex + 1}` })}
      </div>
    );
  }
  // Narrows the cover to an image, whose event is again its index in the whole row: after 2 videos
  // the first image sends 2.
  if ("middle" in cover) {
    return addTap(<FitImage url={cover.middle} label={`图片${index + 1}`} />, c, {
      event: index,
      semanticLabel: `查看图片${index + 1}`,
    });
  }
  return null;
}

/** The product's covers, moved only by swiping, without wrapping; the counter is a part of its own. */
export function SellerCoverCarousel({
  c,
  width,
  height,
}: {
  c: DemandDetailController;
  width: number;
  height: number;
}) {
  const [viewport, embla] = useEmblaCarousel({ loop: false, align: "start", containScroll: "trimSnaps" });
  useEffect(() => {
    // The API is undefined until the viewport element is mounted; the effect runs again once it
    // exists.
    if (!embla) return;
    const onSelect = () => c.sellerCoverIndexChanged(embla.selectedScrollSnap());
    embla.on("select", onSelect);
    return () => {
      // Must get the same function that was registered, or the old listener would go on reporting
      // to a former controller.
      embla.off("select", onSelect);
    };
  }, [embla, c]);
  const covers = c.state.covers;
  return (
    <div className="cover-box" style={{ width, height }} data-testid="cover-carousel">
      <div className="cover-box__viewport" ref={viewport}>
        <div className="cover-box__track">
          <Region controller={c} id={DemandDetailPageWidgetId.sellerCover}>
            {() =>
              covers.map((cover, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the slots are the covers in order
                <div key={i} className="cover-slot" style={{ width, height }}>
                  <Slot c={c} index={i} cover={cover} />
                </div>
              ))
            }
          </Region>
        </div>
      </div>
      <Region controller={c} id={DemandDetailPageWidgetId.sellerCoverIndicator}>
        {() => {
          // The index is read when this function runs, while covers was read when the carousel
          // itself was last drawn.
          const text = coverCounterText(c.state.coverIndex, covers.length);
          return text ? (
            <span className="cover-box__counter" data-testid="cover-counter">
              {text}
            </span>
          ) : null;
        }}
      </Region>
    </div>
  );
}
