import { type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { CustomPortraitControls } from "./custom-portrait-controls";
import "./custom-portrait-controls.css";
import { ScreenAwake } from "./screen-awake";
import { usePlayerState } from "./video-control-parts";
import type { VideoFit, VideoPlayer } from "./video-player";

function VideoError() {
  return (
    <div role="img" aria-label="视频加载失败" className="video-player-view__error">
      <svg width={40} height={40} viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill="none" stroke="var(--color-cFFFFFF)" strokeWidth="2" />
        <path d="M12 7v6M12 16.5v.5" stroke="var(--color-cFFFFFF)" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </div>
  );
}

/** Every twentieth of the view, so a report follows the view as it moves. */
const FINE_THRESHOLDS = Array.from({ length: 21 }, (_, i) => i / 20);

/** A box the player draws its video in, while mounted. */
function VideoHost({
  player,
  fullScreen,
  fit,
  label,
}: {
  player: VideoPlayer;
  fullScreen: boolean;
  fit: VideoFit;
  label: string | undefined;
}) {
  const host = useRef<HTMLDivElement>(null);
  // Before the frame paints, so the video starts loading with the commit that shows its box.
  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    return player.mountIn(el, { fullScreen, fit, label });
  }, [player, fullScreen, fit, label]);
  return <div ref={host} className={fullScreen ? "video-full-screen__host" : "video-player-view__host"} />;
}

/**
 * A player in a box: the video on black with its controls. Full screen is the player's own layer over
 * the whole app, drawn with `fullScreenControls` (the normal ones when none are given). Scrolled fully out
 * of view while playing it pauses automatically; fully back in view it resumes. The screen stays on while
 * the view is shown.
 */
export function VideoPlayerView({
  player,
  label,
  direction = "rtl",
  fit = "cover",
  controls,
  fullScreenControls,
  onVisibleFraction,
  errorView,
}: {
  player: VideoPlayer;
  label?: string;
  /** Side of the normal view's mute button. */
  direction?: "ltr" | "rtl";
  fit?: VideoFit;
  controls?: ReactNode;
  fullScreenControls?: ReactNode;
  /**
   * Takes over playing by visibility: the view's visible fraction (0 to 1) whenever it changes,
   * instead of the view's own pause when scrolled out and resume when back.
   */
  onVisibleFraction?: (fraction: number) => void;
  /** Drawn in place of the controls when the video cannot load. */
  errorView?: ReactNode;
}) {
  usePlayerState(player);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => ScreenAwake.hold(), []);

  const report = useRef(onVisibleFraction);
  report.current = onVisibleFraction;
  const ownVisibility = onVisibleFraction === undefined;
  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver === "undefined") return;
    let reported: number | undefined;
    const observer = ownVisibility
      ? new IntersectionObserver(
          (entries) => {
            for (const e of entries) {
              if (player.isFullScreen) continue;
              if (e.intersectionRatio <= 0) {
                if (player.isPlaying) player.autoPause();
              } else if (e.intersectionRatio >= 1) player.autoResume();
            }
          },
          { threshold: [0, 1] },
        )
      : new IntersectionObserver(
          (entries) => {
            const last = entries.at(-1);
            if (!last) return;
            const fraction = last.isIntersecting ? last.intersectionRatio : 0;
            if (fraction === reported) return;
            reported = fraction;
            report.current?.(fraction);
          },
          { threshold: FINE_THRESHOLDS },
        );
    observer.observe(el);
    return () => observer.disconnect();
  }, [player, ownVisibility]);

  const normal = controls ?? <CustomPortraitControls player={player} isFullscreen={false} direction={direction} />;
  const full =
    fullScreenControls ??
    (controls === undefined ? <CustomPortraitControls player={player} isFullscreen direction="rtl" /> : controls);
  return (
    <div ref={box} className="video-player-view" data-testid="video-player">
      <VideoHost player={player} fullScreen={false} fit={fit} label={label} />
      {player.hasError ? (errorView ?? <VideoError />) : normal}
      {player.isFullScreen &&
        typeof document !== "undefined" &&
        createPortal(
          <div className="video-full-screen" data-testid="video-full-screen">
            <VideoHost player={player} fullScreen fit="contain" label={label} />
            {player.hasError ? (errorView ?? <VideoError />) : full}
          </div>,
          document.body,
        )}
    </div>
  );
}
