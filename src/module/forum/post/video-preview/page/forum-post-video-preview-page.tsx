import type { ReactNode } from "react";
import { PreviewPortraitControls } from "../../../../../widget/video-player/preview-portrait-controls";
import { VideoPlayerView } from "../../../../../widget/video-player/video-player-view";
import { BasePage } from "../../../../base/page/base-page";
import { ForumPostVideoPreviewController } from "../controller/forum-post-video-preview-controller";
import type { ForumPostVideoPreviewState } from "../state/forum-post-video-preview-state";
import "../../../../../widget/video-player/custom-portrait-controls.css";
import "./forum-post-video-preview-page.css";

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
