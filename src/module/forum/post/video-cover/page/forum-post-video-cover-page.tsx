import type { ReactNode } from "react";
import { usePlayerState } from "../../../../../widget/video-player/video-control-parts";
import type { VideoPlayer } from "../../../../../widget/video-player/video-player";
import { VideoPlayerView } from "../../../../../widget/video-player/video-player-view";
import { BasePage } from "../../../../base/page/base-page";
import { LocalFileImage } from "../../video/widget/local-file-image";
import { ForumPostVideoCoverController } from "../controller/forum-post-video-cover-controller";
import {
  ForumPostVideoCoverPageEvent,
  ForumPostVideoCoverPageWidgetId,
  type ForumPostVideoCoverState,
} from "../state/forum-post-video-cover-state";
import "../../../../../widget/video-player/custom-portrait-controls.css";
import "./forum-post-video-cover-page.css";

/** No controls: a white spinner until the video is ready. */
function LoadingOnly({ player }: { player: VideoPlayer }) {
  usePlayerState(player);
  if (player.isInitialized) return null;
  return (
    <div className="forum-post-video-cover__loading">
      <span className="video-controls__spinner" role="progressbar" aria-label="加载中" />
    </div>
  );
}

export class ForumPostVideoCoverPage extends BasePage<ForumPostVideoCoverController, ForumPostVideoCoverState> {
  deliveryController(): ForumPostVideoCoverController {
    return new ForumPostVideoCoverController();
  }

  #strip(): ReactNode {
    const c = this.controller;
    const s = this.state;
    const frames = Array.from({ length: s.frameCount }, (_, i) => s.thumbnails[i]);
    return (
      <div
        ref={c.stripRef}
        className="forum-post-video-cover__strip"
        data-testid="forum-post-video-cover-strip"
        data-frames={s.thumbnails.length}
        onScroll={(e) => c.onStripScroll(e.currentTarget.scrollLeft)}
      >
        <div className="forum-post-video-cover__space" />
        {frames.map((blob, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the strip's frames are fixed positions
          <div key={i} className="forum-post-video-cover__frame" data-testid="forum-post-video-cover-frame">
            {blob && blob.size > 0 ? <LocalFileImage blob={blob} alt={`第${i + 1}帧`} /> : null}
          </div>
        ))}
        <div className="forum-post-video-cover__space" />
      </div>
    );
  }

  initPage(): ReactNode {
    const c = this.controller;
    const s = this.state;
    const player = s.player;
    return (
      <div className="forum-post-video-cover" data-testid="forum-post-video-cover-page">
        <div className="forum-post-video-cover__video">
          {player ? (
            <VideoPlayerView player={player} label="视频" fit="contain" controls={<LoadingOnly player={player} />} />
          ) : (
            <div className="forum-post-video-cover__loading">
              <span className="video-controls__spinner" role="progressbar" aria-label="加载中" />
            </div>
          )}
        </div>
        <div className="forum-post-video-cover__seek">
          <div className="forum-post-video-cover__hint">左右滑动，选择最吸引人的一帧</div>
          <div className="forum-post-video-cover__band">
            {this.widgetBuilder(() => this.#strip(), ForumPostVideoCoverPageWidgetId.seek)}
            <div className="forum-post-video-cover__marker" />
          </div>
        </div>
        <div className="forum-post-video-cover__bottom">
          <span className="forum-post-video-cover__mode">视频截选</span>
          <button
            type="button"
            className="forum-post-video-cover__album"
            onClick={() => c.onTap(ForumPostVideoCoverPageEvent.imagePick)}
          >
            相册导入
          </button>
        </div>
      </div>
    );
  }
}
