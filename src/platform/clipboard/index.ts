// The system clipboard, for plain text.
import { pickPlatform } from "../pick";
import { LocalClipboard } from "./local";
import type { ClipboardPlatform } from "./types";
import { WebClipboard } from "./web";

export * from "./types";

let impl: ClipboardPlatform | undefined;

export function getClipboard(): ClipboardPlatform {
  impl ??= pickPlatform<ClipboardPlatform>({ local: () => new LocalClipboard(), web: () => new WebClipboard() });
  return impl;
}

export function setClipboardForTest(next: ClipboardPlatform | undefined): void {
  impl = next;
}
