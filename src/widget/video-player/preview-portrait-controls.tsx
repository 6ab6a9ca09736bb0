// The controls of the video-post preview: toggle, times and bar on a panel that hides by itself, a close box
// that closes the preview page. No mute button and no separate full-screen instance.
import type { ReactNode } from "react";
import { BottomPanel, VideoCloseButton } from "./custom-portrait-controls";
import {
  AutoHide,
  BufferingWrapper,
  PLAY_TOGGLE_CIRCLE,
  PlayToggleButton,
  tapShowsControls,
  usePlayerState,
  usePlayToggle,
} from "./video-control-parts";
import type { VideoPlayer } from "./video-player";

/** What the preview controls need of the preview page's controller. */
export interface PreviewControlsHost {
  pop(): void;
}

/** The preview's play toggle: always draws its icon, pause included. */
export function PreviewPlayToggle({ player }: { player: VideoPlayer }) {
  const { icon, tap } = usePlayToggle(player);
  return (
    <PlayToggleButton
      icon={icon}
      look={{ size: 45, color: "var(--color-white)", inset: 10, decoration: PLAY_TOGGLE_CIRCLE }}
      onTap={tap}
    />
  );
}

export function PreviewPortraitControls({
  controller,
  player,
  fontSize = 12,
}: {
  controller: PreviewControlsHost;
  player: VideoPlayer;
  fontSize?: number;
}): ReactNode {
  usePlayerState(player);
  return (
    <div className="video-controls video-controls--full" data-testid="video-controls-preview">
      <button
        type="button"
        className="video-controls__tap"
        aria-label="显示控制栏"
        onClick={() => {
          if (tapShowsControls(player)) player.showControls(true);
        }}
      />
      <div className="video-controls__centre">
        <BufferingWrapper player={player}>
          <AutoHide player={player} autoHide>
            <PreviewPlayToggle key={String(player.hasEnded)} player={player} />
          </AutoHide>
        </BufferingWrapper>
      </div>
      <BottomPanel player={player} fontSize={fontSize} />
      <VideoCloseButton onTap={() => controller.pop()} />
    </div>
  );
}
