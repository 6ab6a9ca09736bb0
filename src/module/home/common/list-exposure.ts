// Exposure bookkeeping of a recommendation list: counted at half visible for a second, reported in
// batches of ten counted indexes, when the list hides, closes or reloads from its first page.
import type { DemandEntity } from "../../../entity/demand-entity";
import { afterPaint, whenIdleAfterPaint } from "../../../util/after-paint";
import { type ExposureItem, exposureInfo, StatisticsUtil } from "../../../util/statistics-util";
import {
  appExposureTests,
  type ExposureItemInfo,
  ExposureStatisticsController,
} from "../../../widget/exposure-statistics";
import { type ExposureScope, exposureRecords } from "./exposure-records";

function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => fn(), { timeout: 5000 });
  else setTimeout(fn, 0);
}

const sendWhenIdle = (report: () => void) => whenIdleAfterPaint(report, 2000);

/** Builds the records of the counted indexes that still have their items. */
export type ExposureRecordBuilder<T = DemandEntity, S = ExposureScope> = (
  exposed: ReadonlyMap<number, ExposureItemInfo>,
  items: readonly T[],
  scope: S,
) => ExposureItem[];

/** A report goes out once this many indexes hold counted exposures. */
export const EXPOSURE_BATCH = 10;

/** Exposure bookkeeping of any list whose items and report scope the owner gives, with its record builder. */
export class ListExposure<T = DemandEntity, S = ExposureScope> {
  readonly controller = new ExposureStatisticsController(appExposureTests);

  constructor(
    private readonly items: () => readonly T[],
    private readonly scope: () => NoInfer<S>,
    private readonly build: ExposureRecordBuilder<T, S> = exposureRecords as unknown as ExposureRecordBuilder<T, S>,
  ) {
    // A full batch is counted while the list scrolls, when a page of it may be arriving: its report waits
    // for an idle moment.
    this.controller.addListener(() => {
      if (this.controller.exposedItems.size >= EXPOSURE_BATCH) this.upload(sendWhenIdle);
    });
    // A report's device block needs a date formatter once, tens of milliseconds on a slow phone: it is
    // built while the list is idle, not when the first report goes out.
    whenIdle(() => exposureInfo());
  }

  /** Sends the counted exposures whose items are still listed, then forgets them. */
  upload(send: (report: () => void) => void = afterPaint): void {
    const exposed = this.controller.exposedItems;
    if (exposed.size === 0) return;
    const records = this.build(exposed, this.items(), this.scope());
    this.controller.clearExposed();
    // Sent once the frame in progress is on screen at the earliest: a report built while a tap opens a page
    // never holds up that page's first frame.
    send(() => void StatisticsUtil.exposureUpload(records));
  }

  /** The list leaves the screen: what is shown now counts, and everything counted is sent. */
  completeAndUpload(): void {
    this.finishHide();
    this.controller.completeExposure();
    this.upload();
  }

  /** Left the screen at this moment; counted and sent once the frame in progress is on screen. */
  private hiddenAt: number | undefined;

  /**
   * The list's page was covered: the cells shown until now end now, but the counting waits until the
   * frame in progress is on screen, so that it never holds up the covering page's first frame.
   */
  completeAndUploadAfterPaint(): void {
    if (this.hiddenAt !== undefined) return;
    this.hiddenAt = this.controller.now();
    afterPaint(() => this.finishHide());
  }

  private finishHide(): void {
    const at = this.hiddenAt;
    if (at === undefined) return;
    this.hiddenAt = undefined;
    this.controller.completeExposure(at);
    this.upload();
  }

  /** Before a reload from page 1: complete, send, and start the bookkeeping afresh. */
  restart(): void {
    this.completeAndUpload();
    this.controller.clearAll();
  }

  /** Measures the cells once the frame in progress is on screen (its layout is done by then). */
  recalculateAfterPaint(): void {
    afterPaint(() => {
      this.finishHide();
      this.controller.calculateExposure();
    });
  }

  dispose(): void {
    this.completeAndUpload();
    this.controller.dispose();
  }
}
