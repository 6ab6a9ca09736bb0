// The soft keyboard: it follows the focused field.
import { pickPlatform } from "../pick";
import { LocalKeyboard } from "./local";
import { WebKeyboard } from "./web";

export interface KeyboardPlatform {
  /** Takes the focus from the focused field; false when none had it. */
  hide(): boolean;
  /** Focuses the element, which opens the keyboard. */
  show(element: HTMLElement): void;
}

let impl: KeyboardPlatform | undefined;

export function getKeyboard(): KeyboardPlatform {
  impl ??= pickPlatform<KeyboardPlatform>({ local: () => new LocalKeyboard(), web: () => new WebKeyboard() });
  return impl;
}

export function setKeyboardForTest(next: KeyboardPlatform | undefined): void {
  impl = next;
}
