// The video pager's two controls layers: the normal view's shades, thin bar and play image with a tap to
// pause and resume, and the full-screen view's top bar (back, marquee title, follow pill) and bottom bar.
import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import type { CommunityEntity } from "../../../../entity/community-list-entity";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { UserUtil } from "../../../../util/user-util";
import { useHasSideBar, useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import {
  AutoHide,
  BufferingWrapper,
  PLAY_ICON_LABEL,
  type ProgressBarLook,
  PURE_WHITE,
  RoundPlayIcon,
  TimeText,
  tapShowsControls,
  usePlayToggle,
  VideoProgressBar,
} from "../../../../widget/video-player/video-control-parts";
import type { VideoPlayer } from "../../../../widget/video-player/video-player";
import { ForumDetailVideoPageEvent } from "../controller/forum-detail-video-events";

/** White at an opacity, from the shared white record. */
export const whiteAt = (percent: number) => `color-mix(in srgb, ${AppColorVar.white} ${percent}%, transparent)`;

/**
 * whiteAt runs here while the module loads, so it has to stay declared above this constant.
 */
const PORTRAIT_BAR: ProgressBarLook = { height: 2, handleRadius: 2.6, verticalInset: 5, playedColor: whiteAt(50) };
const LANDSCAPE_BAR: ProgressBarLook = { height: 4, handleRadius: 4, verticalInset: 10, playedColor: PURE_WHITE };
/** The platform's double-tap interval. */
const DOUBLE_TAP_MS = 300;
/**
 * In pixels per second: MarqueeTitle divides its travel by this to get the duration, so a longer
 * title takes longer and doesn't run faster.
 */
const MARQUEE_SPEED = 40;
/**
 * Follows both copies of the title. The two halves of the line have to be equally wide, because
 * the travel is taken as half of the full width.
 */
const MARQUEE_GAP = 20;
/**
 * Spent at the end of each loop, with the second copy standing where the first one began. The jump
 * back to the start therefore shows no change.
 */
const MARQUEE_PAUSE_MS = 2000;

/** Receives the layers' page events (the author and the follow label). */
export interface VideoPagerEventTarget {
  /**
   * The page's own file imports this one. Asking for nothing but this method keeps the import
   * one-way and lets anything with an onTap stand in for the page.
   */
  onTap(event: unknown): void;
}

/** The navigation band under the status bar: 44, 45 at a device pixel ratio of 2.625. */
export function navigationBandHeight(devicePixelRatio: number): number {
  // An exact match, so a ratio of 2.62 still gives 44. The page's top bar and the portrait layer's
  // top shade both take their height from here and so stay aligned.
  return devicePixelRatio === 2.625 ? 45 : 44;
}

/** The status bar's height: the top inset, 30 when there is none. */
export function statusBandHeight(top: number): number {
  // Only a zero inset is replaced: an inset of 24 stays 24 and isn't raised to 30.
  return top === 0 ? 30 : top;
}

/** The pager's play image: nothing while the video plays; the play image for play and replay. */
export function VideoPagerPlayToggle({ player, onToggle }: { player: VideoPlayer; onToggle?: () => void }) {
  // usePlayToggle supplies both the icon to draw and the action behind it. A caller's onToggle is
  // passed through, as the landscape layer does with its own togglePlay.
  const { icon, tap } = usePlayToggle(player, onToggle);
  // Without onToggle the button disappears while the icon is "pause". With it the button stays and
  // draws the round pause icon, which can happen when the player runs before the landscape layer's
  // own flag has caught up.
  if (icon === "pause" && onToggle === undefined) return null;
  return (
    <button
      type="button"
      className="video-pager__toggle"
      aria-label={PLAY_ICON_LABEL[icon === "pause" ? "play" : icon]}
      data-icon={icon}
      onClick={(e) => {
        // Keeps the click from also reaching click handlers on elements around the button.
        e.stopPropagation();
        tap();
      }}
    >
      {icon === "pause" ? (
        <RoundPlayIcon icon="pause" size={45} color={AppColorVar.white} />
      ) : (
        <img src={assetUrl(AppImage.forumVideoPlay)} alt="" width={45} height={45} />
      )}
    </button>
  );
}

/**
 * The normal view's layer. `build` changes with every rebuild of the page's controls region: the first
 * build counts the video as playing (no play image), later ones take the player's state.
 */
export function VideoPagerPortraitControls({ player, build }: { player: VideoPlayer; build: string }) {
  const m = useViewportMetrics();
  // Raised when a drag on the progress bar ends. That changes the key below, so the layer reads
  // the player's state again without the page redrawing its region.
  const [localBuild, rebuild] = useReducer((n: number) => n + 1, 0);
  // The playing flag lives in a ref, and changing a ref draws nothing; the tap handler calls this
  // after writing it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const key = `${build}/${localBuild}`;
  // The flag belongs to one key. With build "3" the key starts as "3/0" and playing is true
  // whatever the player says. A finished drag makes it "3/1", and only then is player.isPlaying
  // read. Renders under an unchanged key keep the flag, including what a tap wrote into it, so a
  // player that changes state by itself doesn't alter the play image until the next build.
  const settled = useRef<{ key: string; playing: boolean } | undefined>(undefined);
  if (settled.current === undefined) settled.current = { key, playing: true };
  else if (settled.current.key !== key) settled.current = { key, playing: player.isPlaying };
  const isPlaying = settled.current.playing;
  // Status band, navigation band and 20 more. With no top inset and a pixel ratio of 2 that is 30
  // + 44 + 20 = 94.
  const top = statusBandHeight(m.padding.top) + navigationBandHeight(m.devicePixelRatio) + 20;
  return (
    <div className="video-controls video-pager-controls" data-testid="video-pager-controls" data-playing={isPlaying}>
      <button
        type="button"
        className="video-controls__tap"
        aria-label={isPlaying ? "暂停" : "继续播放"}
        onClick={() => {
          KeyboardUtil.hide();
          const state = settled.current;
          if (!state) return;
          // The player's real state picks the direction, not the drawn flag. The two can differ on
          // the first build, where the flag is true even if the player hasn't started; a tap then
          // resumes it.
          if (player.isPlaying) {
            player.autoPause();
            state.playing = false;
          } else {
            player.autoResume();
            state.playing = true;
          }
          redraw();
        }}
      />
      <div className="video-controls__centre">
        <BufferingWrapper player={player}>
          {isPlaying ? null : <VideoPagerPlayToggle key={key} player={player} />}
        </BufferingWrapper>
      </div>
      <div className="video-pager-controls__shade video-pager-controls__shade--top" style={{ height: top }} />
      <div className="video-pager-controls__shade video-pager-controls__shade--bottom" />
      <VideoProgressBar player={player} look={PORTRAIT_BAR} onDragEnd={rebuild} className="video-pager-controls__bar" />
    </div>
  );
}

/**
 * One line of title: still when it fits, otherwise scrolling leftwards at 40 per second with 2 s pauses.
 * Measured once: give it a key per text.
 */
export function MarqueeTitle({ text }: { text: string }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [overflow, setOverflow] = useState(false);
  // Runs before the first paint, while the line still holds a single copy of the text, so it
  // compares the plain title with its box. A title exactly as wide as the box counts as fitting.
  // The empty dependency list is why a new text needs a new key.
  useLayoutEffect(() => {
    const b = box.current;
    const l = line.current;
    if (!b || !l) return;
    setOverflow(l.scrollWidth > b.clientWidth);
  }, []);
  useEffect(() => {
    const l = line.current;
    // Where the Web Animations API is missing, a long title stays in its starting position and
    // nothing is thrown.
    if (!overflow || !l || typeof l.animate !== "function") return;
    // By now the line holds two equal halves, each 10 of padding, the text and a gap of 20. A text
    // of 270 makes a half of 300. Moving by 300 takes 7500 ms, the loop lasts 9500 ms, and the
    // second keyframe sits at 7500 / 9500, about 0.79. The rest of the loop is the pause.
    const travel = l.scrollWidth / 2;
    const moveMs = (travel / MARQUEE_SPEED) * 1000;
    const total = moveMs + MARQUEE_PAUSE_MS;
    const animation = l.animate(
      [
        { transform: "translateX(0)", offset: 0, easing: "cubic-bezier(0.4, 0, 0.3, 1)" },
        { transform: `translateX(${-travel}px)`, offset: moveMs / total },
        { transform: `translateX(${-travel}px)`, offset: 1 },
      ],
      { duration: total, iterations: Number.POSITIVE_INFINITY },
    );
    // The animation repeats without end, so it has to be cancelled when the title is unmounted or
    // replaced.
    return () => animation.cancel();
  }, [overflow]);
  return (
    <div ref={box} className="video-pager-title" data-testid="video-pager-title" data-scrolling={overflow}>
      <span ref={line} className="video-pager-title__line" style={overflow ? { paddingLeft: 10 } : undefined}>
        {text}
        {overflow && (
          <>
            <span style={{ display: "inline-block", width: MARQUEE_GAP }} />
            <span aria-hidden="true" style={{ paddingLeft: 10 }}>
              {text}
            </span>
            <span style={{ display: "inline-block", width: MARQUEE_GAP }} />
          </>
        )}
      </span>
    </div>
  );
}

function FollowPill({ item, page }: { item: CommunityEntity; page: VideoPagerEventTarget }) {
  // Every step may be absent. Without a user the pill shows the unfollowed label and colour and
  // the default avatar.
  const user = item.showInfo?.params?.user;
  const followed = user?.isFollow ?? false;
  return (
    <span
      className="video-pager-follow"
      data-testid="video-pager-full-follow"
      style={{ background: followed ? AppColorVar.c969696 : AppColorVar.theme }}
    >
      <button
        type="button"
        className="video-pager-follow__avatar"
        aria-label="作者头像"
        onClick={(e) => {
          // The pill lies inside the top bar; stopping the click here leaves it to the page event
          // alone.
          e.stopPropagation();
          page.onTap(ForumDetailVideoPageEvent.user);
        }}
      >
        <img
          src={user?.avatarUrl ? user.avatarUrl : assetUrl(AppImage.commonDefaultAvatar)}
          alt=""
          width={24}
          height={24}
          onError={(e) => {
            e.currentTarget.src = assetUrl(AppImage.commonDefaultAvatar);
          }}
        />
      </button>
      <button
        type="button"
        className="video-pager-follow__label"
        onClick={(e) => {
          e.stopPropagation();
          page.onTap(ForumDetailVideoPageEvent.follow);
        }}
      >
        {followed ? "已关注" : "+关注"}
      </button>
    </span>
  );
}

/**
 * The full-screen view's layer: bars that hide while playing, a tap shows them, a double tap pauses or
 * resumes. Each build from the page takes the player's playing state; the layer's own taps set it until then.
 */
export function VideoPagerLandscapeControls({
  player,
  item,
  page,
  build,
  fontSize = 12,
}: {
  player: VideoPlayer;
  item: CommunityEntity;
  page: VideoPagerEventTarget;
  /** Changes with every rebuild of the page's controls region. */
  build: string;
  fontSize?: number;
}): ReactNode {
  const m = useViewportMetrics();
  const hasSideBar = useHasSideBar();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const settled = useRef<{ key: string; playing: boolean } | undefined>(undefined);
  // Unlike the portrait layer, the very first build already reads the player, since an unset key
  // never equals build. Afterwards the flag is kept until build changes.
  if (settled.current?.key !== build) settled.current = { key: build, playing: player.isPlaying };
  const isPlaying = settled.current.playing;
  // Set exactly while a first tap waits to see whether a second one follows.
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a waiting tap on unmount, so its callback can't call the player for a layer that is
  // gone.
  useEffect(() => () => clearTimeout(tapTimer.current), []);
  // Writes the ref and then redraws, because the ref alone wouldn't update the screen. The end of
  // a progress drag also comes through here and counts as playing.
  const setPlaying = (playing: boolean) => {
    if (settled.current) settled.current.playing = playing;
    redraw();
  };
  // Shared by the double tap and the centre button, so both change the player and the drawn flag
  // together.
  const togglePlay = () => {
    if (player.isPlaying) {
      player.autoPause();
      setPlaying(false);
    } else {
      player.autoResume();
      setPlaying(true);
    }
  };
  const params = item.showInfo?.params;
  // Converted to a string because the comparison is strict: a numeric id 7 has to match "7". For
  // the user's own post a 20-wide spacer takes the follow pill's place.
  const isSelf = String(params?.user?.id ?? "") === UserUtil.userId;
  const pad = m.padding;
  return (
    <div
      className="video-controls video-pager-landscape"
      data-testid="video-pager-landscape"
      style={{ left: pad.left, right: pad.right }}
    >
      <button
        type="button"
        className="video-controls__tap"
        aria-label="显示控制栏"
        onClick={() => {
          // Taps at 0 and 200 ms: the second finds the timer, cancels it and toggles playback, and
          // the controls aren't requested. Taps at 0 and 400 ms: the first fires at 300 and the
          // second starts a wait of its own.
          if (tapTimer.current !== undefined) {
            clearTimeout(tapTimer.current);
            tapTimer.current = undefined;
            togglePlay();
            return;
          }
          tapTimer.current = setTimeout(() => {
            // Cleared before anything else, or the next single tap would be taken for the second
            // half of a double tap.
            tapTimer.current = undefined;
            // The state is read when the wait ends, not when the finger came down. A single tap on
            // a paused video does nothing here.
            if (player.isPlaying && tapShowsControls(player)) player.showControls(true);
          }, DOUBLE_TAP_MS);
        }}
      />
      <div className="video-controls__centre">
        <BufferingWrapper player={player}>
          {isPlaying ? null : <VideoPagerPlayToggle player={player} onToggle={togglePlay} />}
        </BufferingWrapper>
      </div>
      <AutoHide
        player={player}
        autoHide={player.isPlaying}
        className="video-pager-landscape__bottom"
        style={{ bottom: pad.bottom + 20 }}
      >
        <div className="video-pager-landscape__panel" data-testid="video-panel">
          <TimeText seconds={player.position} fontSize={fontSize} start />
          <VideoProgressBar
            player={player}
            look={LANDSCAPE_BAR}
            onDragEnd={() => setPlaying(true)}
            className="video-controls__row-bar"
          />
          <TimeText seconds={player.duration} fontSize={fontSize} />
        </div>
      </AutoHide>
      <AutoHide player={player} autoHide={player.isPlaying} className="video-pager-landscape__shade-place">
        <div className="video-pager-landscape__shade" style={{ height: pad.top + 50 }} />
      </AutoHide>
      <AutoHide
        player={player}
        autoHide={player.isPlaying}
        className="video-pager-landscape__top"
        style={{ top: pad.top }}
      >
        <div className="video-pager-landscape__top-bar" data-testid="video-pager-top-bar">
          {!hasSideBar && (
            <button
              type="button"
              className="video-pager-landscape__back"
              aria-label="退出全屏"
              onClick={(e) => {
                // The button sits inside the auto-hiding bar; the click should leave full screen
                // and go no further up.
                e.stopPropagation();
                player.toggleFullScreen();
              }}
            >
              <img src={assetUrl(AppImage.commonBackWhite)} alt="" width={24} height={24} />
            </button>
          )}
          <MarqueeTitle key={params?.title ?? ""} text={params?.title ?? ""} />
          {isSelf ? <span style={{ width: 20, flex: "none" }} /> : <FollowPill item={item} page={page} />}
        </div>
      </AutoHide>
    </div>
  );
}
