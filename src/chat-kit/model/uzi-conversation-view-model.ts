// The signed-in user's conversation list: paged in, kept current from the SDK's events, sorted on read.
import type { ImCallback, ImConversation, ImConversationListener } from "../../platform/chat";
import { ChangeNotifier } from "../core/change-notifier";
import type { ConversationService } from "../core/conversation-services";
import type { ConversationViewModelPort } from "../core/kit-model-ports";
import type { MessageService } from "../core/message-service";
import { COMMAND_USER_ID, removeDuplicates, sameConversationID } from "./remove-duplicates";
import { sameRecord } from "./same-record";
import type { UziChatGlobalModel } from "./uzi-chat-global-model";

export const FIRST_PAGE_SIZE = 40;
export const REFRESH_PAGE_SIZE = 100;

const lastTimeOf = (c: ImConversation) => c.lastMessage?.timestamp ?? 0;

/** Larger order key first; equal keys by the newer last message, then by conversation id, so rows never swap. */
export function compareConversations(a: ImConversation, b: ImConversation): number {
  return (
    (b.orderkey ?? 0) - (a.orderkey ?? 0) ||
    lastTimeOf(b) - lastTimeOf(a) ||
    (a.conversationID < b.conversationID ? -1 : a.conversationID > b.conversationID ? 1 : 0)
  );
}

/**
 * A first page read again: each conversation equal to a held one is replaced by the held object, so its row is
 * not drawn again; the held list itself when it holds the same conversations (the list is sorted on read).
 */
export function keepUnchanged(held: ImConversation[], next: ImConversation[]): ImConversation[] {
  if (held.length === 0) return next;
  const byId = new Map(held.map((c) => [c.conversationID, c]));
  let same = held.length === next.length;
  const out = next.map((c) => {
    const before = byId.get(c.conversationID);
    if (before !== undefined && sameRecord(before, c)) return before;
    same = false;
    return c;
  });
  return same ? held : out;
}

export class UziConversationViewModel extends ChangeNotifier implements ConversationViewModelPort {
  private _list: ImConversation[] = [];
  /** Bumped with every change of the held conversations: views rebuild their rows only after one. */
  private _listVersion = 0;
  hasMore = true;
  nextSeq = "0";
  private loading: Promise<void> | undefined;
  /** Pages in flight or queued. */
  private pending = 0;
  /** Bumped by `clearData`: a page asked for before it belongs to the previous list (or user) and is dropped. */
  private generation = 0;
  /** The last page's request failed; the list keeps what it held. */
  lastPageFailed = false;
  readonly conversationListener: ImConversationListener;

  constructor(
    private readonly conversationService: ConversationService,
    private readonly globalModel: UziChatGlobalModel,
    private readonly messageService: MessageService,
  ) {
    super();
    this.conversationListener = {
      onNewConversation: (list) => this._addNewConversation(list),
      onConversationChanged: (list) => this._onConversationListChanged(list),
      onTotalUnreadMessageCountChanged: () => {
        this.globalModel.notifyChanged();
        this.notifyListeners();
      },
      onSyncServerFinish: () => void this.reloadAfterSync(),
    };
  }

  private get _conversationList(): ImConversation[] {
    return this._list;
  }

  private set _conversationList(list: ImConversation[]) {
    this._list = list;
    this._listVersion += 1;
  }

  /** The held list, sorted in place (see `compareConversations`). */
  get conversationList(): ImConversation[] {
    this._list.sort(compareConversations);
    return this._list;
  }

  /** Equal versions hold the same conversations (unread totals and loading states are not part of it). */
  get listVersion(): number {
    return this._listVersion;
  }

  /** Whether a page is on its way or queued. */
  get isLoading(): boolean {
    return this.pending > 0;
  }

  /** One page at a time: a call while a page is on its way runs after it, from the continuation it left. */
  loadData(count: number, fromFirstPage = false): Promise<void> {
    const generation = this.generation;
    this.pending += 1;
    const run = (this.loading ?? Promise.resolve())
      .then(() => (generation === this.generation ? this.loadPage(count, generation, fromFirstPage) : undefined))
      .finally(() => {
        this.pending -= 1;
        // Listeners waiting for the loading to end (the list's paging) hear of it.
        if (this.pending === 0 && generation === this.generation) this.notifyListeners();
      });
    const tail = run.catch(() => {});
    this.loading = tail;
    void tail.then(() => {
      if (this.loading === tail) this.loading = undefined;
    });
    return run;
  }

