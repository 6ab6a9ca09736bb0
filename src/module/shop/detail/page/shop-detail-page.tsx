/*
 * Draws a shop's storefront, or a notice with a way home when the shop is gone. ShopDetailPage
 * creates the controller and picks the view from its state; ShopContent then lays out one outer
 * scroller with the header, the tab row, an optional ad and a body of nested tab pages. The
 * controller holds the state, and Region blocks redraw parts of the screen by id. While mounted,
 * ShopContent reports scrolling and header height to the controller and lends it two functions
 * that move the outer scroller.
 */
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import { ScreenUtil } from "../../../../util/screen-util";
import { useHasSideBar } from "../../../../widget/app-viewport/viewport-metrics";
import { AppSideBarButton } from "../../../../widget/side-bar/app-side-bar-button";
import { BaseListPage } from "../../../base/list/base-list-page";
import { NestedPageHost } from "../../../base/page/nested-page-host";
import { Region } from "../../../base/page/region";
import { ShopDetailEnterprisePage } from "../../enterprise/tab/page/shop-detail-enterprise-page";
import type { ShopDetailController } from "../controller/shop-detail-controller";
import { ShopDetailController as Controller } from "../controller/shop-detail-controller";
import { ShopDetailPageEvent, ShopDetailPageWidgetId } from "../controller/shop-detail-events";
import { ShopDetailDemandPage } from "../products/page/shop-detail-demand-page";
import { barHeightOf, type ShopDetailState } from "../state/shop-detail-state";
import { ShopDetailHeader } from "../widget/shop-detail-header";
import { ShopDetailTopBar, shopDetailActions } from "../widget/shop-detail-top-bar";
import { ShopGroupAd } from "../widget/shop-group-ad";
import "./shop-detail-page.css";

/**
 * Height in pixels counted for the tab row. The body height, the collapsed offset and the ad's
 * covered top all use it, so it has to agree with the height the row is drawn at.
 */
const TAB_HEADER = 45;

/**
 * Takes the place of the whole storefront, so the button goes through the controller's tap
 * handling rather than any of the bars.
 */
function ClosedShop({ c }: { c: ShopDetailController }) {
  return (
    <div className="shop-gone" data-testid="shop-gone">
      <img src={assetUrl(AppImage.commonEmptySearch)} alt="" width={160} height={160} />
      <div className="shop-gone__title">您访问的店铺已注销</div>
      <div className="shop-gone__tip">您可以浏览更多优质店铺</div>
      {addTap(<span className="shop-gone__button">返回首页</span>, c, { event: ShopDetailPageEvent.goHome })}
    </div>
  );
}

/**
 * Tab pages are mounted lazily: a panel is filled when its tab is selected or its kind is in the
 * controller's shownTabs. A mounted page that is not selected is hidden instead of removed. The
 * state object is read inside the Region callbacks, so a region can redraw with current values
 * without this whole component rendering again.
 */
