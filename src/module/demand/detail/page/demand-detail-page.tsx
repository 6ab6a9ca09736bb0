/*
 * Draws the demand detail screen: scrolling content, a bar laid over the covers, a privacy tip and
 * a bottom bar. Everything reads the page's state, while Region blocks let the controller rebuild
 * single parts by id. On scroll, DetailContent measures the layout and reports the offset and the
 * pin progress to the controller; the overlay bar takes its look from navigationBarAlpha in the
 * state. Taps go back through the page as events or straight to the controller. A closed or
 * missing item replaces the whole content with a notice.
 */
import { type ReactNode, useCallback, useEffect, useRef } from "react";
import { IdentityType } from "../../../../entity/identity-type";
import { ButtonBuild } from "../../../../extension/button-build";
import { assetUrl } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { UserUtil } from "../../../../util/user-util";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import { Ripple } from "../../../../widget/ripple/ripple";
import { BasePageEvent } from "../../../base/event/base-page-event";
import { BasePageWidgetId } from "../../../base/event/base-page-widget-id";
import { frameMetrics } from "../../../base/frame/frame-metrics";
import { BaseListPage } from "../../../base/list/base-list-page";
import { Region } from "../../../base/page/region";
import { DemandDetailController } from "../controller/demand-detail-controller";
import { DemandDetailPageEvent, DemandDetailPageWidgetId } from "../controller/demand-detail-events";
import type { DemandDetailState } from "../state/demand-detail-state";
import { BuyerDetailView } from "../widget/buyer-detail-view";
import { SellerDetailView } from "../widget/seller-detail-view";
import "./demand-detail-page.css";
import { HIT_AREA } from "../../../../resource/hit-area";

/** How far the title row is pinned: 0 while a full row or more below the top, 1 once it touches it. */
export function pinProgress(distanceToTop: number, rowHeight: number): number {
  // A row without height has no distance to fade over, and dividing by it could give NaN, so the
  // result is simply pinned or not.
  if (rowHeight <= 0) return distanceToTop <= 0 ? 1 : 0;
  // A 48 px row that is 12 px from the top gives 1 - 12 / 48 = 0.75. The clamp keeps the result in
  // 0 to 1 when the row is further away or already past the top.
  return Math.min(1, Math.max(0, 1 - distanceToTop / rowHeight));
}

/** An overlay-bar icon at pin progress p: own colours above 0.7, else a white silhouette at 1 − p. */
export function overlayIconLook(p: number, keepsColours: boolean): { opacity: number; silhouette: boolean } {
  // The silhouette has faded to about 0.3 when p reaches 0.7; above that the coloured icon takes
  // over at p itself, so 0.71 shows at 0.71.
  if (p > 0.7) return { opacity: p, silhouette: false };
  // keepsColours removes only the white filter, not the fade: at p = 0.2 the icon has opacity 0.8
  // either way.
  return { opacity: 1 - p, silhouette: !keepsColours };
}

function OverlayIcon({
  page,
  icon,
  event,
  label,
  keepsColours = false,
}: {
  page: DemandDetailPage;
  icon: string;
  event: string;
  label: string;
  keepsColours?: boolean;
}) {
  // The silhouette is done in CSS: brightness(0) turns the visible pixels black and invert(1)
  // turns them white, while transparent pixels stay transparent. One image therefore serves both
  // looks.
  const look = overlayIconLook(page.state.navigationBarAlpha, keepsColours);
  return addTap(
    <span className="detail-overlay__icon">
      <img
        src={assetUrl(icon)}
        alt=""
        width={24}
        height={24}
        style={{ opacity: look.opacity, filter: look.silhouette ? "brightness(0) invert(1)" : undefined }}
      />
    </span>,
    page,
    { event, semanticLabel: label, className: HIT_AREA },
  );
}

