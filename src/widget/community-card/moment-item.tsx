import { AuthorHeader, CardFrame, CardText, ImageGrid, InteractionBar, TopicChips } from "./card-elements";
import { type CardActionProps, paramsOf } from "./community-card-contract";

/** A "MOMENT" entry: author, text, pictures, topics and the interaction bar. */
export function MomentItem(props: CardActionProps) {
  const { entity, index } = props;
  return (
    <CardFrame testId="moment-item">
      <AuthorHeader
        entity={entity}
        index={index}
        moreClick={props.moreClick}
        followClick={props.followClick}
        introWhenEmpty
      />
      <CardText text={paramsOf(entity)?.summary} />
      <ImageGrid entity={entity} />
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
