// The kit's single entry: builds the locator once, in a fixed order, and returns the core service.
import { ChatCoreServices } from "./chat-core-services";
import { type ConversationService, ConversationServicesImpl } from "./conversation-services";
import { type FriendshipServices, FriendshipServicesImpl } from "./friendship-services";
import { type GroupServices, GroupServicesImpl } from "./group-services";
import type { KitModelFactories } from "./kit-model-ports";
import { KitThemeModel } from "./kit-theme";
import { type MessageService, MessageServiceImpl } from "./message-service";
import { KitKey, serviceLocator } from "./service-locator";
import { UziSelfInfoViewModel } from "./uzi-self-info-view-model";

/**
 * Guards against a second setup, which would throw because the locator refuses a key that is
 * already registered.
 */
let isSetup = false;
/**
 * Holds the builders whether they arrive before or after setup; being set also marks that they
 * were provided.
 */
let modelFactories: KitModelFactories | undefined;

/**
 * Runs once the core services are registered, so a builder can look them up in the locator it
 * receives. The models are registered one by one, so a later builder can also find the earlier
 * ones.
 */
function registerModels(factories: KitModelFactories): void {
  serviceLocator.register(KitKey.chatGlobalModel, factories.chatGlobalModel(serviceLocator));
  serviceLocator.register(KitKey.chatModelTools, factories.chatModelTools(serviceLocator));
  serviceLocator.register(KitKey.conversationViewModel, factories.conversationViewModel(serviceLocator));
}

export function setupServiceLocator(): void {
  if (isSetup) return;
  // Comes first because the four services below take this core in their constructors.
  const core = serviceLocator.register(KitKey.chatCoreServices, new ChatCoreServices());
  serviceLocator.register(KitKey.selfInfoViewModel, new UziSelfInfoViewModel());
  serviceLocator.register<ConversationService>(KitKey.conversationService, new ConversationServicesImpl(core));
  serviceLocator.register<MessageService>(KitKey.messageService, new MessageServiceImpl(core));
  serviceLocator.register<FriendshipServices>(KitKey.friendshipServices, new FriendshipServicesImpl(core));
  serviceLocator.register<GroupServices>(KitKey.groupServices, new GroupServicesImpl(core));
  // Without builders yet, the models are left out here and provideKitModels registers them later.
  if (modelFactories) registerModels(modelFactories);
  serviceLocator.register(KitKey.themeModel, new KitThemeModel());
  isSetup = true;
}

/** The kit's view models hand in their builders; built in place when the locator already exists. */
export function provideKitModels(factories: KitModelFactories): void {
  // The first set of builders wins; a later call is ignored, which also avoids registering the
  // model keys twice.
  if (modelFactories) return;
  modelFactories = factories;
  if (isSetup) registerModels(factories);
}

/**
 * Each access runs the setup first, so callers need no setup call of their own; after the first
 * time it returns at once.
 */
export const RADIDUziCore = {
  getInstance(): ChatCoreServices {
    setupServiceLocator();
    return serviceLocator.get<ChatCoreServices>(KitKey.chatCoreServices);
  },
};

/**
 * All three must be cleared together. With isSetup left true, the next getInstance would skip the
 * setup and throw on the empty locator.
 */
export function resetKitForTest(): void {
  serviceLocator.reset();
  isSetup = false;
  modelFactories = undefined;
}
