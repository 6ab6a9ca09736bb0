// A face (sticker) picture: from the network only when it lives on the chat file host; else nothing.
import { MainConfig } from "../../config/main-config";
import { screenWidth } from "../base/screen-utils";

/** The picture address of face data, or none: only http(s) addresses on the chat file host load. */
export function faceSourceOf(data: string, fileOrigin: string): string | undefined {
  if (!data.startsWith("http")) return undefined;
  try {
    return new URL(data).origin === fileOrigin ? data : undefined;
  } catch {
    return undefined;
  }
}

export function RADIDUziFaceElem({ data }: { data: string }) {
  const src = faceSourceOf(data, chatFileOrigin());
  if (!src) return null;
  return (
    <div style={{ padding: 10, maxWidth: 0.3 * screenWidth() }}>
      <img src={src} alt="" style={{ maxWidth: "100%" }} />
    </div>
  );
}

/** The chat service's file host: the relay's host over http(s). */
export function chatFileOrigin(): string {
  try {
    const relay = new URL(MainConfig.instance.chatRelayUrl);
    return `${relay.protocol === "wss:" ? "https:" : "http:"}//${relay.host}`;
  } catch {
    return "";
  }
}
