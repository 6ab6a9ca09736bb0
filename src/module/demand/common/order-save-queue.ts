// Saves of an order, one at a time: orders asked for while a save runs merge into one later save of the latest.

export type OrderSender = (order: readonly string[], done: (ok: boolean) => void) => void;

export class OrderSaveQueue {
  #running = false;
  #pending: readonly string[] | undefined;

  constructor(
    private readonly send: OrderSender,
    private readonly onFailure: () => void,
  ) {}

  get isSaving(): boolean {
    return this.#running;
  }

  save(order: readonly string[]): void {
    if (this.#running) {
      this.#pending = order;
      return;
    }
    this.#run(order);
  }

  /** Forgets a waiting order (the screen is closing or reloading the server's order). */
  clear(): void {
    this.#pending = undefined;
  }

  #run(order: readonly string[]): void {
    this.#running = true;
    this.send(order, (ok) => {
      this.#running = false;
      if (!ok) {
        this.#pending = undefined;
        this.onFailure();
        return;
      }
      const next = this.#pending;
      this.#pending = undefined;
      if (next) this.#run(next);
    });
  }
}
