import type { CommunityUser } from "../../../../entity/comment-entity";
import type { CommunityEntity, Params } from "../../../../entity/community-list-entity";
import type { ReasonEntity } from "../../../../entity/reason-entity";
import {
  ForumDetailPostModel,
  ForumDetailPostUserModel,
} from "../../../../service/forum/model/forum-detail-post-model";
import { ScreenUtil } from "../../../../util/screen-util";
import { UserUtil } from "../../../../util/user-util";
import { VideoPlayer } from "../../../../widget/video-player/video-player";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";

/** Recommendations per page. */
export const VIDEO_PAGE_SIZE = 10;
/** Review status of a published post. */
const STATUS_OK = 1;

/** What a visibility report does: only redraw the controls, pause, start, or nothing. */
export type VisibilityStep = "rebuild" | "pause" | "play" | "none";

/**
 * The visibility rule: an unchanged fraction only redraws the controls; a playing video at 0.2 or less
 * pauses; above 0.8 a video that is not playing starts.
 */
export function visibilityStep(stored: number, fraction: number, isPlaying: boolean): VisibilityStep {
  if (fraction === stored) return "rebuild";
  if (isPlaying && fraction <= 0.2) return "pause";
  if (fraction <= 0.8) return "none";
  return isPlaying ? "none" : "play";
}

/** True when the page just answered was full, so another may follow. */
export function hasMoreAfter(listLength: number, answeredPage: number): boolean {
  return listLength >= answeredPage * VIDEO_PAGE_SIZE;
}

function textArgument(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "bigint" || typeof value === "boolean") return String(value);
  return undefined;
}

/** A record's id as text: "" when missing. */
export function idText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "bigint") return String(value);
  return "";
}

/** A record's whole number as a number; `fallback` when missing. */
function count(value: number | bigint | undefined, fallback = 0): number {
  return value === undefined ? fallback : Number(value);
}

/** A side of a video record, 1 when missing or not positive. */
function side(value: number | bigint | undefined): number {
  const n = count(value, 1);
  return Number.isFinite(n) && n > 0 ? n : 1;
}

export type PlayerFactory = (url: string) => VideoPlayer;

/** Players loop and start without autoplay, with sound. */
export const createPagerPlayer: PlayerFactory = (url) => new VideoPlayer(url, { loop: true, muted: false });

export class ForumDetailVideoState extends BaseState {
  postId = "";
  commentId: string | undefined;
  source: string | undefined;
  isJumpComment = "false";

  videoList: CommunityEntity[] = [];
  currentIndex = 0;
  pageNo = 1;
  hasMore = true;
  readonly players = new Map<number, VideoPlayer>();
  visibleFraction = 0;
  communityUser: CommunityUser | undefined;
  reportReasonList: ReasonEntity[] = [];
  reportKind = 101;
  createPlayer: PlayerFactory = createPagerPlayer;

  override initState(args: RouteArguments | undefined): void {
    const a = (args ?? {}) as Record<string, unknown>;
    this.postId = textArgument(a.postId) ?? "";
    this.commentId = textArgument(a.commentId);
    this.source = textArgument(a.source);
    this.isJumpComment = textArgument(a.isJumpComment) ?? "false";
  }

  /** The route asked for the comment sheet at start. */
  get wantsComments(): boolean {
    return this.commentId !== undefined || this.isJumpComment === "true";
  }

  // ---- per-item values ----

  params(index = this.currentIndex): Params | undefined {
    return this.videoList[index]?.showInfo?.params;
  }

  item(index = this.currentIndex): CommunityEntity | undefined {
    return this.videoList[index];
  }

  id(index = this.currentIndex): string {
    return idText(this.params(index)?.id);
  }

  userId(index = this.currentIndex): string {
    return idText(this.params(index)?.user?.id);
  }

  name(index = this.currentIndex): string {
    return this.params(index)?.user?.name ?? "";
  }

  avatarUrl(index = this.currentIndex): string {
    return this.params(index)?.user?.avatarUrl ?? "";
  }

  intro(index = this.currentIndex): string {
    return this.params(index)?.user?.intro ?? "";
  }

