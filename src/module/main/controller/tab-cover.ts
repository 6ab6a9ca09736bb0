/** What a main tab's controller offers the cover rule. */
export interface CoverableTab {
  readonly isPageVisible: boolean;
  showPage(): void;
  hidePage(): void;
}

/** A screen pushed over the main page hides the shown tab; closing that screen shows the tab again. */
export class TabCover {
  #covered = false;

  get covered(): boolean {
    return this.#covered;
  }

  /** From the tab's `didPushNext`. */
  pushed(tab: CoverableTab): void {
    if (!tab.isPageVisible || this.#covered) return;
    this.#covered = true;
    tab.hidePage();
  }

  /** From the tab's `didPopNext`. */
  popped(tab: CoverableTab): void {
    if (!this.#covered) return;
    this.#covered = false;
    tab.showPage();
  }
}
