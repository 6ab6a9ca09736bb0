// The kit's view models, handed to the core's locator in its order, and the model of each chat screen.
import type { ChatCoreServices } from "../core/chat-core-services";
import type { ConversationService } from "../core/conversation-services";
import type { FriendshipServices } from "../core/friendship-services";
import type { GroupServices } from "../core/group-services";
import type { MessageService } from "../core/message-service";
import { provideKitModels } from "../core/radidu-uzi-core";
import { KitKey, type ServiceLocator, serviceLocator } from "../core/service-locator";
import { UziChatGlobalModel } from "./uzi-chat-global-model";
import { UziChatModelTools } from "./uzi-chat-model-tools";
import { type ChatMedia, UziChatSeparateViewModel } from "./uzi-chat-separate-view-model";
import { UziConversationViewModel } from "./uzi-conversation-view-model";

/** Hands the builders to the core; call before the first `RADIDUziCore.getInstance`. */
export function installKitModels(): void {
  provideKitModels({
    chatGlobalModel: (l: ServiceLocator) => new UziChatGlobalModel(l.get<MessageService>(KitKey.messageService)),
    chatModelTools: (l: ServiceLocator) =>
      new UziChatModelTools(
        l.get<UziChatGlobalModel>(KitKey.chatGlobalModel),
        l.get<ChatCoreServices>(KitKey.chatCoreServices),
        l.get<MessageService>(KitKey.messageService),
      ),
    conversationViewModel: (l: ServiceLocator) =>
      new UziConversationViewModel(
        l.get<ConversationService>(KitKey.conversationService),
        l.get<UziChatGlobalModel>(KitKey.chatGlobalModel),
        l.get<MessageService>(KitKey.messageService),
      ),
  });
}

export const KitModels = {
  get global(): UziChatGlobalModel {
    return serviceLocator.get<UziChatGlobalModel>(KitKey.chatGlobalModel);
  },
  get conversations(): UziConversationViewModel {
    return serviceLocator.get<UziConversationViewModel>(KitKey.conversationViewModel);
  },
  get tools(): UziChatModelTools {
    return serviceLocator.get<UziChatModelTools>(KitKey.chatModelTools);
  },
  /** A new model for one chat screen (never registered). */
  createChat(media?: ChatMedia): UziChatSeparateViewModel {
    return new UziChatSeparateViewModel(
      serviceLocator.get<FriendshipServices>(KitKey.friendshipServices),
      serviceLocator.get<MessageService>(KitKey.messageService),
      serviceLocator.get<GroupServices>(KitKey.groupServices),
      KitModels.global,
      KitModels.tools,
      media,
    );
  },
};
