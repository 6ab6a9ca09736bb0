// A recommendation list of the home: full screen with pull-down and load-more, and its exposures completed and
// reported when it hides or closes, measured again when it shows.
import type { DemandEntity } from "../../../entity/demand-entity";
import { BaseListController } from "../../base/list/base-list-controller";
import type { BaseListState } from "../../base/list/base-list-state";
import { ListPageType } from "../../base/list/list-page-type";
import { type ExposureScope, exposureRecords } from "./exposure-records";
import { type ExposureRecordBuilder, ListExposure } from "./list-exposure";

export abstract class RecommendListController<S extends BaseListState> extends BaseListController<S> {
  readonly exposure: ListExposure;

  constructor(scope: () => ExposureScope, records: ExposureRecordBuilder = exposureRecords) {
    super();
    this.exposure = new ListExposure(() => this.items, scope, records);
  }

  /** The list's items in order. */
  abstract get items(): readonly DemandEntity[];

  override get listSize(): number {
    return this.items.length;
  }

  override initController(): void {
    this.configPage({
      isFullScreen: true,
      isShowNavigationBar: false,
      listPageType: ListPageType.refresh,
      isShowScrollbar: false,
      useSkeleton: true,
    });
  }

  override readyController(): void {
    this.startRefresh();
  }

  override showPage(): void {
    super.showPage();
    this.exposure.recalculateAfterPaint();
  }

  override hidePage(): void {
    super.hidePage();
    this.exposure.completeAndUploadAfterPaint();
  }

  override closeController(): void {
    this.exposure.dispose();
    super.closeController();
  }
}
