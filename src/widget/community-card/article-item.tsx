import { ImageBuild } from "../../extension/image-build";
import { AppImage } from "../../resource/app-image";
import { NumUtil } from "../../util/num-util";
import { FeedImage } from "../feed-cell/feed-image";
import { ChipFlow, labelChips } from "../feed-cell/label-chips";
import { CardFrame, FollowPill, ImageCount, labelList, MarkedText, MoreIcon } from "./card-elements";
import type { CardBaseProps } from "./community-card-contract";
import { type CardFollowClick, type CardMoreClick, paramsOf } from "./community-card-contract";

export interface ArticleItemProps extends CardBaseProps {
  readonly moreClick: CardMoreClick;
  readonly followClick: CardFollowClick;
}

/** An "ARTICLE" entry: title, summary with its cover, and a row of follow, labels, author, comments and more. */
export function ArticleItem({ entity, index, moreClick, followClick }: ArticleItemProps) {
  const p = paramsOf(entity);
  const images = p?.images ?? [];
  const single = images.length === 1 && (p?.imageLocation ?? 1) === 1;
  const grid = images.length > 0 && p?.imageLocation !== undefined && p.imageLocation !== 1;
  const comments = Number(p?.interaction?.commentCount ?? 0);
  const user = p?.user;
  const bottom = (
    <div className="community-card__article-row">
      <FollowPill entity={entity} index={index} onTap={followClick} />
      <ChipFlow chips={labelChips(labelList(user?.labels, user?.isFollow))} />
      <span className="community-card__article-info">
        {user?.name ?? ""}
        {user?.auth === true && ImageBuild.asset(AppImage.forumAuthorWriter, { size: { width: 12, height: 12 } })}
        <span>{`${comments !== 0 ? `${NumUtil.formatNumber(comments)}评论 ` : ""}${p?.footer ?? ""}`}</span>
      </span>
      <MoreIcon entity={entity} index={index} onTap={moreClick} />
    </div>
  );
  return (
    <CardFrame testId="article-item">
      {(p?.title ?? "") !== "" && <MarkedText text={p?.title} lines={2} className="community-card__title" />}
      <div className="community-card__summary-row">
        {(p?.summary ?? "") !== "" && (
          <div className="community-card__summary" style={single ? { height: 90 } : undefined}>
            <MarkedText text={p?.summary} lines={single ? 2 : 3} className="community-card__summary-text" />
            {single && bottom}
          </div>
        )}
        {single && <FeedImage url={images[0].middle} width={115} height={90} radius={4} />}
      </div>
      {grid && (
        <div
          className="community-card__grid"
          style={{ gridTemplateColumns: `repeat(${Math.min(images.length, 3)}, 1fr)` }}
        >
          {images.slice(0, 3).map((img, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tiles of one fixed list
            <span key={i} className="community-card__tile">
              <FeedImage
                url={img.middle}
                aspectRatio={images.length === 1 ? 16 / 9 : 1.3}
                radius={4}
                placeholder={AppImage.demandProductPlaceholder}
              />
              {i === 2 && images.length > 3 && <ImageCount count={images.length} />}
            </span>
          ))}
        </div>
      )}
      {!(single && (p?.summary ?? "") !== "") && bottom}
    </CardFrame>
  );
}
