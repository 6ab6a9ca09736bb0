// The controls of an embedded player (article video, shop and product covers): one instance for the
// normal view, one for the full-screen layer, over the same player.
import type { ReactNode } from "react";
import { assetUrl } from "../../extension/image-build";
import { AppImage } from "../../resource/app-image";
import { KeyboardUtil } from "../../util/keyboard-util";
import { useViewportMetrics, type ViewportMetrics } from "../app-viewport/viewport-metrics";
import {
  AutoHide,
  BufferingWrapper,
  CustomSoundToggle,
  PLAY_TOGGLE_CIRCLE,
  PlayToggleButton,
  type ProgressBarLook,
  PURE_WHITE,
  TimeText,
  tapShowsControls,
  usePlayerState,
  usePlayToggle,
  VideoProgressBar,
} from "./video-control-parts";
import type { VideoPlayer } from "./video-player";
import "./custom-portrait-controls.css";

const NORMAL_BAR: ProgressBarLook = { height: 3, handleRadius: 3.3, verticalInset: 0, playedColor: PURE_WHITE };
export const FULL_SCREEN_BAR: ProgressBarLook = {
  height: 6,
  handleRadius: 6,
  verticalInset: 10,
  playedColor: PURE_WHITE,
};

/** Top of the 40 × 40 close box: centred in the navigation band below the status bar. */
export function closeButtonTop(m: Pick<ViewportMetrics, "padding" | "devicePixelRatio">): number {
  const statusBar = m.padding.top === 0 ? 30 : m.padding.top;
  const band = m.devicePixelRatio === 2.625 ? 45 : 44;
  return statusBar + (band - 40) / 2;
}

/** The embedded play toggle: nothing in the normal view while its icon is pause. */
export function CustomPlayToggle({ player, isFullscreen }: { player: VideoPlayer; isFullscreen: boolean }) {
  const { icon, tap } = usePlayToggle(player);
  if (!isFullscreen && icon === "pause") return null;
  return (
    <PlayToggleButton
      icon={icon}
      look={{ size: 45, color: "var(--color-white)", inset: 10, decoration: PLAY_TOGGLE_CIRCLE }}
      onTap={tap}
    />
  );
}

/** The close box of the full-screen and preview layers. */
export function VideoCloseButton({ onTap }: { onTap: () => void }) {
  const top = closeButtonTop(useViewportMetrics());
  return (
    <button type="button" className="video-controls__close" style={{ top }} aria-label="退出全屏" onClick={onTap}>
      <img src={assetUrl(AppImage.commonCloseWhite)} alt="" width={24} height={24} />
    </button>
  );
}

/** The centred toggle; its key makes a new one (a fresh icon) when the video ends or the view changes. */
function CentreToggle({ player, isFullscreen }: { player: VideoPlayer; isFullscreen: boolean }) {
  usePlayerState(player);
  return (
    <div className="video-controls__centre">
      <BufferingWrapper player={player}>
        <AutoHide player={player} autoHide>
          <CustomPlayToggle
            key={`${player.hasEnded}-${player.isFullScreen}`}
            player={player}
            isFullscreen={isFullscreen}
          />
        </AutoHide>
      </BufferingWrapper>
    </div>
  );
}

/**
 * Normal view: a tap opens full screen (controls hidden unless they showed on a paused video); the thin
 * bar and the mute button always show. Full-screen view: times, bar and mute on a panel that hides
 * by itself, the toggle and the close box.
 */
export function CustomPortraitControls({
  player,
  isFullscreen,
  fontSize = 12,
  direction = "rtl",
}: {
  player: VideoPlayer;
  isFullscreen: boolean;
  fontSize?: number;
  direction?: "ltr" | "rtl";
}): ReactNode {
  if (!isFullscreen) {
    return (
      <div className="video-controls" data-testid="video-controls">
        <button
          type="button"
          className="video-controls__tap"
          aria-label="全屏播放"
          onClick={() => {
            KeyboardUtil.hide();
            const wasVisible = player.isControlsVisible;
            player.toggleFullScreen();
            if (!(wasVisible && !player.isPlaying)) player.hideControls();
          }}
        />
        <CentreToggle player={player} isFullscreen={false} />
        <VideoProgressBar player={player} look={NORMAL_BAR} className="video-controls__thin-bar" />
        <div className="video-controls__sound-place" style={direction === "rtl" ? { right: 10 } : { left: 10 }}>
          <CustomSoundToggle
            player={player}
            size={24}
            color={PURE_WHITE}
            inset={6}
            decoration={{ borderRadius: 30, background: "var(--color-blackA30)" }}
          />
        </div>
      </div>
    );
  }
  return <FullScreenControls player={player} fontSize={fontSize} />;
}

function FullScreenControls({ player, fontSize }: { player: VideoPlayer; fontSize: number }) {
  return (
    <div className="video-controls video-controls--full" data-testid="video-controls-full">
      <button
        type="button"
        className="video-controls__tap"
        aria-label="显示控制栏"
        onClick={() => {
          KeyboardUtil.hide();
          if (tapShowsControls(player)) player.showControls(true);
        }}
      />
      <CentreToggle player={player} isFullscreen />
      <BottomPanel player={player} fontSize={fontSize}>
        <span className="video-controls__gap" />
        <CustomSoundToggle player={player} size={20} />
      </BottomPanel>
      <VideoCloseButton
        onTap={() => {
          player.toggleFullScreen();
          KeyboardUtil.hide();
        }}
      />
    </div>
  );
}

/** The auto-hidden panel 40 above the bottom inset: position text, the bar taking the rest, the duration text. */
export function BottomPanel({
  player,
  fontSize,
  children,
}: {
  player: VideoPlayer;
  fontSize: number;
  children?: ReactNode;
}) {
  usePlayerState(player);
  const bottom = useViewportMetrics().padding.bottom;
  return (
    <AutoHide player={player} autoHide className="video-controls__panel-place" style={{ bottom: bottom + 40 }}>
      <div className="video-controls__panel" data-testid="video-panel">
        <TimeText seconds={player.position} fontSize={fontSize} start />
        <VideoProgressBar player={player} look={FULL_SCREEN_BAR} className="video-controls__row-bar" />
        <TimeText seconds={player.duration} fontSize={fontSize} />
        {children}
      </div>
    </AutoHide>
  );
}
