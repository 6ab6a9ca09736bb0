// The "消息免打扰" switch's requests: the server is asked first; the chat service's receive option follows only
// what the server accepted, and of overlapping toggles the last one wins.

export interface MuteToggleOutcome {
  /** The chat service's receive option is to be set for this mute value. */
  readonly applyToChat?: boolean;
  /** The switch goes back to this value. */
  readonly revertTo?: boolean;
}

export class GroupMuteToggles {
  #issued = 0;
  #latestAnswered = 0;
  /** The value the server holds as far as its answers tell. */
  #accepted: boolean;
  /** The value the chat service's option was last set for. */
  #applied: boolean;

  constructor(initial: boolean) {
    this.#accepted = initial;
    this.#applied = initial;
  }

  /** A toggle sent now; its number goes with its answer. */
  begin(): number {
    this.#issued += 1;
    return this.#issued;
  }

  /** The server's answer to toggle `id`, which asked for `mute`. */
  answer(id: number, mute: boolean, accepted: boolean): MuteToggleOutcome {
    // An answer overtaken by a later toggle's answer changes nothing.
    if (id < this.#latestAnswered) return {};
    this.#latestAnswered = id;
    if (accepted) this.#accepted = mute;
    // Earlier toggles wait for the last one's answer.
    if (id !== this.#issued) return {};
    const revertTo = accepted ? undefined : this.#accepted;
    if (accepted || this.#accepted !== this.#applied) {
      this.#applied = this.#accepted;
      return { applyToChat: this.#accepted, revertTo };
    }
    return { revertTo };
  }
}
