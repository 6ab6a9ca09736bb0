// The pieces the community cards share: the frame, the author header, highlighted text, the image grid,
// the topic chips, the question box and the interaction bar.

import { type ReactNode, useState } from "react";
import { Labels } from "../../entity/call-records-entity";
import type { CommunityEntity } from "../../entity/community-list-entity";
import { ImageBuild } from "../../extension/image-build";
import { AppColors, colorHexText } from "../../resource/app-color";
import { AppImage } from "../../resource/app-image";
import { AppColorVar } from "../../resource/app-tokens";
import { AppRoutePath } from "../../route/app-route-path";
import { NumUtil } from "../../util/num-util";
import { ThemeUtil } from "../../util/theme-util";
import { UserUtil } from "../../util/user-util";
import { ExpandableText } from "../expandable-text/expandable-text";
import { skeletonLeaf } from "../feed-cell/feed-cell-style";
import { FeedImage } from "../feed-cell/feed-image";
import { ChipFlow } from "../feed-cell/label-chips";
import { ImageUtil } from "../image-util/image-util";
import { LikeButton } from "../like-button/like-button";
import { CountPostion } from "../like-button/like-button-types";
import { SafeHtml } from "../safe-html/safe-html";
import {
  type CardLinkClick,
  type CardMoreClick,
  type CardStateClick,
  countText,
  highlightOf,
  isMineOf,
  labelLookOf,
  paramsOf,
  statisticsLineOf,
  statusTextOf,
} from "./community-card-contract";
import "./community-card.css";

/** Keeps a card's own controls from reaching the owner's card tap. */
const own = { onClick: (e: { stopPropagation(): void }) => e.stopPropagation() };

/**
 * The gap goes above the content and the divider below it, so cards can be stacked without spacing
 * from the list. `gap` false removes the upper one only.
 */
export function CardFrame({ testId, children, gap = true }: { testId: string; children: ReactNode; gap?: boolean }) {
  return (
    <div className="community-card" data-testid={testId}>
      {gap && <div className="community-card__gap" />}
      {children}
      <div className="community-card__divider" />
    </div>
  );
}

/**
 * The second argument given to `onTap` tells whether the entry is the user's own, so the owner can
 * offer a different menu. The id is undefined when the entry has no params.
 */
export function MoreIcon({ entity, index, onTap }: { entity: CommunityEntity; index: number; onTap: CardMoreClick }) {
  return (
    <button
      type="button"
      className="community-card__more"
      aria-label="更多"
      onClick={(e) => {
        // Without this the click would bubble on and also count as a tap on the card.
        e.stopPropagation();
        onTap(paramsOf(entity)?.id, isMineOf(entity), index);
      }}
    >
      {ImageBuild.asset(AppImage.commonMoreGray, { size: { width: 18, height: 18 } })}
    </button>
  );
}

/** "+ 关注": hidden for good once tapped, until the owner reloads the entry. */
export function FollowPill({
  entity,
  index,
  onTap,
}: {
  /**
   * Also the key under which the tap is remembered, by object identity: a copy of the entry counts
   * as a different one.
   */
  entity: CommunityEntity;
  index: number;
  onTap: (userId: unknown, add: boolean, index: number) => void;
}) {
  // Adding to `hiddenFollow` does not make React render, so this state is what hides the button
  // right after the tap. The set covers later mounts, for instance when a list row is scrolled out
  // and built anew.
  const [tapped, setTapped] = useState(false);
  const p = paramsOf(entity);
  // The server flag has to be exactly true; a missing one hides the button. `hiddenFollow` is
  // declared further down, which works because it is read during render, after the module has
  // finished loading.
  if (p?.showFollowButton !== true || tapped || hiddenFollow.has(entity)) return null;
  return (
    <button
      type="button"
      className="community-card__follow"
      onClick={(e) => {
        e.stopPropagation();
        // Recorded before the callback runs, so a build triggered by the callback already finds
        // the button hidden. The weak set does not keep dropped entries in memory.
        hiddenFollow.add(entity);
        setTapped(true);
        // Sends the wanted state, not the current one: a missing `isFollow` counts as not followed
        // and gives `add` true.
        onTap(p.user?.id, !(p.user?.isFollow ?? false), index);
      }}
    >
      + 关注
    </button>
  );
}

