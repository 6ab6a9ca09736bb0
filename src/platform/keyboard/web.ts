import type { KeyboardPlatform } from "./types";

function isField(el: Element | null): el is HTMLElement {
  if (!el || !(el instanceof HTMLElement)) return false;
  return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el.isContentEditable;
}

export class WebKeyboard implements KeyboardPlatform {
  hide(): boolean {
    if (typeof document === "undefined") return false;
    const el = document.activeElement;
    if (!isField(el)) return false;
    el.blur();
    return true;
  }

  show(element: HTMLElement): void {
    element.focus();
  }
}
