/*
 * Draws an article card whose shape depends on the cover layout and on who is looking.
 * `articleCoverLayoutOf` decides between one cover beside the summary and a grid below it, and the
 * draft and profile flags decide what the info text says. The info text and the bottom row are
 * built first as elements, because the row is then placed in one of two positions.
 */
import { ImageBuild } from "../../extension/image-build";
import { AppImage } from "../../resource/app-image";
import { NumUtil } from "../../util/num-util";
import { FeedImage } from "../feed-cell/feed-image";
import {
  CardFrame,
  DataLink,
  EmHtml,
  FollowPill,
  ImageCount,
  LabelChips,
  labelList,
  MoreIcon,
  StatusRows,
} from "./card-elements";
import type { CardBaseProps, CardOptions } from "./community-card-contract";
import {
  articleCoverLayoutOf,
  type CardFollowClick,
  type CardMoreClick,
  commentFooterOf,
  isMineOf,
  isOwnVariant,
  paramsOf,
} from "./community-card-contract";

export interface ArticleItemProps extends CardBaseProps, CardOptions {
  readonly moreClick: CardMoreClick;
  readonly followClick: CardFollowClick;
}

/**
 * Status of an unpublished draft, compared after `Number()`. A missing status becomes NaN there
 * and so is not taken for a draft.
 */
const DRAFT = -1;

/** An "ARTICLE" entry: title, summary with its cover, and a row of follow, labels, author, comments and more. */
export function ArticleItem({ entity, index, moreClick, followClick, isFormProfile, showPersonal }: ArticleItemProps) {
  const p = paramsOf(entity);
  const images = p?.images ?? [];
  // The "single" branch reads `images[0].middle` without a check, so it relies on this layout
  // being chosen only when there is at least one picture.
  const layout = articleCoverLayoutOf(p);
  const single = layout === "single";
  const draft = Number(p?.status) === DRAFT;
  const hasSummary = (p?.summary ?? "") !== "";
  const user = p?.user;
  // The order matters: a draft shows its edit time even on a profile page. On a profile the footer
  // text follows, with the data link added only for a single cover, status 1 and the user's own
  // post; a missing status counts as 1. Elsewhere the author and the comment count appear.
  const info = draft ? (
    <span className="community-card__small-info">
      <span>{`草稿   ${p?.editAt ?? ""}`}</span>
    </span>
  ) : isFormProfile === true ? (
    <span className="community-card__small-info">
      <span>{p?.footer ?? ""}</span>
      {single && Number(p?.status ?? 1) === 1 && isMineOf(entity) && <DataLink url={p?.dataViewUrl} />}
    </span>
  ) : (
    <span className="community-card__small-info">
      <span className="community-card__author-name">{user?.name ?? ""}</span>
      {user?.auth === true && ImageBuild.asset(AppImage.forumAuthorWriter, { size: { width: 12, height: 12 } })}
      <span>{commentFooterOf(p, NumUtil.formatNumber)}</span>
    </span>
  );
  // Placed exactly once. With a single cover and a summary it sits under the summary, beside the
  // cover; in the other cases the negated condition at the end of the card puts it below
  // everything. Both conditions have to change together, or the row appears twice or not at all.
  const bottom = (
    <div className="community-card__article-row">
      <FollowPill entity={entity} index={index} onTap={followClick} />
      {isFormProfile !== true && <LabelChips labels={labelList(user?.labels, user?.isFollow)} />}
      {info}
      <MoreIcon entity={entity} index={index} onTap={moreClick} />
    </div>
  );
  // The grid has as many columns as pictures, up to three. One picture fills the width at 16:9,
  // two share it at 1.3, and five give three tiles with a badge reading 5 on the last. The notice
  // about a missing cover is for drafts without pictures, and drafts get no status rows.
  return (
    <CardFrame testId="article-item">
      {(p?.title ?? "") !== "" && <EmHtml text={p?.title} lines={2} className="community-card__title" />}
      <div className="community-card__summary-row">
        {hasSummary && (
          <div className="community-card__summary" style={single ? { height: 90 } : undefined}>
            <EmHtml text={p?.summary} lines={single ? 2 : 3} className="community-card__summary-text" />
            {single && bottom}
          </div>
        )}
        {single ? (
          <span data-testid="article-cover" className="community-card__single-cover">
            <FeedImage url={images[0].middle} width={115} height={90} radius={4} />
          </span>
        ) : (
          draft &&
          images.length === 0 && (
            <span className="community-card__cover-empty">
              {ImageBuild.asset(AppImage.forumWarnGray, { size: { width: 16, height: 16 } })}
              暂未设置封面
            </span>
          )
        )}
      </div>
      {layout === "grid" && (
        <div
          className="community-card__grid"
          data-testid="article-grid"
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
      {isOwnVariant(showPersonal) && !draft && <StatusRows entity={entity} />}
      {!(single && hasSummary) && bottom}
    </CardFrame>
  );
}
