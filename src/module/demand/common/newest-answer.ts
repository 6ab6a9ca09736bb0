// A list applies only the answer of its newest request: a new request makes the older answers void.

export class NewestAnswer {
  #seq = 0;

  /** Starts a request; the returned check is true while no later request has started. */
  begin(): () => boolean {
    const mine = ++this.#seq;
    return () => mine === this.#seq;
  }
}