/** Entries whose follow button was tapped: the button stays hidden in every later build of them. */
const hiddenFollow = new WeakSet<CommunityEntity>();

/** The author's labels, then "已关注" when followed. */
export function labelList(labels: readonly Labels[] | undefined, isFollow: boolean | undefined): Labels[] {
  // Copies the list, because the push below would otherwise add one more "已关注" to the entity's own
  // labels on each render.
  const list = [...(labels ?? [])];
  if (isFollow === true) {
    // A label record carries colour texts, as the server's own labels do: taken from the palette.
    const grey = colorHexText(AppColors.c969696);
    // Appended last, so it is the first to go when `ChipFlow` runs out of room.
    list.push(
      Labels.fromJson({
        content: "已关注",
        fontColor: grey,
        bgColor: colorHexText(AppColors.cFFFFFF),
        borderColor: grey,
      }),
    );
  }
  return list;
}

/** The author's label chips in one run; chips that do not fit are left out. */
export function LabelChips({ labels, fill = false }: { labels: readonly Labels[]; fill?: boolean }) {
  // An empty `ChipFlow` would still be a flex item in its row and could take up space there.
  if (labels.length === 0) return null;
  return (
    <ChipFlow
      // `fill`: the chips take the rest of the row after the name
      style={fill ? { flex: "1 1 0", minWidth: 0 } : { flex: "0 1 auto", minWidth: 0 }}
      chips={labels.map((label, i) => {
        // A label without a `box` is drawn as bare coloured text. The box background is a separate
        // element so that its opacity does not fade the text, and the border is an inset shadow,
        // which adds nothing to the chip's size.
        const look = labelLookOf(label);
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: labels have no identity
            key={i}
            data-testid="label-chip"
            {...skeletonLeaf}
            className={look.box ? "community-card__label community-card__label--box" : "community-card__label"}
            style={{ color: look.color }}
          >
            {look.box && (
              <span
                className="community-card__label-bg"
                style={{
                  background: look.box.background,
                  opacity: look.box.opacity,
                  boxShadow: look.box.border ? `inset 0 0 0 1px ${look.box.border}` : undefined,
                }}
              />
            )}
            <span className="community-card__label-text">{look.content}</span>
          </span>
        );
      })}
    />
  );
}

/**
 * The avatar opens the author's profile, while follow and more go to the given callbacks. `index`
 * is not used for drawing; it is passed on so the owner knows which entry was meant.
 */
export function AuthorHeader({
  entity,
  index,
  moreClick,
  followClick,
  introWhenEmpty,
  showLabels = true,
}: {
  entity: CommunityEntity;
  index: number;
  moreClick: CardMoreClick;
  followClick: (userId: unknown, add: boolean, index: number) => void;
  /** `intro` shows whenever the key is present; otherwise only when not empty. */
  introWhenEmpty: boolean;
  /**
   * False leaves out the whole chip run, including the "已关注" chip that `labelList` would add.
   */
  showLabels?: boolean;
}) {
  const user = paramsOf(entity)?.user;
  const intro = user?.intro;
  // The two modes differ for an empty string only: "" gives a blank intro line with
  // `introWhenEmpty` and no line without it. Undefined and null hide the line in both.
  const showIntro = introWhenEmpty ? intro !== undefined && intro !== null : (intro ?? "") !== "";
  return (
    <div className="community-card__author">
      <button
        type="button"
        className="community-card__avatar"
        aria-label="作者头像"
        onClick={(e) => {
          e.stopPropagation();
          // The result is deliberately not awaited, since nothing here depends on the navigation
          // finishing.
          void UserUtil.push({ path: AppRoutePath.forumProfile, params: { userId: user?.id } });
        }}
      >
        {ImageBuild.network(user?.avatarUrl, {
          size: { width: 36, height: 36 },
          placeholder: AppImage.commonDefaultAvatar,
        })}
        {user?.auth === true && (
          <span className="community-card__badge">
            {ImageBuild.asset(AppImage.forumAuthorWriter, { size: { width: 12, height: 12 } })}
          </span>
        )}
      </button>
      <div className="community-card__who">
        <div className="community-card__name-row">
          <span className="community-card__name">{user?.name ?? ""}</span>
          {showLabels && <LabelChips labels={labelList(user?.labels, user?.isFollow)} fill />}
        </div>
        {showIntro && <div className="community-card__intro">{intro}</div>}
      </div>
      <FollowPill entity={entity} index={index} onTap={followClick} />
      <MoreIcon entity={entity} index={index} onTap={moreClick} />
    </div>
  );
}

