/*
 * Composes an answer card from the shared card pieces, in one of two variants. Normally it has an
 * author header on top and the interaction bar at the end; in the own-post variant the header and
 * the top gap are dropped and `CardBottom` draws the review footer instead. Parts without data are
 * left out, and the click handlers are passed down to the pieces that call them.
 */
import { ImageBuild } from "../../extension/image-build";
import { AppImage } from "../../resource/app-image";
import { AuthorHeader, CardBottom, CardFrame, CardText, ImageGrid, QuestionBox, TopicChips } from "./card-elements";
import {
  type CardActionProps,
  type CardLinkClick,
  type CardOptions,
  isOwnVariant,
  paramsOf,
} from "./community-card-contract";

export interface AnswerItemProps extends CardActionProps, CardOptions {
  /**
   * Receives the question's jump link, or "" when the question has none.
   */
  readonly questionClick: CardLinkClick;
  /** In the answer list of a question's detail page: the chosen vote options as chips. */
  readonly isQuestionDetail?: boolean;
}

/** An "ANSWER" entry: author, action and vote lines, the answer, pictures, its question, topics and the bar. */
export function AnswerItem(props: AnswerItemProps) {
  const { entity, index } = props;
  // May be undefined, hence the optional reads below: an entry without params still gives a card,
  // just without its texts.
  const p = paramsOf(entity);
  // One flag steers the gap, the header and the footer together. The more button sits in the
  // header or in the review footer, so each variant has exactly one.
  const own = isOwnVariant(props.showPersonal);
  // Used on the question's detail page only. With no chosen options that page shows no vote line
  // at all; it does not fall back to `voteDesc`, which belongs to the other branch.
  const chosen = p?.voteOptionDesc ?? [];
  return (
    <CardFrame testId="answer-item" gap={!own}>
      {!own && (
        <AuthorHeader
          entity={entity}
          index={index}
          moreClick={props.moreClick}
          followClick={props.followClick}
          introWhenEmpty={false}
          showLabels={props.isFormProfile !== true}
        />
      )}
      {(p?.actionDesc ?? "") !== "" && <div className="community-card__grey-line">{p?.actionDesc}</div>}
      {props.isQuestionDetail === true
        ? chosen.length > 0 && (
            <div className="community-card__topics" data-testid="answer-vote-chips">
              {chosen.map((text, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: options of one fixed answer
                <span key={i} className="community-card__vote-chip">
                  {ImageBuild.asset(AppImage.forumVoteSelected, { size: { width: 12, height: 12 } })}
                  <span>{text}</span>
                </span>
              ))}
            </div>
          )
        : (p?.voteDesc ?? "") !== "" && <div className="community-card__line">{p?.voteDesc}</div>}
      <CardText text={p?.summary} />
      <ImageGrid entity={entity} />
      {p?.question && (
        <QuestionBox title={p.question.title} onTap={() => props.questionClick(p.question?.jumpInfo?.jumpUrl ?? "")} />
      )}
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
