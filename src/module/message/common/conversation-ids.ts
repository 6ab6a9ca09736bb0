// Conversation ids and the platform's service accounts in the conversation lists.

export const SYSTEM_NOTICE_USER_ID = "system_notice";
export const CUSTOMER_SERVICE_USER_ID = "customer_service";
export const SYSTEM_NOTICE_CONVERSATION_ID = `c2c_${SYSTEM_NOTICE_USER_ID}`;

/** The id of the one-to-one conversation with chat user `imId`. */
export function c2cConversationId(imId: string): string {
  return `c2c_${imId}`;
}

/** The one-to-one ids for the server's entries, in its order; entries without a chat id are left out. */
export function c2cIdsOf(entries: readonly { readonly imId?: string | null }[]): string[] {
  const ids: string[] = [];
  for (const e of entries) {
    if (typeof e.imId === "string" && e.imId !== "") ids.push(c2cConversationId(e.imId));
  }
  return ids;
}

export type ConversationTarget = "group" | "systemNotice" | "customerService" | "chat";

/** Where a tap on a conversation leads; the service accounts are known by their exact chat id. */
export function conversationTargetOf(c: { readonly type: number; readonly userID?: string }): ConversationTarget {
  if (c.type === 2) return "group";
  if (c.userID === SYSTEM_NOTICE_USER_ID) return "systemNotice";
  if (c.userID === CUSTOMER_SERVICE_USER_ID) return "customerService";
  return "chat";
}
