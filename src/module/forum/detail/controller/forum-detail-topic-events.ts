// Tap events and rebuild ids of the topic detail.

export const ForumDetailTopicPageEvent = {
  add: "ForumDetailTopicPageEvent.add",
  collect: "ForumDetailTopicPageEvent.collect",
} as const;

export const ForumDetailTopicPageWidgetId = {
  top: "ForumDetailTopicPageWidgetId.top",
} as const;