/**
 * A text with search marks drawn as markup: "em" in the theme colour, every other tag giving up its text only,
 * at most `lines` lines.
 */
export function EmHtml({ text, lines, className }: { text: string | undefined; lines: number; className: string }) {
  // The line clamp is split in two: the number of lines is set inline here and the class
  // `community-card__clamp` comes from the stylesheet. Missing text is passed on as "", so the
  // element is still rendered.
  return (
    <SafeHtml
      html={text ?? ""}
      allowList="searchMark"
      className={`community-card__clamp ${className}`}
      style={{ WebkitLineClamp: lines }}
    />
  );
}

/** A card's body text: 3 lines, then "...全文", with marked words highlighted. */
export function CardText({ text }: { text: string | undefined }) {
  // Splits the marked-up text into plain text and the words to highlight, since `ExpandableText`
  // takes the two separately. The emptiness check uses the plain text, so a missing or empty body
  // leaves no blank block.
  const { text: shown, words } = highlightOf(text);
  if (shown === "") return null;
  return (
    <div className="community-card__text">
      <ExpandableText
        text={shown}
        expandText="全文"
        collapseText=""
        maxLines={3}
        keywords={words}
        linkTapDisabled
        style={{ fontSize: 15, lineHeight: 1.5 }}
      />
    </div>
  );
}

export function ImageGrid({ entity }: { entity: CommunityEntity }) {
  const images = paramsOf(entity)?.images ?? [];
  if (images.length === 0) return null;
  // Holds all pictures, not just the three on show, because the preview gets the full list. A
  // missing address becomes "" instead of being dropped, which keeps each tile's index equal to
  // its position in the preview.
  const urls = images.map((i) => i.middle ?? "");
  return (
    <div className="community-card__grid">
      {urls.slice(0, 3).map((url, i) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: tiles of one fixed list
          key={i}
          className="community-card__tile"
          aria-label="查看图片"
          onClick={(e) => {
            e.stopPropagation();
            // With five pictures, a tap on the third tile opens the preview at index 2 and the
            // user can go on to the remaining two.
            void ImageUtil.previewImage(urls, { defaultIndex: i });
          }}
        >
          <FeedImage url={url} aspectRatio={1.3} radius={4} placeholder={AppImage.demandProductPlaceholder} />
          {i === 2 && urls.length > 3 && <ImageCount count={urls.length} />}
        </button>
      ))}
    </div>
  );
}

/** The badge on the third tile of an entry with more pictures. */
export function ImageCount({ count }: { count: number }) {
  // Shows the total, not the number of hidden pictures: an entry with five reads "5 图" although
  // only two are not on show.
  return (
    <span
      className="community-card__count"
      style={{ background: `color-mix(in srgb, ${AppColorVar.black} 50%, transparent)` }}
    >
      {`${count} 图`}
    </span>
  );
}

export function TopicChips({ entity, onTap }: { entity: CommunityEntity; onTap: CardLinkClick }) {
  // Without topics nothing is rendered, not even the wrapper, so no empty row is left in the card.
  const topics = paramsOf(entity)?.topics ?? [];
  if (topics.length === 0) return null;
  return (
    <div className="community-card__topics">
      {topics.map((t, i) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: topics of one fixed entry
          key={i}
          className="community-card__topic"
          onClick={(e) => {
            e.stopPropagation();
            // A topic without a link still reports the tap, with "" as its address, so the
            // receiver has to cope with an empty one.
            onTap(t.jumpInfo?.jumpUrl ?? "");
          }}
        >
          {ImageBuild.asset(AppImage.forumPostTopic, { size: { width: 12, height: 12 } })}
          <span>{t.name ?? ""}</span>
        </button>
      ))}
    </div>
  );
}

