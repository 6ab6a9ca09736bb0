import type { ReactNode } from "react";
import { assetUrl } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import { withHitArea } from "../../../../../resource/hit-area";
import { ScreenUtil } from "../../../../../util/screen-util";
import { BasePage } from "../../../../base/page/base-page";
import { ForumPostTopicArea } from "../../common/widget/forum-post-topic-area";
import { ForumPostVideoController } from "../controller/forum-post-video-controller";
import {
  ForumPostVideoPageEvent,
  ForumPostVideoPageWidgetId,
  type ForumPostVideoState,
} from "../state/forum-post-video-state";
import { LocalFileImage } from "../widget/local-file-image";
import "../../common/widget/forum-post-composer.css";
import "./forum-post-video-page.css";

const ids = ForumPostVideoPageWidgetId;

export class ForumPostVideoPage extends BasePage<ForumPostVideoController, ForumPostVideoState> {
  deliveryController(): ForumPostVideoController {
    return new ForumPostVideoController();
  }

  #cover(): ReactNode {
    const c = this.controller;
    const s = this.state;
    const long = ScreenUtil.sf(272);
    const short = ScreenUtil.sf(170);
    const landscape = s.isLandscape;
    const image = s.isCoverUrl ? (
      <img src={s.model.coverImage} alt="视频封面" draggable={false} />
    ) : s.coverBlob ? (
      <LocalFileImage blob={s.coverBlob} alt="视频封面" />
    ) : null;
    return (
      <div className="forum-post-video__cover-row">
        <button
          type="button"
          className="forum-post-video__cover"
          data-testid="forum-post-video-cover"
          data-orientation={landscape ? "landscape" : "portrait"}
          aria-label="查看封面"
          style={{ width: landscape ? long : short, height: landscape ? short : long }}
          onClick={() => c.onTap(ForumPostVideoPageEvent.coverPreview)}
        >
          {image}
          {this.widgetBuilder(
            () =>
              s.progressText === "" ? null : (
                <span className="forum-post-video__veil" data-testid="forum-post-video-progress">
                  {s.progressText}
                </span>
              ),
            ids.postDesc,
          )}
        </button>
      </div>
    );
  }

  initPage(): ReactNode {
    const c = this.controller;
    const s = this.state;
    return (
      <div className="forum-post-video" data-testid="forum-post-video">
        {this.widgetBuilder(() => this.#cover(), ids.cover)}
        <div className="forum-post-video__pills">
          <button
            type="button"
            className={withHitArea("forum-post-video__pill")}
            onClick={() => c.onTap(ForumPostVideoPageEvent.videoPreview)}
          >
            <img src={assetUrl(AppImage.forumPostPreview)} alt="" width={12} height={12} />
            预览视频
          </button>
          <button
            type="button"
            className={withHitArea("forum-post-video__pill")}
            onClick={() => c.onTap(ForumPostVideoPageEvent.coverPick)}
          >
            <img src={assetUrl(AppImage.forumPostEdit)} alt="" width={12} height={12} />
            修改封面
          </button>
        </div>
        <textarea
          ref={c.titleRef}
          className="forum-post-video__title"
          aria-label="视频标题"
          placeholder="添加标题（5~30个字）"
          rows={1}
          defaultValue={s.model.title}
          enterKeyHint="done"
          onKeyDown={(e) => {
            if (e.key === "Enter") {
              e.preventDefault();
              e.currentTarget.blur();
            }
          }}
          onInput={(e) => c.onTitleChanged(e.currentTarget.value)}
        />
        <div className="forum-post-divider" />
        {this.widgetBuilder(
          () => (
            <ForumPostTopicArea
              recommended={s.optionalTopicRecommendModel}
              chosen={s.model.topics}
              onSelect={() => c.onTap(ForumPostVideoPageEvent.topicSelect)}
              onChooseRecommended={(i) => c.topicSelected(i)}
              onRemove={(i) => c.topicRemove(i)}
            />
          ),
          ids.topic,
        )}
      </div>
    );
  }
}
