// Conversation calls of the kit's models.
import type { ImCallback, ImConversation, ImConversationListener, ImConversationResult } from "../../platform/chat";
import type { ChatCoreServices } from "./chat-core-services";
import { checked, dataOrNone, reportIfFailed } from "./sdk-result";

export interface ConversationService {
  getConversationList(count: number, nextSeq: string): Promise<ImConversationResult | undefined>;
  getConversationListByConversaionIds(conversationIDList: string[]): Promise<ImConversation[] | undefined>;
  getConversation(conversationID: string): Promise<ImConversation | undefined>;
  getTotalUnreadCount(): Promise<number>;
  pinConversation(conversationID: string, isPinned: boolean): Promise<ImCallback>;
  deleteConversation(conversationID: string): Promise<ImCallback>;
  setConversationDraft(conversationID: string, draftText: string): Promise<ImCallback>;
  addConversationListener(listener: ImConversationListener): void;
  removeConversationListener(listener: ImConversationListener): void;
}

export class ConversationServicesImpl implements ConversationService {
  constructor(private readonly core: ChatCoreServices) {}

  private get manager() {
    return this.core.sdk.conversationManager;
  }

  async getConversationList(count: number, nextSeq: string) {
    return dataOrNone(this.core, await this.manager.getConversationList(nextSeq, count));
  }

  async getConversationListByConversaionIds(conversationIDList: string[]) {
    return (await this.manager.getConversationListByConversationIds(conversationIDList)).data;
  }

  async getConversation(conversationID: string) {
    return dataOrNone(this.core, await this.manager.getConversation(conversationID));
  }

  async getTotalUnreadCount() {
    const res = await this.manager.getTotalUnreadMessageCount();
    if (res.code !== 0) {
      reportIfFailed(this.core, res);
      return 0;
    }
    return typeof res.data === "number" ? res.data : 0;
  }

  async pinConversation(conversationID: string, isPinned: boolean) {
    return checked(this.core, await this.manager.pinConversation(conversationID, isPinned));
  }

  async deleteConversation(conversationID: string) {
    return checked(this.core, await this.manager.deleteConversation(conversationID));
  }

  async setConversationDraft(conversationID: string, draftText: string) {
    return checked(this.core, await this.manager.setConversationDraft(conversationID, draftText));
  }

  addConversationListener(listener: ImConversationListener) {
    this.manager.addConversationListener(listener);
  }

  removeConversationListener(listener: ImConversationListener) {
    this.manager.removeConversationListener(listener);
  }
}
