// Where a focused input sits against the keyboard, as pure geometry over the keyboard inset.

/** Room kept between a focused input and the keyboard. */
export const KEYBOARD_MARGIN = 20;

/** The input's bottom edge lies below the screen height minus the keyboard minus the margin. */
export function isInputCoveredByKeyboard(inputBottom: number, screenHeight: number, keyboardInset: number): boolean {
  return keyboardInset > 0 && inputBottom > screenHeight - keyboardInset - KEYBOARD_MARGIN;
}

/** The scroll offset that lifts the input above the keyboard, clamped; undefined when nothing covers it. */
export function offsetAboveKeyboard(
  inputBottom: number,
  screenHeight: number,
  keyboardInset: number,
  scroll: { offset: number; min: number; max: number },
): number | undefined {
  const overlap = inputBottom - (screenHeight - keyboardInset);
  if (overlap <= 0) return undefined;
  return Math.min(scroll.max, Math.max(scroll.min, scroll.offset + overlap + KEYBOARD_MARGIN));
}

/** The scroll target of tab `index`: its section header at the top, never past the end. */
export function tabScrollTarget(
  sectionTop: number,
  index: number,
  isBaseInfoExpanded: boolean,
  maxOffset: number,
): number {
  const extra = isBaseInfoExpanded && index !== 0 ? 160 : 1;
  return Math.max(0, Math.min(maxOffset, sectionTop + extra));
}
