// The card of one community entry, chosen by its `showInfo.type`, with the owner's actions as its callbacks.
// The feed, a creator's post lists and the collections differ only in the choice below.
import type { ReactNode } from "react";
import type { CommunityEntity } from "../../../entity/community-list-entity";
import {
  AnswerItem,
  ArticleItem,
  cardKindOf,
  FollowDividerItem,
  isMineOf,
  MomentItem,
  QuestionAvatarItem,
  QuestionItem,
  TopicItem,
  UnsupportedItem,
  VideoItem,
} from "../../../widget/community-card";
import { InteractionType } from "./community-entry-actions";

/** What a card's callbacks reach. */
export interface CommunityCardOwner {
  showMoreDialog(postId: unknown, isMine: boolean, index?: number): Promise<void>;
  communityFollow(userId: unknown, add: boolean, index: number): void;
  getCommunityInteraction(postId: unknown, index: number, add: boolean, type: number): void;
  openComments(url: string): void;
  openLink(url: string): void;
  openAppStore(): void;
}

/** How an owner's cards differ from the feed's. */
export interface CommunityCardChoice {
  /** Questions with their author and vote instead of the compact card. */
  readonly avatarQuestions: boolean;
  /** Videos with the author header and the like, comment and collect bar. */
  readonly videoBar: boolean;
  /** A creator's list: cards in their creator-list form, one's own posts in the own variant. */
  readonly creatorList: boolean;
  /** Topic entries get their card; otherwise the unsupported row. */
  readonly topics: boolean;
}

export const FeedCards: CommunityCardChoice = {
  avatarQuestions: false,
  videoBar: false,
  creatorList: false,
  topics: true,
};
export const CreatorListCards: CommunityCardChoice = {
  avatarQuestions: true,
  videoBar: true,
  creatorList: true,
  topics: false,
};
export const CollectionCards: CommunityCardChoice = {
  avatarQuestions: true,
  videoBar: true,
  creatorList: false,
  topics: true,
};

export function communityEntryCard(
  c: CommunityCardOwner,
  entity: CommunityEntity,
  index: number,
  choice: CommunityCardChoice,
): ReactNode {
  const moreClick = (postId: unknown, isMine: boolean, at: number) => void c.showMoreDialog(postId, isMine, at);
  const followClick = (userId: unknown, add: boolean, at: number) => c.communityFollow(userId, add, at);
  const open = (url: string) => c.openLink(url);
  const form = choice.creatorList ? { isFormProfile: true, showPersonal: !isMineOf(entity) } : {};
  const actions = {
    entity,
    index,
    moreClick,
    followClick,
    likeClick: (postId: unknown, state: boolean, at: number) =>
      c.getCommunityInteraction(postId, at, state, InteractionType.like),
    collectClick: (postId: unknown, state: boolean, at: number) =>
      c.getCommunityInteraction(postId, at, state, InteractionType.collect),
    commentClick: (url: string) => c.openComments(url),
    topicClick: open,
  };
  switch (cardKindOf(entity.showInfo?.type, choice.avatarQuestions)) {
    case "moment":
      return <MomentItem {...actions} {...form} />;
    case "question":
      return <QuestionItem entity={entity} index={index} moreClick={moreClick} />;
    case "questionAvatar":
      return <QuestionAvatarItem {...actions} {...form} />;
    case "answer":
      return <AnswerItem {...actions} {...form} questionClick={open} />;
    case "article":
      return <ArticleItem entity={entity} index={index} moreClick={moreClick} followClick={followClick} {...form} />;
    case "video":
      return choice.videoBar ? (
        <VideoItem {...actions} showAvatar isFormProfile={choice.creatorList} />
      ) : (
        <VideoItem entity={entity} index={index} moreClick={moreClick} followClick={followClick} topicClick={open} />
      );
    case "line":
      return <FollowDividerItem entity={entity} />;
    case "topic":
      if (choice.topics) return <TopicItem entity={entity} />;
      return <UnsupportedItem onTap={() => c.openAppStore()} />;
    default:
      return <UnsupportedItem onTap={() => c.openAppStore()} />;
  }
}
