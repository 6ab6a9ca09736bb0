/*
 * Lists the public pools and leads from each to its rule editor or its customers, with deletion
 * behind a confirmation. `poolModel` is the single source for the cards and for whether a pool may
 * be added; `loadData` replaces it after the first load, whenever the page is shown and after a
 * deletion. The cards are addressed by index, which the tap handlers turn into a pool before
 * acting.
 */
import { createElement } from "react";
import { AppRoutePath } from "../../../../route/app-route-path";
import { CluePublicPoolDeleteService } from "../../../../service/clue/clue-public-pool-delete-service";
import { CluePublicPoolService } from "../../../../service/clue/clue-public-pool-service";
import type { CluePublicPoolDataModel } from "../../../../service/clue/model/clue-public-pool-data-model";
import { HUDUtil } from "../../../../util/hud-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";
import {
  CluePublicPoolManagementPageListEvent,
  CluePublicPoolManagementState,
} from "../state/clue-public-pool-management-state";

export const POOL_DELETE_TEXT = "\n删除后\n公海客户将自动分配至默认公海池\n";

/** "公海管理": a card per pool with its counts and rules; opens, creates and deletes pools. */
export class CluePublicPoolManagementController extends BaseListController<CluePublicPoolManagementState> {
  static readonly key = "CluePublicPoolManagementController";
  readonly poolService = new CluePublicPoolService();
  readonly deleteService = new CluePublicPoolDeleteService();

  deliveryState(): CluePublicPoolManagementState {
    return new CluePublicPoolManagementState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.loadOnly, isShowBottomBar: true });
    this.configNavigationBar({ titleText: "公海管理" });
    this.configBottomBar({ buttonText: "新增公海" });
  }

  /**
   * Hidden until an answer says whether another pool can be added, so the button is not offered on
   * a guess.
   */
  override readyController(): void {
    this.state.viewConfig.isShowBottomBar = false;
    this.update();
    this.startLoad(true);
  }

  /**
   * Coming back from the editor lands here, so a pool just created or changed shows up without a
   * manual refresh.
   */
  override showPage(): void {
    super.showPage();
    this.loadData();
  }

  override loadData(): void {
    const service = this.poolService;
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // Called on both outcomes, so a failed load ends as well. After a failure the earlier
      // `poolModel` stays and its cards remain on screen.
      this.stopLoad(model !== undefined);
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      const s = this.state;
      s.poolModel = model;
      s.viewConfig.isShowBottomBar = model.canAdd;
      this.update();
    };
    void service.execute();
  }

  get pools(): readonly CluePublicPoolDataModel[] {
    return this.state.poolModel?.pools ?? [];
  }

  /** A card outside its two tap targets: the pool's rule editor. */
  openPool(index: number): void {
    // An index past the end finds no pool, for instance when a reload has shortened the list, and
    // the tap does nothing.
    const pool = this.pools[index];
    if (pool) void this.push({ path: AppRoutePath.cluePublicPoolDetail, params: { cluePoolId: pool.poolId } });
  }

  override onTapListEvent(indexPath: unknown, event: unknown): void {
    // Without an index the lookup is `pools[-1]`, which is undefined, so the handler stops at the
    // next check.
    const index = (indexPath as { index?: number }).index ?? -1;
    const pool = this.pools[index];
    if (!pool) return;
    if (event === CluePublicPoolManagementPageListEvent.clueCount) {
      void this.push({ path: AppRoutePath.cluePublicPool, params: { cluePoolId: pool.poolId } });
    } else if (event === CluePublicPoolManagementPageListEvent.delete) {
      this.#confirmDelete(pool);
    }
  }

  override onTapBottomBarButton(): void {
    // No `cluePoolId` goes along, which is what makes the editor start a new pool.
    void this.push({ path: AppRoutePath.cluePublicPoolDetail });
  }

  /**
   * The pool itself is held, not its index, so a reload while the dialog is open cannot redirect
   * the deletion to another card.
   */
  #confirmDelete(pool: CluePublicPoolDataModel): void {
    void HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          detail: POOL_DELETE_TEXT,
          detailTextAlign: "center",
          cancel: "取消",
          confirmText: "确定",
          onTap: (confirmed: boolean) => {
            void HUDUtil.dismissDialog();
            // Either button closes the dialog, but the request needs a confirmation and a page
            // that is still open.
            if (confirmed && !this.isDisposed) this._delete(pool.poolId);
          },
        }),
      { role: "alertdialog", label: "删除公海" },
    );
  }

  _delete(poolId: string): void {
    const service = this.deleteService;
    service.addParameter("poolId", poolId);
    service.cancelToken = this.cancelToken;
    service.beforeSend = () => HUDUtil.showLoading();
    service.callback = (model, error) => {
      HUDUtil.dismissLoading();
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      // Reloaded instead of just removing the card: the deleted pool's customers move to the
      // default pool, so that card's counts change too.
      this.loadData();
    };
    void service.execute();
  }
}
