// Opening and closing the soft keyboard.
import type { RefObject } from "react";
import { getKeyboard } from "../platform/keyboard";

export class KeyboardUtil {
  /** Takes the focus from the focused field (closing the keyboard); nothing when no field has it. */
  static hide(): void {
    getKeyboard().hide();
  }

  /** Focuses the field (opening the keyboard); nothing when it is not on screen. */
  static show(focusNode: HTMLElement | RefObject<HTMLElement | null> | null | undefined): void {
    const el = focusNode && "current" in focusNode ? focusNode.current : focusNode;
    if (!el?.isConnected) return;
    getKeyboard().show(el);
  }
}
