// Tap events and rebuild ids of the question detail.

export const ForumDetailQuestionPageEvent = {
  add: "ForumDetailQuestionPageEvent.add",
  collect: "ForumDetailQuestionPageEvent.collect",
  user: "ForumDetailQuestionPageEvent.user",
} as const;

export const ForumDetailQuestionPageListEvent = {
  topic: "ForumDetailQuestionPageListEvent.topic",
  vote: "ForumDetailQuestionPageListEvent.vote",
} as const;

export const ForumDetailQuestionPageWidgetId = {
  add: "ForumDetailQuestionPageWidgetId.add",
  top: "ForumDetailQuestionPageWidgetId.top",
} as const;
