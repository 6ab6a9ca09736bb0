// One list request at a time, and none lost: a reload asked while one runs goes out when it ends, once,
// and only when what it would send differs from what the running one sent.

export class LatestReload {
  #running: string | undefined;
  #asked = false;

  get isRunning(): boolean {
    return this.#running !== undefined;
  }

  /** A request that would send `sent`: true when it may go now; otherwise a page-1 reload is kept for later. */
  begin(sent: string, isReload: boolean): boolean {
    if (this.#running === undefined) {
      this.#running = sent;
      return true;
    }
    if (isReload) this.#asked = true;
    return false;
  }

  /** Whether the answer to the running request still matches `current`, what a request would send now. */
  isCurrent(current: string): boolean {
    return this.#running === current;
  }

  /** The running request ended: true when one more reload should go out. */
  end(current: string): boolean {
    const sent = this.#running;
    this.#running = undefined;
    const again = this.#asked && sent !== current;
    this.#asked = false;
    return again;
  }

  /** Forgets the running request (the page closed). */
  reset(): void {
    this.#running = undefined;
    this.#asked = false;
  }
}
