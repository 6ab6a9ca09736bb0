// Numbers the requests of one kind so that only the answer to the latest one is used.
export class LatestAnswer {
  #latest = 0;

  /** The number of a request about to be sent. */
  next(): number {
    this.#latest += 1;
    return this.#latest;
  }

  /** Whether an answer to request `generation` still matches the latest choice. */
  isLatest(generation: number): boolean {
    return generation === this.#latest;
  }
}
