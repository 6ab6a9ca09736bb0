import type { ReactNode } from "react";

export interface SideBarContent {
  readonly owner: object;
  readonly builder: () => ReactNode;
}

let content: SideBarContent | undefined;
const listeners = new Set<() => void>();

/** The one app-wide slot holding the current page's side-rail builder. */
export const SideBarNotifier = {
  get value(): SideBarContent | undefined {
    return content;
  },
  set(next: SideBarContent | undefined): void {
    if (next === content) return;
    content = next;
    for (const l of [...listeners]) l();
  },
  /** Clears the slot only when `owner` still holds it. */
  clearIfOwner(owner: object): void {
    if (content?.owner === owner) this.set(undefined);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getSnapshot(): SideBarContent | undefined {
    return content;
  },
};
