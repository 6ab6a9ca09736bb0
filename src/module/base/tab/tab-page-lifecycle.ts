// Tells the pages of a tab view which one is shown: the leaving page hides, the arriving one shows.

/** What a tab page needs of its controller. */
export interface TabPageAware {
  showPage(): void;
  hidePage(): void;
}

/** The controller of the page at an index, when it is mounted. */
export type TabPageControllerOf = (index: number) => TabPageAware | undefined;

export class TabPageLifecycle {
  #shown: number;

  constructor(
    initialIndex: number,
    private readonly controllerOf: TabPageControllerOf,
  ) {
    this.#shown = initialIndex;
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
    this.controllerOf(leaving)?.hidePage();
    this.controllerOf(index)?.showPage();
  }
}
