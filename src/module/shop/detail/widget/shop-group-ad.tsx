/*
 * Draws the shop's ad block in the form its type asks for: a turning carousel, a row of posters,
 * or a showcase of products under a title. The block holds no navigation of its own: picture taps
 * hand the whole image to actions.jump, and links hand a url to actions.open. AdCarousel also
 * works by itself; it joins the delayed carousel start, the visibility-driven autoplay and the
 * dots, which follow the carousel's select event.
 */
import Autoplay from "embla-carousel-autoplay";
import { useEffect, useMemo, useState } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import {
  type ShopDetailAdModel,
  ShopDetailAdType,
  type ShopDetailImageModel,
} from "../../../../service/shop/model/shop-detail-model";
import { useAutoplayWhileShown } from "../../../../widget/carousel/use-autoplay-while-shown";
import { ImageUtil } from "../../../../widget/image-util/image-util";
import { Ripple } from "../../../../widget/ripple/ripple";
import { getItemType } from "../../../demand/feed/get-item-type";
import { useCarouselAfterPaint } from "./carousel-after-paint";

/**
 * open can be called with an empty string: a product without a jumpUrl is passed on as "", so an
 * implementation has to cope with that.
 */
export interface GroupAdActions {
  jump(image: ShopDetailImageModel): void;
  open(url: string): void;
}

/**
 * The cast is not checked at run time. Each step is optional, so an entity without showInfo,
 * params or product yields undefined, and callers must allow for it.
 */
function productOf(entity: DemandEntity) {
  return (entity.showInfo?.params as { product?: { imageVO?: { middle?: string }; title?: string; subTitle?: string } })
    ?.product;
}

