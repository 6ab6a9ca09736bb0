import { CommentEntity, type CommunityUser, type SendComment, SubCommentList } from "../../../../entity/comment-entity";
import type { JsonValue } from "../../../../util/json-util";

/** Comments shown per page; answers show fewer. */
export const COMMENT_PAGE_SIZE = 10;
export const ANSWER_COMMENT_PAGE_SIZE = 5;
/** Replies fetched per expansion. */
export const REPLY_BATCH_SIZE = 5;
/** Report target and reason type of a comment; posts use 101. */
export const COMMENT_REPORT_KIND = 102;
export const POST_REPORT_KIND = 101;
/** Creation time shown on a comment sent from this device until the list reloads. */
export const LOCAL_CREATED_AT = "3秒前";

/** Two ids name the same comment; ids are compared by their text so a long id keeps its digits. */
export function sameCommentId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** The expand link under a comment's replies, or none. */
export function expandLinkText(shown: number, subCount: number | bigint | undefined): string | undefined {
  const total = Number(subCount ?? 0);
  if (shown === 0 || total === 1 || shown === total) return undefined;
  return shown === 1 ? `展开${total - 1}条回复` : "展开更多";
}

/** The grey tag after a writer's name. */
export function commentTagText(isMe: boolean | undefined, isAuthor: boolean | undefined): string | undefined {
  if (isMe === true) return "我";
  if (isAuthor === true) return "作者";
  return undefined;
}

/** The footer's state: what the thread's list is doing. */
export type CommentFooterStatus = "idle" | "canLoad" | "loading" | "noMore" | "failed";

/** The footer's line; "no more" says nothing under an empty list. */
export function commentFooterText(status: CommentFooterStatus, listEmpty: boolean): string {
  switch (status) {
    case "canLoad":
      return "上拉加载";
    case "loading":
      return "加载中";
    case "noMore":
      return listEmpty ? "" : "没有更多啦～～～";
    case "failed":
      return "加载失败";
    default:
      return "";
  }
}

/** The comment title: the count and "条评论", or "评论" when there are none. */
export function commentTitleText(commentCount: number | undefined): string {
  const n = commentCount ?? 0;
  return n > 0 ? `${n}条评论` : "评论";
}

/** The paging part of a thread's state. */
export interface CommentPaging {
  commentList: CommentEntity[];
  commentPage: number;
  hasMoreComment: boolean;
  footer: CommentFooterStatus;
  failed: boolean;
}

/**
 * Applies one page answer: `list` undefined is a failure, null a missing list.
 * The page number moves on only on success; a failure keeps the rows but marks the thread failed.
 * Comments already shown are not added again.
 */
export function applyCommentPage(
  paging: CommentPaging,
  page: number,
  list: CommentEntity[] | null | undefined,
): CommentPaging {
  if (list === undefined) return { ...paging, failed: true, footer: "failed" };
  const base = page === 1 ? [] : paging.commentList;
  const next: CommentPaging = { ...paging, failed: false, commentPage: page + 1 };
  if (list === null) return { ...next, commentList: base, footer: "idle" };
  if (list.length === 0) {
    return { ...next, commentList: base, hasMoreComment: false, footer: page === 1 ? "idle" : "noMore" };
  }
  const fresh = list.filter((c) => !base.some((shown) => sameCommentId(shown.id, c.id)));
  return { ...next, commentList: [...base, ...fresh], hasMoreComment: list.length >= 5, footer: "idle" };
}

/** The local copy of a comment just sent. */
export function localComment(sent: SendComment, content: string, user: CommunityUser | undefined): CommentEntity {
  return new CommentEntity({
    id: sent.id,
    ipRegion: sent.ipRegion ?? "",
    content,
    user,
    isMe: true,
    isAuthor: false,
    createdAt: LOCAL_CREATED_AT,
    subCount: 0,
    subList: [],
  });
}

/** The local copy of a reply just sent to `targetCommentId`, written to `targetUserName`. */
export function localReply(
  sent: SendComment,
  content: string,
  user: CommunityUser | undefined,
  targetCommentId: JsonValue | undefined,
  targetUserName: string,
): SubCommentList {
  return new SubCommentList({
    id: sent.id,
    ipRegion: sent.ipRegion ?? "",
    content,
    targetCommentId,
    targetUserName,
    user,
    isMe: true,
    isAuthor: false,
    createdAt: LOCAL_CREATED_AT,
    subCount: 0,
  });
}

/** Puts a sent comment first unless that id is shown already. */
export function insertComment(list: CommentEntity[], comment: CommentEntity): boolean {
  if (list.some((c) => sameCommentId(c.id, comment.id))) return false;
  list.unshift(comment);
  return true;
}

/** Adds a sent reply under the comment `rootId` and counts it; nothing when that comment is gone. */
export function insertReply(list: CommentEntity[], rootId: unknown, reply: SubCommentList): boolean {
  const root = list.find((c) => sameCommentId(c.id, rootId));
  if (!root) return false;
  if (root.subList.some((r) => sameCommentId(r.id, reply.id))) return false;
  root.subList.push(reply);
  root.subCount = Number(root.subCount ?? 0) + 1;
  return true;
}

/** Appends a batch of replies to the comment `rootId`, leaving out those already shown. */
export function appendReplies(list: CommentEntity[], rootId: unknown, replies: SubCommentList[]): boolean {
  const root = list.find((c) => sameCommentId(c.id, rootId));
  if (!root) return false;
  for (const r of replies) {
    if (!root.subList.some((shown) => sameCommentId(shown.id, r.id))) root.subList.push(r);
  }
  return true;
}

/** Removes the comment `id`, or its reply `replyId` (lowering the count); nothing when gone. */
export function removeComment(list: CommentEntity[], id: unknown, replyId?: unknown): boolean {
  const at = list.findIndex((c) => sameCommentId(c.id, id));
  if (at < 0) return false;
  if (replyId === undefined) {
    list.splice(at, 1);
    return true;
  }
  const root = list[at];
  const sub = root.subList.findIndex((r) => sameCommentId(r.id, replyId));
  if (sub < 0) return false;
  root.subList.splice(sub, 1);
  root.subCount = Math.max(0, Number(root.subCount ?? 0) - 1);
  return true;
}

/** A reply answers another reply when its target is not the comment it sits under. */
export function answersAnotherReply(reply: SubCommentList, root: CommentEntity): boolean {
  return !sameCommentId(reply.targetCommentId, root.id);
}

/** Whether the reason cache must be fetched again for `kind`. */
export function needsReasons(cachedCount: number, cachedKind: number, kind: number): boolean {
  return cachedCount === 0 || cachedKind !== kind;
}

/** The long-press menu of a comment or reply: one's own can only be deleted, anybody else's answered or reported. */
export function commentMenuTitles(isMe: boolean): readonly string[] {
  return isMe ? ["删除"] : ["回复", "举报"];
}

/** The more menu of a list card: one's own is shared or deleted, anybody else's shared, hidden or reported. */
export function cardMenuTitles(isOwn: boolean): readonly string[] {
  return isOwn ? ["分享", "删除"] : ["分享", "不感兴趣", "举报"];
}
