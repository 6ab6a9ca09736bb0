// The embedding page's handle on the conversation list: reloads, paging, deletion, pinning, the command history.
import { type ImCallback, ImCode } from "../../platform/chat";
import { COMMAND_USER_ID } from "../model/remove-duplicates";
import { FIRST_PAGE_SIZE, type UziConversationViewModel } from "../model/uzi-conversation-view-model";

const NOT_BOUND: ImCallback = { code: ImCode.sdkNotInitialized, desc: "conversation list not shown yet" };

export class RADIDUziConversationController {
  /** Set by the list view when it starts; calls before that do nothing. */
  model: UziConversationViewModel | undefined;

  /** The next page of 40. */
  loadData(): void {
    void this.model?.loadData(FIRST_PAGE_SIZE);
  }

  /** From the first page again, 100 at once. */
  reloadData(): void {
    void this.model?.refresh();
  }

  deleteConversation(conversationID: string): Promise<ImCallback> {
    return this.model ? this.model.deleteConversation(conversationID) : Promise.resolve(NOT_BOUND);
  }

  pinConversation(conversationID: string, isPinned: boolean): Promise<ImCallback> {
    return this.model ? this.model.pinConversation(conversationID, isPinned) : Promise.resolve(NOT_BOUND);
  }

  /** Clears the local history with the service's command account, and only that one. */
  clearHistoryMessages(): void {
    void this.model?.clearHistoryMessage(COMMAND_USER_ID);
  }
}