/** The question in a grey box: its title as markup with search marks, or as plain text (`plain`). */
export function QuestionBox({
  title,
  onTap,
  plain = false,
}: {
  title: string | undefined;
  /**
   * When this is left out, the box is not a link and the click goes on to the card around it.
   */
  onTap?: () => void;
  plain?: boolean;
}) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the whole box is the link
    <div
      className="community-card__question"
      data-testid="community-card-question"
      onClick={(e) => {
        // Checked before the propagation is stopped; in the opposite order a box without a handler
        // would swallow the tap and the card would not open.
        if (!onTap) return;
        e.stopPropagation();
        onTap();
      }}
    >
      {ImageBuild.asset(AppImage.communityQuestionMark, { size: { width: 16, height: 16 } })}
      {plain ? (
        <div className="community-card__question-title" style={{ WebkitLineClamp: 2 }}>
          {title ?? ""}
        </div>
      ) : (
        <EmHtml text={title} lines={2} className="community-card__question-title" />
      )}
    </div>
  );
}

/**
 * Shared by the collect and like buttons, which differ in texts, images and callback only.
 * `LikeButton` draws the state and count and runs the animation.
 */
function StateButton(props: {
  liked: boolean;
  count: number;
  /**
   * Does two jobs: it is the accessible name and it is handed to `countText` together with the
   * count. The formatted count joins the accessible name only when it is above 0.
   */
  word: string;
  /**
   * Image assets for the set and unset state; `likeBuilder` picks between them from the state that
   * `LikeButton` passes in, not from `liked`, so the icon follows a tap at once.
   */
  on: string;
  off: string;
  onTap: (state: boolean) => void;
}) {
  // The click is stopped on this wrapper because `LikeButton` hands its `onTap` a state and not
  // the event. It bubbles up from the button first, so the button has already handled it.
  return (
    <span className="community-card__action" {...own}>
      <LikeButton
        size={16}
        isLiked={props.liked}
        likeCount={props.count}
        animationDuration={1000}
        likeCountAnimationDuration={0}
        countPostion={CountPostion.right}
        ariaLabel={
          props.count > 0 ? `${props.word} ${countText(props.count, props.word, NumUtil.formatNumber)}` : props.word
        }
        likeBuilder={(liked) => ImageBuild.asset(liked ? props.on : props.off, { size: { width: 16, height: 16 } })}
        countBuilder={(count) => (
          <span className="community-card__action-text">{countText(count, props.word, NumUtil.formatNumber)}</span>
        )}
        onTap={(current) => {
          // `current` is the state before the tap. The owner is told the wanted state, and the
          // same value is returned to `LikeButton` as its new state without waiting for the
          // outcome: on an unliked entry both get true.
          props.onTap(!current);
          return !current;
        }}
      />
    </span>
  );
}

/**
 * Collect and like report the entry's id, the new state and the index, whereas the comment button
 * reports a link and opens no input of its own.
 */
export function InteractionBar({
  entity,
  index,
  likeClick,
  collectClick,
  commentClick,
}: {
  entity: CommunityEntity;
  index: number;
  likeClick: CardStateClick;
  collectClick: CardStateClick;
  commentClick: CardLinkClick;
}) {
  const p = paramsOf(entity);
  const i = p?.interaction;
  // `Number()` gives a plain number whatever numeric type the count has, so the comparison with 0
  // below works. A missing count becomes 0, and the button then reads "评论" in place of a number.
  const comments = Number(i?.commentCount ?? 0);
  return (
    <div className="community-card__bar">
      <button
        type="button"
        className="community-card__action"
        aria-label="评论"
        onClick={(e) => {
          e.stopPropagation();
          // The link is the entry's own `jumpInfo`, not one from its params, so this leads to the
          // entry's target.
          commentClick(entity.jumpInfo?.jumpUrl ?? "");
        }}
      >
        {ImageBuild.asset(AppImage.commonComment, { size: { width: 16, height: 16 } })}
        <span className="community-card__action-text">{comments === 0 ? "评论" : NumUtil.formatNumber(comments)}</span>
      </button>
      <StateButton
        liked={i?.collect === true}
        count={Number(i?.collectCount ?? 0)}
        word="收藏"
        on={AppImage.commonCollectSmall}
        off={AppImage.commonCollectSmallGray}
        onTap={(state) => collectClick(p?.id, state, index)}
      />
      <StateButton
        liked={i?.like === true}
        count={Number(i?.likeCount ?? 0)}
        word="点赞"
        on={AppImage.commonLoveRed}
        off={AppImage.commonLoveGray}
        onTap={(state) => likeClick(p?.id, state, index)}
      />
    </div>
  );
}

