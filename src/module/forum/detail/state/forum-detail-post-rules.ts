// What the post page around the body decides from the record alone: picture sizes, the compact title's
// switch, the bar's counts, the more sheet's rows and where "写回答" leads.
import type {
  ForumDetailPostModel,
  ForumDetailPostStatus,
  ForumDetailPostType,
} from "../../../../service/forum/model/forum-detail-post-model";

/** The side of the post's pictures on a screen `width` wide: one wide 16:10 picture, else squares in two or three columns. */
export function imageGridSize(count: number, width: number): { width: number; height: number } {
  if (count <= 1) {
    const w = Math.trunc(width - 28);
    return { width: w, height: Math.trunc((w * 10) / 16) };
  }
  const side = count === 2 ? Math.trunc((width - 28 - 10) / 2) : Math.trunc((width - 28 - 20) / 3);
  return { width: side, height: side };
}

/** The scroll offset past which the author (or the question) shows in the navigation bar. */
export function compactTitleThreshold(type: ForumDetailPostType): number {
  return type === "answer" || type === "article" ? 100 : 40;
}

/** The compact title after a scroll to `offset`: negative offsets (overscroll) change nothing. */
export function compactTitleExpanded(expanded: boolean, offset: number, threshold: number): boolean {
  if (!(offset >= 0)) return expanded;
  return offset > threshold;
}

/** A bar count: 0 shows its word, a count below 0 or none shows nothing, any other the number. */
export function barCountLabel(count: number | undefined, word: string): string {
  if (count === 0) return word;
  if (count === undefined || count < 1) return "";
  return String(count);
}

/** "写回答" opens the answer composer only when the viewer may answer; otherwise the question. */
export function writeLeadsToComposer(post: ForumDetailPostModel): boolean {
  return post.answerStatus?.answerStatus === "answer";
}

export type ForumMoreAction = "edit" | "delete" | "report";

/** The more sheet's rows: share targets for a published post; edit for one's own article, delete for one's own, report otherwise. */
export function forumMoreRows(o: { isOwn: boolean; type: ForumDetailPostType; status: ForumDetailPostStatus }): {
  share: boolean;
  actions: ForumMoreAction[];
} {
  const actions: ForumMoreAction[] = [];
  if (o.isOwn && o.type === "article") actions.push("edit");
  if (o.isOwn) actions.push("delete");
  else actions.push("report");
  return { share: o.status === "ok", actions };
}
