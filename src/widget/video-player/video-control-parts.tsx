// The pieces every controls layer places over a player: auto-hide and buffering wrappers, time texts,
// the seekable progress bar, the play and sound icons.
import { type CSSProperties, type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { KeyboardUtil } from "../../util/keyboard-util";
import type { VideoPlayer } from "./video-player";

export const PURE_WHITE = "var(--color-cFFFFFF)";
const FADE_MS = 300;

/** Whole minutes, ":", the seconds padded to two digits; "0:00" for an unknown value. */
export function clockText(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, "0")}`;
}

/** Duration in whole seconds minus the position in whole seconds. */
export function remainingWholeSeconds(player: Pick<VideoPlayer, "duration" | "position">): number {
  return Math.floor(player.duration) - Math.floor(player.position);
}

/** A tap on a layer with hidden controls shows them only when more than 2 whole seconds remain. */
export function tapShowsControls(player: Pick<VideoPlayer, "duration" | "position" | "isControlsVisible">): boolean {
  return !player.isControlsVisible && remainingWholeSeconds(player) > 2;
}

/** Redraws on every change of the video's state. */
export function usePlayerState(player: VideoPlayer): number {
  return useSyncExternalStore(player.subscribe, player.version, player.version);
}

/** Redraws on every change of the controls-visible flag. */
export function useControlsVisible(player: VideoPlayer): boolean {
  useSyncExternalStore(player.subscribeControls, player.controlsVersion, player.controlsVersion);
  return player.isControlsVisible;
}

/**
 * Nothing before the video is initialised; then the content, or with `autoHide` only while the controls
 * show, cross-fading over 300 ms.
 */
export function AutoHide({
  player,
  autoHide,
  className,
  style,
  children,
}: {
  player: VideoPlayer;
  autoHide: boolean;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}): ReactNode {
  usePlayerState(player);
  const visible = useControlsVisible(player);
  const shown = !autoHide || visible;
  const [fading, setFading] = useState(false);
  const wasShown = useRef(shown);
  useEffect(() => {
    if (wasShown.current === shown) return;
    wasShown.current = shown;
    if (shown) {
      setFading(false);
      return;
    }
    setFading(true);
    const t = setTimeout(() => setFading(false), FADE_MS);
    return () => clearTimeout(t);
  }, [shown]);
  if (!player.isInitialized) return null;
  if (!shown && !fading) return null;
  return (
    <div
      className={`video-autohide${shown ? "" : " is-leaving"}${className ? ` ${className}` : ""}`}
      style={style}
      data-shown={shown}
    >
      {children}
    </div>
  );
}

/** A spinner in place of the content while the video buffers and plays. */
export function BufferingWrapper({ player, children }: { player: VideoPlayer; children: ReactNode }): ReactNode {
  usePlayerState(player);
  if (player.isBuffering && player.isPlaying) {
    return <span className="video-controls__spinner" role="progressbar" aria-label="缓冲中" />;
  }
  return children;
}

export function TimeText({ seconds, fontSize, start }: { seconds: number; fontSize: number; start?: boolean }) {
  return (
    <span
      className={start ? "video-controls__time video-controls__time--start" : "video-controls__time"}
      style={{ fontSize }}
    >
      {clockText(seconds)}
    </span>
  );
}

export interface ProgressBarLook {
  readonly height: number;
  readonly handleRadius: number;
  readonly verticalInset: number;
  readonly playedColor: string;
}

/** Fraction of the bar at a finger's x, within 0 and 1. */
export function barFraction(clientX: number, left: number, width: number): number {
  if (!(width > 0)) return 0;
  return Math.min(1, Math.max(0, (clientX - left) / width));
}

const DRAG_SLOP = 4;

/**
 * Track, buffered ranges, played part and handle. Once initialised: a touch seeks; a horizontal drag
 * pauses a playing video automatically, seeks as it goes and resumes when the finger lifts.
 */
export function VideoProgressBar({
  player,
  look,
  onDragEnd,
  className,
  style,
}: {
  player: VideoPlayer;
  look: ProgressBarLook;
  onDragEnd?: () => void;
  className?: string;
  style?: CSSProperties;
}): ReactNode {
  usePlayerState(player);
  const drag = useRef<{ x: number; dragging: boolean } | undefined>(undefined);
  const duration = player.duration;
  const share = duration > 0 ? Math.min(1, Math.max(0, player.position / duration)) : 0;
  const seekAt = (e: React.PointerEvent<HTMLDivElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    player.seek(barFraction(e.clientX, r.left, r.width) * player.duration);
  };
  const end = () => {
    const d = drag.current;
    drag.current = undefined;
    if (!d?.dragging) return;
    player.autoResume();
    onDragEnd?.();
  };
  return (
    <div
      className={`video-bar${className ? ` ${className}` : ""}`}
      style={{ ...style, paddingTop: look.verticalInset, paddingBottom: look.verticalInset }}
      role="slider"
      tabIndex={-1}
      aria-label="播放进度"
      aria-valuemin={0}
      aria-valuemax={Math.floor(duration)}
      aria-valuenow={Math.floor(player.position)}
      data-testid="video-progress"
      onPointerDown={(e) => {
        e.stopPropagation();
        if (!player.isInitialized) return;
        e.currentTarget.setPointerCapture?.(e.pointerId);
        drag.current = { x: e.clientX, dragging: false };
        seekAt(e);
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d) return;
        if (!d.dragging) {
          if (Math.abs(e.clientX - d.x) < DRAG_SLOP) return;
          d.dragging = true;
          if (player.isPlaying) player.autoPause();
        }
        seekAt(e);
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onKeyDown={(e) => {
        if (!player.isInitialized) return;
        const step = e.key === "ArrowRight" ? 5 : e.key === "ArrowLeft" ? -5 : 0;
        if (step !== 0) player.seek(player.position + step);
      }}
    >
      {player.hasReported && (
        <div className="video-bar__track" style={{ height: look.height }}>
          {player.isInitialized &&
            duration > 0 &&
            player.buffered.map((r) => (
              <div
                key={`${r.start}-${r.end}`}
                className="video-bar__buffered"
                style={{ width: `${Math.min(1, r.end / duration) * 100}%` }}
              />
            ))}
          <div className="video-bar__played" style={{ width: `${share * 100}%`, background: look.playedColor }} />
          <div
            className="video-bar__handle"
            style={{
              left: `${share * 100}%`,
              width: look.handleRadius * 2,
              height: look.handleRadius * 2,
              marginLeft: -look.handleRadius,
              marginTop: -look.handleRadius,
            }}
          />
        </div>
      )}
    </div>
  );
}

export type PlayIcon = "play" | "pause" | "replay";

/** Replay once ended, pause while playing, otherwise play. */
export function currentPlayIcon(player: Pick<VideoPlayer, "hasEnded" | "isPlaying">): PlayIcon {
  if (player.hasEnded) return "replay";
  return player.isPlaying ? "pause" : "play";
}

export const PLAY_ICON_LABEL: Record<PlayIcon, string> = { play: "播放", pause: "暂停", replay: "重播" };

export function RoundPlayIcon({ icon, size, color }: { icon: PlayIcon; size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: "block" }}>
      {icon === "pause" ? (
        <path d="M8.5 5.5v13M15.5 5.5v13" stroke={color} strokeWidth="3" strokeLinecap="round" fill="none" />
      ) : (
        <path d="M8 5.5v13a1 1 0 001.5.9l10-6.5a1 1 0 000-1.7l-10-6.5A1 1 0 008 5.5z" fill={color} />
      )}
    </svg>
  );
}

/**
 * The play toggle's icon, taken when built and again 100 ms after its own tap (while still on screen);
 * its tap hides the keyboard, then replays an ended video or toggles play.
 */
export function usePlayToggle(player: VideoPlayer, onToggle?: () => void): { icon: PlayIcon; tap: () => void } {
  const [icon, setIcon] = useState(() => currentPlayIcon(player));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const tap = () => {
    KeyboardUtil.hide();
    if (onToggle) {
      onToggle();
      return;
    }
    if (player.hasEnded) player.replay();
    else player.togglePlay();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setIcon(currentPlayIcon(player)), 100);
  };
  return { icon, tap };
}

export interface ToggleLook {
  readonly size: number;
  readonly color: string;
  readonly inset: number;
  readonly decoration?: CSSProperties;
}

/** The circle behind the embedded and preview play toggles: black at 20 % with a white border 4 wide. */
export const PLAY_TOGGLE_CIRCLE: CSSProperties = {
  borderRadius: "50%",
  background: "var(--color-blackA20)",
  border: "4px solid var(--color-white)",
};

export function PlayToggleButton({
  icon,
  look,
  onTap,
  children,
}: {
  icon: PlayIcon;
  look: ToggleLook;
  onTap: () => void;
  children?: ReactNode;
}) {
  return (
    <button
      type="button"
      className="video-controls__toggle"
      aria-label={PLAY_ICON_LABEL[icon]}
      data-icon={icon}
      style={{ padding: look.inset, ...look.decoration }}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {children ?? <RoundPlayIcon icon={icon} size={look.size} color={look.color} />}
    </button>
  );
}

/** Volume-off while muted, volume-up otherwise; a tap hides the keyboard and toggles mute. */
export function CustomSoundToggle({
  player,
  size,
  color = PURE_WHITE,
  inset = 0,
  decoration,
}: {
  player: VideoPlayer;
  size: number;
  color?: string;
  inset?: number;
  decoration?: CSSProperties;
}) {
  usePlayerState(player);
  const muted = player.muted !== false;
  return (
    <button
      type="button"
      className="video-controls__sound"
      aria-label={muted ? "打开声音" : "静音"}
      aria-pressed={muted}
      style={{ padding: inset, ...decoration }}
      onClick={(e) => {
        e.stopPropagation();
        KeyboardUtil.hide();
        player.toggleMute();
      }}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: "block" }}>
        <path d="M4 9v6h4l5 4V5L8 9H4z" fill={color} />
        {muted ? (
          <path d="M16 9l5 6M21 9l-5 6" stroke={color} strokeWidth="2" strokeLinecap="round" />
        ) : (
          <path d="M16 8.5a5 5 0 010 7M18.5 6a8.5 8.5 0 010 12" stroke={color} strokeWidth="2" fill="none" />
        )}
      </svg>
    </button>
  );
}
