// Tap events and rebuild ids of the post detail.

export const ForumDetailPostPageEvent = {
  user: "ForumDetailPostPageEvent.user",
  follow: "ForumDetailPostPageEvent.follow",
  question: "ForumDetailPostPageEvent.question",
  write: "ForumDetailPostPageEvent.write",
  ip: "ForumDetailPostPageEvent.ip",
  topicRecommend: "ForumDetailPostPageEvent.topicRecommend",
  topicRecommendPost: "ForumDetailPostPageEvent.topicRecommendPost",
  recommend: "ForumDetailPostPageEvent.recommend",
  upToDate: "ForumDetailPostPageEvent.upToDate",
  goCommentLeft: "ForumDetailPostPageEvent.goCommentLeft",
  goCommentRight: "ForumDetailPostPageEvent.goCommentRight",
  share: "ForumDetailPostPageEvent.share",
  upgrade: "ForumDetailPostPageEvent.upgrade",
  topicRecommendClose: "ForumDetailPostPageEvent.topicRecommendClose",
} as const;
export type ForumDetailPostPageEvent = (typeof ForumDetailPostPageEvent)[keyof typeof ForumDetailPostPageEvent];

export const ForumDetailPostPageListEvent = { topic: "ForumDetailPostPageListEvent.topic" } as const;

export const ForumDetailPostPageWidgetId = {
  commentTitle: "ForumDetailPostPageWidgetId.commentTitle",
  commentContent: "ForumDetailPostPageWidgetId.commentContent",
  answerListId: "ForumDetailPostPageWidgetId.answerListId",
} as const;
