/*
 * Renders a question card whose middle part is either a vote or a plain question box. The entity's
 * params supply the texts and the optional vote; isVoteAnswered looks at all options once, and the
 * result goes to each VoteRow, which then shows either an open choice or a result bar sized by
 * voteBarShare. The rows have no click handler, so the card displays a vote but does not cast one.
 * Own entries lose the author header and the action line.
 */
import type { Options } from "../../entity/community-list-entity";
import { ImageBuild } from "../../extension/image-build";
import { AppImage } from "../../resource/app-image";
import { AppColorVar } from "../../resource/app-tokens";
import { ThemeUtil } from "../../util/theme-util";
import { ExpandableText } from "../expandable-text/expandable-text";
import { AuthorHeader, CardBottom, CardFrame, ImageGrid, QuestionBox, TopicChips } from "./card-elements";
import { type CardActionProps, type CardOptions, isOwnVariant, paramsOf } from "./community-card-contract";

/** A vote counts as answered once one option is the signed-in user's choice. */
export function isVoteAnswered(options: readonly Options[] | undefined): boolean {
  // Missing options count as unanswered, and the strict comparison keeps an undefined selected
  // from counting as a choice.
  return (options ?? []).some((o) => o.selected === true);
}

/** The share of a result bar, 0 to 1, from hundredths of a percent. */
export function voteBarShare(percent: number | bigint | undefined | null): number {
  // A percent of 2550 gives 0.255, 12000 is capped at 1 and a negative value gives 0. NaN passes
  // through min and max, so the last || 0 is what turns it into 0.
  return Math.min(1, Math.max(0, Number(percent ?? 0) / 10000 || 0));
}

/**
 * The answered flag belongs to the whole vote, not to this option: after a choice the unchosen
 * rows show their bars and results too.
 */
function VoteRow({ option, answered }: { option: Options; answered: boolean }) {
  const chosen = option.selected === true;
  const tint = chosen ? AppColorVar.cFF7600 : ThemeUtil.themeAccent.cr;
  // The percent is the tint's part in the mix: 10 for the row and 20 for the bar, so the bar
  // stands out from the row behind it.
  const tintAt = (percent: number) => `color-mix(in srgb, ${tint} ${percent}%, transparent)`;
  return (
    <div
      className="community-card__vote-row"
      data-testid="vote-row"
      data-chosen={chosen}
      style={answered ? { background: tintAt(10) } : { boxShadow: `inset 0 0 0 1px ${AppColorVar.cCCCDCE}` }}
    >
      {answered && (
        <span
          className="community-card__vote-bar"
          style={{ width: `${voteBarShare(option.percent) * 100}%`, background: tintAt(20) }}
        />
      )}
      {chosen && ImageBuild.asset(AppImage.forumVoteSelected, { size: { width: 14, height: 14 } })}
      <span className="community-card__fill" style={{ color: answered ? tint : AppColorVar.c1E1E1E }}>
        {option.content ?? ""}
      </span>
      {answered ? (
        <span style={{ color: tint }}>{option.result ?? ""}</span>
      ) : (
        <span className="community-card__vote-circle" />
      )}
    </div>
  );
}

/** A "QUESTION" entry with its author and vote, for collections and creator lists. */
export function QuestionAvatarItem(props: CardActionProps & CardOptions) {
  const { entity, index } = props;
  const p = paramsOf(entity);
  const own = isOwnVariant(props.showPersonal);
  // The vote also decides where the title goes: above the summary when there is a vote, otherwise
  // into QuestionBox below the pictures, so it appears in one place.
  const vote = p?.vote;
  const answered = isVoteAnswered(vote?.options);
  return (
    <CardFrame testId="question-avatar-item" gap={!own}>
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
      {!own && <div className="community-card__grey-line">{p?.actionDesc ?? ""}</div>}
      {vote && (p?.title ?? "") !== "" && <div className="community-card__title">{p?.title}</div>}
      {(p?.summary ?? "") !== "" && (
        <div className="community-card__text">
          <ExpandableText
            text={p?.summary ?? ""}
            expandText="全文"
            collapseText=""
            maxLines={3}
            linkTapDisabled
            style={{ fontSize: 15, lineHeight: 1.5 }}
          />
        </div>
      )}
      <ImageGrid entity={entity} />
      {(vote?.intro ?? "") !== "" && <div className="community-card__grey-line">{vote?.intro}</div>}
      {vote ? (
        <div className="community-card__vote-rows">
          {(vote.options ?? []).map((o, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: options of one fixed vote
            <VoteRow key={i} option={o} answered={answered} />
          ))}
        </div>
      ) : (
        <QuestionBox title={p?.title} plain />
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
