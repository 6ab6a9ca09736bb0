/*
 * Moves plain text through Capacitor's plugin on a native platform and through navigator.clipboard
 * otherwise. Failures end as false or the empty text, so callers cannot tell a refused read from
 * an empty clipboard.
 */
import { Clipboard } from "@capacitor/clipboard";
import { Capacitor } from "@capacitor/core";
import type { ClipboardPlatform } from "./types";

/** The Android clipboard through Capacitor on a device, the browser's clipboard elsewhere. */
export class WebClipboard implements ClipboardPlatform {
  async writeText(text: string): Promise<boolean> {
    try {
      if (Capacitor.isNativePlatform()) await Clipboard.write({ string: text });
      else if (typeof navigator !== "undefined" && navigator.clipboard) await navigator.clipboard.writeText(text);
      else return false;
      return true;
    } catch {
      return false;
    }
  }

  async readText(): Promise<string> {
    try {
      if (Capacitor.isNativePlatform()) {
        const { type, value } = await Clipboard.read();
        // Content of another type, such as image/png, reads as the empty text instead of its raw
        // value.
        return type.startsWith("text/") ? value : "";
      }
      return (await navigator.clipboard?.readText()) ?? "";
    } catch {
      return "";
    }
  }
}