/** The transparent bar over the covers; it turns opaque as the title row pins. */
function OverlayBar({ page }: { page: DemandDetailPage }) {
  // The bar reaches up behind the status bar: its height is the sum of both, and the top padding
  // pushes the row of icons below the status bar.
  const m = useViewportMetrics();
  const f = frameMetrics(m);
  const c = page.controller;
  return (
    <Region controller={c} id={BasePageWidgetId.navigationBarShare}>
      {() => {
        // The state is read inside the builder, so a rebuild of this region works with the current
        // alpha and icons.
        const s = page.state;
        const n = s.navigationBarConfig;
        // Drives the background's opacity, the icons' look and the title. The title stays
        // invisible up to and including 0.3 and then takes p itself, so it appears at just over
        // 0.3 instead of fading in from 0.
        const p = s.navigationBarAlpha;
        // On the user's own item the collect and report icons are left out; share stays. An unset
        // value counts as not own.
        const self = s.viewConfig.isSelfDemand === true;
        return (
          <div
            className="detail-overlay"
            data-testid="detail-overlay-bar"
            data-alpha={p}
            style={{ height: f.statusBarHeight + f.barHeight, paddingTop: f.statusBarHeight }}
          >
            <div
              className="detail-overlay__background"
              style={{ background: s.viewConfig.navigationBarBackground, opacity: p }}
            />
            <div className="detail-overlay__row" style={{ height: f.barHeight }}>
              {n.leftIcon !== undefined && (
                <OverlayIcon page={page} icon={n.leftIcon} event={BasePageEvent.navigationBarLeft} label="返回" />
              )}
              <Region controller={c} id={BasePageWidgetId.navigationBarLeftTitleText}>
                {() => (
                  <div
                    className="detail-overlay__title"
                    data-testid="detail-overlay-title"
                    style={{ opacity: p > 0.3 ? p : 0, lineHeight: `${f.barHeight}px`, ...n.titleTextStyle }}
                  >
                    {page.state.navigationBarConfig.titleText ?? ""}
                  </div>
                )}
              </Region>
              <div className="detail-overlay__actions">
                {!self && n.rightIconCollect !== undefined && (
                  <Region controller={c} id={BasePageWidgetId.navigationBarCollected}>
                    {() => {
                      // Read again instead of using n, so that rebuilding this region alone picks
                      // up a changed icon. The undefined check is repeated because the outer one
                      // was made on the earlier config.
                      const icon = page.state.navigationBarConfig.rightIconCollect;
                      return icon === undefined ? null : (
                        <OverlayIcon
                          page={page}
                          icon={icon}
                          event={BasePageEvent.navigationBarRightCollect}
                          label={page.navigationBarCollectLabel}
                          keepsColours={page.state.isCollected}
                        />
                      );
                    }}
                  </Region>
                )}
                {!self && n.rightIconReport !== undefined && (
                  <OverlayIcon
                    page={page}
                    icon={n.rightIconReport}
                    event={BasePageEvent.navigationBarRightReport}
                    label="举报"
                  />
                )}
                {n.rightIconShare !== undefined && (
                  <OverlayIcon
                    page={page}
                    icon={n.rightIconShare}
                    event={BasePageEvent.navigationBarRightShare}
                    label="分享"
                  />
                )}
              </div>
            </div>
          </div>
        );
      }}
    </Region>
  );
}

/**
 * DetailContent mounts this only when there is a privacy text; whether it shows at a given moment
 * is decided inside the region, so the tip can come and go without rebuilding the content.
 */
function PrivacyTip({ page }: { page: DemandDetailPage }) {
  return (
    <Region controller={page.controller} id={DemandDetailPageWidgetId.privacyNumberTip}>
      {() => {
        const s = page.state;
        if (s.isSelfDemand || !s.isShowPrivacyNumberTip) return null;
        return (
          <div className="detail-privacy-tip" data-testid="privacy-tip">
            <img src={assetUrl(AppImage.demandCall)} alt="" width={20} height={20} />
            <span>{s.privacyText}</span>
          </div>
        );
      }}
    </Region>
  );
}

