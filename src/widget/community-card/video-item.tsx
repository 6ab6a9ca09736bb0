import { ImageBuild } from "../../extension/image-build";
import { AppImage } from "../../resource/app-image";
import { ScreenUtil } from "../../util/screen-util";
import { FeedImage } from "../feed-cell/feed-image";
import { AuthorHeader, CardFrame, InteractionBar, MarkedText, TopicChips } from "./card-elements";
import { type CardActionProps, isMineOf, paramsOf } from "./community-card-contract";

/** A "VIDEO" entry shown with its author: title, cover with the play mark and length, topics and the bar. */
export function VideoItem(props: CardActionProps) {
  const { entity, index } = props;
  const p = paramsOf(entity);
  const video = p?.video;
  const landscape = Number(video?.height ?? 0) < Number(video?.width ?? 0);
  const coverHeight = ScreenUtil.width - ScreenUtil.sf(50);
  return (
    <CardFrame testId="video-item">
      <AuthorHeader
        entity={entity}
        index={index}
        moreClick={props.moreClick}
        followClick={props.followClick}
        introWhenEmpty
        showLabels={!isMineOf(entity)}
      />
      {(p?.title ?? "") !== "" && <MarkedText text={p?.title} lines={3} className="community-card__title" />}
      <div
        className="community-card__video"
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
      <InteractionBar
        entity={entity}
        index={index}
        likeClick={props.likeClick}
        collectClick={props.collectClick}
        commentClick={props.commentClick}
      />
    </CardFrame>
  );
}
