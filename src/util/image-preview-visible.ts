// Whether the full-screen image preview is open. Kept apart from the preview itself so the app root
// can watch it without loading the preview's code.

/** A boolean others can watch (React: useSyncExternalStore(subscribe, get)). */
class Notifier {
  #value = false;
  #notifyScheduled = false;
  readonly #listeners = new Set<() => void>();
  get value(): boolean {
    return this.#value;
  }
  set value(next: boolean) {
    if (next === this.#value) return;
    this.#value = next;
    this.#notify();
  }
  /** Announces a change in a microtask, like the HUD: the preview's opening then draws in one pass with its dialog. */
  #notify(): void {
    if (this.#notifyScheduled) return;
    this.#notifyScheduled = true;
    queueMicrotask(() => {
      this.#notifyScheduled = false;
      for (const l of [...this.#listeners]) l();
    });
  }
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
  readonly get = (): boolean => this.#value;
}

export const imagePreviewVisible = new Notifier();