function ClosedView({ page }: { page: DemandDetailPage }) {
  const s = page.state;
  // The profile case is tested first, because a profile is neither product nor demand. Otherwise
  // the view picks the noun: a seller view reads 来晚啦！该产品已关闭. The button below appears only for a
  // closed item, and its noun follows the signed-in user's identity instead: a seller is offered
  // 需求, others 产品.
  const text = s.isBuyer ? "该用户详情不可见" : `来晚啦！该${s.isSellerView ? "产品" : "需求"}已关闭`;
  return (
    <div className="detail-closed" data-testid="detail-closed">
      <img src={assetUrl(AppImage.commonEmptySearch)} alt="" />
      <div className="detail-closed__text">{text}</div>
      {s.isClosed && (
        <div className="detail-closed__button">
          {ButtonBuild.commonButton(
            `查看TA的其他${UserUtil.identity === IdentityType.seller ? "需求" : "产品"}`,
            page,
            { event: DemandDetailPageEvent.userInfo },
          )}
        </div>
      )}
    </div>
  );
}

/** The scrolling content with its overlays; scrolling rebuilds only the overlay bar, its title and the tip. */
function DetailContent({ page }: { page: DemandDetailPage }) {
  const c = page.controller;
  const s = page.state;
  const m = useViewportMetrics();
  const scroller = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLElement | null>(null);
  const title = useRef<HTMLElement | null>(null);
  // Id of the pending animation frame. Cancelling the initial 0 or a frame that has already run
  // does nothing.
  const frame = useRef(0);

  const measure = useCallback(() => {
    const box = scroller.current;
    if (!box) return;
    // Reported for both views, before the return below, which the buyer view always takes because
    // it has no title row to pin.
    c.privacyTipScrolled(box.scrollTop);
    if (!s.isSellerView || !sentinel.current || !title.current) return;
    // Distance from the visible top to the sentinel's lower edge. With the sentinel at 300, 10
    // high and scrolled by 280 it is 30, so a 60 px title is half pinned. offsetTop counts from
    // the nearest positioned ancestor, so the sum holds only while that ancestor starts where the
    // scrolled content starts.
    const top = sentinel.current.offsetTop + sentinel.current.offsetHeight - box.scrollTop;
    c.titlePinProgress(pinProgress(top, title.current.offsetHeight));
  }, [c, s]);

  // Measures once after mounting, so the bar and tip do not wait for a first scroll. The cleanup
  // drops a pending frame that would otherwise fire after the content is gone.
  useEffect(() => {
    measure();
    return () => cancelAnimationFrame(frame.current);
  }, [measure]);

  // Several scroll events within one frame replace each other's request, so the layout is read
  // once per frame with the latest offset.
  const onScroll = () => {
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(measure);
  };
  // Without the overlay the pin progress is still reported; there is just no bar here to show it.
  const showOverlay = s.isFullScreen && m.side === undefined;
  // The spacer after the content is 80 px whenever there is a privacy text, even while the tip is
  // hidden, and 16 otherwise. The scroll height therefore does not jump when the tip appears or
  // disappears.
  return (
    <div className="detail-stack">
      <div ref={scroller} className="detail-scroll" data-testid="detail-scroll" onScroll={onScroll}>
        {s.isSellerView ? (
          <SellerDetailView
            c={c}
            width={m.width}
            height={m.height}
            sentinelRef={(el) => {
              // React passes null here when the element goes away, which is why measure checks
              // both refs before using them.
              sentinel.current = el;
            }}
            titleRef={(el) => {
              title.current = el;
            }}
          />
        ) : (
          <BuyerDetailView s={s} page={c} />
        )}
        <div style={{ height: s.privacyText !== "" ? 80 : 16 }} />
      </div>
      {showOverlay && <OverlayBar page={page} />}
      {s.privacyText !== "" && <PrivacyTip page={page} />}
    </div>
  );
}

