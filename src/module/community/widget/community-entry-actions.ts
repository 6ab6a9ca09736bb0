// The actions on the cards of a community list (the feed, a creator's posts, the collections): the more menu
// with share, report, "不感兴趣" and delete, follow, like and collect, and the cards' links. Each owner keeps its
// own entries and reasons; its differences from the feed are the options.
import type { CommunityEntity } from "../../../entity/community-list-entity";
import type { ReasonEntity } from "../../../entity/reason-entity";
import type { CancelToken } from "../../../service/base/cancel-token";
import type {
  CommunityRequestRepository,
  ForumTracking,
} from "../../../service/repository/community-request-repository";
import { afterPaint } from "../../../util/after-paint";
import { AppUtil } from "../../../util/app-util";
import { HUDUtil } from "../../../util/hud-util";
import type { PushOptions } from "../../base/controller/page-options";
import { confirmItemDelete, reportRoute, showReasonPicker } from "../../forum/detail/controller/forum-more-sheet";
import { ForumShareContentType, openForumShareSheet } from "../../forum/detail/controller/forum-share-road";
import { cardMenuTitles } from "../../forum/detail/state/comment-thread-rules";
import { withJumpComment } from "../../forum/detail/state/jump-comment-link";
import { cardMenuRows, showForumMenu } from "../../forum/detail/widget/forum-menu-sheet";
import { entryIndexOfPost } from "../community-list/state/community-list-state";

/** Reasons of a complaint about a post. */
export const POST_REPORT_TYPE = 101;
export const InteractionType = { like: 1, collect: 2 } as const;
const POST_TARGET = 1;

export function trackingOf(entry: CommunityEntity | undefined): ForumTracking {
  if (!entry) return {};
  return {
    traceId: entry.traceId,
    expIds: entry.expIds,
    taskIds: entry.taskIds,
    recallNames: entry.recallNames,
    filterType: entry.filterType,
  };
}

/** What a list holds for its cards' actions. */
export interface CommunityEntryListState {
  entries: CommunityEntity[];
  dislikeReasons: ReasonEntity[];
  reportReasons: ReasonEntity[];
}

/** The list controller the actions work for. */
export interface CommunityEntryHost {
  readonly state: CommunityEntryListState;
  readonly repository: CommunityRequestRepository;
  readonly isDisposed: boolean;
  readonly cancelToken: CancelToken;
  push(options: PushOptions): Promise<unknown>;
}

export interface CommunityEntryActionOptions {
  /** The follow request's scene; absent: no scene type and no scene id. */
  readonly followScene?: (entry: CommunityEntity | undefined) => { sceneType: number; sceneId: unknown };
  /** Whether one's own entry's menu asks for the reason lists too (the feed does; a creator list does not). */
  readonly reasonsForOwn: boolean;
  /** The rows of one's own entry's menu; the feed's "分享" and "删除" by default. */
  readonly ownMenu?: (entry: CommunityEntity | undefined) => readonly string[];
  /** After a follow succeeded. */
  readonly followed: () => void;
  /** After an entry left the list. */
  readonly removed: () => void;
}

/** The own-entry rows of a creator's list: "分享" only for a published entry (status 1), then "删除". */
export function creatorOwnMenuTitles(status: unknown): readonly string[] {
  const published = status !== undefined && status !== null && Number(status) === 1;
  return published ? ["分享", "删除"] : ["删除"];
}

export class CommunityEntryActions {
  constructor(
    readonly host: CommunityEntryHost,
    readonly options: CommunityEntryActionOptions,
  ) {}

