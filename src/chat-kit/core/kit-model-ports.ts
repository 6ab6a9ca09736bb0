// What the core needs of the kit's view models, which register themselves with `provideKitModels`.
import type { ImAdvancedMsgListener, ImConversationListener } from "../../platform/chat";
import type { ServiceLocator } from "./service-locator";

export interface ChatGlobalModelPort {
  /** Receives new messages, receipts and revocations for every open conversation. */
  readonly advancedMsgListener: ImAdvancedMsgListener;
  clearData(): void;
}

export interface ConversationViewModelPort {
  readonly conversationListener: ImConversationListener;
  /** Clears the list and reloads it from the first page. */
  initConversation(): void | Promise<void>;
  clearData(): void;
  markC2CMessageAsRead(userID: string): void | Promise<void>;
}

/** Builders of the view models; each takes what it needs from the locator. */
export interface KitModelFactories {
  chatGlobalModel: (locator: ServiceLocator) => ChatGlobalModelPort;
  chatModelTools: (locator: ServiceLocator) => unknown;
  conversationViewModel: (locator: ServiceLocator) => ConversationViewModelPort;
}
