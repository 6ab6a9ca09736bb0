// The kit's de-duplication of conversation lists: the first occurrence wins, "cmd" is never kept.
import type { ImConversation } from "../../platform/chat";

/** The service's command channel, never shown. */
export const COMMAND_USER_ID = "cmd";

export function removeDuplicates(
  list: readonly (ImConversation | undefined | null)[],
  equal: (a: ImConversation, b: ImConversation) => boolean,
): ImConversation[] {
  const kept: ImConversation[] = [];
  // Equal ids are equal conversations: a set finds repeats without comparing every pair.
  const byId = equal === sameConversationID ? new Set<string>() : undefined;
  for (const item of list) {
    if (!item) break;
    if (item.userID === COMMAND_USER_ID) continue;
    if (byId ? byId.has(item.conversationID) : kept.some((k) => equal(item, k))) continue;
    byId?.add(item.conversationID);
    kept.push(item);
  }
  return kept;
}

export const sameConversationID = (a: ImConversation, b: ImConversation) => a.conversationID === b.conversationID;
