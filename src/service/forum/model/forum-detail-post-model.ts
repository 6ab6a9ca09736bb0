import { f, jsonRecord, m } from "../../../entity/codec/index.ts";
import { CommonImageModel } from "../../common/model/common-image-model.ts";
import { ForumPostSimpleModel } from "./forum-post-simple-model.ts";
import { forumEnum, forumEnumOpt } from "./forum-wire-enum.ts";

export type ForumDetailPostType = "unknown" | "article" | "moment" | "question" | "answer" | "video";
export const ForumDetailPostType = {
  unknown: "unknown",
  article: "article",
  moment: "moment",
  question: "question",
  answer: "answer",
  video: "video",
} as const satisfies Record<ForumDetailPostType, ForumDetailPostType>;
const postTypeWire: Record<ForumDetailPostType, number> = {
  unknown: 0,
  article: 1,
  moment: 2,
  question: 3,
  answer: 4,
  video: 5,
};

export type ForumDetailPostContentType = "text" | "delta" | "html" | "url";
export const ForumDetailPostContentType = {
  text: "text",
  delta: "delta",
  html: "html",
  url: "url",
} as const satisfies Record<ForumDetailPostContentType, ForumDetailPostContentType>;
const contentTypeWire: Record<ForumDetailPostContentType, number> = { text: 0, delta: 1, html: 2, url: 3 };

export type ForumDetailPostStatus = "draft" | "review" | "ok" | "reviewFailure";
export const ForumDetailPostStatus = {
  draft: "draft",
  review: "review",
  ok: "ok",
  reviewFailure: "reviewFailure",
  toValue: (s: ForumDetailPostStatus): number => statusWire[s],
} as const;
const statusWire: Record<ForumDetailPostStatus, number> = { draft: -1, review: 0, ok: 1, reviewFailure: 2 };

export type ForumDetailPostAnswerStatus = "needVote" | "answered" | "answer";
export const ForumDetailPostAnswerStatus = {
  needVote: "needVote",
  answered: "answered",
  answer: "answer",
} as const satisfies Record<ForumDetailPostAnswerStatus, ForumDetailPostAnswerStatus>;
const answerStatusWire: Record<ForumDetailPostAnswerStatus, number> = { needVote: 0, answered: 1, answer: 2 };

export type ForumDetailPostArticleCoverType = "none" | "single" | "three";
export const ForumDetailPostArticleCoverType = {
  none: "none",
  single: "single",
  three: "three",
  toValue: (c: ForumDetailPostArticleCoverType): number => coverTypeWire[c],
} as const;
const coverTypeWire: Record<ForumDetailPostArticleCoverType, number> = { none: 1, single: 2, three: 3 };

export type ForumDetailPostArticleStatement = "none" | "fromAI" | "fromOfficial" | "fromAct" | "fromSelf";
const statementWire: Record<ForumDetailPostArticleStatement, string> = {
  none: "0",
  fromAI: "1",
  fromOfficial: "2",
  fromAct: "3",
  fromSelf: "4",
};
const statementText: Record<ForumDetailPostArticleStatement, string> = {
  none: "",
  fromAI: "内容由AI生成",
  fromOfficial: "素材来源官方媒体/网络新闻",
  fromAct: "内容剧情演绎，仅供娱乐",
  fromSelf: "个人观点，仅供参考",
};
export const ForumDetailPostArticleStatement = {
  none: "none",
  fromAI: "fromAI",
  fromOfficial: "fromOfficial",
  fromAct: "fromAct",
  fromSelf: "fromSelf",
  toValue: (s: ForumDetailPostArticleStatement): string => statementWire[s],
  text: (s: ForumDetailPostArticleStatement): string => statementText[s],
  /** The declaration a draft carries for a chosen member. */
  toSimple: (s: ForumDetailPostArticleStatement): ForumPostSimpleModel =>
    ForumPostSimpleModel.simple(statementWire[s], statementText[s]),
} as const;

export type ForumFollowListType = "followList" | "fansList";
export const ForumFollowListType = {
  followList: "followList",
  fansList: "fansList",
  toValue: (t: ForumFollowListType): number => (t === "followList" ? 1 : 2),
} as const;

/** The author of a post. */
export class ForumDetailPostUserModel extends jsonRecord<ForumDetailPostUserModel>()({
  id: m.text(),
  name: m.text(),
  avatarUrl: m.text(),
  auth: m.bool(),
  authContent: m.text(),
  intro: m.text(),
  isFollow: m.bool(),
}) {
  static empty(): ForumDetailPostUserModel {
    return ForumDetailPostUserModel.fromJson({});
  }
}

/** One option of a question's vote; `percent` is in hundredths of a percent. */
export class ForumDetailPostVoteItemModel extends jsonRecord<ForumDetailPostVoteItemModel>()({
  index: m.int(),
  selected: m.bool(),
  content: m.text(),
  result: m.text(),
  percent: m.int(),
}) {}

export class ForumDetailPostVoteModel extends jsonRecord<ForumDetailPostVoteModel>()({
  voteId: m.text(),
  intro: m.text(),
  options: m.list(() => ForumDetailPostVoteItemModel),
}) {}

/** What the viewer may do on a question. */
export class ForumDetailPostAnswerStatusModel extends jsonRecord<ForumDetailPostAnswerStatusModel>()({
  answerId: m.text(),
  answerStatus: forumEnum<ForumDetailPostAnswerStatus>(answerStatusWire, "needVote"),
}) {}

/** The question an answer answers. */
export class ForumDetailPostQuestionModel extends jsonRecord<ForumDetailPostQuestionModel>()({
  questionId: m.text(),
  title: m.text(),
  browseCount: m.int(),
  answerCount: m.int(),
}) {}

/** One forum post as the detail request returns it. */
export class ForumDetailPostModel extends jsonRecord<ForumDetailPostModel>()({
  postId: m.text(),
  content: m.text(),
  images: m.list(() => CommonImageModel),
  type: forumEnum<ForumDetailPostType>(postTypeWire, "unknown"),
  user: m.record(() => ForumDetailPostUserModel),
  topics: m.list(() => ForumPostSimpleModel),
  status: forumEnum<ForumDetailPostStatus>(statusWire, "draft"),
  commentCount: m.int(),
  likeCount: m.int(),
  collectCount: m.int(),
  ipInfo: m.text(),
  title: m.text(),
  contentType: forumEnum<ForumDetailPostContentType>(contentTypeWire, "text"),
  coverType: forumEnumOpt(coverTypeWire),
  coverImages: m.list(() => CommonImageModel),
  statement: m.record(() => ForumPostSimpleModel),
  subtitle: m.text(),
  collect: m.bool(),
  like: m.bool(),
  answerCount: m.int(),
  answerStatus: m.record(() => ForumDetailPostAnswerStatusModel),
  voteOption: m.record(() => ForumDetailPostVoteModel),
  question: m.record(() => ForumDetailPostQuestionModel),
  editable: m.bool(),
  unEditableReason: m.text(),
  avatarUrls: f.texts(),
}) {
  /** The record a screen shows before its first answer, and a new article draft. */
  static empty(): ForumDetailPostModel {
    const post = ForumDetailPostModel.fromJson({});
    post.type = "article";
    return post;
  }
}
