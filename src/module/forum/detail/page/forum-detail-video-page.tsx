/*
 * Draws a vertical, snapping pager of forum videos, each page with its player, caption, action
 * column and comment entry. Components read the page's state and send taps back through page.onTap
 * or straight to the controller. Scrolling ends in a rounded index reported to the controller,
 * while the state's currentIndex decides which pages are mounted. Region blocks let the video
 * controls, the action column and the navigation buttons redraw separately, which matters because
 * the pages themselves are memoised. Touches past either end are followed by hand to produce the
 * bounce and to tell the controller about the pull.
 */
import { memo, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { isSafeImageUrl } from "../../../../util/safe-image-url";
import { ScreenUtil } from "../../../../util/screen-util";
import { useHasSideBar, useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import { LikeButton } from "../../../../widget/like-button/like-button";
import { CountPostion } from "../../../../widget/like-button/like-button-types";
import { AppSideBarButton } from "../../../../widget/side-bar/app-side-bar-button";
import { VideoPlayerView } from "../../../../widget/video-player/video-player-view";
import { BasePageEvent } from "../../../base/event/base-page-event";
import { BasePageWidgetId } from "../../../base/event/base-page-widget-id";
import { FrameIcon } from "../../../base/frame/frame-icon";
import { BasePage } from "../../../base/page/base-page";
import { Region } from "../../../base/page/region";
import { ForumDetailVideoController } from "../controller/forum-detail-video-controller";
import { ForumDetailVideoPageEvent, ForumDetailVideoPageWidgetId } from "../controller/forum-detail-video-events";
import { barCountLabel } from "../state/forum-detail-post-rules";
import type { ForumDetailVideoState } from "../state/forum-detail-video-state";
import {
  navigationBandHeight,
  statusBandHeight,
  VideoPagerLandscapeControls,
  VideoPagerPortraitControls,
} from "./forum-detail-video-controls";
import "./forum-detail-video-page.css";

/**
 * VideoPage subtracts this from its height to work out the video area, so it has to agree with the
 * height the stylesheet gives the comment entry. Otherwise the full-screen button drifts away from
 * the video's lower edge.
 */
const BOTTOM_ENTRY_HEIGHT = 34;
/** How far past the last page a drag must pull before it counts as going beyond the range. */
const OVERSCROLL_SLOP = 8;
/** A drag past an end moves the pages this much of the finger's way (the bounce). */
const OVERSCROLL_DRAG = 0.35;

type Page = ForumDetailVideoPage;

/**
 * Used in two places: in place of the player when the URL check rejects the address, and as the
 * player view's own error view.
 */
function VideoError() {
  return (
    <div role="img" aria-label="视频加载失败" className="video-pager__error" data-testid="video-pager-error">
      <svg width={50} height={50} viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill="none" stroke={AppColorVar.white} strokeWidth="2" />
        <path d="M12 7v6M12 16.5v.5" stroke={AppColorVar.white} strokeWidth="2" strokeLinecap="round" />
      </svg>
    </div>
  );
}

/** The video of item `index` with its two controls layers; rebuilt with the controls region. */
function VideoArea({ page, index }: { page: Page; index: number }) {
  const c = page.controller;
  const s = page.state;
  const player = s.player(index);
  // Stays before the early returns below, since hooks must run in the same order on every render.
  // The callback keeps its identity while the controller and index are unchanged.
  const onVisibleFraction = useCallback((f: number) => c.onVisibleFraction(index, f), [c, index]);
  // No player for this index yet: an empty box holds the place until the region is drawn again.
  if (!player) return <div className="video-pager__video" />;
  // A rejected URL never reaches VideoPlayerView; the error view is drawn instead.
  if (!isSafeImageUrl(player.url)) {
    return (
      <div className="video-pager__video">
        <VideoError />
      </div>
    );
  }
  // The version of the very region this component is drawn in. Passing it on as build is what
  // makes both controls layers drop their remembered playing flag and read the player again.
  const build = c.regionVersion(ForumDetailVideoPageWidgetId.videoControl);
  // Can be missing for an index, in which case there is no full-screen layer while the portrait
  // controls still work.
  const item = s.item(index);
  return (
    <div className="video-pager__video" data-testid="video-pager-video">
      <VideoPlayerView
        player={player}
        label={s.title(index) || "视频"}
        fit="contain"
        onVisibleFraction={onVisibleFraction}
        errorView={<VideoError />}
        controls={<VideoPagerPortraitControls player={player} build={build} />}
        fullScreenControls={
          item ? <VideoPagerLandscapeControls player={player} item={item} page={page} build={build} /> : null
        }
      />
    </div>
  );
}

function TopBar({ page }: { page: Page }) {
  const m = useViewportMetrics();
  const hasSideBar = useHasSideBar();
  // With a side bar, the rail built by buildSideBar carries the back and more buttons, so drawing
  // them here would double them. Both hooks above must run before this return.
  if (hasSideBar) return null;
  // Read once, outside the Region below. The region's callback sees new values only as long as
  // they are written into this same state object. An endButtonVisible left undefined counts as
  // visible; only an explicit false hides the button.
  const s = page.state;
  return (
    <div
      className="video-pager__top-bar"
      style={{ top: statusBandHeight(m.padding.top), height: navigationBandHeight(m.devicePixelRatio) }}
    >
      <button
        type="button"
        className="video-pager__bar-button"
        aria-label="返回"
        onClick={() => page.onTap(BasePageEvent.navigationBarStart)}
      >
        <img src={assetUrl(AppImage.commonBackWhite)} alt="" width={24} height={24} />
      </button>
      <Region controller={page.controller} id={BasePageWidgetId.navigationBarEndButton}>
        {() =>
          s.videoList.length > 0 && s.navigationBarConfig.endButtonVisible !== false ? (
            <button
              type="button"
              className="video-pager__bar-button"
              aria-label="更多"
              onClick={() => page.onTap(BasePageEvent.navigationBarEnd)}
            >
              <img src={assetUrl(AppImage.commonMoreWhite)} alt="" width={24} height={24} />
            </button>
          ) : null
        }
      </Region>
    </div>
  );
}

/**
 * Sits in no Region, and VideoPage is memoised, so a changed name, title or topic list shows up
 * only when VideoPage itself draws again. Anything here that must react to a tap needs a Region of
 * its own.
 */
function LeftColumn({ page, index }: { page: Page; index: number }) {
  const s = page.state;
  const intro = s.intro(index);
  return (
    <div className="video-pager__left" data-testid="video-pager-left">
      <div className="video-pager__name-row">
        {addTap(<span className="video-pager__name">@{s.name(index)}</span>, page, {
          event: ForumDetailVideoPageEvent.user,
          className: "video-pager__name-tap",
        })}
        {s.isAuth(index) && <img src={assetUrl(AppImage.forumAuth)} alt="认证" width={18} height={18} />}
      </div>
      <div className="video-pager__title" data-testid="video-pager-caption">
        {s.title(index)}
        {s.topics(index).map((t) => (
          <span key={String(t.id)}>
            {" "}
            <button type="button" className="video-pager__topic" onClick={() => page.controller.tapTopic(t.id)}>
              #{t.name}
            </button>
          </span>
        ))}
      </div>
      {intro !== "" && <div className="video-pager__intro">{intro}</div>}
    </div>
  );
}

/**
 * Shared by all four actions. Like and collect return the flipped value from onTap; comment and
 * share have no on/off state, pass liked as false and return undefined. The word serves as the
 * accessible label and is also handed to barCountLabel along with the count.
 */
function CountButton(props: {
  label: string;
  word: string;
  liked: boolean;
  count: number;
  icon: (liked: boolean) => string;
  onTap: (liked: boolean) => boolean | undefined;
}) {
  return (
    <div className="video-pager__action" data-testid={`video-pager-${props.label}`}>
      <LikeButton
        size={30}
        isLiked={props.liked}
        likeCount={props.count}
        animationDuration={1000}
        likeCountAnimationDuration={0}
        countPostion={CountPostion.bottom}
        ariaLabel={props.word}
        likeBuilder={(liked) => <img src={assetUrl(props.icon(liked))} alt="" width={30} height={30} />}
        countBuilder={(count) => <span className="video-pager__count">{barCountLabel(count, props.word)}</span>}
        onTap={props.onTap}
      />
    </div>
  );
}

/**
 * The follow label has its own Region inside the action column's. It uses the controls region's
 * id, so it redraws together with the full-screen layer and its follow pill, and the two show the
 * same follow state without the counts being redrawn.
 */
function AvatarBlock({ page, index }: { page: Page; index: number }) {
  const s = page.state;
  // An empty address goes straight to the default avatar; the error handler below covers an
  // address that fails to load.
  const url = s.avatarUrl(index);
  return (
    <div className="video-pager__avatar-block">
      {addTap(
        <span className="video-pager__avatar">
          <img
            src={url === "" ? assetUrl(AppImage.commonDefaultAvatar) : url}
            alt=""
            width={48}
            height={48}
            onError={(e) => {
              e.currentTarget.src = assetUrl(AppImage.commonDefaultAvatar);
            }}
          />
        </span>,
        page,
        { event: ForumDetailVideoPageEvent.user, semanticLabel: "作者头像" },
      )}
      <Region controller={page.controller} id={ForumDetailVideoPageWidgetId.videoControl}>
        {() =>
          s.isSelf(index)
            ? null
            : addTap(
                <span
                  className="video-pager__follow"
                  data-testid="video-pager-follow"
                  style={{ background: s.isFollow(index) ? AppColorVar.c969696 : AppColorVar.theme }}
                >
                  {s.isFollow(index) ? "已关注" : "+关注"}
                </span>,
                page,
                { event: ForumDetailVideoPageEvent.follow, className: "video-pager__follow-tap" },
              )
        }
      </Region>
    </div>
  );
}

function RightColumn({ page, index }: { page: Page; index: number }) {
  const c = page.controller;
  return (
    <Region controller={c} id={ForumDetailVideoPageWidgetId.interactive}>
      {() => {
        // Read inside the callback, so each redraw of the region starts from the page's current
        // state.
        const s = page.state;
        return (
          <div className="video-pager__right" data-testid="video-pager-right">
            <AvatarBlock page={page} index={index} />
            <CountButton
              label="like"
              word="点赞"
              liked={s.like(index)}
              count={s.likeCount(index)}
              icon={(liked) => (liked ? AppImage.forumLiked : AppImage.forumLike)}
              onTap={(liked) => {
                // Receives the wanted value, not the current one: tapping an unliked video passes
                // true, and the 1 marks a like where collect passes 2. The call isn't awaited, so
                // the button gets its new value at once, before any outcome is known.
                c.getCommunityInteraction(!liked, index, 1);
                return !liked;
              }}
            />
            <CountButton
              label="comment"
              word="评论"
              liked={false}
              count={s.commentCount(index)}
              icon={() => AppImage.forumComment}
              onTap={() => {
                // The comment entry under the video sends goCommentLeft instead, so the page
                // events keep the two ways in apart.
                page.onTap(ForumDetailVideoPageEvent.goCommentRight);
                return undefined;
              }}
            />
            <CountButton
              label="collect"
              word="收藏"
              liked={s.collect(index)}
              count={s.collectCount(index)}
              icon={(collected) => (collected ? AppImage.forumCollected : AppImage.forumCollect)}
              onTap={(collected) => {
                // The same pattern as like, with 2 as the kind: a collected video passes false and
                // returns false.
                c.getCommunityInteraction(!collected, index, 2);
                return !collected;
              }}
            />
            {s.isOK(index) && (
              <CountButton
                label="share"
                word="分享"
                liked={false}
                count={0}
                icon={() => AppImage.commonShare}
                onTap={() => {
                  page.onTap(ForumDetailVideoPageEvent.share);
                  return undefined;
                }}
              />
            )}
          </div>
        );
      }}
    </Region>
  );
}

function FullscreenButton({ page, index, areaHeight }: { page: Page; index: number; areaHeight: number }) {
  const s = page.state;
  if (!s.isLandscape(index)) return null;
  // The video is centred in its area, so its lower edge lies at half the sum of both heights, and
  // the button goes 14 below it. With an area of 776 and a video of 220, the video spans 278 to
  // 498 and the button starts at 512. The horizontal position assumes a button 90 wide: on a
  // screen of 390 it starts at 150.
  const top = (areaHeight + s.videoDisplayHeight(index)) / 2 + 14;
  return (
    <div className="video-pager__fullscreen-place" style={{ top, left: (ScreenUtil.width - 90) / 2 }}>
      {addTap(
        <span className="video-pager__fullscreen">
          <img src={assetUrl(AppImage.forumVideoFullscreen)} alt="" width={14} height={14} />
          全屏观看
        </span>,
        page,
        { event: ForumDetailVideoPageEvent.fullscreen },
      )}
    </div>
  );
}

/**
 * One page of the pager: the video with its overlays, and the comment entry under it. Settling on another
 * page mounts and drops pages without drawing the ones that stay again.
 */
const VideoPage = memo(function VideoPage({ page, index, height }: { page: Page; index: number; height: number }) {
  const m = useViewportMetrics();
  const bottom = m.padding.bottom;
  // What is left for the video once the comment entry and the bottom inset are taken off: a page
  // of 844 with an inset of 34 leaves 844 - 34 - 34 = 776.
  const areaHeight = height - BOTTOM_ENTRY_HEIGHT - bottom;
  return (
    <div
      className="video-pager__page"
      style={{ top: index * height, height, paddingBottom: bottom }}
      data-testid="video-pager-page"
      data-index={index}
    >
      <div className="video-pager__area">
        <Region controller={page.controller} id={ForumDetailVideoPageWidgetId.videoControl}>
          {() => <VideoArea page={page} index={index} />}
        </Region>
        <FullscreenButton page={page} index={index} areaHeight={areaHeight} />
        <TopBar page={page} />
        <LeftColumn page={page} index={index} />
        <RightColumn page={page} index={index} />
      </div>
      {addTap(<span className="video-pager__comment-entry">我来说两句...</span>, page, {
        event: ForumDetailVideoPageEvent.goCommentLeft,
        className: "video-pager__bottom",
      })}
    </div>
  );
});

/** The vertical, snapping pager: only the shown page and its neighbours are mounted. */
function Pager({ page }: { page: Page }) {
  const c = page.controller;
  const s = page.state;
  const scroller = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  // The screen height serves as a first guess until the scroller has been measured. Page
  // positions, track height and the index calculation all derive from this one value.
  const [height, setHeight] = useState(() => ScreenUtil.height);
  // Holds the finger's starting y and, once an end is reached, the y from which the pull is
  // counted. It is a ref because moves change it often and nothing drawn depends on it. While it
  // is set, settle does nothing.
  const drag = useRef<{ y: number; edgeY: number | undefined } | undefined>(undefined);
  // One timer for both scrolling and lifting the finger; whichever comes last restarts the 150 ms
  // wait.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // Hands the scrolling element to the controller, which otherwise has no access to it from
    // here.
    c.pagerElement = el;
    const measure = () => {
      // A height of 0, as for a hidden element, is ignored. Storing it would stack all pages at
      // the top and make settle divide by zero.
      if (el.clientHeight > 0) setHeight(el.clientHeight);
    };
    // Measures once before the first paint. Where ResizeObserver is missing, this stays the only
    // measurement.
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [c]);

  // Keeps the shown page in place when the height changes.
  useLayoutEffect(() => {
    const el = scroller.current;
    // Scroll offsets are in pixels, so the same page lies elsewhere after a resize: page 3 moves
    // from 2400 to 2280 when the height goes from 800 to 760. It also places the pager on the
    // state's current page at mount. The index is left out of the dependencies, so an ordinary
    // page change doesn't move the scroll position from here.
    if (el) el.scrollTop = c.state.currentIndex * height;
  }, [c, height]);

  // Turns the scroll offset into a page: 1900 at a height of 800 is 2.375 and rounds to page 2.
  // The result is clamped to the list, and an empty list gives 0. Both scrollend and the timer end
  // up here, so the controller can be told the same index more than once and must cope with that.
  const settle = useCallback(() => {
    const el = scroller.current;
    if (!el || drag.current) return;
    const index = Math.max(0, Math.min(s.videoList.length - 1, Math.round(el.scrollTop / height)));
    c.onPageChanged(index);
  }, [c, s, height]);

  // Browsers without scrollend still settle through the timer started in onScroll.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onEnd = () => settle();
    el.addEventListener("scrollend", onEnd);
    return () => {
      el.removeEventListener("scrollend", onEnd);
      // A waiting timer holds the previous settle with its old height, and would work out the
      // wrong page after a resize.
      clearTimeout(settleTimer.current);
    };
  }, [settle]);

  // Writes the style directly, so following the finger costs no React render. React sets only the
  // track's height, so a render in between leaves the transform alone. An offset of 0 eases back
  // over 250 ms; other values apply at once to stay under the finger.
  const bounce = (offset: number) => {
    const t = track.current;
    if (!t) return;
    t.style.transition = offset === 0 ? "transform 250ms ease-out" : "none";
    t.style.transform = offset === 0 ? "" : `translateY(${offset}px)`;
  };

  // Marks the shown page (tests and benches find it by this).
  useLayoutEffect(() => {
    const t = track.current;
    if (!t) return;
    for (const el of t.children) {
      if (el instanceof HTMLElement) el.dataset.current = String(el.dataset.index === String(s.currentIndex));
    }
  });

  const count = s.videoList.length;
  // With 10 items, index 4 mounts pages 3 to 5, index 0 mounts 0 and 1, and index 9 mounts 8 and
  // 9. Keys are the item indexes, so a page that stays in the window keeps its player view. The
  // track is as tall as all the items together, so the scroll range doesn't depend on what is
  // mounted.
  const first = Math.max(0, s.currentIndex - 1);
  const last = Math.min(count - 1, s.currentIndex + 1);
  const pages: ReactNode[] = [];
  for (let i = first; i <= last; i++) pages.push(<VideoPage key={i} page={page} index={i} height={height} />);
  return (
    <div
      ref={scroller}
      className="video-pager"
      data-testid="video-pager"
      data-index={s.currentIndex}
      onScroll={() => {
        // Each scroll event pushes the wait back, so settle runs only after 150 ms without
        // movement.
        clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(settle, 150);
      }}
      onTouchStart={(e) => {
        drag.current = { y: e.touches[0]?.clientY ?? 0, edgeY: undefined };
      }}
      onTouchMove={(e) => {
        const d = drag.current;
        const el = scroller.current;
        const y = e.touches[0]?.clientY;
        if (!d || !el || y === undefined) return;
        const max = el.scrollHeight - el.clientHeight;
        // One pixel of tolerance, because scrollTop can be fractional and stop just short of the
        // maximum.
        const atEnd = el.scrollTop >= max - 1;
        const atStart = el.scrollTop <= 0;
        if (!atEnd && !atStart) {
          // Away from both ends the edge point is forgotten, so a drag that scrolls first and then
          // hits an end counts its pull from there and not from where the finger came down.
          d.edgeY = undefined;
          return;
        }
        // Set only by the first move at an end; later moves measure against it.
        d.edgeY ??= y;
        // Positive: the finger pulls towards later items.
        const pull = d.edgeY - y;
        // With a single item both ends hold at once, so the sign of the pull decides which branch
        // applies.
        if (atEnd && pull > 0) {
          bounce(-pull * OVERSCROLL_DRAG);
          // A pull of 40 shifts the pages up by 14 and reports an offset of max + 40, which native
          // scrolling wouldn't give. It is repeated on every move past the slop, so the controller
          // has to expect many calls per drag. The last argument says whether the finger is above
          // where it first touched.
          if (pull > OVERSCROLL_SLOP) c.onPagerScroll(max + pull, max, y < d.y);
        } else if (atStart && pull < 0) bounce(-pull * OVERSCROLL_DRAG);
      }}
      onTouchEnd={() => {
        // Must be cleared before the timer below fires, because settle returns early while a drag
        // is recorded.
        drag.current = undefined;
        bounce(0);
        const el = scroller.current;
        // Reported for either end, and also when the finger lifts there without having pulled
        // beyond it.
        if (el && (el.scrollTop <= 0 || el.scrollTop >= el.scrollHeight - el.clientHeight - 1)) c.onPagerAtEdge();
        clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(settle, 150);
      }}
      onTouchCancel={() => {
        // A cancelled touch only undoes the bounce: it reports no edge and starts no settle timer.
        drag.current = undefined;
        bounce(0);
      }}
    >
      <div ref={track} className="video-pager__track" style={{ height: count * height }}>
        {pages}
      </div>
    </div>
  );
}

