// The showcase banner of a group chat: the bidding header with its countdown, or the products on show.
import Autoplay from "embla-carousel-autoplay";
import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useState } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import type { GroupBannerModel } from "../../../../service/group/model/group-banner-model";
import { useAutoplayWhileShown } from "../../../../widget/carousel/use-autoplay-while-shown";
import { Ripple } from "../../../../widget/ripple/ripple";
import { breakAnywhere } from "../../chat/widget/card/chat-card-pieces";
import { countdownBoxes } from "../controller/showcase-countdown";
import "./group-banner.css";

/**
 * HTML folds the \n into a space by default, so the two lines appear only if the style of
 * group-banner__rules keeps line breaks.
 */
export const BANNER_RULES_TEXT = "今日暂无招标产品，点击了解招标规则\n让更多人了解你的产品吧！";

/** The hours, minutes and seconds boxes of a remaining time. */
export function CountdownBoxes({ remainingMs }: { remainingMs: number }) {
  // 3,725,000 ms gives "01", "02" and "05", read out as 01:02:05. Whole days are dropped:
  // 90,000,000 ms is 25 hours and shows 01:00:00.
  const [h, m, s] = countdownBoxes(remainingMs);
  return (
    <span className="group-banner__boxes" data-testid="countdown" role="timer" aria-label={`${h}:${m}:${s}`}>
      <span className="group-banner__box">{h}</span>:<span className="group-banner__box">{m}</span>:
      <span className="group-banner__box">{s}</span>
    </span>
  );
}

/** One product on show: nothing for an entry without a product. */
export function ItemGroupBannerProduct({ demand }: { demand: DemandEntity }) {
  const product = demand.showInfo?.params?.product;
  // The surrounding slide is drawn by ShowingProducts all the same; only its content is left out
  // here.
  if (!product) return null;
  const values = product.values ?? [];
  return (
    <div className="group-banner__product" data-testid="banner-product">
      <span className="group-banner__picture">
        {ImageBuild.network(product.imageVO?.middle, {
          placeholder: AppImage.demandProductPlaceholder,
          size: { width: 56, height: 56 },
        })}
      </span>
      <div className="group-banner__product-text">
        <span className="group-banner__title">{breakAnywhere(product.title ?? "")}</span>
        {product.subTitle ? <span className="group-banner__sub">{product.subTitle}</span> : null}
        {values.map((v, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one product keep their order
          <span key={i} className="group-banner__value">{`${v.name ?? ""}：${v.value ?? ""}`}</span>
        ))}
      </div>
    </div>
  );
}

/**
 * Only undefined and null become the empty string, so an id of 0 still gives "0". Turning the id
 * into text also keeps every digit of a bigint.
 */
const productIdOf = (d: DemandEntity) => {
  const id = d.showInfo?.params?.product?.sellerDemandId;
  return id === undefined || id === null ? "" : String(id);
};

/**
 * The products on show as a vertical carousel, one slide per entry. A single product gets a still
 * view, with looping, dragging and the autoplay plugin all off; from two products on, the slides
 * loop and advance by themselves.
 */
function ShowingProducts({ demands, onTap }: { demands: readonly DemandEntity[]; onTap: (demandId: string) => void }) {
  const many = demands.length > 1;
  // The delay is 5000 ms per slide. With stopOnInteraction false, a drag by the user does not end
  // the autoplay for good.
  const [ref, api] = useEmblaCarousel(
    { axis: "y", loop: many, active: many },
    many ? [Autoplay({ delay: 5000, stopOnInteraction: false })] : [],
  );
  // The element is kept in state, not in a ref object, because setting state renders again once
  // the div is mounted. That second render is what hands useAutoplayWhileShown a real element in
  // place of null.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  useAutoplayWhileShown(api, box);
  return (
    <div ref={setBox} className="group-banner__carousel" data-testid="banner-carousel">
      <div ref={ref} className="group-banner__viewport">
        <div className="group-banner__slides">
          {demands.map((d, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the products of one answer keep their order
            <div key={i} className="group-banner__slide">
              <Ripple onTap={() => onTap(productIdOf(d))} label={d.showInfo?.params?.product?.title ?? "展播产品"}>
                <ItemGroupBannerProduct demand={d} />
              </Ripple>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * What the banner needs from its page: the data, a ready-made countdown node and the tap handlers.
 * The content keeps no timer of its own, so a tick can redraw the countdown without touching the
 * carousel.
 */
export interface GroupBannerProps {
  readonly banner: GroupBannerModel;
  /** The countdown boxes, rebuilt on their own each second. */
  readonly countdown: ReactNode;
  readonly onBid: () => void;
  /**
   * Used only while status is 2 and no products are on show, when the rules text takes the
   * carousel's place.
   */
  readonly onBidRule: () => void;
  /**
   * Gets the product id as text, or an empty string when the tapped entry has none.
   */
  readonly onProduct: (demandId: string) => void;
}

/** The banner's content by its status: 2 showing, any other but 3 bidding (3 shows no banner). */
export function GroupBannerContent({ banner, countdown, onBid, onBidRule, onProduct }: GroupBannerProps) {
  // Number() makes "2" and 2 choose the same branch. Missing demands are treated like an empty
  // list, and both lead to the rules text, since a carousel without slides would show nothing.
  if (Number(banner.status) === 2) {
    const demands = banner.demands ?? [];
    return (
      <div className="group-banner__showing">
        {demands.length > 0 ? (
          <ShowingProducts demands={demands} onTap={onProduct} />
        ) : (
          <Ripple onTap={onBidRule} label="招标规则">
            <div className="group-banner__rules">{BANNER_RULES_TEXT}</div>
          </Ripple>
        )}
        <div className="group-banner__next">
          <span>距离下次公开招标还有</span>
          {countdown}
        </div>
      </div>
    );
  }
  // Reached for every status other than 2, including a missing one; status 3 is stopped earlier by
  // the page. The same countdown node is used in both branches, but its label differs: here it
  // runs to the end of the showcase, above to the next bidding.
  return (
    <div className="group-banner__bidding">
      <div className="group-banner__head">
        {ImageBuild.asset(AppImage.messageGroupBanner, { size: { width: 40, height: 40 } })}
        <div className="group-banner__head-text">
          <span className="group-banner__name">药械群展播</span>
          <span className="group-banner__hint">距离群展播结束还有</span>
        </div>
        {countdown}
      </div>
      <button type="button" className="group-banner__bid" onClick={onBid}>
        点击参与群展播招标
      </button>
    </div>
  );
}
