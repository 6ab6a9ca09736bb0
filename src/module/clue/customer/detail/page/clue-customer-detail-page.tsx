import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { assetUrl } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import { ClueCustomerDetailTabType } from "../../../../../service/clue/model/clue-customer-detail-enums";
import { useViewportMetrics } from "../../../../../widget/app-viewport/viewport-metrics";
import { BasePageEvent } from "../../../../base/event/base-page-event";
import { frameMetrics } from "../../../../base/frame/frame-metrics";
import { BaseListPage } from "../../../../base/list/base-list-page";
import { RefresherScrollContext } from "../../../../base/list/refresher";
import type { AnyPage } from "../../../../base/page/base-page";
import { NestedPageHost } from "../../../../base/page/nested-page-host";
import { Region } from "../../../../base/page/region";
import { TabBar } from "../../../../base/tab/tab-bar";
import { tabId, tabPanelId } from "../../../../base/tab/tab-ids";
import { ClueCustomerDetailBrowsePage } from "../../detail-browse/page/clue-customer-detail-browse-page";
import { ClueCustomerDetailDemandPage } from "../../detail-demand/page/clue-customer-detail-demand-page";
import { ClueCustomerDetailFollowupPage } from "../../detail-followup/page/clue-customer-detail-followup-page";
import { ClueCustomerDetailInfoPage } from "../../detail-info/page/clue-customer-detail-info-page";
import { ClueCustomerDetailOrderPage } from "../../detail-order/page/clue-customer-detail-order-page";
import { ClueCustomerDetailController, TAB_BAR_HEIGHT } from "../controller/clue-customer-detail-controller";
import {
  ClueCustomerDetailBarEvent as BarEvent,
  ClueCustomerDetailPageEvent as Event,
  ClueCustomerDetailPageWidgetId as WidgetId,
} from "../state/clue-customer-detail-events";
import { bottomBarButtons } from "../state/clue-customer-detail-rules";
import type { ClueCustomerDetailBuiltTab, ClueCustomerDetailState } from "../state/clue-customer-detail-state";
import {
  ClueCustomerChosenProductBar,
  ClueCustomerDetailBottomBar,
  ClueCustomerDetailTopBar,
  type TopBarAction,
} from "../widget/clue-customer-detail-bars";
import { ClueCustomerDetailHeader } from "../widget/clue-customer-detail-header";
import "./clue-customer-detail-page.css";

function createTabPage(tab: ClueCustomerDetailBuiltTab, c: ClueCustomerDetailController): AnyPage {
  const s = c.state;
  switch (tab.tabType) {
    case ClueCustomerDetailTabType.followup:
      return new ClueCustomerDetailFollowupPage(c, s.userId, s.clueId);
    case ClueCustomerDetailTabType.browse:
      return new ClueCustomerDetailBrowsePage(c, s.userId, s.filterStatus);
    case ClueCustomerDetailTabType.order:
      return new ClueCustomerDetailOrderPage(s.userId, s.clueId);
    case ClueCustomerDetailTabType.info:
      return new ClueCustomerDetailInfoPage(s.infoCustomerId, c);
    default:
      return new ClueCustomerDetailDemandPage(s.userId, () => c.state.detail, s.isShowCustomerInfo);
  }
}

function NotVisible() {
  return (
    <div className="ccd-gone" data-testid="customer-not-visible">
      <img src={assetUrl(AppImage.commonEmptySearch)} alt="" width={160} height={160} />
      <div className="ccd-gone__text">该用户详情不可见</div>
    </div>
  );
}

function topBarActions(c: ClueCustomerDetailController): TopBarAction[] {
  const s = c.state;
  const out: TopBarAction[] = [];
  const mark = c.collectIcon;
  if (mark) out.push({ key: "collect", label: s.liked ? "取消收藏" : "收藏", icon: mark, event: BarEvent.collect });
  if (s.userId !== "") {
    out.push({ key: "report", label: "举报", icon: AppImage.commonReportGray, event: BarEvent.report });
    out.push({ key: "share", label: "分享", icon: AppImage.commonShareGray, event: BarEvent.share });
  }
  return out;
}

