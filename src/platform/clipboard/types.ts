// The system clipboard, for plain text.
export interface ClipboardPlatform {
  /** Puts the text on the clipboard; resolves false when the system refused. */
  writeText(text: string): Promise<boolean>;
  /** The clipboard's plain text; the empty text when there is none or it cannot be read. */
  readText(): Promise<string>;
}
