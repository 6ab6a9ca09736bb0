/*
 * Shares in-memory files by one of two routes, chosen by whether the app runs on a native
 * platform. The native route writes each file to the cache directory and shares the resulting
 * URIs, while the browser route wraps the bytes in File objects for navigator.share. Both pass
 * names through safeFileName, and both use isAbort to turn a failed share into an answer.
 */
import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import type { ShareAnswer, ShareFile, SharePlatform } from "./types";

function base64(bytes: Uint8Array): string {
  let text = "";
  // Spreading a large array into one call can exceed the engine's argument limit, so the bytes go
  // in blocks of 32768: 70000 bytes take three rounds, the last with 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** A file name without path parts or characters a file system refuses. */
export function safeFileName(name: string): string {
  const visible = Array.from(name, (ch) => (ch.charCodeAt(0) < 0x20 ? "_" : ch)).join("");
  // Separators are replaced before leading dots are dropped: "../a.txt" becomes ".._a.txt" and
  // then "_a.txt". A name made only of dots ends up empty and becomes "file".
  const cleaned = visible.replace(/[\\/:*?"<>|]/g, "_").replace(/^\.+/, "");
  return cleaned === "" ? "file" : cleaned;
}

function isAbort(e: unknown): boolean {
  // Browsers reject a dismissed share with an AbortError; other errors count as a dismissal when
  // their message contains "cancel" in any letter case.
  return e instanceof Error && (e.name === "AbortError" || /cancel/i.test(e.message));
}

/** On a device: the files go to the app's cache, then to the Android share sheet. In a browser: Web Share. */
export class WebShare implements SharePlatform {
  async shareFiles(files: readonly ShareFile[], options: { title?: string } = {}): Promise<ShareAnswer> {
    if (Capacitor.isNativePlatform()) return this.#native(files, options.title);
    const list = files.map((f) => new File([f.bytes as BlobPart], safeFileName(f.name), { type: f.mimeType }));
    if (typeof navigator === "undefined" || typeof navigator.canShare !== "function") return "unavailable";
    if (!navigator.canShare({ files: list })) return "unavailable";
    try {
      await navigator.share({ files: list, title: options.title });
      return "shared";
    } catch (e) {
      return isAbort(e) ? "dismissed" : "unavailable";
    }
  }

  async #native(files: readonly ShareFile[], title: string | undefined): Promise<ShareAnswer> {
    try {
      if (!(await Share.canShare()).value) return "unavailable";
      const uris: string[] = [];
      for (const f of files) {
        const written = await Filesystem.writeFile({
          path: `share/${safeFileName(f.name)}`,
          data: base64(f.bytes),
          directory: Directory.Cache,
          recursive: true,
        });
        uris.push(written.uri);
      }
      await Share.share({ title, files: uris });
      return "shared";
    } catch (e) {
      return isAbort(e) ? "dismissed" : "unavailable";
    }
  }
}
