// The open chat screen's session, for every kit view below it.
import { createContext, useContext } from "react";
import type { RADIDUziChatSession } from "./chat-session";

export const ChatSessionContext = createContext<RADIDUziChatSession | undefined>(undefined);

export function useChatSession(): RADIDUziChatSession {
  const s = useContext(ChatSessionContext);
  if (!s) throw new Error("chat kit view outside a chat screen");
  return s;
}
