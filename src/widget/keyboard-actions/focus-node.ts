// A handle on one field's focus: the host may hold it to read or move the focus; the field fills it.

export interface FocusNode {
  current: HTMLElement | null;
}

export function createFocusNode(): FocusNode {
  return { current: null };
}

/** Whether the node's field has the focus now. */
export function hasFocus(node: FocusNode): boolean {
  const el = node.current;
  return el !== null && typeof document !== "undefined" && document.activeElement === el;
}
