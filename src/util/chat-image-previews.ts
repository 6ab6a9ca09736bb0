// How many chat picture viewers are open (closing ones included). Kept apart from the viewer so the
// app root can watch it without loading the chat's code.

class PreviewCount {
  #count = 0;
  readonly #listeners = new Set<() => void>();
  get value(): number {
    return this.#count;
  }
  add(delta: number): void {
    this.#count = Math.max(0, this.#count + delta);
    for (const l of [...this.#listeners]) l();
  }
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
  readonly get = (): number => this.#count;
}

export const chatImagePreviews = new PreviewCount();
