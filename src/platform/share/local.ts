/*
 * Keeps a copy of whatever was to be shared and logs a short summary of it, without opening a
 * share sheet.
 */
import { LocalCallRecord } from "../init-sdk/local-call-record";
import type { ShareAnswer, ShareFile, SharePlatform } from "./types";

/** Records each share; answers "unavailable" unless a test switches sharing on. */
export class LocalShare implements SharePlatform {
  /**
   * Static, so switching it affects all instances and lasts until it is set back.
   */
  static available = false;
  readonly shared: { title: string | undefined; files: { name: string; mimeType: string; bytes: Uint8Array }[] }[] = [];

  async shareFiles(files: readonly ShareFile[], options: { title?: string } = {}): Promise<ShareAnswer> {
    // slice copies the bytes, so a caller that later reuses its buffer does not alter the record.
    const copy = files.map((f) => ({ name: f.name, mimeType: f.mimeType, bytes: f.bytes.slice() }));
    this.shared.push({ title: options.title, files: copy });
    LocalCallRecord.record("share.shareFiles", {
      title: options.title,
      files: copy.map((f) => ({ name: f.name, size: f.bytes.length })),
    });
    return LocalShare.available ? "shared" : "unavailable";
  }
}