  #entryAt(index: number | undefined): CommunityEntity | undefined {
    return index === undefined ? undefined : this.host.state.entries[index];
  }

  /** The entry showing `postId`, or the one at `index` when none does. */
  #entryOf(postId: unknown, index: number | undefined): CommunityEntity | undefined {
    const s = this.host.state;
    const at = entryIndexOfPost(s.entries, postId);
    return at >= 0 ? s.entries[at] : this.#entryAt(index);
  }

  // ---- the card tap and the cards' links ----

  openEntry(entry: CommunityEntity): void {
    void this.host.push({ url: entry.jumpInfo?.jumpUrl ?? "" });
  }

  /** A comment button: the entry's link at its comments; nothing without a link. */
  openComments(url: string): void {
    if (url === "") return;
    void this.host.push({ url: withJumpComment(url) });
  }

  openLink(url: string): void {
    void this.host.push({ url });
  }

  openAppStore(): void {
    void AppUtil.openAndroidStore();
  }

  // ---- the more menu ----

  showMoreDialog(postId: unknown, isMine: boolean, index?: number): Promise<void> {
    const s = this.host.state;
    const repository = this.host.repository;
    if (!isMine || this.options.reasonsForOwn) {
      void repository.unDislikeReasonList(true, postId, (list) => {
        s.dislikeReasons = list;
      });
      void repository.communityReportReason((list) => {
        s.reportReasons = list;
      }, POST_REPORT_TYPE);
    }
    const own = this.options.ownMenu;
    const titles = isMine && own ? own(this.#entryOf(postId, index)) : cardMenuTitles(isMine);
    return showForumMenu(
      cardMenuRows(titles, {
        share: () => void this.share(postId),
        delete: () => void this.deletePostDialog(postId),
        uninterested: () => this.uninterestedDialog(postId),
        report: () => this.reportDialog(postId),
      }),
    );
  }

  share(postId: unknown): Promise<void> {
    return openForumShareSheet({
      id: postId === undefined || postId === null ? "" : String(postId),
      contentType: ForumShareContentType.post,
      cancelToken: this.host.cancelToken,
    });
  }

  reportDialog(postId: unknown): void {
    const s = this.host.state;
    showReasonPicker("举报", s.reportReasons, (reason: ReasonEntity) => {
      void this.host.push(reportRoute(POST_REPORT_TYPE, postId, reason, s.reportReasons));
    });
  }

  /** "不感兴趣": once the server has the reason, the entry of that post leaves the list. */
  uninterestedDialog(postId: unknown): void {
    showReasonPicker("不感兴趣", this.host.state.dislikeReasons, (reason) => {
      void this.host.repository.saveUnDislikeReason(reason.id, postId, reason.reasonType, () => {
        if (this.host.isDisposed) return;
        HUDUtil.showToast("已为您减少此类内容推");
        this.removePost(postId);
      });
    });
  }

  async deletePostDialog(postId: unknown): Promise<void> {
    if (!(await confirmItemDelete())) return;
    void this.host.repository.communityDeletePost(postId, () => {
      if (!this.host.isDisposed) this.removePost(postId);
    });
  }

  /** Takes the entry of `postId` off the list; nothing when a reload has already replaced it. */
  removePost(postId: unknown): void {
    const s = this.host.state;
    const at = entryIndexOfPost(s.entries, postId);
    if (at < 0) return;
    s.entries = [...s.entries.slice(0, at), ...s.entries.slice(at + 1)];
    this.options.removed();
  }

  // ---- follow, like, collect ----

  communityFollow(userId: unknown, add: boolean, index: number): void {
    const entry = this.#entryAt(index);
    const scene = this.options.followScene?.(entry);
    void this.host.repository.communityFollow(
      add,
      userId,
      () => {
        if (!this.host.isDisposed) this.options.followed();
      },
      { ...trackingOf(entry), ...scene },
    );
  }

  /**
   * A like (1) or collect (2); the card has already changed its own state and count, and the request is built
   * once that frame is painted.
   */
  getCommunityInteraction(postId: unknown, index: number, add: boolean, type: number): void {
    const tracking = trackingOf(this.#entryAt(index));
    afterPaint(
      () => void this.host.repository.communityInteraction(add, postId, POST_TARGET, type, () => {}, tracking),
    );
  }
}
