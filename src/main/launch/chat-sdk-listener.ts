// The slot for the main tab page's chat connection listener; empty until that page starts.
import type { ImSDKListener } from "../../platform/chat";

export type ChatConnectionListener = Pick<
  ImSDKListener,
  "onConnecting" | "onConnectSuccess" | "onConnectFailed" | "onKickedOffline" | "onUserSigExpired"
>;

let slot: ChatConnectionListener | undefined;

export const ChatSdkListenerSlot = {
  get listener(): ChatConnectionListener | undefined {
    return slot;
  },
  set listener(next: ChatConnectionListener | undefined) {
    slot = next;
  },
};

/** The listener handed to the chat SDK at start-up: forwards into the slot, drops events while it is empty. */
export const forwardingChatListener: ImSDKListener = {
  onConnecting: () => slot?.onConnecting?.(),
  onConnectSuccess: () => slot?.onConnectSuccess?.(),
  onConnectFailed: (code, error) => slot?.onConnectFailed?.(code, error),
  onKickedOffline: () => slot?.onKickedOffline?.(),
  onUserSigExpired: () => slot?.onUserSigExpired?.(),
};
