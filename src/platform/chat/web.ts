// The chat SDK of release and device builds. No vendor SDK ships here: when the build names a relay,
// the SDK speaks its protocol; otherwise every call answers that the service is not available.
import { MainConfig } from "../../config/main-config";
import { RelayChatSdk } from "./relay-chat-sdk";
import { WebSocketTransport } from "./transport";

export function createWebChatSdk(relayUrl: string = MainConfig.instance.chatRelayUrl): RelayChatSdk {
  const usable = /^wss?:\/\/[^\s]+$/i.test(relayUrl);
  return new RelayChatSdk(usable ? () => new WebSocketTransport(relayUrl) : undefined);
}