/** The empty screen's top bar on black, while the first page loads. */
function EmptyView({ page }: { page: Page }) {
  return (
    <div className="video-pager video-pager--empty" data-testid="video-pager-empty">
      <TopBar page={page} />
    </div>
  );
}

/**
 * The instance itself is passed down as `page`, giving the components its state, its controller
 * and onTap, and serving as the event target of the full-screen layer.
 */
export class ForumDetailVideoPage extends BasePage<ForumDetailVideoController, ForumDetailVideoState> {
  deliveryController(): ForumDetailVideoController {
    return new ForumDetailVideoController();
  }

  /**
   * The check for an empty list stands outside the pager's Region. Redrawing that region alone
   * can't replace the empty view; the page itself has to be drawn again once the first videos
   * arrive.
   */
  initPage(): ReactNode {
    const s = this.state;
    return (
      <div className="video-pager-screen" data-testid="forum-video-detail">
        {s.videoList.length === 0 ? (
          <EmptyView page={this} />
        ) : (
          <Region controller={this.controller} id={ForumDetailVideoPageWidgetId.pager}>
            {() => <Pager page={this} />}
          </Region>
        )}
      </div>
    );
  }

  /**
   * Declares that this page supplies rail content. Whether the pager's own top bar steps aside is
   * decided separately, through useHasSideBar.
   */
  override get hasSideBar(): boolean {
    return true;
  }

  /** The rail's back (leaves full screen first) and more buttons. */
  override buildSideBar(): ReactNode {
    // Tied to the page's id, so a page update draws the rail again and the more button appears
    // once videos are loaded. Its condition repeats the one in TopBar, and the two should change
    // together.
    return (
      <Region controller={this.controller} id={BasePageWidgetId.page}>
        {() => {
          const s = this.state;
          const c = this.controller;
          return (
            <div className="page-side-bar">
              <AppSideBarButton
                endText="返回"
                icon={<FrameIcon path={AppImage.commonBackWhite} size={22} tint={AppColorVar.c515966} />}
                onTap={() => void c.onDisablePopGesture()}
                accentColor={AppColorVar.theme}
              />
              {s.videoList.length > 0 && s.navigationBarConfig.endButtonVisible !== false && (
                <>
                  <div style={{ height: 8 }} />
                  <AppSideBarButton
                    endText="更多"
                    icon={<FrameIcon path={AppImage.commonMoreWhite} size={22} tint={AppColorVar.c515966} />}
                    onTap={() => this.onTap(BasePageEvent.navigationBarEnd)}
                    accentColor={AppColorVar.theme}
                  />
                </>
              )}
            </div>
          );
        }}
      </Region>
    );
  }
}
