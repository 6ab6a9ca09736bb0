/** What the controller needs of the list's scroll position. */
export interface ExposureScrollPosition {
  /** Extent of the viewport along the scroll axis. */
  readonly viewportDimension: number;
  /** The scrolling element, when the position belongs to one. */
  readonly element?: HTMLElement;
}

export class DomScrollPosition implements ExposureScrollPosition {
  constructor(readonly element: HTMLElement) {}

  get viewportDimension(): number {
    return this.element.clientHeight;
  }
}
