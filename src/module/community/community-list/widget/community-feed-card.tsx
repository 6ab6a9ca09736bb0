// The card of one feed entry, chosen by its `showInfo.type`, with the feed's actions as its callbacks.
import type { ReactNode } from "react";
import type { CommunityEntity } from "../../../../entity/community-list-entity";
import {
  AnswerItem,
  ArticleItem,
  cardKindOf,
  FollowDividerItem,
  MomentItem,
  QuestionItem,
  TopicItem,
  UnsupportedItem,
  VideoItem,
} from "../../../../widget/community-card";
import { type CommunityListController, InteractionType } from "../controller/community-list-controller";

export function communityFeedCard(c: CommunityListController, entity: CommunityEntity, index: number): ReactNode {
  const moreClick = (postId: unknown, isMine: boolean) => void c.showMoreDialog(postId, isMine);
  const followClick = (userId: unknown, add: boolean, at: number) => c.communityFollow(userId, add, at);
  const open = (url: string) => c.openLink(url);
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
  switch (cardKindOf(entity.showInfo?.type)) {
    case "moment":
      return <MomentItem {...actions} />;
    case "question":
      return <QuestionItem entity={entity} index={index} moreClick={moreClick} />;
    case "answer":
      return <AnswerItem {...actions} questionClick={open} />;
    case "article":
      return <ArticleItem entity={entity} index={index} moreClick={moreClick} followClick={followClick} />;
    case "video":
      return (
        <VideoItem entity={entity} index={index} moreClick={moreClick} followClick={followClick} topicClick={open} />
      );
    case "line":
      return <FollowDividerItem entity={entity} />;
    case "topic":
      return <TopicItem entity={entity} />;
    default:
      return <UnsupportedItem onTap={() => c.openAppStore()} />;
  }
}
