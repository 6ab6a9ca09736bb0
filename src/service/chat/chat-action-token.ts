// One-shot permissions for the action a chat link asks the chat page to run on opening (a call, a
// phone or WeChat exchange). Only the in-process chat gate mints them, for the partner of the link it
// builds; the chat page runs such an action without asking only when it can take the token.

export type ChatLinkAction = "needToCall" | "needToExchangeCall" | "needToExchangeWechat";

const granted = new Map<string, Set<ChatLinkAction>>();

export const ChatActionToken = {
  mint(partnerId: string, actions: readonly ChatLinkAction[]): void {
    if (partnerId === "" || actions.length === 0) return;
    const set = granted.get(partnerId) ?? new Set<ChatLinkAction>();
    for (const a of actions) set.add(a);
    granted.set(partnerId, set);
  },

  /** True once per minted action for that partner; false for anything never minted. */
  consume(partnerId: string, action: ChatLinkAction): boolean {
    const set = granted.get(partnerId);
    if (!set?.delete(action)) return false;
    if (set.size === 0) granted.delete(partnerId);
    return true;
  },

  /** Tests only. */
  resetForTest(): void {
    granted.clear();
  },
};
