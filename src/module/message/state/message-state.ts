/*
 * Holds what the message tab shows: its titles, the notice dot, the connection status and one page
 * for each sub-tab. The pages are built in initState, and the identity at that moment decides the
 * first one.
 */
import { IdentityType } from "../../../entity/identity-type";
import { UserUtil } from "../../../util/user-util";
import type { AnyPage } from "../../base/page/base-page";
import { BaseState } from "../../base/state/base-state";
import { BuyerConversationListPage } from "../buyer-conversation-list/page/buyer-conversation-list-page";
import { ConversationPage } from "../conversation/page/conversation-page";
import { GroupChatPage } from "../group-chat/page/group-chat-page";
import { InteractivePage } from "../interactive/page/interactive-page";

export const MESSAGE_TAB_TITLES = ["聊天", "互动", "药械群"] as const;

export class MessageState extends BaseState {
  readonly titles = MESSAGE_TAB_TITLES;
  systemNoticeDot = false;
  connected = true;
  connectionText = "";
  /** One page per sub-tab, by the signed-in identity. */
  pages: readonly AnyPage[] = [];

  override initState(): void {
    // Any identity other than buyer gets ConversationPage.
    const chats = UserUtil.identity === IdentityType.buyer ? new BuyerConversationListPage() : new ConversationPage();
    // Same order as MESSAGE_TAB_TITLES: chats, interactions, group chats. A change to one needs
    // the same change in the other.
    this.pages = [chats, new InteractivePage(), new GroupChatPage()];
  }
}