function ShopContent({ page }: { page: ShopDetailPage }) {
  const c = page.controller;
  const s = c.state;
  const sideBar = useHasSideBar();
  const outer = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const tabs = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const barHeight = barHeightOf(ScreenUtil.devicePixelRatio);
  // Height covered by the floating top bar, which is drawn only when this is above zero. With a
  // status bar of 20 and a bar of 44 it is 64, so the tab row sticks at 64 and the body is 109
  // shorter than the scroller. A preview or a side bar makes it 0.
  const extent = page.isPreview || sideBar ? 0 : page.statusBarHeight + barHeight;
  // The extra 12 applies only beside a side bar, where extent is 0, and only if the screen has no
  // top padding of its own. The header then starts 12 down instead of touching the edge.
  const topSpacing = extent + (!page.isPreview && sideBar && ScreenUtil.metrics.padding.top < 1 ? 12 : 0);

  // Connects the scroller to the controller before the browser paints. It runs again when extent
  // changes, because the functions below capture that value and would otherwise collapse to an
  // outdated offset.
  useLayoutEffect(() => {
    const el = header.current;
    const scroller = outer.current;
    if (!el || !scroller) return;
    // Collapsed: the header and the ad block have scrolled away, the tabs sit under the top bar.
    const collapsedAt = () => (body.current ? body.current.offsetTop - extent - TAB_HEADER : 0);
    const mark = () => {
      // One pixel of slack absorbs fractional scroll positions. With the body at 400, an extent of
      // 64 and the tab row's 45, the collapsed offset is 291 and the mark turns true from 290.
      const collapsed = String(scroller.scrollTop >= collapsedAt() - 1);
      // Only a change is written: the inner lists' styles hang on it.
      if (body.current && body.current.getAttribute("data-collapsed") !== collapsed) {
        // Written straight to the element so that scrolling causes no React render. The JSX value
        // stays "false" throughout, so later renders see no change in it and leave this one alone.
        body.current.setAttribute("data-collapsed", collapsed);
      }
    };
    // Marks at once after moving, because the scroll event arrives later and the inner lists'
    // styles would lag behind until then.
    c.collapseOuter = () => {
      scroller.scrollTop = collapsedAt();
      mark();
    };
    // Moves by a relative amount, and the browser clamps the result to the scroll range. The mark
    // is updated by the scroll event that follows.
    c.nudgeOuter = (by) => {
      scroller.scrollTop += by;
    };
    const onScroll = () => {
      c.outerScrolled(scroller.scrollTop);
      mark();
    };
    scroller.addEventListener("scroll", onScroll, { passive: true });
    // Measured after the frame's layout (the first observation comes before that frame is painted): read here,
    // the whole storefront would be laid out inside the commit that builds it.
    const observer = new ResizeObserver(() => {
      // A header that grows or shrinks also shifts the collapsed offset, so the mark is worked out
      // again even though nothing scrolled.
      c.updateHeight(el.getBoundingClientRect().height);
      mark();
    });
    observer.observe(el);
    return () => {
      scroller.removeEventListener("scroll", onScroll);
      observer.disconnect();
      // Clearing both functions keeps the controller from moving an element that has left the
      // page. When the effect merely runs again, it sets them anew.
      c.collapseOuter = undefined;
      c.nudgeOuter = undefined;
    };
  }, [c, extent]);

  return (
    <div className="shop-detail" style={{ width: c.contentWidth }}>
      <div className="shop-detail__scroll" ref={outer}>
        <div ref={header}>
          <ShopDetailHeader c={c} topSpacing={topSpacing} />
        </div>
        <div className="shop-detail__tabs" ref={tabs} style={{ top: extent }}>
          <Region controller={c} id={ShopDetailPageWidgetId.tabs}>
            {() => (
              <div className="shop-detail__tab-bar" role="tablist" aria-label="店铺">
                {s.tabTitles.map((title, i) => (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: the tabs in order
                    key={i}
                    type="button"
                    role="tab"
                    aria-selected={i === s.tabIndex}
                    className={`shop-detail__tab${i === s.tabIndex ? " is-on" : ""}`}
                    onClick={() => c.selectTab(i)}
                  >
                    {title}
                  </button>
                ))}
              </div>
            )}
          </Region>
        </div>
        <Region controller={c} id={ShopDetailPageWidgetId.groupAd}>
          {() => {
            const ad = s.shopDetail?.groupTopAd;
            // The ad needs at least two tabs and the first one selected; in other cases the region
            // is empty and the body follows the tab row directly.
            if (!ad || s.tabPages.length < 2 || s.tabIndex !== 0) return null;
            return (
              <ShopGroupAd
                ad={ad}
                width={c.contentWidth}
                coveredTop={extent + TAB_HEADER}
                actions={{ jump: (image) => c.jump(image), open: (url) => void c.goPage(url) }}
              />
            );
          }}
        </Region>
        <div
          className="shop-detail__body"
          ref={body}
          data-collapsed="false"
          style={{ height: `calc(100% - ${extent + TAB_HEADER}px)` }}
        >
          <Region controller={c} id={ShopDetailPageWidgetId.tabs}>
            {() =>
              s.tabPages.map((kind, i) => (
                <div key={kind} className="shop-detail__tab-page" hidden={i !== s.tabIndex} role="tabpanel">
                  {(i === s.tabIndex || c.shownTabs.has(kind)) && (
                    <NestedPageHost
                      host={c}
                      tag={kind}
                      // The storefront's header paints first; the long product list is built right after.
                      frameFirst={kind === "products"}
                      create={() =>
                        kind === "products"
                          ? new ShopDetailDemandPage(c, page.isPreview)
                          : new ShopDetailEnterprisePage(() => c.state.shopDetail, page.isPreview)
                      }
                    />
                  )}
                </div>
              ))
            }
          </Region>
        </div>
      </div>
      {extent > 0 && (
        <Region controller={c} id={ShopDetailPageWidgetId.navigationBar}>
          {() => <ShopDetailTopBar c={c} statusBarHeight={page.statusBarHeight} barHeight={barHeight} />}
        </Region>
      )}
    </div>
  );
}

/** A shop's storefront: the screen of its route, or embedded in the own-shop page as its preview. */
export class ShopDetailPage extends BaseListPage<ShopDetailController, ShopDetailState> {
  /**
   * Both values are handed on to the controller when it is created. The preview flag also removes
   * the side bar and the space for the top bar.
   */
  constructor(
    readonly isPreview = false,
    readonly horizontalInset = 0,
  ) {
    super();
  }

  deliveryController(): ShopDetailController {
    // Uses the aliased import because the name ShopDetailController is imported here as a type and
    // has no runtime value.
    return new Controller(this.isPreview, this.horizontalInset);
  }

  override get hasSideBar(): boolean {
    return !this.isPreview;
  }

  /**
   * Builds the side bar from shopDetailActions, with each button sending its event to the
   * controller. It shares the navigation bar's region id with the top bar, so one update refreshes
   * whichever of the two is shown.
   */
  override buildSideBar(): ReactNode {
    const c = this.controller;
    return (
      <Region controller={c} id={ShopDetailPageWidgetId.navigationBar}>
        {() =>
          shopDetailActions(c).map((b) => (
            <AppSideBarButton
              key={b.key}
              endText={b.label}
              icon={<img src={assetUrl(b.icon)} alt="" width={20} height={20} />}
              onTap={() => c.onTap(b.event)}
            />
          ))
        }
      </Region>
    );
  }

  initListPage(): ReactNode {
    const c = this.controller;
    // Tested before the missing detail, since a closed shop without detail would otherwise show a
    // blank page instead of the notice.
    if (c.state.isShopGone) return <ClosedShop c={c} />;
    // Without detail there is nothing to lay out yet, and ShopContent's effect does not run until
    // its elements exist.
    if (!c.state.shopDetail) return null;
    return <ShopContent page={this} />;
  }
}
