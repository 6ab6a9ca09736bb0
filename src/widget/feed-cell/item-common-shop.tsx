/*
 * Draws a shop card: a tappable header, a sideways strip of product tiles, a row leading to
 * further products and an optional date line. The header, the "more" row and a pull past the
 * strip's end share one `openShop` callback, while a tile tap reports that tile's own entity. The
 * shop's reported product count, not the number of tiles received, decides which of these extras
 * appear. ProductStrip holds the only state: touch handlers track one drag from start to release,
 * move the tiles along and decide at the end whether the pull was long enough.
 */
import { type CSSProperties, useRef, useState } from "react";
import type { DemandEntity, Labels, User } from "../../entity/demand-entity";
import { AppColors } from "../../resource/app-color";
import { AppImage } from "../../resource/app-image";
import { AppColorVar } from "../../resource/app-tokens";
import { ShrinkWrap } from "../shrink-wrap";
import { hexCss, maxLines, oneLine, skeletonLeaf, textStyle, whiteOrDark } from "./feed-cell-style";
import { FeedDividerIndent } from "./feed-divider";
import { FeedIcon, FeedImage } from "./feed-image";
import { FeedTap } from "./feed-tap";
import { OnlineStateTag } from "./online-state-tag";
import { PublisherRow } from "./publisher-row";
import { RecordDateLine } from "./record-date-line";

/** Tiles in the strip at most. */
export const SHOP_STRIP_MAX_TILES = 7;
/** How far the strip must be pulled past its end to open the shop. */
export const SHOP_PULL_DISTANCE = 50;

export interface ItemCommonShopProps {
  readonly entity: DemandEntity;
  readonly isShowRecordDate?: boolean;
  /**
   * Receives an empty string when the record carries no address. Leaving the callback out turns
   * off the header, the "more" row and the pull together.
   */
  readonly jumpShopDetail?: (jumpUrl: string) => void;
  readonly jumpDemandDetail?: (entity: DemandEntity) => void;
}

/** True when the shop has products to show. */
export function hasDemand(entity: DemandEntity): boolean {
  const count = entity.showInfo?.params?.demandCount;
  // Number() lets a numeric string count too: "3" gives true. Text that is not a number becomes
  // NaN, and NaN > 0 is false, so the strip stays hidden.
  return count !== undefined && count !== null && Number(count) > 0;
}

/** The shop label chips: several lines, smaller than the feed labels. */
export function shopLabelChips(labels: readonly Labels[]) {
  return labels.map((l, i) => {
    // The label's own colours win over the defaults, so `color` has to follow the textStyle
    // spread. Opacity applies only to a background the label brings itself, and is 1 when not
    // given. Without a border colour there is no shadow and so no outline.
    const style: CSSProperties = {
      ...textStyle(400, 10, AppColors.c646464),
      color: hexCss(l.fontColor, AppColors.c646464),
      padding: "2px 6px",
      borderRadius: 2,
      whiteSpace: "nowrap",
      background:
        l.bgColor !== undefined && l.bgColor !== null
          ? hexCss(l.bgColor, AppColors.cF5F5F5, l.bgAlpha ?? 1)
          : AppColorVar.cF5F5F5,
      boxShadow:
        l.borderColor !== undefined && l.borderColor !== null
          ? `inset 0 0 0 1px ${hexCss(l.borderColor, AppColors.black)}`
          : undefined,
      display: "inline-block",
    };
    return (
      // biome-ignore lint/suspicious/noArrayIndexKey: labels have no identity
      <span key={i} data-testid="shop-label" style={style}>
        {l.content ?? ""}
      </span>
    );
  });
}

/**
 * Evaluated at module load, ahead of the view's own declaration; only a hoisted function
 * declaration makes that possible.
 */
export const ItemCommonShop = Object.assign(ItemCommonShopView, {
  hasDemand,
  geOnlineStateWidget: (user: User | undefined) => <OnlineStateTag user={user} />,
});

