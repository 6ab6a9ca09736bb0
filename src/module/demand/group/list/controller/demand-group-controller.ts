/*
 * Runs the group list screen: it loads the groups, sends row taps to the detail page, the edit
 * dialog or the delete prompt, and lets the user rearrange a working copy before saving it. The
 * state's isSorting flag decides what the two bottom buttons say and do. Requests answer through
 * callbacks set on the services just before they run, and these write the state and redraw. The
 * edit dialog holds no reference to this controller: it posts an event after a save, and the
 * subscription here reloads the list.
 */
import { createElement } from "react";
import { AppRoutePath } from "../../../../../route/app-route-path";
import { DemandGroupDeleteService } from "../../../../../service/demand/demand-group-delete-service";
import { DemandGroupListService } from "../../../../../service/demand/demand-group-list-service";
import { DemandGroupSortService } from "../../../../../service/demand/demand-group-sort-service";
import { DemandGroupModel } from "../../../../../service/demand/model/demand-group-model";
import { EventUtil } from "../../../../../util/event-util";
import { HUDUtil } from "../../../../../util/hud-util";
import { UserUtil } from "../../../../../util/user-util";
import { BaseListController } from "../../../../base/list/base-list-controller";
import { ListPageType } from "../../../../base/list/list-page-type";
import { SimpleDialogWidget } from "../../../../common/dialog/widget/simple-dialog-widget";
import { dropGroup } from "../../../common/group-order";
import { DemandGroupPageListEvent, DemandGroupState } from "../state/demand-group-state";
import { showDemandGroupEditDialog } from "../widget/demand-group-edit-dialog-widget";

/** the shop's product groups, their order, create, edit and delete. */
export class DemandGroupController extends BaseListController<DemandGroupState> {
  static readonly key = "DemandGroupController";
  readonly listService = new DemandGroupListService();
  readonly sortService = new DemandGroupSortService();
  readonly deleteService = new DemandGroupDeleteService();

  deliveryState(): DemandGroupState {
    return new DemandGroupState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.loadOnly, isShowBottomBar: true });
    this.configNavigationBar({ titleText: "分组管理", endText: "预览" });
    this.configBottomBar({ startButtonText: "分组排序", endButtonText: "新建分组" });
    EventUtil.subscribe(this, "demandGroupListRefresh", () => this.loadData());
  }

  override readyController(): void {
    this.startLoad(true);
    // The controller can be closed during the 200 ms wait, so the disposed check keeps the dialog
    // from opening after the screen is gone.
    if (this.state.demandGroupCreate) setTimeout(() => !this.isDisposed && this._createAndEditGroup(), 200);
  }

  override closeController(): void {
    EventUtil.unsubscribe(this);
    super.closeController();
  }

  override loadData(): void {
    const service = this.listService;
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      this.stopLoad(model !== undefined);
      // A failed load leaves groupList as it was, so rows already shown stay.
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      this.state.groupList = model.data;
      this.update();
    };
    void service.execute();
  }

  /** A row action on the group at `index` of the list. */
  override onTapListEvent(indexPath: unknown, event: unknown): void {
    // A path without an index becomes -1, which finds no group, so the tap ends at the check
    // below. The index is a position in groupList, not in the sort copy.
    const index = (indexPath as { index?: number }).index ?? -1;
    const group = this.state.groupList[index];
    if (!group) return;
    if (event === DemandGroupPageListEvent.detail) {
      void this.push({ path: AppRoutePath.demandGroupDetail, params: { demandGroup: group } });
    } else if (event === DemandGroupPageListEvent.edit) this._createAndEditGroup(group);
    else if (event === DemandGroupPageListEvent.delete) this._delete(group);
  }

  _delete(group: DemandGroupModel): void {
    void HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          detail: "\n确认删除分组吗？\n",
          detailTextAlign: "center",
          cancel: "取消",
          confirmText: "确认",
          onTap: (confirmed) => {
            // Both buttons close the prompt; only a confirmed tap goes on to the request.
            void HUDUtil.dismissDialog();
            if (!confirmed) return;
            const service = this.deleteService;
            service.addParameter("groupId", group.id);
            service.beforeSend = () => HUDUtil.showLoading();
            service.cancelToken = this.cancelToken;
            service.callback = (model, error) => {
              // Comes before the result is looked at, or a failed delete would leave the loading
              // overlay up.
              HUDUtil.dismissLoading();
              if (!model) HUDUtil.showToast(error);
              else this.loadData();
            };
            void service.execute();
          },
        }),
      { clickMaskDismiss: false, role: "alertdialog", label: "删除分组" },
    );
  }

  _createAndEditGroup(demandGroupModel?: DemandGroupModel): void {
    showDemandGroupEditDialog(demandGroupModel ?? DemandGroupModel.empty);
  }

  // ---- sorting ----

  override onTapBottomBarStartButton(): void {
    this.state.isSorting = !this.state.isSorting;
    this._updateSortStatus();
  }

  _updateSortStatus(): void {
    const s = this.state;
    // Sorting works on a copy of the array, so leaving without saving needs no undo: with A, B, C
    // loaded and C dragged first, cancelling empties the copy and groupList still reads A, B, C.
    s.sortGroupList = s.isSorting ? [...s.groupList] : [];
    s.bottomBarConfig.startButtonText = s.isSorting ? "取消排序" : "分组排序";
    s.bottomBarConfig.endButtonText = s.isSorting ? "保存排序" : "新建分组";
    this.update();
  }

  override onTapBottomBarEndButton(): void {
    if (this.state.isSorting) this._sort();
    else this._createAndEditGroup();
  }

  /** A drop of the editable group `movedId` onto the editable group `overId`. */
  onReorder(movedId: string, overId: string): void {
    this.state.sortGroupList = dropGroup(this.state.sortGroupList, movedId, overId);
    this.update();
  }

  _sort(): void {
    const s = this.state;
    // Fixes the order being sent, so the callback installs exactly what was saved even if
    // sortGroupList is replaced before the answer.
    const order = [...s.sortGroupList];
    const service = this.sortService;
    // Groups with an empty id are left out of the request but stay in the order shown: ids "7",
    // "", "9" are sent as "7", "9".
    service.addParameter(
      "groupIds",
      order.map((g) => g.id).filter((id) => id !== ""),
    );
    service.beforeSend = () => HUDUtil.showLoading();
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      HUDUtil.dismissLoading();
      // On failure the screen stays in sort mode with the working order intact, so the user can
      // save again.
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      s.groupList = order;
      // Must be cleared before the call below, which reads the flag to empty the working copy and
      // restore the button texts.
      s.isSorting = false;
      this._updateSortStatus();
    };
    void service.execute();
  }

  override onTapNavigationBarEnd(): void {
    const shopId = UserUtil.profile?.shopId;
    void this.push({ path: AppRoutePath.shopDetail, params: { id: shopId, shopPreview: true } });
  }
}
