/*
 * Holds the tab titles and the page objects shown under them. The two lists are separate and pair
 * up by index, so a title that is added, removed or moved needs the same change in the pages.
 */
import type { AnyPage } from "../../../base/page/base-page";
import { BaseState } from "../../../base/state/base-state";
import { CommunicationConversationPage } from "../../communication-conversation/page/communication-conversation-page";
import { ConversationPage } from "../../conversation/page/conversation-page";
import { GreetConversationPage } from "../../greet-conversation/page/greet-conversation-page";

export const BUYER_CONVERSATION_TITLES = ["全部", "打招呼", "沟通中"] as const;

export class BuyerConversationListState extends BaseState {
  readonly titles = BUYER_CONVERSATION_TITLES;
  /**
   * Index 1, for example, pairs "打招呼" with GreetConversationPage. The pages are built together
   * with each state object.
   */
  readonly pages: readonly AnyPage[] = [
    new ConversationPage(),
    new GreetConversationPage(),
    new CommunicationConversationPage(),
  ];
}
