// Tap events and rebuild ids of the video pager.

export const ForumDetailVideoPageEvent = {
  user: "ForumDetailVideoPageEvent.user",
  follow: "ForumDetailVideoPageEvent.follow",
  fullscreen: "ForumDetailVideoPageEvent.fullscreen",
  goCommentLeft: "ForumDetailVideoPageEvent.goCommentLeft",
  goCommentRight: "ForumDetailVideoPageEvent.goCommentRight",
  share: "ForumDetailVideoPageEvent.share",
} as const;
export type ForumDetailVideoPageEvent = (typeof ForumDetailVideoPageEvent)[keyof typeof ForumDetailVideoPageEvent];

export const ForumDetailVideoPageWidgetId = {
  /** The right column of every page. */
  interactive: "ForumDetailVideoPageWidgetId.interactive",
  /** Both controls layers and the follow pill. */
  videoControl: "ForumDetailVideoPageWidgetId.videoControl",
  /** Which pages are mounted, after the pager settled on another. */
  pager: "ForumDetailVideoPageWidgetId.pager",
} as const;
