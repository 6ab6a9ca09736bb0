import type { ReactNode } from "react";
import { assetUrl, ImageBuild } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import type { CommonImageModel } from "../../../../../service/common/model/common-image-model";
import { ForumPostArticleSettingPageEvent, isFilledSlot } from "../state/forum-post-article-setting-state";

export interface ForumPostArticleCoverSlotProps {
  readonly slot: CommonImageModel | undefined;
  readonly index: number;
  readonly onTap: (event: unknown) => void;
}

const tap = (event: ForumPostArticleSettingPageEvent, index: number) => ({ event, index });

/** One 110 × 110 cover: the image with "替换" and a close icon, or the add tile. */
export function ForumPostArticleCoverSlot({ slot, index, onTap }: ForumPostArticleCoverSlotProps): ReactNode {
  const n = index + 1;
  if (!isFilledSlot(slot)) {
    return (
      <button
        type="button"
        className="article-cover article-cover--empty"
        data-testid="article-cover-slot"
        data-index={index}
        aria-label={`添加封面图${n}`}
        onClick={() => onTap(tap(ForumPostArticleSettingPageEvent.imagePick, index))}
      >
        <img src={assetUrl(AppImage.forumPostAdd)} alt="" width={24} height={24} />
        <span className="article-cover__hint">请添加封面图</span>
      </button>
    );
  }
  return (
    <div className="article-cover" data-testid="article-cover-slot" data-index={index} data-path={slot.path}>
      <button
        type="button"
        className="article-cover__image"
        aria-label={`查看封面图${n}`}
        onClick={() => onTap(tap(ForumPostArticleSettingPageEvent.imagePreview, index))}
      >
        {ImageBuild.network(slot.middle, {
          fit: "cover",
          placeholder: AppImage.demandProductPlaceholder,
          size: { width: 110, height: 110 },
        })}
      </button>
      <button
        type="button"
        className="article-cover__replace"
        aria-label={`替换封面图${n}`}
        onClick={() => onTap(tap(ForumPostArticleSettingPageEvent.imagePick, index))}
      >
        替换
      </button>
      <button
        type="button"
        className="article-cover__remove"
        aria-label={`删除封面图${n}`}
        onClick={() => onTap(tap(ForumPostArticleSettingPageEvent.imageRemove, index))}
      >
        <img src={assetUrl(AppImage.commonCloseDarkGray)} alt="" width={16} height={16} />
      </button>
    </div>
  );
}
