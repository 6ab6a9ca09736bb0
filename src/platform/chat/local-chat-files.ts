// Pictures to and from the chat service's file host of the stand-in: uploads carry the chat session's
// ticket and report their progress; downloads report their steps and end in a local object address.
import { MainConfig } from "../../config/main-config";
import { MediaFiles } from "../media-picker/media-files";
import type { ChatFileTransfer } from "./relay-chat-sdk";
import type { ImImage } from "./types";

/** The file host next to the relay: the relay's host over http(s). */
export function chatFileOrigin(relayUrl: string = MainConfig.instance.chatRelayUrl): string {
  // Keeps host and port and drops the path: a `wss:` relay on port 8443 gives `https:` on that
  // host and port, while any other scheme gives `http:`. An address that cannot be parsed is
  // caught here and does not throw to the caller.
  try {
    const relay = new URL(relayUrl);
    return `${relay.protocol === "wss:" ? "https:" : "http:"}//${relay.host}`;
  } catch {
    return "";
  }
}

/**
 * Checks just `type` and `url` of each entry, and an empty list passes. Other `ImImage` fields
 * reach the caller unchecked.
 */
function isImageList(value: unknown): value is ImImage[] {
  return (
    Array.isArray(value) &&
    value.every((i) => typeof i === "object" && i !== null && typeof i.type === "number" && typeof i.url === "string")
  );
}

export class LocalChatFiles implements ChatFileTransfer {
  /**
   * The origin is a function so that it is worked out at each transfer and not fixed when the
   * object is built.
   */
  constructor(private readonly origin: () => string = () => chatFileOrigin()) {}

  isLocalPath(path: string): boolean {
    return MediaFiles.get(path) !== undefined;
  }

  uploadPicture(
    path: string,
    ticket: { userID: string; userSig: string },
    onProgress: (percent: number) => void,
  ): Promise<ImImage[] | undefined> {
    // A path that `MediaFiles` does not hold ends as undefined before any request is made.
    const blob = MediaFiles.get(path);
    if (!blob) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const xhr = new XMLHttpRequest();
      xhr.open("POST", `${this.origin()}/chat-file/upload`);
      xhr.setRequestHeader("content-type", "application/octet-stream");
      xhr.setRequestHeader("x-chat-user", ticket.userID);
      xhr.setRequestHeader("x-chat-ticket", ticket.userSig);
      xhr.upload.onprogress = (e) => {
        // The total must be known and above zero, or the division has no usable result; 512 of
        // 2048 bytes reports 25.
        if (e.lengthComputable && e.total > 0) onProgress(Math.round((e.loaded / e.total) * 100));
      };
      xhr.onload = () => {
        // A refused upload, a broken body and a network error all resolve to undefined. The
        // promise does not reject for them, so callers must test the value.
        if (xhr.status !== 200) return resolve(undefined);
        try {
          const list = (JSON.parse(xhr.responseText) as { imageList?: unknown }).imageList;
          resolve(isImageList(list) ? list : undefined);
        } catch {
          resolve(undefined);
        }
      };
      xhr.onerror = () => resolve(undefined);
      xhr.send(blob);
    });
  }

  download(url: string, onProgress: (current: number, total: number) => void): Promise<string | undefined> {
    // An address outside this host's `/chat-file/` path resolves to undefined without a request.
    if (!url.startsWith(`${this.origin()}/chat-file/`)) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const xhr = new XMLHttpRequest();
      xhr.open("GET", url);
      xhr.responseType = "blob";
      // A total of -1 tells the caller that the size is unknown, so it must not be used for a
      // percentage.
      xhr.onprogress = (e) => onProgress(e.loaded, e.lengthComputable ? e.total : -1);
      // The object address keeps the downloaded blob in memory until it is revoked, which is left
      // to whoever receives it.
      xhr.onload = () => resolve(xhr.status === 200 ? URL.createObjectURL(xhr.response as Blob) : undefined);
      xhr.onerror = () => resolve(undefined);
      xhr.send();
    });
  }
}