/** One shop: header, a strip of up to seven products, the more row and the record date. */
function ItemCommonShopView({ entity, isShowRecordDate, jumpShopDetail, jumpDemandDetail }: ItemCommonShopProps) {
  const params = entity.showInfo?.params;
  const jumpUrl = entity.jumpInfo?.jumpUrl ?? "";
  // Undefined without a handler. The header then also gets pointer-events none, because FeedTap
  // stops clicks even when it has no callback; with events off, a tap lands on the card behind it
  // and can still reach a handler around the card.
  const openShop = jumpShopDetail ? () => jumpShopDetail(jumpUrl) : undefined;
  // Thresholds work on this total. With 4 products there is neither hint nor pull action; with 5
  // both appear; with 8 the "more" row joins them, since only 7 tiles fit in the strip. A missing
  // count becomes 0, which hides the whole strip.
  const count = Number(params?.demandCount ?? 0);
  const labels = params?.labels ?? [];
  return (
    <div
      data-testid="item-common-shop"
      style={{ background: whiteOrDark().cr, display: "flex", flexDirection: "column", textAlign: "start" }}
    >
      <div style={{ pointerEvents: jumpShopDetail ? undefined : "none" }}>
        <FeedTap
          testId="shop-header"
          label={true}
          onTap={openShop}
          style={{ display: "flex", flexDirection: "column", width: "100%" }}
        >
          <div style={{ display: "flex", alignItems: "flex-start", margin: "14px 14px 0 14px" }}>
            <FeedImage
              url={params?.logoImage?.middle}
              width={50}
              height={50}
              radius={4}
              style={{ marginInlineEnd: 10 }}
              placeholderView={
                <span
                  {...skeletonLeaf}
                  style={{
                    display: "flex",
                    width: 50,
                    height: 50,
                    background: AppColorVar.cF8F8F8,
                    alignItems: "center",
                    justifyContent: "center",
                  }}
                >
                  <FeedIcon path={AppImage.commonEnterpriseAvatar} width={40} height={40} />
                </span>
              }
            />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div data-testid="shop-name" style={{ ...textStyle(600, 14, AppColors.c1E1E1E), ...oneLine }}>
                {params?.name ?? ""}
              </div>
              {labels.length > 0 && (
                <div style={{ marginTop: 6 }}>
                  <ShrinkWrap spacing={8} runSpacing={8}>
                    {shopLabelChips(labels)}
                  </ShrinkWrap>
                </div>
              )}
            </div>
            <FeedIcon path={AppImage.commonArrowEndGray} width={10} height={16} style={{ marginTop: 18 }} />
          </div>
          <FeedDividerIndent marginTop={9} />
          <div style={{ marginBottom: 11 }}>
            <PublisherRow user={params?.user} form="shop" />
          </div>
        </FeedTap>
      </div>
      {hasDemand(entity) && (
        <div style={{ display: "flex", flexDirection: "column" }}>
          <ProductStrip
            products={(params?.products ?? []).slice(0, SHOP_STRIP_MAX_TILES)}
            demandCount={count}
            onPulledPastEnd={count > 4 ? openShop : undefined}
            jumpDemandDetail={jumpDemandDetail}
          />
          {count > SHOP_STRIP_MAX_TILES && (
            <>
              <FeedDividerIndent />
              <FeedTap
                testId="shop-more"
                label={`查看店铺更多产品（${count}）`}
                onTap={openShop}
                style={{ height: 44, width: "100%", alignItems: "center", justifyContent: "center" }}
              >
                <span
                  style={{ ...textStyle(400, 12, AppColors.c969696), ...oneLine }}
                >{`查看店铺更多产品（${count}）`}</span>
              </FeedTap>
            </>
          )}
        </div>
      )}
      {isShowRecordDate && <RecordDateLine entity={entity} withMarker={false} style={{ margin: "8px 0 8px 14px" }} />}
    </div>
  );
}

interface StripProps {
  readonly products: readonly DemandEntity[];
  /**
   * The shop's total, which may exceed the tiles passed in. Here it only decides between the pull
   * hint (above 4) and a plain 12 px end space.
   */
  readonly demandCount: number;
  /**
   * When absent, the strip still gives way under the finger and springs back, but the release has
   * no further effect.
   */
  readonly onPulledPastEnd?: () => void;
  readonly jumpDemandDetail?: (entity: DemandEntity) => void;
}