/** A carousel of pictures: loops and turns every 5 s, while in view, with dots when it has more than one. */
export function AdCarousel({
  images,
  width,
  coveredTop,
  onTap,
}: {
  images: readonly ShopDetailImageModel[];
  width: number;
  /** How much of the storefront's scroller the bars over it hide: a carousel under them is out of view. */
  coveredTop?: number;
  onTap: (image: ShopDetailImageModel) => void;
}) {
  // A single picture gets no loop, no dragging, no autoplay and no dots.
  const many = images.length > 1;
  // The memo keeps the same Autoplay instance across renders until the list changes between one
  // picture and several. With stopOnInteraction off, turning goes on after the user has dragged.
  const plugins = useMemo(() => (many ? [Autoplay({ delay: 5000, stopOnInteraction: false })] : []), [many]);
  const [viewport, embla, started] = useCarouselAfterPaint({ loop: many, watchDrag: many }, plugins);
  const [selected, setSelected] = useState(0);
  // The box is kept in state rather than in a ref, because setting it causes the render in which
  // the hook below first gets the element and closest can look for the scroller.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  useAutoplayWhileShown(
    embla,
    box,
    coveredTop === undefined ? undefined : { root: box?.closest(".shop-detail__scroll") ?? null, coveredTop },
  );
  useEffect(() => {
    if (!embla) return;
    // The dots follow the carousel's own selection, so autoplay and drags update them alike.
    // Before the carousel exists, selected is 0, which matches the one picture drawn.
    const on = () => setSelected(embla.selectedScrollSnap());
    embla.on("select", on);
    return () => {
      embla.off("select", on);
    };
  }, [embla]);
  // Two fifths of the width: 300 gives a height of 120.
  const height = width * 0.4;
  return (
    <div ref={setBox} className="shop-ad-carousel" style={{ width, height }}>
      <div className="shop-ad-carousel__viewport" ref={viewport}>
        <div className="shop-ad-carousel__track">
          {(started ? images : images.slice(0, 1)).map((image, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the pictures in order
            <div key={i} className="shop-ad-carousel__slide" style={{ width, height }}>
              <Ripple label={`广告${i + 1}`} onTap={() => onTap(image)}>
                <img src={image.image?.middle ?? ""} alt="" style={{ width, height }} />
              </Ripple>
            </div>
          ))}
        </div>
      </div>
      {many && (
        <div className="shop-ad-carousel__dots" aria-hidden="true">
          {images.map((_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per picture
            <span key={i} className={i === selected ? "is-on" : ""} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The shop's ad block above the products tab. */
export function ShopGroupAd({
  ad,
  width,
  coveredTop,
  actions,
}: {
  ad: ShopDetailAdModel;
  width: number;
  /** The top of the storefront's scroller that its top bar and tabs hide. */
  coveredTop: number;
  actions: GroupAdActions;
}) {
  // The ad is 16 pixels narrower than the space given, and the carousel and poster sizes are
  // worked out from this inner width.
  const inner = width - 16;
  switch (ad.type) {
    case ShopDetailAdType.carousel:
      // Each form returns null when it has nothing to show, so no empty box with the ad's styling
      // is left on the page.
      if (ad.images.length === 0) return null;
      return (
        <div className="shop-ad" data-testid="shop-ad">
          <AdCarousel images={ad.images} width={inner} coveredTop={coveredTop} onTap={(image) => actions.jump(image)} />
        </div>
      );
    case ShopDetailAdType.poster: {
      if (ad.images.length === 0) return null;
      // Three posters share a row with 12 pixels left over between them. A width of 388 gives an
      // inner 372, so each is 120 wide and, divided by 0.8, 150 high. Further pictures are drawn
      // at the same size.
      const w = (inner - 12) / 3;
      return (
        <div className="shop-ad shop-ad--poster" data-testid="shop-ad">
          {ad.images.map((image, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the pictures in order
            <Ripple key={i} label={`广告${i + 1}`} onTap={() => actions.jump(image)}>
              <img src={image.image?.middle ?? ""} alt="" style={{ width: w, height: w / 0.8 }} />
            </Ripple>
          ))}
        </div>
      );
    }
    case ShopDetailAdType.showcase:
    // Both showcase kinds share the frame, title row and background. The plain one shows only the
    // first product, as a feed item, while the big one lists them all as profiles.
    case ShopDetailAdType.showcaseBig: {
      const first = ad.demands[0];
      if (!first) return null;
      // An empty address means no background picture: the style is left off and the title loses
      // its on-picture class.
      const bg = ad.bgImage?.middle ?? "";
      return (
        <div
          className="shop-ad shop-ad--showcase"
          data-testid="shop-ad"
          style={bg ? { backgroundImage: `url("${bg}")`, backgroundSize: "cover" } : undefined}
        >
          <div className="shop-ad__title-row">
            <span className={`shop-ad__title${bg ? " on-picture" : ""}`}>{ad.title}</span>
            {ad.allUrl !== "" && (
              <Ripple label="全部" onTap={() => actions.open(ad.allUrl)}>
                <span className="shop-ad__all">
                  全部
                  <img src={assetUrl(AppImage.commonArrowEndGray)} alt="" width={12} height={12} />
                </span>
              </Ripple>
            )}
          </div>
          {ad.type === ShopDetailAdType.showcase ? (
            <Ripple onTap={() => actions.open(first.jumpInfo?.jumpUrl ?? "")}>
              {getItemType(0, first, { isPresentation: true })}
            </Ripple>
          ) : (
            <div className="shop-ad__profiles">
              {ad.demands.map((entity, i) => {
                // A profile has two separate tap targets: the picture opens a preview, the text
                // opens the product's link. The button is a sibling of the Ripple, not inside it,
                // so tapping the picture does not also open the link. Without a picture the button
                // is left out.
                const p = productOf(entity);
                const picture = p?.imageVO?.middle ?? "";
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the products in order
                  <div key={i} className="shop-ad__profile">
                    {picture !== "" && (
                      <button
                        type="button"
                        className="shop-ad__picture"
                        aria-label={`查看图片${i + 1}`}
                        onClick={() => void ImageUtil.previewImage([picture])}
                      >
                        <img
                          src={picture}
                          alt=""
                          onError={(e) => {
                            // A picture that fails to load is replaced in place by the product
                            // placeholder.
                            e.currentTarget.src = assetUrl(AppImage.demandProductPlaceholder);
                          }}
                        />
                      </button>
                    )}
                    <Ripple onTap={() => actions.open(entity.jumpInfo?.jumpUrl ?? "")}>
                      {p?.title ? <div className="shop-ad__profile-title">{p.title}</div> : null}
                      {p?.subTitle ? <div className="shop-ad__profile-subtitle">{p.subTitle}</div> : null}
                    </Ripple>
                  </div>
                );
              })}
            </div>
          )}
        </div>
      );
    }
    // An ad type not handled above draws nothing instead of failing.
    default:
      return null;
  }
}
