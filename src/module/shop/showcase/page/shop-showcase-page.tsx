/*
 * Draws the showcase as a scrolling header with virtualized product rows, a bar laid over it and
 * an optional receptionist bar below. Scroll offsets go to the controller, which works out the
 * bar's opacity and updates the bar's Region by id. Chat buttons go the other way, as page events
 * through the controller's onTap. Everything drawn comes from the controller's single state
 * object, so the controller must change that object before it asks for an update.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useRef } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import { withHitArea } from "../../../../resource/hit-area";
import { Ripple } from "../../../../widget/ripple/ripple";
import { BasePageEvent } from "../../../base/event/base-page-event";
import { BaseListPage } from "../../../base/list/base-list-page";
import { Region } from "../../../base/page/region";
import { getItemType } from "../../../demand/feed/get-item-type";
import { ShopReceptionistBar } from "../../widget/shop-receptionist-bar";
import {
  ShopShowcaseController,
  ShopShowcasePageEvent,
  ShopShowcasePageWidgetId,
} from "../controller/shop-showcase-controller";
import type { ShopShowcaseState } from "../state/shop-showcase-state";
import "./shop-showcase-page.css";

/**
 * A function component, because the ref and virtualizer hooks cannot be called from the page
 * class's own method. It takes the page to reach the controller, the status bar height and the
 * empty widget.
 */
function ShowcaseBody({ page }: { page: ShopShowcasePage }) {
  const c = page.controller;
  const s = c.state;
  const scroll = useRef<HTMLDivElement>(null);
  const items = s.demands;
  // The rows share their scroll element with the header, so scrollMargin tells the virtualizer
  // that they start below it. Without it the visible range would be worked out as if the rows
  // began at offset 0.
  const v = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroll.current,
    // Stands in until measureElement has measured a row, so rows of other heights still end up
    // placed correctly.
    estimateSize: () => 120,
    overscan: 3,
    scrollMargin: s.headerHeight,
  });
  const statusBar = page.statusBarHeight;
  // The receptionist bar waits for a loaded showcase and stays away when its self flag is set.
  const showBar = s.showcase !== undefined && !s.showcase.self;
  // The Region's function reads opacity and title from the live state object when it runs, so the
  // bar can be redrawn without rendering the rows again.
  return (
    <div className="showcase">
      <div className="showcase__main">
        <div className="showcase__scroll" ref={scroll} onScroll={(e) => c.scrolled(e.currentTarget.scrollTop)}>
          <div className="showcase__header" style={{ height: s.headerHeight }}>
            <img className="showcase__bg" src={assetUrl(AppImage.shopShowcaseBg)} alt="" />
            <h1 className="showcase__title" style={{ top: statusBar + s.barHeight }}>
              {s.showcase?.title}
            </h1>
          </div>
          {items.length === 0 ? (
            page.buildEmptyWidget("空空如也～")
          ) : (
            <div style={{ height: v.getTotalSize(), position: "relative" }}>
              {v.getVirtualItems().map((item) => {
                const entity = items[item.index];
                // item.start includes the header, but the rows' container already sits below it,
                // so the height is subtracted. With a header of 200 and a first row of 120, starts
                // of 200 and 320 become shifts of 0 and 120. data-index is what measureElement
                // uses to tell which row it measured. A product without a jump link passes an
                // empty string to goPage.
                return (
                  <div
                    key={item.key}
                    data-index={item.index}
                    ref={v.measureElement}
                    className="showcase__row"
                    style={{ transform: `translateY(${item.start - s.headerHeight}px)` }}
                  >
                    <Ripple onTap={() => void c.goPage(entity.jumpInfo?.jumpUrl ?? "")}>
                      {getItemType(item.index, entity, { isPresentation: true })}
                    </Ripple>
                  </div>
                );
              })}
            </div>
          )}
        </div>
        <Region controller={c} id={ShopShowcasePageWidgetId.navigationBar}>
          {() => (
            <div className="showcase__bar" style={{ height: statusBar + s.barHeight, paddingTop: statusBar }}>
              <div className="showcase__bar-bg" style={{ opacity: s.navigationBarOpacity }} />
              <div className="showcase__bar-row" style={{ height: s.barHeight }}>
                {addTap(
                  <span className="showcase__back">
                    <img src={assetUrl(AppImage.commonBackWhite)} alt="" width={22} height={22} />
                  </span>,
                  c,
                  { event: BasePageEvent.navigationBarStart, semanticLabel: "返回", className: withHitArea() },
                )}
                <span
                  className="showcase__bar-title"
                  style={{ opacity: s.navigationBarOpacity }}
                  data-testid="showcase-bar-title"
                >
                  {s.navigationBarConfig.titleText}
                </span>
              </div>
            </div>
          )}
        </Region>
      </div>
      {showBar && (
        <ShopReceptionistBar
          receptionist={s.showcase?.receptionistUser}
          onChat={() => c.onTap(ShopShowcasePageEvent.chat)}
          onCall={() => c.onTap(ShopShowcasePageEvent.chatWithCall)}
          onWechat={() => c.onTap(ShopShowcasePageEvent.chatWithWechat)}
        />
      )}
    </div>
  );
}

/** The products of one shop showcase under a collapsing header. */
export class ShopShowcasePage extends BaseListPage<ShopShowcaseController, ShopShowcaseState> {
  deliveryController(): ShopShowcaseController {
    return new ShopShowcaseController();
  }

  initListPage(): ReactNode {
    return <ShowcaseBody page={this} />;
  }
}