/**
 * text is a function so that it runs inside the region: a rebuild of the button then shows the
 * current label, not the one from when the bar was laid out.
 */
function ChatButton({
  page,
  text,
  event,
  region,
}: {
  page: DemandDetailPage;
  text: () => string;
  event: string;
  region: string;
}) {
  return (
    <Region controller={page.controller} id={region}>
      {() => (
        <Ripple onTap={() => page.onTap(event)} radius={4} label={text()}>
          <span className="detail-bar__chat">
            <img src={assetUrl(AppImage.commonChat)} alt="" width={20} height={20} />
            {text()}
          </span>
        </Ripple>
      )}
    </Region>
  );
}

function Receptionist({ page }: { page: DemandDetailPage }) {
  const r = page.state.sellerModel?.receptionistUser;
  if (!page.state.isSellerView || !r) return null;
  // An empty avatar address falls back to the default picture too, because || is used and not ??.
  return (
    <div className="detail-bar__receptionist">
      <img
        className="detail-bar__avatar"
        src={r.avatarUrl || assetUrl(AppImage.commonDefaultAvatar)}
        alt=""
        onError={(e) => {
          e.currentTarget.src = assetUrl(AppImage.commonDefaultAvatar);
        }}
      />
      <div className="detail-bar__receptionist-names">
        <span className="detail-bar__receptionist-name">{r.name}</span>
        {addTap(<img src={assetUrl(AppImage.commonWechatLabel)} alt="" height={16} />, page, {
          event: DemandDetailPageEvent.weChat,
          semanticLabel: "微信",
          className: HIT_AREA,
        })}
      </div>
    </div>
  );
}

/**
 * Picks one of three bars, and the order of the tests matters: somebody else's product marked top
 * gets exchange and chat whatever buttonText holds. After that a missing buttonText selects the
 * two-button bar, and everything else gets the chat button with an optional left part.
 */
