import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { assetUrl } from "../../extension/image-build";
import { AppImage } from "../../resource/app-image";
import { KeyboardUtil } from "../../util/keyboard-util";
import type { VideoPlayer } from "./video-player";
import "./custom-portrait-controls.css";

/** Seconds as "m:ss". */
export function clockText(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, "0")}`;
}

const HIDE_AFTER_MS = 3000;

function SoundToggle({ player, size, boxed }: { player: VideoPlayer; size: number; boxed: boolean }) {
  return (
    <button
      type="button"
      className={boxed ? "video-controls__sound video-controls__sound--boxed" : "video-controls__sound"}
      aria-label={player.muted ? "打开声音" : "静音"}
      aria-pressed={player.muted}
      onClick={(e) => {
        e.stopPropagation();
        player.setMuted(!player.muted);
      }}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M4 9v6h4l5 4V5L8 9H4z" fill="currentColor" />
        {player.muted ? (
          <path d="M16 9l5 6M21 9l-5 6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        ) : (
          <path d="M16 8.5a5 5 0 010 7M18.5 6a8.5 8.5 0 010 12" stroke="currentColor" strokeWidth="2" fill="none" />
        )}
      </svg>
    </button>
  );
}

function ProgressBar({ player, thick }: { player: VideoPlayer; thick: boolean }) {
  const share = player.duration > 0 ? Math.min(1, player.position / player.duration) : 0;
  return (
    <div
      className={thick ? "video-controls__bar video-controls__bar--thick" : "video-controls__bar"}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
    >
      <div className="video-controls__played" style={{ width: `${share * 100}%` }} />
    </div>
  );
}

function PlayIcon({ pause }: { pause: boolean }) {
  return (
    <svg width={45} height={45} viewBox="0 0 24 24" aria-hidden="true">
      {pause ? (
        <path d="M8 5h3v14H8zM13 5h3v14h-3z" fill="currentColor" />
      ) : (
        <path d="M8 5.5v13a1 1 0 001.5.9l10-6.5a1 1 0 000-1.7l-10-6.5A1 1 0 008 5.5z" fill="currentColor" />
      )}
    </svg>
  );
}

/**
 * Controls over a video. In a card: a thin progress bar and a round mute toggle 10 from the side the text
 * direction names; a tap opens full screen. Full screen: position, progress, duration and mute on a
 * panel that hides by itself, a play toggle and a close button.
 */
export function CustomPortraitControls({
  player,
  isFullScreen,
  direction = "rtl",
}: {
  player: VideoPlayer;
  isFullScreen: boolean;
  direction?: "ltr" | "rtl";
}): ReactNode {
  useSyncExternalStore(player.subscribe, player.version, player.version);
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const show = () => {
    setVisible(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setVisible(false), HIDE_AFTER_MS);
  };
  useEffect(() => () => clearTimeout(timer.current), []);
  const showsPanel = visible || player.hasEnded || (!player.isPlaying && !player.isAutoPaused);

  if (!isFullScreen) {
    return (
      <div className="video-controls" data-testid="video-controls">
        <button
          type="button"
          className="video-controls__tap"
          aria-label="全屏播放"
          onClick={() => {
            KeyboardUtil.hide();
            void player.enterFullScreen();
          }}
        >
          {player.isBuffering && player.wantsPlaying ? (
            <span className="video-controls__spinner" />
          ) : !player.isPlaying && !player.isAutoPaused ? (
            <PlayIcon pause={false} />
          ) : null}
        </button>
        <ProgressBar player={player} thick={false} />
        <div className="video-controls__sound-place" style={direction === "rtl" ? { right: 10 } : { left: 10 }}>
          <SoundToggle player={player} size={24} boxed />
        </div>
      </div>
    );
  }
  return (
    <div className="video-controls video-controls--full" data-testid="video-controls-full">
      <button
        type="button"
        className="video-controls__tap"
        aria-label="显示控制栏"
        onClick={() => {
          KeyboardUtil.hide();
          if (!visible && Math.floor(player.duration) - Math.floor(player.position) > 2) show();
        }}
      >
        {player.isBuffering && player.wantsPlaying ? <span className="video-controls__spinner" /> : null}
      </button>
      {showsPanel && !player.isBuffering && (
        <button
          type="button"
          className="video-controls__toggle"
          aria-label={player.isPlaying ? "暂停" : "播放"}
          onClick={() => {
            if (player.isPlaying) player.pause();
            else player.play();
            show();
          }}
        >
          <PlayIcon pause={player.isPlaying} />
        </button>
      )}
      <button
        type="button"
        className="video-controls__close"
        aria-label="退出全屏"
        onClick={() => {
          void player.exitFullScreen();
          KeyboardUtil.hide();
        }}
      >
        <img src={assetUrl(AppImage.commonCloseWhite)} alt="" width={24} height={24} />
      </button>
      {showsPanel && (
        <div className="video-controls__panel">
          <span className="video-controls__time video-controls__time--start">{clockText(player.position)}</span>
          <ProgressBar player={player} thick />
          <span className="video-controls__time">{clockText(player.duration)}</span>
          <SoundToggle player={player} size={20} boxed={false} />
        </div>
      )}
    </div>
  );
}