/** The horizontal product strip; pulling it past its end by more than 50 px opens the shop. */
function ProductStrip({ products, demandCount, onPulledPastEnd, jumpDemandDetail }: StripProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  // Kept in a ref because the handlers only need to read and change it, without a new render. `x`
  // is where the pull is measured from, and `atEnd` tells whether the pull may count yet.
  // Undefined means no drag is running.
  const drag = useRef<{ x: number; atEnd: boolean } | undefined>(undefined);
  // Finger distance past the end in px. This one is state because the tiles' shift is drawn from
  // it: half the distance, capped at 120, so a pull of 60 moves them 30 px and none moves them
  // more than 60.
  const [pull, setPull] = useState(0);
  // The 1 px tolerance covers fractional scroll positions: 299.5 + 300 against a scroll width of
  // 600 still counts as the end. Tiles that fit without scrolling are at the end from the start.
  const atEnd = (el: HTMLDivElement) => el.scrollLeft + el.clientWidth >= el.scrollWidth - 1;
  // Release: the strip springs back first, then the shop opens if the finger went far enough. The
  // full finger distance is compared, not the halved shift, so 50 does nothing and 51 opens.
  const end = () => {
    const pulled = pull;
    drag.current = undefined;
    setPull(0);
    if (pulled > SHOP_PULL_DISTANCE) onPulledPastEnd?.();
  };
  return (
    <div
      ref={ref}
      data-testid="shop-strip"
      className="feed-shop-strip"
      style={{ height: 172, marginBottom: 12, alignItems: "flex-start", paddingTop: 2 }}
      onTouchStart={(e) => {
        const el = ref.current;
        if (!el) return;
        // A touch that starts at the end measures its pull from the first contact point; otherwise
        // the starting point is only provisional.
        drag.current = { x: e.touches[0].clientX, atEnd: atEnd(el) };
      }}
      onTouchMove={(e) => {
        const el = ref.current;
        const d = drag.current;
        if (!el || !d) return;
        // When the end is reached in mid-drag, measuring restarts at the finger's current place,
        // so distance spent on scrolling does not count. Start at 300, end reached at 220, finger
        // now at 160: the pull is 60, not 140. Without this, an ordinary long scroll would open
        // the shop.
        if (!d.atEnd && atEnd(el)) {
          d.atEnd = true;
          d.x = e.touches[0].clientX;
        }
        const dx = d.x - e.touches[0].clientX;
        // Only leftward movement counts; moving back to the right shrinks the pull to 0, which
        // lets the user call it off before letting go.
        setPull(d.atEnd && dx > 0 ? dx : 0);
      }}
      onTouchEnd={end}
      onTouchCancel={() => {
        // A cancelled touch resets like a release but never opens the shop, because the user did
        // not finish the gesture.
        drag.current = undefined;
        setPull(0);
      }}
    >
      <div style={{ display: "flex", transform: pull ? `translateX(${-Math.min(pull, 120) / 2}px)` : undefined }}>
        {products.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: tiles are positional
          <ProductTile key={i} entity={p} onTap={jumpDemandDetail ? () => jumpDemandDetail(p) : undefined} />
        ))}
        {demandCount > 4 ? (
          <div
            data-testid="shop-hint"
            style={{ display: "flex", alignItems: "center", marginInlineStart: 14, height: 160, paddingInlineEnd: 14 }}
          >
            <FeedIcon path={AppImage.commonArrowEndGray} width={4} height={8} style={{ transform: "rotate(180deg)" }} />
            <span style={{ width: 6 }} />
            <span style={{ ...textStyle(400, 12, AppColors.cC8C8C8), whiteSpace: "pre" }}>{"左\n滑\n进\n店"}</span>
          </div>
        ) : (
          <span style={{ width: 12, flexShrink: 0 }} />
        )}
      </div>
    </div>
  );
}

function ProductTile({ entity, onTap }: { entity: DemandEntity; onTap?: () => void }) {
  // A record without a product still gets a tile of the same width, with the placeholder picture
  // and blank text, so the strip keeps one tile per record.
  const product = entity.showInfo?.params?.product;
  // With `label` set to true, the tile is announced by its title and subtitle, but it is a button
  // only when `onTap` is given. The rounded clipping sits on the inner span, so that it cuts the
  // picture's corners without cutting off the shadow drawn by the outer one.
  return (
    <FeedTap
      testId="shop-tile"
      radius={8}
      label={true}
      onTap={onTap}
      style={{
        marginInlineStart: 12,
        background: whiteOrDark().cr,
        boxShadow: `0 1px 3px ${AppColorVar.blackA12}`,
        flexShrink: 0,
      }}
    >
      <span
        style={{
          display: "flex",
          flexDirection: "column",
          width: 100,
          alignItems: "center",
          overflow: "hidden",
          borderRadius: 8,
          paddingBottom: 6,
        }}
      >
        <FeedImage
          url={product?.imageVO?.middle}
          width={100}
          height={100}
          placeholder={AppImage.demandProductPlaceholder}
        />
        <span style={{ height: 4 }} />
        <span
          style={{
            ...textStyle(600, 12, AppColors.c1E1E1E),
            ...oneLine,
            textAlign: "center",
            padding: "0 5px",
            width: "100%",
            boxSizing: "border-box",
          }}
        >
          {product?.title ?? ""}
        </span>
        <span
          style={{
            ...textStyle(400, 12, AppColors.c878796),
            ...maxLines(2),
            marginTop: 2,
            padding: "0 5px",
            width: "100%",
            boxSizing: "border-box",
          }}
        >
          {product?.subTitle ?? ""}
        </span>
      </span>
    </FeedTap>
  );
}
