// The system clipboard, for plain text.
import { choosePlatform } from "../platform-choice";
import type { ClipboardPlatform } from "./types";
import { WebClipboard } from "./web";

export * from "./types";

let impl: ClipboardPlatform | undefined;

export function getClipboard(): ClipboardPlatform {
  // The first call chooses and later calls share that instance; one set beforehand through
  // setClipboardForTest keeps choosePlatform from running.
  impl ??= choosePlatform("clipboard", () => new WebClipboard());
  return impl;
}

export function setClipboardForTest(next: ClipboardPlatform | undefined): void {
  // Passing undefined makes the next getClipboard call choose afresh.
  impl = next;
}
