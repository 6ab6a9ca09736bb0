import { getChatSdk } from "../../platform/chat";
import type { ConversationViewModelPort } from "./kit-model-ports";
import { KitKey, serviceLocator } from "./service-locator";

/** Marks the system-notice conversation read, through the kit's model once it is registered. */
export async function markSystemNoticeRead(): Promise<void> {
  if (serviceLocator.isRegistered(KitKey.conversationViewModel)) {
    await serviceLocator
      .get<ConversationViewModelPort>(KitKey.conversationViewModel)
      .markC2CMessageAsRead("system_notice");
  } else {
    await getChatSdk().messageManager.markC2CMessageAsRead("system_notice");
  }
}