  private async loadPage(count: number, generation: number, fromFirstPage: boolean): Promise<void> {
    this.hasMore = true;
    const asked = fromFirstPage ? "0" : this.nextSeq;
    const first = asked === "0";
    const page = await this.conversationService.getConversationList(count, asked);
    // Cleared meanwhile (sign-out, another user): this page is not the current list's.
    if (generation !== this.generation) return;
    // A failed page keeps the continuation it asked with, so the same page is asked again.
    this.nextSeq = page ? page.nextSeq || "" : asked;
    this.lastPageFailed = !page;
    if (page?.conversationList) {
      // A short page ends the list unless the service says more follow (it may have left out unreadable entries).
      if (page.conversationList.length < count && page.isFinished !== false) this.hasMore = false;
      if (first) {
        const next = keepUnchanged(this._list, removeDuplicates(page.conversationList, sameConversationID));
        if (next !== this._list) this._conversationList = next;
      } else {
        this._conversationList = removeDuplicates(
          [...this._conversationList, ...page.conversationList],
          sameConversationID,
        );
      }
      this.notifyListeners();
    }
    await this.conversationService.getTotalUnreadCount();
    if (generation !== this.generation) return;
    this.notifyListeners();
  }

  /** After a (re)connection the list starts again from the first page, at least as long as it was. */
  private async reloadAfterSync(): Promise<void> {
    const held = this._conversationList.length;
    await this.loadData(Math.min(Math.max(held, FIRST_PAGE_SIZE), REFRESH_PAGE_SIZE), true);
    await this.globalModel.initMessageMapFromLocalDatabase(this._conversationList);
  }

  async loadInitConversation(): Promise<void> {
    await this.loadData(FIRST_PAGE_SIZE);
    await this.globalModel.initMessageMapFromLocalDatabase(this._conversationList);
  }

  initConversation(): void {
    this.clearData();
    void this.loadInitConversation();
  }

  /** Settles when the first page is in (callers may ignore it). */
  refresh(): Promise<void> {
    this.nextSeq = "0";
    this.hasMore = true;
    // From the first page even when a page still on its way moves the continuation on.
    return this.loadData(REFRESH_PAGE_SIZE, true).catch(() => {});
  }

  clearData(): void {
    this.generation += 1;
    this.lastPageFailed = false;
    this._conversationList = [];
    this.nextSeq = "0";
    this.hasMore = true;
    this.notifyListeners();
  }

  setConversationListener(): void {
    this.conversationService.addConversationListener(this.conversationListener);
  }

  removeConversationListener(): void {
    this.conversationService.removeConversationListener(this.conversationListener);
  }

  getConversation(conversationID: string): Promise<ImConversation | undefined> {
    return this.conversationService.getConversation(conversationID);
  }

  getConversationListByConversaionIds(ids: string[]): Promise<ImConversation[] | undefined> {
    return this.conversationService.getConversationListByConversaionIds(ids);
  }

  async deleteConversation(conversationID: string): Promise<ImCallback> {
    const res = await this.conversationService.deleteConversation(conversationID);
    if (res.code === 0) {
      this._conversationList = this._conversationList.filter((c) => c.conversationID !== conversationID);
      this.notifyListeners();
    }
    return res;
  }

  pinConversation(conversationID: string, isPinned: boolean): Promise<ImCallback> {
    return this.conversationService.pinConversation(conversationID, isPinned);
  }

  setConversationDraft(conversationID: string, draftText: string): Promise<ImCallback> {
    return this.conversationService.setConversationDraft(conversationID, draftText);
  }

  clearHistoryMessage(userID: string): Promise<ImCallback> {
    return this.messageService.clearC2CHistoryMessage(userID);
  }

  markC2CMessageAsRead(userID: string): void {
    void this.messageService.markC2CMessageAsRead(userID);
  }

  markAllMessageAsRead(): void {
    void this.messageService.markAllMessageAsRead();
  }

  private _addNewConversation(list: ImConversation[]): void {
    this._conversationList = removeDuplicates([...this._conversationList, ...list], sameConversationID);
    this.notifyListeners();
  }

  private _onConversationListChanged(list: ImConversation[]): void {
    let any = false;
    for (const changed of list) {
      if (changed.userID === COMMAND_USER_ID) continue;
      any = true;
      const at = this._list.findIndex((c) => c.conversationID === changed.conversationID);
      if (at >= 0) this._list[at] = changed;
      else this._list.push(changed);
    }
    if (any) this._listVersion += 1;
    this.notifyListeners();
  }
}
