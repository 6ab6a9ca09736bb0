// The chat kit's core: entry, locator, SDK service wrappers, reports, theme.
export { AppStatus } from "./app-status";
export { ChangeNotifier } from "./change-notifier";
export { ChatCoreServices, KIT_CALLBACK_DELAY_MS } from "./chat-core-services";
export { type ConversationService, ConversationServicesImpl } from "./conversation-services";
export { type FriendshipServices, FriendshipServicesImpl } from "./friendship-services";
export { type GroupServices, GroupServicesImpl } from "./group-services";
export { KitCallback, type KitCallbackHandler, KitCallbackType } from "./kit-callback";
export type { ChatGlobalModelPort, ConversationViewModelPort, KitModelFactories } from "./kit-model-ports";
export {
  defaultKitTheme,
  KIT_THEME_KEYS,
  KitTheme,
  type KitThemeKey,
  type KitThemeMap,
  KitThemeModel,
  UziTheme,
} from "./kit-theme";
export {
  type HistoryQuery,
  type MessageService,
  MessageServiceImpl,
  type ReplyQuery,
  type SendQuery,
} from "./message-service";
export { provideKitModels, RADIDUziCore, resetKitForTest, setupServiceLocator } from "./radidu-uzi-core";
export { KitKey, ServiceLocator, serviceLocator } from "./service-locator";
export { UziSelfInfoViewModel } from "./uzi-self-info-view-model";
