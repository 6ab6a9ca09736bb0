// The soft keyboard: it follows the focused field.
export interface KeyboardPlatform {
  /** Takes the focus from the focused field; false when none had it. */
  hide(): boolean;
  /** Focuses the element, which opens the keyboard. */
  show(element: HTMLElement): void;
}
