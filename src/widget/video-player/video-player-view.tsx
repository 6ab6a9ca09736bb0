import { useEffect, useRef, useSyncExternalStore } from "react";
import { CustomPortraitControls } from "./custom-portrait-controls";
import type { VideoPlayer } from "./video-player";

type WakeLockLike = { release(): Promise<void> };

/** Keeps the screen on while `on`; a refused lock is no failure. */
function useWakeLock(on: boolean): void {
  useEffect(() => {
    if (!on) return;
    const wake = (navigator as Navigator & { wakeLock?: { request(type: "screen"): Promise<WakeLockLike> } }).wakeLock;
    if (!wake) return;
    let lock: WakeLockLike | undefined;
    let released = false;
    wake
      .request("screen")
      .then((l) => {
        if (released) void l.release();
        else lock = l;
      })
      .catch(() => {});
    return () => {
      released = true;
      void lock?.release().catch(() => {});
    };
  }, [on]);
}

/**
 * A player in a card: the video filling the box on black, its controls, full screen in the same box.
 * Scrolled fully out of view while playing it pauses; fully back in view it plays again.
 */
export function VideoPlayerView({ player, label }: { player: VideoPlayer; label?: string }) {
  useSyncExternalStore(player.subscribe, player.version, player.version);
  const box = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const el = video.current;
    if (!el) return;
    player.attach(el, box.current ?? undefined);
    return () => player.detach(el);
  }, [player]);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const onChange = () => player.elementEvents.onFullScreenChange(el);
    document.addEventListener("fullscreenchange", onChange);
    if (typeof IntersectionObserver === "undefined")
      return () => document.removeEventListener("fullscreenchange", onChange);
    const observer = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          if (e.intersectionRatio <= 0) player.autoPause();
          else if (e.intersectionRatio >= 1) player.autoResume();
        }
      },
      { threshold: [0, 1] },
    );
    observer.observe(el);
    return () => {
      observer.disconnect();
      document.removeEventListener("fullscreenchange", onChange);
    };
  }, [player]);

  useWakeLock(player.isPlaying);
  const ev = player.elementEvents;
  return (
    <div
      ref={box}
      className="video-player-view"
      data-testid="video-player"
      style={{ position: "relative", width: "100%", height: "100%", background: "black" }}
    >
      {/* biome-ignore lint/a11y/useMediaCaption: product videos carry no speech */}
      <video
        ref={video}
        src={player.url}
        aria-label={label}
        muted={player.muted}
        playsInline
        preload="auto"
        crossOrigin="anonymous"
        style={{
          width: "100%",
          height: "100%",
          objectFit: player.isFullScreen ? "contain" : "cover",
          display: "block",
        }}
        onPlaying={ev.onPlaying}
        onPause={ev.onPause}
        onWaiting={ev.onWaiting}
        onTimeUpdate={(e) => ev.onTimeUpdate(e.currentTarget)}
        onDurationChange={(e) => ev.onDurationChange(e.currentTarget)}
        onEnded={(e) => ev.onEnded(e.currentTarget)}
        onError={ev.onError}
      />
      {player.hasError ? (
        <div
          role="img"
          aria-label="视频加载失败"
          className="video-player-view__error"
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: "white",
          }}
        >
          !
        </div>
      ) : (
        <CustomPortraitControls player={player} isFullScreen={player.isFullScreen} direction="rtl" />
      )}
    </div>
  );
}