function Tabs({ c, pinnedTop }: { c: ClueCustomerDetailController; pinnedTop: number }) {
  const s = c.state;
  const tabs = c.tabController;
  const withBar = tabs !== undefined && s.tabNames.length > 0 && s.isShowCustomerInfo;
  // With the bar pinned the body fills the rest of the screen; without it the page can still scroll the
  // header gap away (the title fades in over it).
  const minHeight = withBar
    ? `calc(var(--ccd-viewport, 100%) - ${pinnedTop + TAB_BAR_HEIGHT}px)`
    : "var(--ccd-viewport, 100%)";
  return (
    <>
      {withBar && (
        <div className="ccd-tabs" style={{ top: pinnedTop, height: TAB_BAR_HEIGHT }} data-testid="customer-tabs">
          <TabBar
            controller={tabs}
            labels={s.tabNames}
            onSelect={(i) => c.selectTab(i)}
            hasPages
            label="客户详情"
            height={TAB_BAR_HEIGHT - 1}
            className="ccd-tab-bar"
          />
        </div>
      )}
      <div className="ccd-body" style={{ minHeight }} data-testid="customer-tab-body">
        {tabs &&
          s.tabs.map((tab, i) => (
            <div
              key={tab.tag}
              id={withBar ? tabPanelId(tabs, i) : undefined}
              role="tabpanel"
              aria-labelledby={withBar ? tabId(tabs, i) : undefined}
              className="ccd-panel"
              data-tab-type={tab.tabType}
              hidden={i !== tabs.index}
            >
              {c.builtTabs.has(tab.tag) && <NestedPageHost host={c} tag={tab.tag} create={() => c.tabPage(tab)} />}
            </div>
          ))}
      </div>
    </>
  );
}

function DetailBody({ page }: { page: ClueCustomerDetailPage }) {
  const c = page.controller;
  const s = c.state;
  const f = frameMetrics(useViewportMetrics());
  const topBarHeight = f.statusBarHeight + f.barHeight;
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const anchor = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!scroller) return;
    c.outerScroller = scroller;
    c.tabBarAnchor = () =>
      anchor.current ? { naturalTop: anchor.current.offsetTop, pinnedTop: topBarHeight } : undefined;
    const onScroll = () => {
      const top = scroller.scrollTop;
      c.outerScrolled(top, top + scroller.clientHeight >= scroller.scrollHeight - 100);
    };
    const keepViewport = () => scroller.style.setProperty("--ccd-viewport", `${scroller.clientHeight}px`);
    keepViewport();
    const resize = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(keepViewport);
    resize?.observe(scroller);
    scroller.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      scroller.removeEventListener("scroll", onScroll);
      resize?.disconnect();
      if (c.outerScroller === scroller) c.outerScroller = undefined;
      c.tabBarAnchor = undefined;
    };
  }, [c, scroller, topBarHeight]);
  const record = s.detail;
  if (!record) return null;
  const onTap = (event: string) => c.onTap(event);
  return (
    <div className="ccd">
      <div className="ccd__stack">
        <div className="ccd__scroll" ref={setScroller} data-testid="customer-scroll">
          <RefresherScrollContext.Provider value={scroller}>
            <ClueCustomerDetailHeader
              record={record}
              userId={s.userId}
              withClue={s.isShowCustomerInfo}
              topBarHeight={topBarHeight}
              onTap={onTap}
            />
            <div ref={anchor} className="ccd__anchor" />
            <Region controller={c} id={WidgetId.tabs}>
              {() => <Tabs c={c} pinnedTop={topBarHeight} />}
            </Region>
          </RefresherScrollContext.Provider>
        </div>
        <Region controller={c} id={WidgetId.navigationBarShare}>
          {() => (
            <ClueCustomerDetailTopBar
              title={s.navigationBarConfig.titleText ?? ""}
              titleOpacity={s.titleOpacity}
              statusBarHeight={f.statusBarHeight}
              barHeight={f.barHeight}
              actions={topBarActions(c)}
              onBack={() => c.onTap(BasePageEvent.navigationBarStart)}
              onTap={onTap}
            />
          )}
        </Region>
      </div>
      {record.sellerDemandIds.length > 0 && (
        <ClueCustomerChosenProductBar name={record.sellerDemandName} onChange={() => onTap(Event.changeDemands)} />
      )}
    </div>
  );
}

/** The customer detail route's page: one buyer as the signed-in seller sees him. */
export class ClueCustomerDetailPage extends BaseListPage<ClueCustomerDetailController, ClueCustomerDetailState> {
  deliveryController(): ClueCustomerDetailController {
    const c = new ClueCustomerDetailController();
    c.tabPageFactory = createTabPage;
    return c;
  }

  initListPage(): ReactNode {
    const s = this.state;
    if (s.notVisible) return <NotVisible />;
    if (!s.detail) return null;
    return <DetailBody page={this} />;
  }

  override buildBottomBarContent(): ReactNode {
    return this.widgetBuilder(() => {
      const s = this.state;
      const buttons = s.notVisible ? undefined : bottomBarButtons(s.detail);
      if (!buttons) return null;
      return <ClueCustomerDetailBottomBar buttons={buttons} onTap={(event) => this.controller.onTap(event)} />;
    }, WidgetId.bottomBar);
  }
}
