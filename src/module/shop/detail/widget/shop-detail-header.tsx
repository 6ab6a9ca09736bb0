/*
 * Draws the head of the storefront: the cover carousel if the shop has one, and a card with logo,
 * name, labels and an expandable description. Everything is read from the controller's state at
 * render time, and nothing is drawn until the shop record is there. The description's open or
 * closed state belongs to the controller, so a tap on its link only calls toggleDescription.
 */
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import type { CommonLabelModel } from "../../../../service/common/model/common-label-model";
import { ExpandableText } from "../../../../widget/expandable-text/expandable-text";
import type { ShopDetailController } from "../controller/shop-detail-controller";
import { ShopCoverCarousel } from "./shop-cover-carousel";

/**
 * Alpha is clamped to 0 to 1 and rounded to a whole percent: 0.126 becomes 13%, and 1.7 becomes
 * 100%.
 */
function hexWithAlpha(hex: string, alpha: number): string {
  return `color-mix(in srgb, ${hex} ${Math.round(Math.min(1, Math.max(0, alpha)) * 100)}%, transparent)`;
}

/**
 * The alpha applies to the background alone; text and border keep their colours as given.
 */
function Labels({ labels }: { labels: readonly CommonLabelModel[] }) {
  return (
    <div className="shop-header__labels">
      {labels.map((l, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the labels in order
          key={i}
          className="shop-header__label"
          style={{ color: l.fontColor, background: hexWithAlpha(l.bgColor, l.bgAlpha), borderColor: l.borderColor }}
        >
          {l.content}
        </span>
      ))}
    </div>
  );
}

/** Cover, logo, name, labels and description of the shop. */
export function ShopDetailHeader({ c, topSpacing }: { c: ShopDetailController; topSpacing: number }) {
  const d = c.state.shopDetail;
  if (!d) return null;
  const width = c.contentWidth;
  // The cover is four fifths as high as it is wide: a width of 375 gives 300.
  const coverHeight = width * 0.8;
  // This one flag settles the layout: with a cover the card is pulled up 40 pixels over it,
  // without one the card is pushed down by topSpacing instead.
  const hasCover = d.hasCover;
  return (
    <div className="shop-header" data-testid="shop-header">
      {hasCover && <ShopCoverCarousel c={c} width={width} height={coverHeight} />}
      <div
        className={`shop-header__card${hasCover ? " over-cover" : ""}`}
        style={{ marginTop: hasCover ? -40 : topSpacing }}
      >
        <div className="shop-header__row">
          <img
            className="shop-header__logo"
            src={d.logoUrl || assetUrl(AppImage.commonEnterpriseAvatar)}
            alt=""
            onError={(e) => {
              // The src fallback above handles an empty address; this one handles an address that
              // fails to load.
              e.currentTarget.src = assetUrl(AppImage.commonEnterpriseAvatar);
            }}
          />
          <div className="shop-header__titles">
            <h1 className="shop-header__name">{d.name}</h1>
            {d.labels.length > 0 && <Labels labels={d.labels} />}
          </div>
        </div>
        {d.description !== "" && (
          <div className="shop-header__description">
            <ExpandableText
              text={d.description}
              maxLines={2}
              expandText="查看"
              collapseText="收起"
              expanded={c.descriptionExpanded}
              externalToggle
              linkColor={AppColorVar.theme}
              collapseLinkColor={AppColorVar.theme}
              onToggle={() => c.toggleDescription()}
            />
          </div>
        )}
      </div>
    </div>
  );
}
