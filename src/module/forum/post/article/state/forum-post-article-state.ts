import {
  ForumDetailPostModel,
  ForumDetailPostUserModel,
} from "../../../../../service/forum/model/forum-detail-post-model";
import { CommunityRequestRepository } from "../../../../../service/repository/community-request-repository";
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

/** Lengths in UTF-16 code units. */
export const ArticleLimits = { minTitle: 2, maxTitle: 50, minBody: 50, maxBody: 10000 } as const;

const EMBED_OR_BREAK = /[\uFFFC\n]/g;

/** The counted text of a body: its plain text without embeds (U+FFFC) and line breaks. */
export function plainText(text: string): string {
  return text.replace(EMBED_OR_BREAK, "");
}

/** The toast that stops "下一步", or nothing when title and body may go on. */
export function nextCheckError(title: string, contentText: string): string | undefined {
  if (title.length < ArticleLimits.minTitle) return "标题请至少输入2个字";
  if (contentText.length < ArticleLimits.minBody) return "正文需要不少于50个字，请补充后发布";
  if (contentText.length > ArticleLimits.maxBody) return "正文最多支持输入10000个字，请删减后发布";
  return undefined;
}

export class ForumPostArticleState extends BaseState {
  articleDraft = ForumDetailPostModel.empty();
  bottomType: ForumPostArticleBottomType | undefined;
  contentText = "";

  override initState(args: RouteArguments | undefined): void {
    const id = args?.postId;
    this.articleDraft.postId = typeof id === "string" ? id.trim() : typeof id === "number" ? String(id) : "";
    if (this.articleDraft.postId !== "") return;
    const user = ForumDetailPostUserModel.empty();
    user.name = CommunityRequestRepository.communityUser?.name ?? "";
    this.articleDraft.user = user;
  }

  plainText(text: string): string {
    return plainText(text);
  }

  get hasContent(): boolean {
    return this.articleDraft.title.length >= ArticleLimits.minTitle && this.contentText.length >= ArticleLimits.minBody;
  }

  /** The cover paths the draft save sends; none when no cover is chosen. */
  get coverImages(): string[] | undefined {
    const covers = this.articleDraft.coverImages;
    if (covers.length === 0) return undefined;
    return covers.map((c) => c.path).filter((p) => p !== "");
  }
}
