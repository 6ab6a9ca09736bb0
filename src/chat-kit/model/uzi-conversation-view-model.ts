// The signed-in user's conversation list: paged in, kept current from the SDK's events, sorted on read.
import type { ImCallback, ImConversation, ImConversationListener } from "../../platform/chat";
import { ChangeNotifier } from "../core/change-notifier";
import type { ConversationService } from "../core/conversation-services";
import type { ConversationViewModelPort } from "../core/kit-model-ports";
import type { MessageService } from "../core/message-service";
import { COMMAND_USER_ID, removeDuplicates, sameConversationID } from "./remove-duplicates";
import type { UziChatGlobalModel } from "./uzi-chat-global-model";

export const FIRST_PAGE_SIZE = 40;
export const REFRESH_PAGE_SIZE = 100;

export class UziConversationViewModel extends ChangeNotifier implements ConversationViewModelPort {
  private _conversationList: ImConversation[] = [];
  hasMore = true;
  nextSeq = "0";
  private loading: Promise<void> | undefined;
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
      onSyncServerFinish: () => void this.loadInitConversation(),
    };
  }

  /** The held list, sorted in place by order key, larger first. */
  get conversationList(): ImConversation[] {
    this._conversationList.sort((a, b) => (b.orderkey ?? 0) - (a.orderkey ?? 0));
    return this._conversationList;
  }

  /** One page at a time: a call while a page is on its way runs after it, from the continuation it left. */
  loadData(count: number): Promise<void> {
    const run = (this.loading ?? Promise.resolve()).then(() => this.loadPage(count));
    const tail = run.catch(() => {});
    this.loading = tail;
    void tail.then(() => {
      if (this.loading === tail) this.loading = undefined;
    });
    return run;
  }

  private async loadPage(count: number): Promise<void> {
    this.hasMore = true;
    const asked = this.nextSeq;
    const first = asked === "0";
    const page = await this.conversationService.getConversationList(count, asked);
    // A failed page keeps the continuation it asked with, so the same page is asked again.
    this.nextSeq = page ? page.nextSeq || "" : asked;
    if (page?.conversationList) {
      if (page.conversationList.length < count) this.hasMore = false;
      const candidate = first ? page.conversationList : [...this._conversationList, ...page.conversationList];
      this._conversationList = removeDuplicates(candidate, sameConversationID);
      this.notifyListeners();
    }
    await this.conversationService.getTotalUnreadCount();
    this.notifyListeners();
  }

  async loadInitConversation(): Promise<void> {
    await this.loadData(FIRST_PAGE_SIZE);
    await this.globalModel.initMessageMapFromLocalDatabase(this._conversationList);
  }

  initConversation(): void {
    this.clearData();
    void this.loadInitConversation();
  }

  refresh(): void {
    this.nextSeq = "0";
    this.hasMore = true;
    void this.loadData(REFRESH_PAGE_SIZE);
  }

  clearData(): void {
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
    for (const changed of list) {
      if (changed.userID === COMMAND_USER_ID) continue;
      const at = this._conversationList.findIndex((c) => c.conversationID === changed.conversationID);
      if (at >= 0) this._conversationList[at] = changed;
      else this._conversationList.push(changed);
    }
    this.notifyListeners();
  }
}
