import { CommonImageModel } from "../../../../../service/common/model/common-image-model";
import {
  ForumDetailPostArticleCoverType,
  ForumDetailPostArticleStatement,
  ForumDetailPostModel,
} from "../../../../../service/forum/model/forum-detail-post-model";
import { BaseState, type RouteArguments } from "../../../../base/state/base-state";

export const ForumPostArticleSettingPageEvent = {
  coverTypeNone: "ForumPostArticleSettingPageEvent.coverTypeNone",
  coverTypeSingle: "ForumPostArticleSettingPageEvent.coverTypeSingle",
  coverTypeThree: "ForumPostArticleSettingPageEvent.coverTypeThree",
  imagePick: "ForumPostArticleSettingPageEvent.imagePick",
  imagePreview: "ForumPostArticleSettingPageEvent.imagePreview",
  imageRemove: "ForumPostArticleSettingPageEvent.imageRemove",
  statementPick: "ForumPostArticleSettingPageEvent.statementPick",
  statementRemove: "ForumPostArticleSettingPageEvent.statementRemove",
} as const;
export type ForumPostArticleSettingPageEvent =
  (typeof ForumPostArticleSettingPageEvent)[keyof typeof ForumPostArticleSettingPageEvent];

/** A tap on one cover slot. */
export interface ForumPostArticleSettingSlotTap {
  readonly event:
    | typeof ForumPostArticleSettingPageEvent.imagePick
    | typeof ForumPostArticleSettingPageEvent.imagePreview
    | typeof ForumPostArticleSettingPageEvent.imageRemove;
  readonly index: number;
}

export function isSlotTap(event: unknown): event is ForumPostArticleSettingSlotTap {
  return typeof event === "object" && event !== null && "event" in event && "index" in event;
}

/** The screen always works on this many cover slots; slot 0 is the single layout's cover. */
export const coverSlotCount = 3;

/** A statement offered by the picker: its text and the note shown after it. */
export interface ArticleStatementOption {
  readonly member: ForumDetailPostArticleStatement;
  readonly value: string;
  readonly text: string;
  readonly note: string;
}

const option = (member: ForumDetailPostArticleStatement, note = ""): ArticleStatementOption => ({
  member,
  value: ForumDetailPostArticleStatement.toValue(member),
  text: ForumDetailPostArticleStatement.text(member),
  note,
});

/** What the statement picker offers, in order. */
export const articleStatementOptions: readonly ArticleStatementOption[] = [
  option("fromAI", "（使用技术生成的文字、图片、视频等）"),
  option("fromOfficial"),
  option("fromAct"),
  option("fromSelf"),
];

export function emptyCoverSlot(): CommonImageModel {
  return new CommonImageModel({ large: "", middle: "", small: "", path: "", desc: "" });
}

export function isFilledSlot(slot: CommonImageModel | undefined): slot is CommonImageModel {
  return slot !== undefined && slot.path !== "";
}

/** The layout an article without one opens in: by how many covers it has. */
export function coverTypeOfCount(count: number): ForumDetailPostArticleCoverType {
  if (count <= 0) return "none";
  return count === 1 ? "single" : "three";
}

/** The slots shown, in order. */
export function coverSlotsOf(article: ForumDetailPostModel): CommonImageModel[] {
  return article.coverImages.slice(0, coverSlotCount);
}

/** The `path` of every filled slot, in slot order. */
export function coverImagePathsOf(article: ForumDetailPostModel): string[] {
  return coverSlotsOf(article)
    .filter(isFilledSlot)
    .map((s) => s.path);
}

/** The statement's wire value; undefined when the article has none. */
export function statementValueOf(article: ForumDetailPostModel): string | undefined {
  const id = article.statement?.id;
  return id === undefined || id === null ? undefined : String(id);
}

/** No statement, or the one whose wire value is "0". */
export function isStatementNone(article: ForumDetailPostModel): boolean {
  const value = statementValueOf(article);
  return value === undefined || value === ForumDetailPostArticleStatement.toValue("none");
}

/** The parameters of "存草稿": every filled slot whatever the layout. */
export function articleDraftParameters(article: ForumDetailPostModel): Record<string, unknown> {
  return articleParameters(article, coverImagePathsOf(article));
}

/**
 * The covers "发布" sends for the chosen layout, or undefined when they do not fit it ("请设置封面"). The single
 * layout shows only slot 0, so it needs slot 0 filled.
 */
export function publishCoversOf(article: ForumDetailPostModel): string[] | undefined {
  switch (article.coverType ?? coverTypeOfCount(coverImagePathsOf(article).length)) {
    case "none":
      return [];
    case "single": {
      const first = coverSlotsOf(article)[0];
      return isFilledSlot(first) ? [first.path] : undefined;
    }
    case "three": {
      const paths = coverImagePathsOf(article);
      return paths.length === coverSlotCount ? paths : undefined;
    }
  }
}

/** The parameters of "发布", or undefined when the covers do not fit the layout. */
export function articlePublishParameters(article: ForumDetailPostModel): Record<string, unknown> | undefined {
  const covers = publishCoversOf(article);
  return covers === undefined ? undefined : articleParameters(article, covers);
}

function articleParameters(article: ForumDetailPostModel, covers: string[]): Record<string, unknown> {
  const parameters: Record<string, unknown> = {
    id: article.postId,
    title: article.title,
    content: article.content,
  };
  if (article.coverType !== undefined) {
    parameters.coverType = ForumDetailPostArticleCoverType.toValue(article.coverType);
  }
  parameters.coverImages = covers;
  const statement = statementValueOf(article);
  if (statement !== undefined) parameters.statement = statement;
  return parameters;
}

export class ForumPostArticleSettingState extends BaseState {
  /** The editor's own record: what changes here, the editor sees. */
  articleDraft = ForumDetailPostModel.empty();

  get coverImagePaths(): string[] {
    return coverImagePathsOf(this.articleDraft);
  }

  get coverImageUrls(): string[] {
    return coverSlotsOf(this.articleDraft)
      .filter(isFilledSlot)
      .map((s) => s.middle);
  }

  override initState(args: RouteArguments | undefined): void {
    const given = args?.articleDraft;
    if (given instanceof ForumDetailPostModel) this.articleDraft = given;
    else if (typeof given === "object" && given !== null) this.articleDraft = ForumDetailPostModel.fromJson(given);
    const article = this.articleDraft;
    article.coverType ??= coverTypeOfCount(article.coverImages.length);
    while (article.coverImages.length < coverSlotCount) article.coverImages.push(emptyCoverSlot());
  }
}
