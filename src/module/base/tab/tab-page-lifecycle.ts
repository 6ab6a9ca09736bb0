// Tells the pages of a tab view which one is shown: the leaving page hides, the arriving one shows.

/** What a tab page needs of its controller. */
export interface TabPageAware {
  showPage(): void;
  hidePage(): void;
}

/** The controller of the page at an index, when it is mounted. */
export type TabPageControllerOf = (index: number) => TabPageAware | undefined;

export interface TabPageLifecycleOptions {
  /**
   * False: a page's first showing gets no `showPage` (its controller starts on its own when the page is first
   * built); only later returns do.
   */
  readonly showOnFirstVisit?: boolean;
}

export class TabPageLifecycle {
  #shown: number;
  readonly #visited = new Set<number>();
  readonly #showOnFirstVisit: boolean;

  constructor(
    initialIndex: number,
    private readonly controllerOf: TabPageControllerOf,
    options: TabPageLifecycleOptions = {},
  ) {
    this.#shown = initialIndex;
    this.#visited.add(initialIndex);
    this.#showOnFirstVisit = options.showOnFirstVisit ?? true;
  }

  /** The index of the page last settled on. */
  get shownIndex(): number {
    return this.#shown;
  }

  /** The view settled on `index`: `hidePage` for the page that was shown, then `showPage` for this one. */
  settle(index: number): void {
    if (index === this.#shown) return;
    const leaving = this.#shown;
    this.#shown = index;
    const firstVisit = !this.#visited.has(index);
    this.#visited.add(index);
    this.controllerOf(leaving)?.hidePage();
    if (!firstVisit || this.#showOnFirstVisit) this.controllerOf(index)?.showPage();
  }
}
