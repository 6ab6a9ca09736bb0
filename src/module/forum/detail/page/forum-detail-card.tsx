// The feed card of one entry in a forum detail's list, chosen by its display type; each list says which kinds
// beyond the four common ones it shows, and how an answer shows its vote.
import type { ReactNode } from "react";
import type { CommunityEntity } from "../../../../entity/community-list-entity";
import {
  AnswerItem,
  ArticleItem,
  cardKindOf,
  FollowDividerItem,
  MomentItem,
  QuestionItem,
  UnsupportedItem,
  VideoItem,
} from "../../../../widget/community-card";

/** What a list does for its cards' taps. */
export interface ForumDetailCardActions {
  showMoreDialog(itemId: string, isOwn: boolean): unknown;
  communityFollow(authorId: unknown, follow: boolean, index: number): void;
  cardInteraction(type: number, itemId: string, add: boolean): void;
  openCardComments(jumpUrl: string | undefined): void;
  openLink(jumpUrl: string | undefined): void;
  openAppStore(): unknown;
}

export interface ForumDetailCardOptions {
  /** Answers show their author's chosen vote options as chips. */
  readonly isQuestionDetail?: boolean;
  /** "VIDEO" entries get their card (with the author); otherwise the upgrade block. */
  readonly showVideo?: boolean;
  /** "LINE" entries get their heading; otherwise the upgrade block. */
  readonly showLine?: boolean;
}

export function forumDetailCard(
  c: ForumDetailCardActions,
  entry: CommunityEntity,
  index: number,
  options: ForumDetailCardOptions = {},
): ReactNode {
  const more = (id: unknown, isMine: boolean) => void c.showMoreDialog(String(id ?? ""), isMine);
  const follow = (userId: unknown, add: boolean, at: number) => c.communityFollow(userId, add, at);
  const like = (id: unknown, state: boolean) => c.cardInteraction(1, String(id ?? ""), state);
  const collect = (id: unknown, state: boolean) => c.cardInteraction(2, String(id ?? ""), state);
  const comment = (url: string) => c.openCardComments(url);
  const link = (url: string) => c.openLink(url);
  const actions = {
    entity: entry,
    index,
    moreClick: more,
    followClick: follow,
    likeClick: like,
    collectClick: collect,
    commentClick: comment,
    topicClick: link,
  };
  switch (cardKindOf(entry.showInfo?.type)) {
    case "moment":
      return <MomentItem {...actions} />;
    case "question":
      return <QuestionItem entity={entry} index={index} moreClick={more} />;
    case "answer":
      return <AnswerItem {...actions} questionClick={link} isQuestionDetail={options.isQuestionDetail} />;
    case "article":
      return <ArticleItem entity={entry} index={index} moreClick={more} followClick={follow} />;
    case "video":
      if (options.showVideo) return <VideoItem {...actions} />;
      break;
    case "line":
      if (options.showLine) return <FollowDividerItem entity={entry} />;
      break;
  }
  return <UnsupportedItem onTap={() => void c.openAppStore()} />;
}
