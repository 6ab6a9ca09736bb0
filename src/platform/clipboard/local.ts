import { LocalCallRecord } from "../init-sdk/local-call-record";
import type { ClipboardPlatform } from "./types";

/** A clipboard of its own that records every write; tests read `text` or the call record. */
export class LocalClipboard implements ClipboardPlatform {
  text = "";

  async writeText(text: string): Promise<boolean> {
    this.text = text;
    LocalCallRecord.record("clipboard.writeText", { text });
    return true;
  }

  async readText(): Promise<string> {
    return this.text;
  }
}
