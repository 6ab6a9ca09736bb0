// The system share sheet, with files made from bytes.
export interface ShareFile {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** "unavailable": this device or browser cannot share files. */
export type ShareAnswer = "shared" | "dismissed" | "unavailable";

export interface SharePlatform {
  shareFiles(files: readonly ShareFile[], options?: { title?: string }): Promise<ShareAnswer>;
}
