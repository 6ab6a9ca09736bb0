// The drop-downs of a customer list's head: at most one open, each an attached pop-up under its anchor.
import type { ReactNode } from "react";
import { HUDUtil, type HudAnchor } from "../../../util/hud-util";

export class ClueDropDowns<K extends string> {
  #open: K | undefined;

  /** `changed` runs when a drop-down opens or closes, with its kind (to rebuild its chip or title). */
  constructor(private readonly changed: (kind: K) => void) {}

  isOpen(kind: K): boolean {
    return this.#open === kind;
  }

  get anyOpen(): boolean {
    return this.#open !== undefined;
  }

  /** Closes `kind` when it is open; otherwise closes any other and opens it. */
  toggle(kind: K, anchor: HudAnchor, builder: () => ReactNode, label: string): void {
    if (this.#open === kind) {
      void HUDUtil.dismissAttach();
      return;
    }
    if (this.#open !== undefined) this.#closeNow();
    this.#open = kind;
    this.changed(kind);
    void HUDUtil.showAttach(builder, anchor, false, {
      label,
      onDismiss: () => {
        if (this.#open !== kind) return;
        this.#open = undefined;
        this.changed(kind);
      },
    });
  }

  /** Closes the open drop-down, if any. */
  close(): void {
    if (this.#open !== undefined) this.#closeNow();
  }

  #closeNow(): void {
    const was = this.#open as K;
    this.#open = undefined;
    this.changed(was);
    void HUDUtil.dismissAttach();
  }
}