function BottomBarLayout({ page }: { page: DemandDetailPage }) {
  const s = page.state;
  const b = s.bottomBarConfig;
  const inset = useViewportMetrics().padding.bottom;
  // Keeps the buttons above the device's bottom inset: an inset of 34 gives 40 px of padding.
  const pad = { paddingBottom: 6 + inset };
  const sm = s.sellerModel;
  if (s.isSellerView && sm?.top === true && !s.isSelfDemand) {
    // The start button reads mobileSend from the state inside its region, so once it is true a
    // rebuild of that region alone changes the label to 已交换 and disables the button.
    return (
      <div className="detail-bar" style={pad}>
        <Receptionist page={page} />
        <Region controller={page.controller} id={BasePageWidgetId.bottomBarStartButton}>
          {() =>
            ButtonBuild.button(
              page.state.sellerModel?.mobileSend ? "已交换" : "一键交换",
              BasePageEvent.bottomBarStartButton,
              page,
              { color: AppColorVar.white, width: 120, flexShrink: 0 },
              {
                color: AppColorVar.cFFA100,
                disabled: page.state.sellerModel?.mobileSend === true,
                disabledColor: AppColorVar.cD2D2D2,
                borderRadius: 4,
              },
            )
          }
        </Region>
        <div className="detail-bar__gap" />
        <ChatButton
          page={page}
          region={BasePageWidgetId.bottomBarEndButton}
          event={BasePageEvent.bottomBarEndButton}
          text={() => (page.state.sellerModel?.conversationStatus === 1 ? "继续聊" : "在线聊")}
        />
      </div>
    );
  }
  if (b.buttonText === undefined) {
    // Only chooses colours here. Neither button is passed a disabled flag, so a greyed one still
    // sends its event.
    const allow = s.allowEdit;
    return (
      <div className="detail-bar detail-bar--owner" style={pad}>
        <Region controller={page.controller} id={BasePageWidgetId.bottomBarStartButton}>
          {() =>
            ButtonBuild.button(
              page.state.bottomBarConfig.startButtonText ?? "",
              BasePageEvent.bottomBarStartButton,
              page,
              { color: AppColorVar.white, flex: "1 1 0" },
              { color: allow ? AppColorVar.theme : AppColorVar.cD2D2D2, borderRadius: 4 },
            )
          }
        </Region>
        <Region controller={page.controller} id={BasePageWidgetId.bottomBarEndButton}>
          {() =>
            ButtonBuild.button(
              page.state.bottomBarConfig.endButtonText ?? "",
              BasePageEvent.bottomBarEndButton,
              page,
              { color: allow ? AppColorVar.theme : AppColorVar.white, flex: "1 1 0" },
              {
                color: allow ? AppColorVar.white : AppColorVar.cD2D2D2,
                border: allow ? `1px solid ${AppColorVar.theme}` : "none",
                borderRadius: 4,
              },
            )
          }
        </Region>
      </div>
    );
  }
  // Stays empty in the seller view and when there is no contact text, which leaves the left side
  // to the call button.
  const latest = s.isSellerView ? "" : (s.buyerModel?.latestContactDesc ?? "");
  const canBeCall = s.user?.canBeCall === true;
  let left: ReactNode = null;
  // Contact records take precedence over calling: with both available only the records button
  // shows.
  if (latest !== "") {
    left = (
      <Ripple radius={4} label={`查看沟通记录 ${latest}`} onTap={() => page.controller.openCommunicationRecords()}>
        <span className="detail-bar__records">
          <span>查看沟通记录</span>
          <span className="detail-bar__records-sub">{latest}</span>
        </span>
      </Ripple>
    );
  } else if (canBeCall) {
    left = (
      <Ripple
        radius={4}
        label="打电话"
        onTap={() => {
          // Must be set before the next line: the handler gets no argument, so this flag is what
          // tells it that the tap was on the call button.
          page.state.needToCall = true;
          page.controller.onTapBottomBarButton();
        }}
      >
        <span className="detail-bar__call">
          <img src={assetUrl(AppImage.commonCall)} alt="" width={20} height={20} />
          打电话
        </span>
      </Ripple>
    );
  }
  // With nothing on the left the gap is dropped too. Receptionist renders nothing outside the
  // seller view, so a buyer's page can end up with the chat button alone.
  return (
    <div className="detail-bar" style={pad}>
      <Receptionist page={page} />
      {left && <div className="detail-bar__left">{left}</div>}
      {left && <div className="detail-bar__gap" />}
      <ChatButton
        page={page}
        region={BasePageWidgetId.bottomBarButton}
        event={BasePageEvent.bottomBarButton}
        text={() => page.state.bottomBarConfig.buttonText ?? ""}
      />
    </div>
  );
}

/** The demand detail route's page: a seller's product, a buyer's demand or a buyer's profile. */
export class DemandDetailPage extends BaseListPage<DemandDetailController, DemandDetailState> {
  deliveryController(): DemandDetailController {
    return new DemandDetailController();
  }

  initListPage(): ReactNode {
    const s = this.state;
    // Tested before the models, so an item that is closed shows the notice even when its data has
    // been loaded.
    if (s.isNotFound || s.isClosed) return <ClosedView page={this} />;
    // With neither model set there is nothing to draw, and DetailContent is not mounted, so no
    // measuring happens either.
    if (s.sellerModel === null && s.buyerModel === null) return null;
    return <DetailContent page={this} />;
  }

  override buildBottomBarContent(): ReactNode {
    return <BottomBarLayout page={this} />;
  }

  /**
   * Names what the next tap does, not the current state; the overlay bar uses it as the collect
   * icon's label.
   */
  override get navigationBarCollectLabel(): string {
    return this.state.isCollected ? "取消收藏" : "收藏";
  }
}