  isAuth(index = this.currentIndex): boolean {
    return this.params(index)?.user?.auth ?? false;
  }

  /** The current item's only. */
  get authContent(): string {
    return this.params()?.user?.authContent ?? "";
  }

  isFollow(index = this.currentIndex): boolean {
    return this.params(index)?.user?.isFollow ?? false;
  }

  isSelf(index = this.currentIndex): boolean {
    return this.userId(index) === UserUtil.userId;
  }

  status(index = this.currentIndex): number | undefined {
    const s = this.params(index)?.status;
    return s === undefined ? undefined : Number(s);
  }

  isOK(index = this.currentIndex): boolean {
    const s = this.status(index);
    return s === undefined || s === STATUS_OK;
  }

  title(index: number): string {
    return this.params(index)?.title ?? "";
  }

  topics(index: number): { id: unknown; name: string }[] {
    return (this.params(index)?.topics ?? []).map((t) => ({ id: t.id, name: t.name ?? "" }));
  }

  like(index = this.currentIndex): boolean {
    return this.params(index)?.interaction?.like ?? false;
  }

  collect(index = this.currentIndex): boolean {
    return this.params(index)?.interaction?.collect ?? false;
  }

  likeCount(index = this.currentIndex): number {
    return count(this.params(index)?.interaction?.likeCount);
  }

  collectCount(index = this.currentIndex): number {
    return count(this.params(index)?.interaction?.collectCount);
  }

  commentCount(index = this.currentIndex): number {
    return count(this.params(index)?.interaction?.commentCount);
  }

  player(index = this.currentIndex): VideoPlayer | undefined {
    return this.players.get(index);
  }

  mediaUrl(index: number): string {
    return this.params(index)?.video?.mediaUrl ?? "";
  }

  isLandscape(index: number): boolean {
    const v = this.params(index)?.video;
    if (!v) return false;
    return side(v.height) < side(v.width);
  }

  /** Screen width ÷ video width × video height. */
  videoDisplayHeight(index: number): number {
    const v = this.params(index)?.video;
    if (!v) return 0;
    return (ScreenUtil.width / side(v.width)) * side(v.height);
  }

  /** The tracking values of an item's feed record, sent back with each request about it. */
  tracking(index = this.currentIndex): Record<string, unknown> {
    const e = this.videoList[index];
    return {
      traceId: e?.traceId,
      expIds: e?.expIds,
      taskIds: e?.taskIds,
      recallNames: e?.recallNames,
      filterType: e?.filterType,
    };
  }

  /** The index of the item `id` when it still sits at `index`; otherwise undefined (its answer is dropped). */
  stillAt(index: number, id: string): number | undefined {
    return id !== "" && this.id(index) === id ? index : undefined;
  }

  /** The post record the comment sheet shows: the current item's author and counts. */
  get detailPostModel(): ForumDetailPostModel {
    const post = ForumDetailPostModel.fromJson({});
    const user = ForumDetailPostUserModel.empty();
    user.id = this.userId();
    user.avatarUrl = this.avatarUrl();
    user.name = this.name();
    user.intro = this.intro();
    user.auth = this.isAuth();
    user.authContent = this.authContent;
    user.isFollow = this.isFollow();
    post.user = user;
    post.like = this.like();
    post.likeCount = this.likeCount();
    post.collect = this.collect();
    post.collectCount = this.collectCount();
    post.commentCount = this.commentCount();
    return post;
  }

  // ---- the player window ----

  /** Players for `index` and the next; the ones two places away are rewound. */
  loadVideo(index: number): void {
    this.initVideo(index);
    this.initVideo(index + 1);
    this.resetVideo(index - 2);
    this.resetVideo(index + 2);
  }

  private initVideo(k: number): void {
    if (k >= this.videoList.length || k < 0 || this.players.has(k)) return;
    this.players.set(k, this.createPlayer(this.mediaUrl(k)));
  }

  private resetVideo(k: number): void {
    this.players.get(k)?.seek(0);
  }

  releasePlayers(): void {
    for (const p of this.players.values()) p.dispose();
    this.players.clear();
  }
}
