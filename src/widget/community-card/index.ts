export { AnswerItem, type AnswerItemProps } from "./answer-item";
export { ArticleItem, type ArticleItemProps } from "./article-item";
export * from "./community-card-contract";
export { FollowDividerItem } from "./follow-divider-item";
export { MomentItem } from "./moment-item";
export { QuestionItem, type QuestionItemProps } from "./question-item";
export { UnsupportedItem } from "./unsupported-item";
export { VideoItem } from "./video-item";
