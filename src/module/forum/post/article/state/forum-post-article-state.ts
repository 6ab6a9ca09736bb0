import { ForumDetailPostModel } from "../../../../../service/forum/model/forum-detail-post-model";
import { BaseState, type RouteArguments } from "../../../../base/state/base-state";

export const ForumPostArticleBottomType = {
  textFormat: "textFormat",
  textLayout: "textLayout",
  textColor: "textColor",
} as const;
export type ForumPostArticleBottomType = (typeof ForumPostArticleBottomType)[keyof typeof ForumPostArticleBottomType];

export const ForumPostArticlePageEvent = {
  mediaPick: "ForumPostArticlePageEvent.mediaPick",
  textFormat: "ForumPostArticlePageEvent.textFormat",
  textLayout: "ForumPostArticlePageEvent.textLayout",
  textColor: "ForumPostArticlePageEvent.textColor",
  undo: "ForumPostArticlePageEvent.undo",
  redo: "ForumPostArticlePageEvent.redo",
  next: "ForumPostArticlePageEvent.next",
} as const;

export const ForumPostArticlePageWidgetId = {
  content: "ForumPostArticlePageWidgetId.content",
  bottom: "ForumPostArticlePageWidgetId.bottom",
  next: "ForumPostArticlePageWidgetId.next",
} as const;

export class ForumPostArticleState extends BaseState {
  articleDraft = ForumDetailPostModel.empty();
  bottomType: ForumPostArticleBottomType | undefined;
  contentText = "";

  override initState(args: RouteArguments | undefined): void {
    const id = args?.postId;
    this.articleDraft.postId = typeof id === "string" ? id : "";
  }
}
