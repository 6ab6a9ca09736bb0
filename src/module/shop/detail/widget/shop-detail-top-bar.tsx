/*
 * Builds the storefront's top bar and the list of buttons it shows. The list depends on the shop
 * record and the state's flags, and the bar draws each entry in one of two styles, chosen by how
 * far the header has scrolled. Background, title and icons all take their opacity from the same
 * headerOpacity value, so they fade together. Taps go out as the event stored in each entry.
 */
import type { ReactNode } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import { withHitArea } from "../../../../resource/hit-area";
import { BasePageEvent } from "../../../base/event/base-page-event";
import type { ShopDetailController } from "../controller/shop-detail-controller";
import { ShopDetailPageEvent } from "../controller/shop-detail-events";

/** The top bar's buttons: back, and for another's shop search, collect and share. */
export function shopDetailActions(c: ShopDetailController) {
  const s = c.state;
  const liked = s.shopDetail?.isLike === true;
  // Until the record is loaded, or when showShopActions is off, back is the only button. Search
  // also needs a product tab.
  const shown = s.shopDetail !== undefined && s.showShopActions;
  // Back must stay first, because the bar takes the first entry for its start side and puts the
  // rest after the title. An entry with own set keeps its icon's colours over the cover, where the
  // others get the white class; that applies to the collect icon once the shop is collected.
  return [
    { key: "back", label: "返回", icon: AppImage.commonBackBlack, event: BasePageEvent.navigationBarStart, own: false },
    ...(shown && s.hasProductTab
      ? [
          {
            key: "search",
            label: "搜索",
            icon: AppImage.commonSearchGray,
            event: ShopDetailPageEvent.navigationBarSearch,
            own: false,
          },
        ]
      : []),
    ...(shown
      ? [
          {
            key: "collect",
            label: liked ? "取消收藏" : "收藏",
            icon: liked ? AppImage.commonCollect : AppImage.commonCollectGray,
            event: ShopDetailPageEvent.navigationBarCollect,
            own: liked,
          },
          {
            key: "share",
            label: "分享",
            icon: AppImage.commonShareGray,
            event: ShopDetailPageEvent.navigationBarShare,
            own: false,
          },
        ]
      : []),
  ];
}

/** The bar over the storefront: transparent over the cover, solid once the header has scrolled away. */
export function ShopDetailTopBar({
  c,
  statusBarHeight,
  barHeight,
}: {
  c: ShopDetailController;
  statusBarHeight: number;
  barHeight: number;
}): ReactNode {
  const s = c.state;
  const hasCover = s.shopDetail?.hasCover === true;
  // Without a cover there is nothing to show through, so the bar is solid whatever the scroll
  // position.
  const opacity = hasCover ? s.headerOpacity : 1;
  // The style switches just above 0.7. Up to there the icons sit on chips that fade out as the bar
  // fades in: at opacity 0.25 a chip is at 0.75, at 0.7 it is down to 0.3. Beyond it, plain icons
  // take over at the bar's own opacity.
  const overCover = hasCover && opacity <= 0.7;
  const buttons = shopDetailActions(c);
  const icon = (b: (typeof buttons)[number]) =>
    overCover ? (
      <span className="shop-bar__chip" style={{ opacity: 1 - opacity }}>
        <img
          src={assetUrl(b.icon)}
          alt=""
          className={b.own ? "" : "shop-bar__white"}
          width={b.key === "back" ? 20 : 18}
          height={b.key === "back" ? 20 : 18}
        />
      </span>
    ) : (
      <img src={assetUrl(b.icon)} alt="" style={{ opacity }} width={22} height={22} />
    );
  // The type of the list does not say which entry is which; this line relies on the order set in
  // shopDetailActions.
  const [back, ...ends] = buttons;
  return (
    <div className="shop-bar" style={{ paddingTop: statusBarHeight, height: statusBarHeight + barHeight }}>
      <div className="shop-bar__bg" style={{ opacity }} />
      <div className="shop-bar__row" style={{ height: barHeight }}>
        {addTap(<span className="shop-bar__button">{icon(back)}</span>, c, {
          event: back.event,
          semanticLabel: back.label,
          className: withHitArea(),
        })}
        <span className="shop-bar__title" style={{ opacity }} data-testid="shop-bar-title">
          {s.navigationBarConfig.titleText ?? ""}
        </span>
        {ends.map((b) => (
          <span key={b.key}>
            {addTap(<span className="shop-bar__button">{icon(b)}</span>, c, {
              event: b.event,
              semanticLabel: b.label,
              className: withHitArea(),
            })}
          </span>
        ))}
      </div>
    </div>
  );
}
