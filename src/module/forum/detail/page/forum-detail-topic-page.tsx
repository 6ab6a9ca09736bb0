/*
 * Draws a topic's detail as one scroller with a coloured header, pinned sort tabs and a nested
 * post list, under a bar that fades in. The header reports its measured height to the controller,
 * and the list is mounted only once that height is above zero. Scroll offsets go to the controller
 * and are compared with the same height to mark the tabs as pinned. Where the viewport has a side
 * bar, back and share live there and the top bar leaves them out.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { assetUrl, ImageBuild } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { withHitArea } from "../../../../resource/hit-area";
import { ScreenUtil } from "../../../../util/screen-util";
import { ThemeUtil } from "../../../../util/theme-util";
import {
  headerTopSpacingOf,
  useHasSideBar,
  useViewportMetrics,
} from "../../../../widget/app-viewport/viewport-metrics";
import { AppSideBarButton } from "../../../../widget/side-bar/app-side-bar-button";
import { BasePageEvent } from "../../../base/event/base-page-event";
import { BasePageWidgetId } from "../../../base/event/base-page-widget-id";
import { BaseListPage } from "../../../base/list/base-list-page";
import type { RefreshController } from "../../../base/list/refresh-controller";
import { RefresherScrollContext } from "../../../base/list/refresher";
import { NestedPageHost } from "../../../base/page/nested-page-host";
import { Region } from "../../../base/page/region";
import { TabBar } from "../../../base/tab/tab-bar";
import { ForumDetailTopicController } from "../controller/forum-detail-topic-controller";
import { ForumDetailTopicPageEvent, ForumDetailTopicPageWidgetId } from "../controller/forum-detail-topic-events";
import { navigationBarHeightOf } from "../state/forum-detail-question-rules";
import type { ForumDetailTopicState } from "../state/forum-detail-topic-state";
import { usePullToRefresh } from "./forum-detail-embedded-list-page";
import { ForumDetailNotice } from "./forum-detail-notice";
import "./forum-detail-embedded-list.css";
import "./forum-detail-topic-page.css";

const POST_LIST_TAG = "posts";
/**
 * Height of the sticky tabs strip, one more than the 48 of the TabBar inside it.
 */
const TAB_HEADER = 49;

interface PartProps {
  readonly page: ForumDetailTopicPage;
}

/**
 * With a side bar its back button is already on screen, so the notice leaves out its own.
 */
function NotFound({ page }: PartProps) {
  const sideBar = useHasSideBar();
  return (
    <ForumDetailNotice text={page.state.notFoundText} handler={page} showBack={!sideBar} testId="forum-topic-notice" />
  );
}

/** The header's collect pill: white with the theme's "收藏", or half-transparent "已收藏". */
function HeaderCollect({ page }: PartProps) {
  // TopBar draws a second pill from this same flag and sends the same event, so a change to one
  // usually belongs in both.
  const collected = page.state.topicModel?.collect === true;
  return addTap(
    <span
      className={`forum-topic__collect${collected ? " forum-topic__collect--done" : ""}`}
      data-testid="forum-topic-collect"
    >
      {!collected && ImageBuild.asset(AppImage.forumCollectTheme, { size: { width: 14, height: 14 } })}
      {collected ? "已收藏" : "收藏"}
    </span>,
    page,
    { event: ForumDetailTopicPageEvent.collect, className: withHitArea() },
  );
}

/** The coloured header, measured with a resize observer so the page knows how far it scrolls away. */
function TopicHeader({ page, topSpacing }: PartProps & { topSpacing: number }) {
  const c = page.controller;
  const ref = useRef<HTMLDivElement>(null);
  // The height is taken at once, because the list waits for it, and again whenever the observer
  // sees a new size, such as after the intro arrives. Without ResizeObserver the first measurement
  // is the only one.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    c.updateHeight(el.getBoundingClientRect().height);
    if (typeof ResizeObserver !== "function") return;
    // The bounding box includes the padding, so topSpacing counts towards the height. The observer
    // entry's contentRect would leave it out and the tabs would be marked as pinned too early.
    const observer = new ResizeObserver(() => c.updateHeight(el.getBoundingClientRect().height));
    observer.observe(el);
    return () => observer.disconnect();
  }, [c]);
  const topic = page.state.topicModel;
  return (
    <div
      ref={ref}
      className="forum-topic__header"
      data-testid="forum-topic-header"
      style={{
        paddingTop: topSpacing,
        background: `${AppColorVar.theme} url(${assetUrl(AppImage.forumTopicBackground)}) no-repeat right top`,
      }}
    >
      <div className="forum-topic__name-row">
        <span className="forum-topic__mark">#</span>
        <h1 className="forum-topic__name">{topic?.name ?? ""}</h1>
      </div>
      {(topic?.intro ?? "") !== "" && (
        <div className="forum-topic__intro" data-testid="forum-topic-intro">
          {topic?.intro}
        </div>
      )}
      <div className="forum-topic__sub-row">
        <span className="forum-topic__subtitle">{topic?.subtitle ?? ""}</span>
        <HeaderCollect page={page} />
      </div>
    </div>
  );
}

