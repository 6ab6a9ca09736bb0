import type { AppLifecycleListener, AppLifecycleState } from "./types";

/** Listeners called in the order they were added; one removed during a call is not called after it. */
export class LifecycleListenerSet {
  private readonly listeners = new Set<AppLifecycleListener>();

  add(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get size(): number {
    return this.listeners.size;
  }

  emit(state: AppLifecycleState): void {
    for (const l of [...this.listeners]) if (this.listeners.has(l)) l(state);
  }
}
