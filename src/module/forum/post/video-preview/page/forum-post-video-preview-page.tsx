import type { ReactNode } from "react";
import { PreviewPortraitControls } from "../../../../../widget/video-player/preview-portrait-controls";
import { VideoPlayerView } from "../../../../../widget/video-player/video-player-view";
import { BasePage } from "../../../../base/page/base-page";
import { ForumPostVideoPreviewController } from "../controller/forum-post-video-preview-controller";
import type { ForumPostVideoPreviewState } from "../state/forum-post-video-preview-state";
import "../../../../../widget/video-player/custom-portrait-controls.css";
import "./forum-post-video-preview-page.css";

/** The white error icon of size 50 for a file that cannot be played. */
function PreviewError() {
  return (
    <div role="img" aria-label="视频加载失败" className="video-player-view__error">
      <svg width={50} height={50} viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill="none" stroke="var(--color-white)" strokeWidth="2" />
        <path d="M12 7v6M12 16.5v.5" stroke="var(--color-white)" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </div>
  );
}

export class ForumPostVideoPreviewPage extends BasePage<ForumPostVideoPreviewController, ForumPostVideoPreviewState> {
  deliveryController(): ForumPostVideoPreviewController {
    return new ForumPostVideoPreviewController();
  }

  initPage(): ReactNode {
    const c = this.controller;
    const player = this.state.player;
    return (
      <div className="forum-post-video-preview" data-testid="forum-post-video-preview">
        {player ? (
          <VideoPlayerView
            player={player}
            label="视频预览"
            fit="contain"
            controls={<PreviewPortraitControls controller={c} player={player} fontSize={12} />}
            errorView={
              <>
                <PreviewError />
                <PreviewPortraitControls controller={c} player={player} fontSize={12} />
              </>
            }
          />
        ) : (
          <div className="forum-post-video-preview__loading">
            <span className="video-controls__spinner" role="progressbar" aria-label="加载中" />
          </div>
        )}
      </div>
    );
  }
}
