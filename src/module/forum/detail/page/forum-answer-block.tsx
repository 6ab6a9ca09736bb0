// Under an answer: "展开更多评论", then the question's other answers as cards and the link to all of them.
import type { ReactNode } from "react";
import type { CommunityEntity } from "../../../../entity/community-list-entity";
import type { EventHandleMixin } from "../../../../extension/event-handle";
import { addTap } from "../../../../extension/widget-event";
import type { ForumDetailPostController } from "../controller/forum-detail-post-controller";
import { ForumDetailPostPageEvent } from "../controller/forum-detail-post-events";
import type { ForumDetailPostState } from "../state/forum-detail-post-state";
import { ExpandComment } from "./forum-comment-thread";
import { forumDetailCard } from "./forum-detail-card";

/** Answers shown under an answer; the rest are on the question's page. */
export const SHOWN_ANSWERS = 5;

/** The card of one entry, chosen by its display type; other types ask for a newer app. */
export function getItem(c: ForumDetailPostController, entry: CommunityEntity, index: number): ReactNode {
  return forumDetailCard(c, entry, index);
}

export function AnswerBlock({
  state,
  controller,
  handler,
}: {
  state: ForumDetailPostState;
  controller: ForumDetailPostController;
  handler: EventHandleMixin;
}) {
  if (state.answerList.length === 0) return null;
  const shown = state.answerList.slice(0, SHOWN_ANSWERS);
  return (
    <div data-testid="forum-answer-block">
      {state.hasMoreComment && (
        <div className="forum-comment__expand-more">
          <ExpandComment
            key={state.commentPage}
            text="展开更多评论"
            onTap={() => controller.loadMoreAnswerComments()}
          />
        </div>
      )}
      <div className="forum-answer-block__head">查看更多回答</div>
      {shown.map((entry, i) => (
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the card's own controls are its buttons
        <div
          key={String(entry.showInfo?.params?.id ?? i)}
          data-testid="forum-answer-card"
          onClick={() => controller.openLink(entry.jumpInfo?.jumpUrl ?? "")}
        >
          {getItem(controller, entry, i)}
        </div>
      ))}
      {state.answerList.length >= SHOWN_ANSWERS &&
        addTap(
          <div className="forum-answer-block__all">{`查看全部${Number(state.post.question?.answerCount ?? 0)}条回答 >`}</div>,
          handler,
          { event: ForumDetailPostPageEvent.question },
        )}
    </div>
  );
}
