// The chat kit's conversation model as the message screens use it, once the kit is set up.
import { KitKey, serviceLocator } from "../../../chat-kit/core/service-locator";
import type { UziConversationViewModel } from "../../../chat-kit/model/uzi-conversation-view-model";
import { getChatSdk, type ImConversation } from "../../../platform/chat";

function model(): UziConversationViewModel | undefined {
  return serviceLocator.isRegistered(KitKey.conversationViewModel)
    ? serviceLocator.get<UziConversationViewModel>(KitKey.conversationViewModel)
    : undefined;
}

/** Marks the one-to-one messages of `userID` read. */
export function markConversationRead(userID: string): void {
  const m = model();
  if (m) m.markC2CMessageAsRead(userID);
  else void getChatSdk().messageManager.markC2CMessageAsRead(userID);
}

export function markAllConversationsRead(): void {
  const m = model();
  if (m) m.markAllMessageAsRead();
  else void getChatSdk().messageManager.markAllMessageAsRead();
}

/** The conversation the chat service keeps under `id`; undefined when it does not know it. */
export async function conversationOf(id: string): Promise<ImConversation | undefined> {
  const m = model();
  if (m) return m.getConversation(id);
  const res = await getChatSdk().conversationManager.getConversation(id);
  return res.code === 0 ? (res.data ?? undefined) : undefined;
}

/** The conversations of `ids` as the chat service returns them; undefined when it fails. */
export async function conversationsOf(ids: string[]): Promise<ImConversation[] | undefined> {
  const m = model();
  if (m) return m.getConversationListByConversaionIds(ids);
  const res = await getChatSdk().conversationManager.getConversationListByConversationIds(ids);
  return res.code === 0 ? (res.data ?? []) : undefined;
}

export function pinConversation(id: string, pinned: boolean) {
  const m = model();
  return m ? m.pinConversation(id, pinned) : getChatSdk().conversationManager.pinConversation(id, pinned);
}

export function deleteConversation(id: string) {
  const m = model();
  return m ? m.deleteConversation(id) : getChatSdk().conversationManager.deleteConversation(id);
}
