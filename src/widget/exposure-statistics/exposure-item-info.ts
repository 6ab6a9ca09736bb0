/** One measurement of one cell. */
export class ExposureItemInfo {
  /** Visible fraction of the height; at most 1, 0 or less when entirely outside. */
  ratio = 0;
  /** Milliseconds the cell was shown. */
  duration = 0;
  /** Epoch milliseconds when the cell started being shown. */
  startTime = 0;
  /** Counted exposures. */
  count = 1;

  constructor(
    readonly index: number,
    readonly height: number,
    /** Distance from the top edge of the scrolling area to the cell's top edge. */
    readonly offset: number,
  ) {}
}
