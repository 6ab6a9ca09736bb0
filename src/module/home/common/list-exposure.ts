// Exposure bookkeeping of a recommendation list: counted at half visible for a second, reported in
// batches of ten counted indexes, when the list hides, closes or reloads from its first page.
import type { DemandEntity } from "../../../entity/demand-entity";
import { StatisticsUtil } from "../../../util/statistics-util";
import { afterFrame } from "../../../widget/app-viewport/after-frame";
import { appExposureTests, ExposureStatisticsController } from "../../../widget/exposure-statistics";
import { type ExposureScope, exposureRecords } from "./exposure-records";

/** A report goes out once this many indexes hold counted exposures. */
export const EXPOSURE_BATCH = 10;

export class ListExposure {
  readonly controller = new ExposureStatisticsController(appExposureTests);

  constructor(
    private readonly items: () => readonly DemandEntity[],
    private readonly scope: () => ExposureScope,
  ) {
    this.controller.addListener(() => {
      if (this.controller.exposedItems.size >= EXPOSURE_BATCH) this.upload();
    });
  }

  /** Sends the counted exposures whose items are still listed, then forgets them. */
  upload(): void {
    const exposed = this.controller.exposedItems;
    if (exposed.size === 0) return;
    const records = exposureRecords(exposed, this.items(), this.scope());
    this.controller.clearExposed();
    void StatisticsUtil.exposureUpload(records);
  }

  /** The list leaves the screen: what is shown now counts, and everything counted is sent. */
  completeAndUpload(): void {
    this.controller.completeExposure();
    this.upload();
  }

  /** Before a reload from page 1: complete, send, and start the bookkeeping afresh. */
  restart(): void {
    this.completeAndUpload();
    this.controller.clearAll();
  }

  recalculateAfterFrame(): void {
    afterFrame(() => this.controller.calculateExposure());
  }

  dispose(): void {
    this.completeAndUpload();
    this.controller.dispose();
  }
}
