/*
 * Draws the seller's side of a demand from the page controller's current state, as one column of
 * cards. The exported view reads the state once for the covers, title and notice, then passes the
 * same controller to the cards below, which read the rest of the model themselves. Taps go the
 * other way: elements wrapped by addTap are tied to the controller and a page event, so no card
 * changes state here. Missing model parts become empty texts or empty lists, which lets the page
 * draw before the model is there.
 */
import type { ReactNode } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import type { DemandDetailController } from "../controller/demand-detail-controller";
import { DemandDetailPageEvent } from "../controller/demand-detail-events";
import { DetailImages } from "./detail-images";
import { DetailLabelChips } from "./detail-label-chips";
import { SellerCoverCarousel } from "./seller-cover-carousel";

/**
 * Takes no props because its text is fixed; the caller decides whether it appears, from the
 * model's top value.
 */
function TopNotice() {
  return (
    <section className="detail-card seller-top" data-testid="urgent-notice">
      <img src={assetUrl(AppImage.demandLightningRed)} alt="" width={20} height={20} />
      <div>
        <div className="seller-top__title">该产品为急招产品</div>
        <div className="seller-top__text">您可以点击下方的一键交换直接发送电话号码</div>
      </div>
    </section>
  );
}

function Shop({ c }: { c: DemandDetailController }) {
  // Both the model and its shop may be absent; the card is still drawn then, with the default
  // avatar, an empty name and no labels, and it stays wired for taps.
  const shop = c.state.sellerModel?.shop;
  return addTap(
    <section className="detail-card seller-shop">
      <img
        className="seller-shop__logo"
        src={shop?.logoUrl || assetUrl(AppImage.commonEnterpriseAvatar)}
        alt=""
        onError={(e) => {
          // The || above replaces an absent or empty address, while this handler covers an address
          // that is present but does not load. It writes to the DOM node directly, so React does
          // not know of the change: the avatar stays through later renders until the src prop
          // itself changes.
          e.currentTarget.src = assetUrl(AppImage.commonEnterpriseAvatar);
        }}
      />
      <div className="seller-shop__names">
        <div className="seller-shop__name">{shop?.name ?? ""}</div>
        <DetailLabelChips labels={shop?.labels ?? []} small />
      </div>
      <span className="seller-shop__enter">进店看看</span>
      <img src={assetUrl(AppImage.commonArrowEndGray)} alt="" className="detail-arrow" />
    </section>,
    c,
    { event: DemandDetailPageEvent.shop },
  );
}

function ProductDetail({ c }: { c: DemandDetailController }) {
  const s = c.state;
  // The promotion row depends on isShowTop, which sits on the state, while its text comes from the
  // model. That flag is separate from the model's top value that brings up the urgent notice, so
  // either can show without the other.
  const m = s.sellerModel;
  const d = m?.demand;
  return (
    <section className="detail-card">
      <div className="detail-head-row">
        <span className="detail-head-row__title">{d?.detailTitle ?? ""}</span>
        <span className="detail-head-row__end">{d?.additionDesc ?? ""}</span>
      </div>
      <DetailLabelChips labels={m?.labels ?? []} />
      {s.isShowTop && (
        <div className="seller-promotion" data-testid="promotion-row">
          <img src={assetUrl(AppImage.demandTop)} alt="" width={20} height={20} />
          <span className="seller-promotion__text">{m?.topCardText ?? ""}</span>
          {addTap(<span className="seller-promotion__button">立即开启</span>, c, { event: DemandDetailPageEvent.top })}
        </div>
      )}
      <div className="detail-text">{d?.detail ?? ""}</div>
      <DetailImages images={d?.detailImg ?? []} page={c} />
    </section>
  );
}

function Nodes({ c }: { c: DemandDetailController }) {
  const m = c.state.sellerModel;
  const nodes = m?.demand?.nodes ?? [];
  // An absent and an empty address both switch the correction mark off for all groups. With an
  // address set, a group still needs a non-empty id: of two groups with ids "7" and "", just the
  // first gets the mark. Icon and text are wrapped separately but send the same event.
  const correctable = (m?.productEnteringUrl ?? "") !== "";
  return (
    <>
      {nodes.map((node, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: nodes may share a name
        <section key={i} className="detail-card seller-node">
          <div className="detail-head-row">
            <span className="detail-head-row__title">{node.name}</span>
            {node.id !== "" && correctable && (
              <span className="seller-node__correct">
                {addTap(<img src={assetUrl(AppImage.demandCorrect)} alt="" width={14} height={14} />, c, {
                  event: DemandDetailPageEvent.correct,
                  semanticLabel: "纠正",
                })}
                {addTap(<span>我来纠正</span>, c, { event: DemandDetailPageEvent.correct })}
              </span>
            )}
          </div>
          {node.attrItems
            .filter((a) => a.value !== "")
            .map((a, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: attributes may share a name
              <div key={j} className="seller-node__row">
                <span className="seller-node__name">{a.name}：</span>
                <span className="seller-node__value">{a.value}</span>
              </div>
            ))}
        </section>
      ))}
    </>
  );
}

/** The product view: covers, the title row that pins, notices, shop, detail and attribute groups. */
export function SellerDetailView({
  c,
  width,
  height,
  titleRef,
  sentinelRef,
}: {
  c: DemandDetailController;
  /**
   * Width and height serve just the cover carousel, whose height is the smaller of the width and
   * 60 % of the height. At 400 by 900 that is min(400, 540) = 400, a square; at 400 by 600 it is
   * min(400, 360) = 360.
   */
  width: number;
  height: number;
  /**
   * Both refs are callbacks: React calls them with the element on mount and with null on removal.
   * A caller passing a new function on each render gets that null and element pair every time, so
   * keep them stable. The sentinel line must stay directly above the title in the column.
   */
  titleRef: (el: HTMLElement | null) => void;
  sentinelRef: (el: HTMLElement | null) => void;
}): ReactNode {
  // The state is read plainly during render and nothing here subscribes to it, so a change shows
  // when the owner renders again. Wrapping the cards in memo would hide changes made while the
  // controller object stays the same.
  const s = c.state;
  const m = s.sellerModel;
  return (
    <div className="detail-column detail-column--seller">
      {s.covers.length > 0 && <SellerCoverCarousel c={c} width={width} height={Math.min(width, 0.6 * height)} />}
      <div ref={sentinelRef} className="seller-line" />
      {addTap(
        <h2 ref={titleRef} className="seller-title">
          {m?.demand?.title ?? ""}
        </h2>,
        c,
        { event: DemandDetailPageEvent.sellerTitle, className: "seller-title-tap" },
      )}
      {m?.top && <TopNotice />}
      <Shop c={c} />
      <ProductDetail c={c} />
      <Nodes c={c} />
    </div>
  );
}
