// The slot of the main page's chat connection listener; the SDK listener set up at start-up forwards into it.
import type { ImSDKListener } from "../../platform/chat";

export const ChatSdkListenerSlot: { current: ImSDKListener | undefined } = { current: undefined };

/** Forwards the five connection callbacks to the slot; does nothing while it is empty. */
export const chatSdkForwardingListener: ImSDKListener = {
  onConnecting: () => ChatSdkListenerSlot.current?.onConnecting?.(),
  onConnectSuccess: () => ChatSdkListenerSlot.current?.onConnectSuccess?.(),
  onConnectFailed: (code, error) => ChatSdkListenerSlot.current?.onConnectFailed?.(code, error),
  onKickedOffline: () => ChatSdkListenerSlot.current?.onKickedOffline?.(),
  onUserSigExpired: () => ChatSdkListenerSlot.current?.onUserSigExpired?.(),
};
