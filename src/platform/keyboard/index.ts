// The soft keyboard: it follows the focused field.
import { choosePlatform } from "../platform-choice";
import type { KeyboardPlatform } from "./types";
import { WebKeyboard } from "./web";

export * from "./types";

let impl: KeyboardPlatform | undefined;

export function getKeyboard(): KeyboardPlatform {
  impl ??= choosePlatform("keyboard", () => new WebKeyboard());
  return impl;
}

export function setKeyboardForTest(next: KeyboardPlatform | undefined): void {
  impl = next;
}
