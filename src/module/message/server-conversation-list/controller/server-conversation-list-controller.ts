// A buyer's list whose members the server chooses ("打招呼", "沟通中"); each row is the chat service's own
// conversation, in the server's order.
import type { ImConversation, ImConversationListener } from "../../../../platform/chat";
import { getChatSdk } from "../../../../platform/chat";
import { AppRoutePath } from "../../../../route/app-route-path";
import { MessageRequestRepository } from "../../../../service/repository/message-request-repository";
import { EventUtil } from "../../../../util/event-util";
import { LogUtil } from "../../../../util/log-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { c2cIdsOf } from "../../common/conversation-ids";
import { conversationsOf, deleteConversation, pinConversation } from "../../common/conversation-model";
import {
  confirmDeleteConversation,
  PENDING_RELOAD_DELAY_MS,
} from "../../conversation/controller/conversation-controller";
import { ServerConversationListState } from "../state/server-conversation-list-state";

/** The chat service's conversations for `ids`, in the order of `ids`; ids it does not know are skipped. */
export function inServerOrder(ids: readonly string[], found: readonly ImConversation[]): ImConversation[] {
  // Indexing by id makes each lookup direct: ids [b, a, x] with found [a, b] give [b, a]. An id
  // listed twice yields two rows, and of two found conversations with one id the later wins.
  const byId = new Map(found.map((c) => [c.conversationID, c]));
  const out: ImConversation[] = [];
  for (const id of ids) {
    const c = byId.get(id);
    if (c) out.push(c);
  }
  return out;
}

/** A server that never sends an empty page still ends here. */
export const MAX_PAGES = 50;

/**
 * Loads a whole list by itself: loadData asks for one page, appendPage turns its ids into
 * conversations and asks for the next. Changes reported by the chat service or by the refresh
 * event start the chain again from page 1. Subclasses supply the status and whether unread counts
 * show.
 */
export abstract class ServerConversationListController extends BaseListController<ServerConversationListState> {
  readonly repository = new MessageRequestRepository();
  /**
   * Goes out with every page request; the tests expect 1 for "打招呼" and 2 for "沟通中".
   */
  abstract readonly status: 1 | 2;
  /** Whether rows show their unread count. */
  abstract readonly showsUnread: boolean;
  isVisible = true;
  /**
   * Remembers a refresh event that came while the page was hidden; showPage clears it and reloads.
   */
  isRefreshPending = false;
  /**
   * Numbers the refreshes. Each chain of pages carries the number it began with, and answers whose
   * number is no longer current are dropped.
   */
  #generation = 0;
  #pendingTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Kept in a field because removal in closeController must pass the same object that was added.
   */
  readonly #listener: ImConversationListener = {
    onConversationChanged: () => this.refreshNow(),
    onNewConversation: () => this.refreshNow(),
  };

  deliveryState(): ServerConversationListState {
    return new ServerConversationListState();
  }

  override get listSize(): number {
    return this.state.conversations.length;
  }

  override initController(): void {
    this.configPage({
      listPageType: ListPageType.refresh,
      useSkeleton: true,
      isShowScrollbar: false,
      isShowNavigationBar: false,
      isFullScreen: true,
    });
    getChatSdk().conversationManager.addConversationListener(this.#listener);
    // A visible page reloads at once; a hidden one puts it off until it is shown, so several
    // events while hidden cost one reload.
    EventUtil.subscribe(this, "conversationListRefresh", () => {
      if (this.isVisible) this.refreshNow();
      else this.isRefreshPending = true;
    });
  }

  override readyController(): void {
    this.startRefresh();
  }

  override showPage(): void {
    super.showPage();
    this.isVisible = true;
    if (!this.isRefreshPending) return;
    this.isRefreshPending = false;
    // Showing the page again before the delay is over replaces the waiting timer, so the reloads
    // don't pile up.
    clearTimeout(this.#pendingTimer);
    this.#pendingTimer = setTimeout(() => this.refreshNow(), PENDING_RELOAD_DELAY_MS);
  }

  override closeController(): void {
    clearTimeout(this.#pendingTimer);
    getChatSdk().conversationManager.removeConversationListener(this.#listener);
    EventUtil.unsubscribe(this);
    super.closeController();
  }

  /** Page 1 again, at once. */
  refreshNow(): void {
    // The listener, the event and the timer all come through here, and a call that arrives after
    // disposal must not start a request.
    if (this.isDisposed) return;
    this.onRefresh();
  }

  override onRefresh(): void {
    // Raised before the base class begins the refresh, so answers from the previous chain are
    // already stale when new requests go out.
    this.#generation += 1;
    super.onRefresh();
  }

  override loadData(): void {
    this.loadPage(this.#generation);
  }

  /** One page; a page with entries is followed by the next until the server sends an empty one. */
  private loadPage(generation: number): void {
    // Read once and passed on, since the state's page number may have moved by the time the answer
    // arrives.
    const pageNo = this.state.refreshConfig.pageNo;
    const isRefresh = pageNo === 1;
    void this.repository.getBuyerConversation(
      pageNo,
      this.status,
      (entries) => void this.appendPage(entries, pageNo, generation),
      () => {
        // A failure of an outdated chain must not end the refresh that replaced it.
        if (generation !== this.#generation) return;
        this.stopRefresh(false, { isRefresh });
        this.update();
      },
    );
  }

  private async appendPage(entries: { imId?: string }[], pageNo: number, generation: number): Promise<void> {
    const isRefresh = pageNo === 1;
    // Asked again after the await, because the page may close or a newer refresh may start while
    // the chat service looks up the ids.
    const current = () => !this.isDisposed && generation === this.#generation;
    if (!current()) return;
    const ids = c2cIdsOf(entries);
    let rows: ImConversation[] = [];
    if (ids.length > 0) {
      // A rejected lookup becomes undefined, which keeps a failure apart from an empty result and
      // ends the chain below.
      const found = await conversationsOf(ids).catch(() => undefined);
      if (!current()) return;
      if (!found) {
        LogUtil.log("会话查询失败", { tag: "Message" });
        this.stopRefresh(false, { isRefresh });
        this.update();
        return;
      }
      rows = inServerOrder(ids, found);
    }
    // The old rows go only once page 1 and its lookup have succeeded, so a failure here leaves the
    // list as it was.
    if (isRefresh) this.state.conversations = [];
    this.state.conversations.push(...rows);
    // Judged by the server's entries, not by the rows: a page whose ids are all unknown to the
    // chat service adds nothing but still leads to the next page.
    const isLast = entries.length === 0 || pageNo >= MAX_PAGES;
    // the pages follow each other here, so the list never offers one of its own
    this.stopRefresh(true, { isRefresh, isNoData: true });
    this.update();
    // Comes after stopRefresh and update because loadPage takes its page number from the state.
    if (!isLast) this.loadPage(generation);
  }

  open(conversation: ImConversation): void {
    void this.push({ path: AppRoutePath.chat, params: { conversation } });
  }

  pin(conversation: ImConversation): void {
    void pinConversation(conversation.conversationID, !conversation.isPinned);
  }

  async delete(conversation: ImConversation): Promise<void> {
    // Unless the user confirms, nothing is deleted and no event goes out.
    if (!(await confirmDeleteConversation(false))) return;
    await deleteConversation(conversation.conversationID);
    // Posted after the deletion has finished, under the name initController subscribes to, so the
    // reload does not run ahead of it.
    EventUtil.post("conversationListRefresh");
  }
}
