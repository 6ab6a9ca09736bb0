// The selected tab of a tab bar and its pages: taps move it at once, a swipe moves it when it settles.

export type TabListener = () => void;

/** Which of `length` tabs is selected; the tab bar and the page view both follow it. */
export class TabController {
  readonly length: number;
  #index: number;
  #previousIndex: number;
  #changing = false;
  #version = 0;
  #disposed = false;
  readonly #listeners = new Set<TabListener>();

  constructor(length: number, initialIndex = 0) {
    if (!Number.isInteger(length) || length < 1) throw new RangeError(`a tab controller needs tabs, got ${length}`);
    this.length = length;
    this.#index = this.#clamp(initialIndex);
    this.#previousIndex = this.#index;
  }

  get index(): number {
    return this.#index;
  }

  /** The tab selected before the last change. */
  get previousIndex(): number {
    return this.#previousIndex;
  }

  /** True from `animateTo` until the pages have settled on the new tab. */
  get indexIsChanging(): boolean {
    return this.#changing;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  addListener(listener: TabListener): void {
    if (!this.#disposed) this.#listeners.add(listener);
  }

  removeListener(listener: TabListener): void {
    this.#listeners.delete(listener);
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: TabListener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };
  readonly getSnapshot = (): number => this.#version;

  /** Selects a tab (a tap or code); the page view scrolls there and then settles. */
  animateTo(index: number): void {
    const next = this.#clamp(index);
    if (this.#disposed || next === this.#index) return;
    this.#previousIndex = this.#index;
    this.#index = next;
    this.#changing = true;
    this.#notify();
  }

  /** The page view came to rest on `index` (the end of a swipe, or of the scroll `animateTo` started). */
  settle(index: number): void {
    const next = this.#clamp(index);
    if (this.#disposed) return;
    if (next === this.#index) {
      if (!this.#changing) return;
      this.#changing = false;
      this.#notify();
      return;
    }
    this.#previousIndex = this.#index;
    this.#index = next;
    this.#changing = false;
    this.#notify();
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }

  #clamp(index: number): number {
    if (!Number.isFinite(index)) return 0;
    return Math.min(this.length - 1, Math.max(0, Math.round(index)));
  }

  #notify(): void {
    this.#version++;
    for (const l of [...this.#listeners]) l();
  }
}
