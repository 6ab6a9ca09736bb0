/*
 * Loads the materials of a single group into a list that can be refreshed. Once the page is ready,
 * startRefresh begins the first load; loadData asks the repository for the current page and, on an
 * answer, stores the materials, ends the refresh and redraws.
 */
import { ShopRequestRepository } from "../../../../service/repository/shop-request-repository";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { MaterialListState } from "../state/select-material-state";

/** The materials of one group, page by page. */
export class MaterialListController extends BaseListController<MaterialListState> {
  static readonly key = "MaterialListController";

  readonly repository = new ShopRequestRepository();

  /**
   * Handed to the repository exactly as received, without being converted.
   */
  constructor(readonly groupId: unknown) {
    super();
  }

  deliveryState(): MaterialListState {
    return new MaterialListState();
  }

  override get listSize(): number {
    return this.state.materials.length;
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

  override loadData(): void {
    // Read once per request, so the answer is stored by the page it was asked for, even if the
    // config has moved on by then.
    const pageNo = this.state.refreshConfig.pageNo;
    void this.repository.materialList(
      () => {
        if (this.isDisposed) return;
        // A failure leaves the materials as they are, but the refresh still has to be ended.
        this.stopRefresh(false, { isRefresh: pageNo === 1 });
        this.update();
      },
      this.groupId,
      pageNo,
      (materials) => {
        if (this.isDisposed) return;
        const s = this.state;
        // Page 1 replaces the list, so a refresh does not double it; another page would be added
        // behind what is there.
        s.materials = pageNo === 1 ? [...materials] : [...s.materials, ...materials];
        // pull-to-refresh only: the footer never offers a next page
        this.stopRefresh(true, { isRefresh: pageNo === 1 });
        this.update();
      },
    );
  }
}
