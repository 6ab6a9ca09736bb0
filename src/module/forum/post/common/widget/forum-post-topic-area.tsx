// "选择话题" with the recommended topics on one scrolling line, then the chosen topics, newest first.
import { assetUrl } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import { withHitArea } from "../../../../../resource/hit-area";
import type { ForumPostSimpleModel } from "../../../../../service/forum/model/forum-post-simple-model";
import "./forum-post-topic-area.css";

export interface ForumPostTopicAreaProps {
  readonly recommended: readonly ForumPostSimpleModel[];
  readonly chosen: readonly ForumPostSimpleModel[];
  readonly onSelect: () => void;
  readonly onChooseRecommended: (index: number) => void;
  readonly onRemove: (index: number) => void;
}

export function ForumPostTopicArea(p: ForumPostTopicAreaProps) {
  return (
    <div className="forum-post-topics" data-testid="forum-post-topics">
      <div className="forum-post-topics__line">
        <button
          type="button"
          className={withHitArea("forum-post-topics__chip forum-post-topics__select")}
          onClick={p.onSelect}
        >
          <img src={assetUrl(AppImage.forumPostTopic)} alt="" width={14} height={14} />
          选择话题
        </button>
        {p.recommended.map((t, i) => (
          <button
            key={String(t.id)}
            type="button"
            className={withHitArea("forum-post-topics__chip")}
            data-testid="forum-post-topic-recommended"
            onClick={() => p.onChooseRecommended(i)}
          >
            #{t.name}
          </button>
        ))}
      </div>
      {p.chosen.length > 0 && (
        <div className="forum-post-topics__chosen">
          {p.chosen.map((t, i) => (
            <span
              key={String(t.id)}
              className="forum-post-topics__chip forum-post-topics__chip--chosen"
              data-testid="forum-post-topic-chosen"
            >
              #{t.name}
              <button
                type="button"
                className={withHitArea("forum-post-topics__remove")}
                aria-label={`移除话题${t.name}`}
                onClick={() => p.onRemove(i)}
              >
                <img src={assetUrl(AppImage.forumPostClose)} alt="" width={10} height={10} />
              </button>
            </span>
          ))}
        </div>
      )}
    </div>
  );
}
