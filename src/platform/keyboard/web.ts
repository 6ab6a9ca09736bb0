import { isTypingTarget } from "../../util/editable";
import type { KeyboardPlatform } from "./types";

export class WebKeyboard implements KeyboardPlatform {
  hide(): boolean {
    if (typeof document === "undefined") return false;
    const el = document.activeElement;
    if (!isTypingTarget(el)) return false;
    el.blur();
    return true;
  }

  show(element: HTMLElement): void {
    element.focus();
  }
}