/** The bar over the header: transparent at the top, white once the header has scrolled under it. */
function TopBar({ page, statusBar, bar }: PartProps & { statusBar: number; bar: number }) {
  // With a side bar the back and share icons are not drawn here, which leaves the fill, title and
  // collect pill.
  const sideBar = useHasSideBar();
  const s = page.state;
  // One value between transparent and filled drives the fill, the title and the collect pill
  // together. The icons don't fade.
  const alpha = s.topBarAlpha;
  const collected = s.topicModel?.collect === true;
  // The icons turn black only at exactly 1. At 0.9 they still have their own colours.
  const iconColor = alpha === 1 ? AppColorVar.black : undefined;
  const icon = (path: string) => ImageBuild.asset(path, { size: { width: 24, height: 24 }, color: iconColor });
  // With a side bar and an alpha of 0 nothing in the bar can be seen, so it lets taps through to
  // the header beneath. Without a side bar it must keep taking taps, because the back and share
  // icons are visible even at 0.
  return (
    <div
      className="forum-topic__bar"
      data-testid="forum-topic-bar"
      data-alpha={alpha}
      style={{
        height: statusBar + bar,
        paddingTop: statusBar,
        pointerEvents: sideBar && alpha === 0 ? "none" : undefined,
      }}
    >
      <span className="forum-topic__bar-fill" style={{ opacity: alpha }} />
      {!sideBar &&
        addTap(icon(s.navigationBarConfig.startIcon ?? AppImage.commonBackWhite), page, {
          event: BasePageEvent.navigationBarStart,
          semanticLabel: "返回",
          className: "forum-topic__bar-icon",
        })}
      <span className="forum-topic__bar-title" style={{ opacity: alpha }}>
        {s.navigationBarConfig.titleText ?? ""}
      </span>
      <span style={{ opacity: alpha }}>
        {addTap(
          <span
            className={`forum-topic__bar-collect${collected ? " forum-topic__bar-collect--done" : ""}`}
            data-testid="forum-topic-bar-collect"
          >
            {!collected && ImageBuild.asset(AppImage.forumCollectTheme, { size: { width: 14, height: 14 } })}
            {collected ? "已收藏" : "收藏"}
          </span>,
          page,
          { event: ForumDetailTopicPageEvent.collect, className: withHitArea() },
        )}
      </span>
      {!sideBar &&
        addTap(icon(s.navigationBarConfig.endIcon ?? AppImage.commonShareWhite), page, {
          event: BasePageEvent.navigationBarEnd,
          semanticLabel: "分享",
          className: "forum-topic__bar-icon",
        })}
    </div>
  );
}

/**
 * Owns the scroller and ties together the three things that depend on it: the pull to refresh, the
 * controller's scroll handling and the pinned mark on the tabs.
 */
