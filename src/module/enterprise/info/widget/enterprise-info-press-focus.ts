import type { MouseEvent } from "react";

/**
 * A press on a photo tile or the upload notice leaves the focus where it was: a focused tile would cost its delete
 * a focus change as it goes, and a tap on these screens shows no focus anyway. Keys still focus the buttons.
 */
export function pressKeepsFocus(e: MouseEvent): void {
  e.preventDefault();
}
