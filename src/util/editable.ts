// Whether an element takes typed text, read from the markup alone: `isContentEditable` reads the computed
// style, so asking it inside a tap lays out the tap's changes before the frame does.

/** Inside an editing host (an element marked contenteditable, not switched off closer in). */
export function isInEditingHost(el: Element): boolean {
  const host = el.closest("[contenteditable]");
  return host !== null && host.getAttribute("contenteditable")?.toLowerCase() !== "false";
}

/** A text area, an input or an editing host. */
export function isTypingTarget(el: Element | null): el is HTMLElement {
  if (!el || !(el instanceof HTMLElement)) return false;
  return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || isInEditingHost(el);
}