function TopicContent({ page }: PartProps) {
  const c = page.controller;
  const m = useViewportMetrics();
  const sideBar = useHasSideBar();
  const statusBar = page.statusBarHeight;
  const bar = navigationBarHeightOf(ScreenUtil.devicePixelRatio);
  // With a status bar of 24 and a bar of 56, the tabs stick at 80 and the header's content starts
  // at 100. With a side bar the tabs stick at the very top, and the header takes its spacing from
  // the viewport metrics.
  const pinnedTop = sideBar ? 0 : statusBar + bar;
  const topSpacing = sideBar ? headerTopSpacingOf(m) : statusBar + bar + 20;
  const scrollRef = useRef<HTMLDivElement>(null);
  const tabsRef = useRef<HTMLDivElement>(null);
  // Holds the same element as scrollRef. The ref serves the pull hook and the listener, while the
  // state causes the render that passes the scroller on through the context.
  const [scrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);
  const list = c.state.listPage;
  // The list registers when it first mounts; its refresher drives the pull from then on.
  const [refresh, setRefresh] = useState<RefreshController>();
  // Has no dependency list on purpose: registration is read from the page object and is not React
  // state, so it is checked after each render. Once refresh is set the condition fails, which
  // keeps the effect from looping.
  useEffect(() => {
    if (!refresh && list.isRegistered) setRefresh(list.controller.refreshController);
  });
  const pull = usePullToRefresh(scrollRef, refresh);
  // pinnedTop is captured by the listener, so a change of layout has to attach a new one.
  // headerHeight is read from the controller on each scroll and needs no entry in the list.
  useEffect(() => {
    const el = scrollRef.current;
    setScrollEl(el);
    if (!el) return;
    const onScroll = () => {
      c.onOuterScroll(el.scrollTop);
      // Written straight to the DOM, so scrolling costs no render here; the JSX value stays
      // "false", so React sees no change and leaves the attribute alone. With a header of 200 and
      // pinnedTop of 80 the mark turns true at a scrollTop of 120. The check for more than 0 keeps
      // it false at rest, even when the header is shorter than pinnedTop.
      tabsRef.current?.setAttribute(
        "data-pinned",
        String(el.scrollTop > 0 && el.scrollTop + pinnedTop >= c.headerHeight),
      );
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => el.removeEventListener("scroll", onScroll);
  }, [c, pinnedTop]);
  // Read while rendering, so the list appears on the first render after updateHeight has stored a
  // height.
  const measured = c.headerHeight > 0;
  // The header and the top bar sit in two Regions with the same id, so one update redraws both and
  // their collect pills stay in step. The tabs and the list are outside them and are not redrawn
  // by it.
  return (
    <div className="forum-topic" data-testid="forum-topic">
      <div ref={scrollRef} className="forum-topic__scroll" data-testid="forum-topic-scroll">
        <div className="forum-topic__pull" aria-live="polite" style={{ height: pull.pull }}>
          {pull.text}
        </div>
        <RefresherScrollContext.Provider value={scrollEl}>
          <Region controller={c} id={ForumDetailTopicPageWidgetId.top}>
            {() => <TopicHeader page={page} topSpacing={topSpacing} />}
          </Region>
          <div
            ref={tabsRef}
            className="forum-topic__tabs"
            data-testid="forum-topic-tabs"
            data-pinned="false"
            style={{ top: pinnedTop, height: TAB_HEADER }}
          >
            <div className="forum-topic__tabs-box">
              <TabBar
                controller={c.tabController}
                labels={["最热", "最新"]}
                label="帖子排序"
                compact
                height={48}
                className="forum-topic__tab-bar"
              />
            </div>
          </div>
          <div className="forum-embedded-list">
            {measured && <NestedPageHost host={c} tag={POST_LIST_TAG} create={() => c.state.listPage} />}
          </div>
          <div style={{ height: 70 + ScreenUtil.bottomSafeAreaHeight }} />
        </RefresherScrollContext.Provider>
      </div>
      <Region controller={c} id={ForumDetailTopicPageWidgetId.top}>
        {() => <TopBar page={page} statusBar={statusBar} bar={bar} />}
      </Region>
      <div className="forum-topic__add-place" style={{ bottom: 14 + ScreenUtil.bottomSafeAreaHeight }}>
        {addTap(
          <span
            className="forum-topic__add"
            data-testid="forum-topic-add"
            style={{ background: `linear-gradient(to right, ${ThemeUtil.themeAccent.cr}, ${AppColorVar.theme})` }}
          >
            参与话题
          </span>,
          page,
          { event: ForumDetailTopicPageEvent.add, className: withHitArea() },
        )}
      </div>
    </div>
  );
}

export class ForumDetailTopicPage extends BaseListPage<ForumDetailTopicController, ForumDetailTopicState> {
  deliveryController(): ForumDetailTopicController {
    return new ForumDetailTopicController();
  }

  /**
   * Tells the base class that this page has side bar content. The parts don't read this getter;
   * they ask useHasSideBar which layout to draw.
   */
  override get hasSideBar(): boolean {
    return true;
  }

  /**
   * The Region lets the share button go when the topic turns out not to exist. Back has to stay in
   * that case, because NotFound hides its own back button beside a side bar. Both buttons send the
   * same events as the icons in TopBar.
   */
  override buildSideBar(): ReactNode {
    const c = this.controller;
    return (
      <Region controller={c} id={BasePageWidgetId.page}>
        {() => (
          <>
            <AppSideBarButton
              endText="返回"
              icon={<img src={assetUrl(AppImage.commonBackBlack)} alt="" width={22} height={22} />}
              onTap={() => c.onTap(BasePageEvent.navigationBarStart)}
            />
            {!c.state.isNotFound && (
              <AppSideBarButton
                endText="分享"
                icon={<img src={assetUrl(AppImage.commonShareBlack)} alt="" width={22} height={22} />}
                onTap={() => c.onTap(BasePageEvent.navigationBarEnd)}
              />
            )}
          </>
        )}
      </Region>
    );
  }

  /**
   * The choice is made outside any Region opened here, so updating the top id can't swap the two
   * views; this method has to run again.
   */
  initListPage(): ReactNode {
    if (this.state.isNotFound) return <NotFound page={this} />;
    return <TopicContent page={this} />;
  }
}
