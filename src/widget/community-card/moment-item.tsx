/*
 * Builds one card from an entity by stacking shared card elements and passing the caller's
 * handlers on to them unchanged. The showPersonal prop picks the variant: an own entry has no
 * author header, and CardBottom is told so through its own flag.
 */
import { AuthorHeader, CardBottom, CardFrame, CardText, ImageGrid, TopicChips } from "./card-elements";
import { type CardActionProps, type CardOptions, isOwnVariant, paramsOf } from "./community-card-contract";

/** A "MOMENT" entry: author, text, pictures, topics and the interaction bar (own posts: the review footer). */
export function MomentItem(props: CardActionProps & CardOptions) {
  const { entity, index } = props;
  // Worked out once, so the header and the bottom row cannot disagree on the variant.
  const own = isOwnVariant(props.showPersonal);
  return (
    <CardFrame testId="moment-item">
      {!own && (
        <AuthorHeader
          entity={entity}
          index={index}
          moreClick={props.moreClick}
          followClick={props.followClick}
          introWhenEmpty
          showLabels={props.isFormProfile !== true}
        />
      )}
      <CardText text={paramsOf(entity)?.summary} />
      <ImageGrid entity={entity} />
      <TopicChips entity={entity} onTap={props.topicClick} />
      <CardBottom
        own={own}
        entity={entity}
        index={index}
        moreClick={props.moreClick}
        likeClick={props.likeClick}
        collectClick={props.collectClick}
        commentClick={props.commentClick}
      />
    </CardFrame>
  );
}