/** "审核中", "已发布" or "审核失败" in its colour (nothing for other values). */
export function StatusText({ status }: { status: number | bigint | undefined | null }) {
  // No result means no text for this status; the edit time beside it in `StatusRows` is still
  // shown.
  const look = statusTextOf(status);
  if (!look) return null;
  return (
    <span className="community-card__status" style={{ color: look.color }}>
      {look.text}
    </span>
  );
}

/** The status with the edit time, and the rejection reason under a rejected post. */
export function StatusRows({ entity }: { entity: CommunityEntity }) {
  // The status may be a bigint, and `2n === 2` is false, so it is converted before it is compared
  // with 2, the rejected state. A rejected post without a reason still gets the line, left empty.
  const p = paramsOf(entity);
  return (
    <>
      <div className="community-card__status-row">
        <StatusText status={p?.status} />
        <span className="community-card__grey-line">{p?.editAt ?? ""}</span>
      </div>
      {Number(p?.status) === 2 && <div className="community-card__reject">{p?.reviewStatusDesc ?? ""}</div>}
    </>
  );
}

/** "详细数据 >": the post's data page. */
export function DataLink({ url }: { url: string | undefined | null }) {
  // A plain button that navigates by address. Whether the post has data to show is for the caller
  // to decide, as `ReviewFooter` and the article card do by status.
  return (
    <button
      type="button"
      className="community-card__data-link"
      onClick={(e) => {
        e.stopPropagation();
        // A missing address is passed on as "", so `push` gets a string in either case.
        void UserUtil.push({ url: url ?? "" });
      }}
    >
      详细数据
      <span className="community-card__data-arrow">
        {ImageBuild.asset(AppImage.commonArrowEndWhite, {
          size: { width: 10, height: 10 },
          color: ThemeUtil.themeAccent.cr,
        })}
      </span>
    </button>
  );
}

/** The own-post footer: status and edit time, the rejection reason, the statistics, "详细数据" and more. */
export function ReviewFooter({
  entity,
  index,
  moreClick,
  tight = false,
}: {
  entity: CommunityEntity;
  index: number;
  moreClick: CardMoreClick;
  /**
   * Changes the look only, by adding the `--tight` class; the content stays the same.
   */
  tight?: boolean;
}) {
  // A missing status is treated differently in the two rows: `StatusRows` hands it on as it is,
  // while the data link reads it as 1 and therefore appears. With status 2 the reason is shown and
  // the link is not.
  const p = paramsOf(entity);
  return (
    <div className={tight ? "community-card__review community-card__review--tight" : "community-card__review"}>
      <StatusRows entity={entity} />
      <div className="community-card__stats-row">
        <span className="community-card__grey-line community-card__fill">
          {statisticsLineOf(p, NumUtil.formatNumber)}
        </span>
        {Number(p?.status ?? 1) === 1 && <DataLink url={p?.dataViewUrl} />}
        <MoreIcon entity={entity} index={index} onTap={moreClick} />
      </div>
    </div>
  );
}

/** The end of a text card: the interaction bar, or in the own-post variant the review footer. */
export function CardBottom({
  own,
  entity,
  index,
  moreClick,
  likeClick,
  collectClick,
  commentClick,
}: {
  /**
   * The own-post flag. Inside this component the name hides the module's `own` constant, the
   * object that stops click propagation.
   */
  own: boolean;
  entity: CommunityEntity;
  index: number;
  moreClick: CardMoreClick;
  likeClick: CardStateClick;
  collectClick: CardStateClick;
  commentClick: CardLinkClick;
}) {
  // In this variant the like, collect and comment handlers stay unused. The other branch in turn
  // ignores `moreClick`, so a card that is not the user's own has to offer the more button
  // elsewhere, as `AnswerItem` does in its `AuthorHeader`.
  if (own) return <ReviewFooter entity={entity} index={index} moreClick={moreClick} />;
  return (
    <InteractionBar
      entity={entity}
      index={index}
      likeClick={likeClick}
      collectClick={collectClick}
      commentClick={commentClick}
    />
  );
}
