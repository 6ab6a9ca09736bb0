/*
 * Turns one video entity into a card with a title, a cover, topics and a bottom row. The result of
 * videoVariantOf decides both whether the author header appears and which bottom row is drawn, so
 * the choice is made there and the JSX just follows it. The cover takes its shape from
 * isLandscapeVideo. Handlers pass from the props to the shared elements, the optional ones through
 * a no-op default.
 */
import { ImageBuild } from "../../extension/image-build";
import { AppImage } from "../../resource/app-image";
import { NumUtil } from "../../util/num-util";
import { ScreenUtil } from "../../util/screen-util";
import { FeedImage } from "../feed-cell/feed-image";
import {
  AuthorHeader,
  CardFrame,
  EmHtml,
  FollowPill,
  InteractionBar,
  LabelChips,
  labelList,
  MoreIcon,
  ReviewFooter,
  TopicChips,
} from "./card-elements";
import {
  type CardBaseProps,
  type CardFollowClick,
  type CardLinkClick,
  type CardMoreClick,
  type CardStateClick,
  commentFooterOf,
  isLandscapeVideo,
  isMineOf,
  paramsOf,
  videoVariantOf,
} from "./community-card-contract";

/**
 * The three required handlers must be given whatever the variant, though followClick, for
 * instance, is used just by the header and the compact row.
 */
export interface VideoItemProps extends CardBaseProps {
  readonly moreClick: CardMoreClick;
  readonly followClick: CardFollowClick;
  readonly topicClick: CardLinkClick;
  /** Absent: the button still changes, nothing is called. */
  readonly likeClick?: CardStateClick;
  /**
   * Absent: replaced by a no-op, as for likeClick.
   */
  readonly collectClick?: CardStateClick;
  /** Absent: the comment button does nothing. */
  readonly commentClick?: CardLinkClick;
  /** The author header on top (collections, topic and creator lists); the feed's compact row otherwise. */
  readonly showAvatar?: boolean;
  /**
   * Feeds the variant choice and also turns off the labels in the author header.
   */
  readonly isFormProfile?: boolean;
}

/**
 * Stands in for absent handlers, so InteractionBar gets a function for each of its three actions.
 */
const nothing = () => {};

/** A "VIDEO" entry: title, cover with the play mark and length, topics, and the row its owner calls for. */
export function VideoItem(props: VideoItemProps) {
  const { entity, index } = props;
  const p = paramsOf(entity);
  const video = p?.video;
  // Drives the data attribute, the box size and the image ratio together; these must agree or the
  // picture would not fit its box.
  const landscape = isLandscapeVideo(p);
  // Used for portrait covers only, whose width is two thirds of it to match the 2 / 3 ratio. If
  // the screen is 375 wide and sf(50) gives 50, the cover is 325 high and about 217 wide.
  const coverHeight = ScreenUtil.width - ScreenUtil.sf(50);
  // Taken from the entity itself, not from a prop; it affects the variant and hides the header's
  // labels on own entries.
  const mine = isMineOf(entity);
  const variant = videoVariantOf(props.showAvatar === true, props.isFormProfile === true, mine);
  const user = p?.user;
  return (
    <CardFrame testId="video-item">
      {variant.header && (
        <AuthorHeader
          entity={entity}
          index={index}
          moreClick={props.moreClick}
          followClick={props.followClick}
          introWhenEmpty
          showLabels={!mine && props.isFormProfile !== true}
        />
      )}
      {(p?.title ?? "") !== "" && <EmHtml text={p?.title} lines={3} className="community-card__title" />}
      <div
        className="community-card__video"
        data-testid="video-cover"
        data-shape={landscape ? "landscape" : "portrait"}
        style={landscape ? { width: "100%" } : { height: coverHeight, width: (coverHeight * 2) / 3 }}
      >
        <FeedImage
          url={video?.coverImage?.middle}
          aspectRatio={landscape ? 16 / 9 : 2 / 3}
          radius={6}
          placeholder={AppImage.demandProductPlaceholder}
        />
        <span className="community-card__play">
          {ImageBuild.asset(AppImage.forumVideoPlay, { size: { width: 40, height: 40 } })}
        </span>
        <span className="community-card__duration">{video?.durationDesc ?? ""}</span>
      </div>
      <TopicChips entity={entity} onTap={props.topicClick} />
      {variant.bottom === "review" && <ReviewFooter entity={entity} index={index} moreClick={props.moreClick} tight />}
      {variant.bottom === "bar" && (
        <InteractionBar
          entity={entity}
          index={index}
          likeClick={props.likeClick ?? nothing}
          collectClick={props.collectClick ?? nothing}
          commentClick={props.commentClick ?? nothing}
        />
      )}
      {variant.bottom === "compact" && (
        <div className="community-card__compact-row" data-testid="video-compact-row">
          <FollowPill entity={entity} index={index} onTap={props.followClick} />
          <LabelChips labels={labelList(user?.labels, user?.isFollow)} />
          <span className="community-card__small-info">
            <span className="community-card__author-name">{user?.name ?? ""}</span>
            {user?.auth === true && ImageBuild.asset(AppImage.forumAuthorWriter, { size: { width: 12, height: 12 } })}
            <span>{commentFooterOf(p, NumUtil.formatNumber)}</span>
          </span>
          <MoreIcon entity={entity} index={index} onTap={props.moreClick} />
        </div>
      )}
    </CardFrame>
  );
}
