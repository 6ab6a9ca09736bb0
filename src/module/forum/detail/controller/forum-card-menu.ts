// The more menu of a feed card inside a forum detail (an answer under an answer, a question's answers, a
// topic's posts): share, not interested, report and delete, with the likes, collects and follows of the cards.
// Each list hands in where its entries and reasons live and what differs for it.
import type { CommunityEntity } from "../../../../entity/community-list-entity";
import type { ReasonEntity } from "../../../../entity/reason-entity";
import { AppImage } from "../../../../resource/app-image";
import type { CancelToken } from "../../../../service/base/cancel-token";
import type { CommunityRequestRepository } from "../../../../service/repository/community-request-repository";
import { HUDUtil } from "../../../../util/hud-util";
import { cardMenuTitles, sameCommentId } from "../state/comment-thread-rules";
import { type ForumMenuRow, showForumMenu } from "../widget/forum-menu-sheet";
import { confirmItemDelete, showReasonPicker } from "./forum-more-sheet";
import { ForumShareContentType, openForumShareSheet } from "./forum-share-road";

/** Where a list keeps its cards and reasons, and how it reacts. */
export interface ForumCardMenuHost {
  readonly repository: CommunityRequestRepository;
  readonly cancelToken: CancelToken;
  /** The entries the cards show; removals happen in place. */
  cardEntries(): CommunityEntity[];
  /** The report reasons held now (read when "举报" is tapped). */
  cardReportReasons(): readonly ReasonEntity[];
  /** Asks for the post report reasons when this list wants them again; runs as the menu opens. */
  refreshCardReportReasons(): void;
  /** Stores the not-interested reasons of the item whose menu opened. */
  storeDislikeReasons(reasons: ReasonEntity[]): void;
  dislikeReasons(): readonly ReasonEntity[];
  /** "不感兴趣" sends the entry's tracking fields along. */
  readonly dislikeSendsTracking: boolean;
  /** Opens the complaint page about the post `itemId`. */
  openCardReport(itemId: string, reason: ReasonEntity): void;
  /** An entry went away by "不感兴趣" or "删除". */
  onCardRemoved(reason: "dislike" | "delete"): void;
}

/** The recommendation fields an entry passes on. */
export function trackingOf(entry: CommunityEntity | undefined) {
  if (entry === undefined) return {};
  return {
    traceId: entry.traceId,
    expIds: entry.expIds,
    taskIds: entry.taskIds,
    recallNames: entry.recallNames,
    filterType: entry.filterType,
  };
}

/** The place of the entry showing the post `itemId`, or -1. */
export function cardIndexOf(entries: readonly CommunityEntity[], itemId: unknown): number {
  return entries.findIndex((e) => sameCommentId(e.showInfo?.params?.id, itemId));
}

function removeCard(host: ForumCardMenuHost, itemId: string, reason: "dislike" | "delete"): void {
  const entries = host.cardEntries();
  const at = cardIndexOf(entries, itemId);
  if (at >= 0) entries.splice(at, 1);
  host.onCardRemoved(reason);
}

/** A card's menu: the not-interested reasons (and, when the list wants them, the report reasons) load meanwhile. */
export function showForumCardMenu(host: ForumCardMenuHost, itemId: string, isOwn: boolean): Promise<void> {
  void host.repository.unDislikeReasonList(false, itemId, (list) => host.storeDislikeReasons(list));
  host.refreshCardReportReasons();
  const subject = { id: itemId, contentType: ForumShareContentType.post, cancelToken: host.cancelToken };
  const actions: Record<string, ForumMenuRow> = {
    分享: { icon: AppImage.commonShareBlack, title: "分享", onTap: () => void openForumShareSheet(subject) },
    删除: {
      icon: AppImage.commonDeleteBin,
      title: "删除",
      danger: true,
      onTap: () => void deleteCardDialog(host, itemId),
    },
    不感兴趣: {
      icon: AppImage.communityDislike,
      title: "不感兴趣",
      arrow: true,
      onTap: () => uninterestedCardDialog(host, itemId),
    },
    举报: {
      icon: AppImage.commonReportBlack,
      title: "举报",
      arrow: true,
      onTap: () => showReasonPicker("举报", host.cardReportReasons(), (reason) => host.openCardReport(itemId, reason)),
    },
  };
  return showForumMenu(cardMenuTitles(isOwn).map((title) => actions[title]));
}

/** The not-interested reasons; a choice hides the card once the server has it. */
export function uninterestedCardDialog(host: ForumCardMenuHost, itemId: string): void {
  showReasonPicker("不感兴趣", host.dislikeReasons(), (reason) => {
    const entry = host.cardEntries()[cardIndexOf(host.cardEntries(), itemId)];
    const tracking = host.dislikeSendsTracking ? trackingOf(entry) : {};
    void host.repository.saveUnDislikeReason(
      reason.id,
      itemId,
      reason.reasonType,
      () => {
        HUDUtil.showToast("已为您减少此类内容推");
        removeCard(host, itemId, "dislike");
      },
      tracking,
    );
  });
}

/** Confirms, then deletes one's own post and takes its card off the list. */
export async function deleteCardDialog(host: ForumCardMenuHost, itemId: string): Promise<void> {
  if (!(await confirmItemDelete())) return;
  void host.repository.communityDeletePost(itemId, () => removeCard(host, itemId, "delete"));
}

/** A card's like (1) or collect (2) with the entry's tracking; the card shows its new state by itself. */
export function cardInteraction(host: ForumCardMenuHost, type: number, itemId: string, add: boolean): void {
  const entries = host.cardEntries();
  const entry = entries[cardIndexOf(entries, itemId)];
  void host.repository.communityInteraction(add, itemId, 1, type, () => {}, trackingOf(entry));
}

export { withJumpComment } from "../state/jump-comment-link";
