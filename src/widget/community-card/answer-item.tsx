import { AuthorHeader, CardFrame, CardText, ImageGrid, InteractionBar, QuestionBox, TopicChips } from "./card-elements";
import { type CardActionProps, type CardLinkClick, paramsOf } from "./community-card-contract";

export interface AnswerItemProps extends CardActionProps {
  readonly questionClick: CardLinkClick;
  /** Inside its question: the author's chosen vote options as chips instead of the vote line. */
  readonly isQuestionDetail?: boolean;
}

function VoteChips({ options }: { options: readonly string[] }) {
  if (options.length === 0) return null;
  return (
    <div className="community-card__vote-chips" data-testid="answer-vote-chips">
      {options.map((text, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the options of one fixed entry
        <span key={i} className="community-card__vote-chip">
          {text}
        </span>
      ))}
    </div>
  );
}

/** An "ANSWER" entry: author, action and vote lines, the answer, pictures, its question, topics and the bar. */
export function AnswerItem(props: AnswerItemProps) {
  const { entity, index } = props;
  const p = paramsOf(entity);
  return (
    <CardFrame testId="answer-item">
      <AuthorHeader
        entity={entity}
        index={index}
        moreClick={props.moreClick}
        followClick={props.followClick}
        introWhenEmpty={false}
      />
      {(p?.actionDesc ?? "") !== "" && <div className="community-card__grey-line">{p?.actionDesc}</div>}
      {props.isQuestionDetail ? (
        <VoteChips options={p?.voteOptionDesc ?? []} />
      ) : (
        (p?.voteDesc ?? "") !== "" && <div className="community-card__line">{p?.voteDesc}</div>
      )}
      <CardText text={p?.summary} />
      <ImageGrid entity={entity} />
      {p?.question && (
        <QuestionBox title={p.question.title} onTap={() => props.questionClick(p.question?.jumpInfo?.jumpUrl ?? "")} />
      )}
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
