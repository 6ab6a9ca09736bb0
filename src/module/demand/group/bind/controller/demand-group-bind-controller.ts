/*
 * Runs a multi-select screen that links shop products to one group. A load fills the state's
 * product list, while the tab, status and keyword only change state fields: the visible rows are
 * derived from them when read, with no new request. Taps that change a filter or the selection end
 * in updateWidget, which refreshes the select-all flag and label before redrawing. Saving sends
 * the selected ids, then posts a refresh event and leaves the page.
 */
import { createElement } from "react";
import type { DemandEntity } from "../../../../../entity/demand-entity";
import { DemandGroupBindService } from "../../../../../service/demand/demand-group-bind-service";
import { ShopDemandListService } from "../../../../../service/shop/shop-demand-list-service";
import { EventUtil } from "../../../../../util/event-util";
import { HudAlignment } from "../../../../../util/hud-alignment";
import { HUDUtil } from "../../../../../util/hud-util";
import { KeyboardUtil } from "../../../../../util/keyboard-util";
import { TextEditingController } from "../../../../../widget/clear-text-field";
import { BaseListController } from "../../../../base/list/base-list-controller";
import { ListPageType } from "../../../../base/list/list-page-type";
import {
  DemandGroupBindPageEvent,
  DemandGroupBindState,
  DemandGroupBindType,
  isAllSelected,
  selectableOf,
  toggleAll,
} from "../state/demand-group-bind-state";
import { DemandGroupStatusChooseDialogWidget } from "../widget/demand-group-status-choose-dialog-widget";

export const NOT_OPEN_WARNING = "注意：该产品未开放，选择后不会在店铺分组内显示";

/** all products of the shop, to add several to one group. */
export class DemandGroupBindController extends BaseListController<DemandGroupBindState> {
  static readonly key = "DemandGroupBindController";
  readonly listService = new ShopDemandListService();
  readonly bindService = new DemandGroupBindService();
  readonly searchField = new TextEditingController();

  deliveryState(): DemandGroupBindState {
    return new DemandGroupBindState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.loadOnly, isShowBottomBar: true });
    this.configNavigationBar({ titleText: "关联内容" });
    this.configBottomBar({ startButtonText: "全选", endButtonText: "确定" });
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override loadData(): void {
    const service = this.listService;
    service.addParameter("scene", 1);
    service.cancelToken = this.cancelToken;
    // A missing model means failure: the load is closed as failed, the error is shown and the list
    // already in the state stays as it was.
    service.callback = (model, error) => {
      this.stopLoad(model !== undefined);
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      for (const d of model.data) {
        const params = d.showInfo?.params;
        // Only status 1 goes without the warning. Number() lets the text "1" match as well, and a
        // missing status turns into NaN, so that product is marked too.
        if (params && Number(d.status) !== 1) params.warningTips = NOT_OPEN_WARNING;
      }
      this.state.demandList = model.data;
      this.updateWidget();
    };
    void service.execute();
  }

  /**
   * Must run after a change to the list, a filter or the selection, because the flag and label
   * depend on the rows now visible. With a and b selected while a, b and c are selectable, the
   * label is "全选"; choosing c turns it into "取消全选".
   */
  updateWidget(): void {
    const s = this.state;
    const selectable = selectableOf(s.demands, s.demandGroup?.id);
    if (selectable.length === 0) {
      // isSelectAll keeps its former value in this branch; the start button's handler returns on
      // the hidden flag before it reads it.
      s.isSelectAllHidden = true;
      s.bottomBarConfig.startButtonText = "全选";
    } else {
      s.isSelectAllHidden = false;
      s.isSelectAll = isAllSelected(s.selectedIds, selectable);
      s.bottomBarConfig.startButtonText = s.isSelectAll ? "取消全选" : "全选";
    }
    this.update();
  }

  /** A tap on a row: a product already in the group only says so. */
  tapRow(entity: DemandEntity): void {
    KeyboardUtil.hide();
    if (this.state.isBindGroup(entity)) {
      HUDUtil.showToast("该内容已关联");
      return;
    }
    this.selected(entity);
  }

  /** Toggles a product's choice; a product without an id cannot be chosen. */
  selected(entity: DemandEntity): void {
    const id = entity.itemId ?? "";
    if (id === "") return;
    const s = this.state;
    const i = s.selectedIds.indexOf(id);
    if (i >= 0) s.selectedIds.splice(i, 1);
    else s.selectedIds.push(id);
    this.updateWidget();
  }

  onChanged(text: string): void {
    const s = this.state;
    s.keyword = text.trim();
    // lastKeyword starts undefined, so the first change redraws even for empty text. Later input
    // that differs only in outer spaces stops here.
    if (s.keyword === s.lastKeyword) return;
    s.lastKeyword = s.keyword;
    this.updateWidget();
  }

  onSubmitted(): void {
    KeyboardUtil.hide();
    // The keyword was already stored by onChanged, so submitting needs only the redraw.
    this.updateWidget();
  }

  override onTapOtherEvent(event: unknown): void {
    if (event === DemandGroupBindPageEvent.selectStatus) {
      this.chooseStatus();
      return;
    }
    // Checks that the value is a tab before the cast below; an unrelated event falls through
    // without effect.
    if (Object.values(DemandGroupBindType).includes(event as DemandGroupBindType)) {
      KeyboardUtil.hide();
      if (event === this.state.type) return;
      this.state.type = event as DemandGroupBindType;
      this.updateWidget();
    }
  }

  private chooseStatus(): void {
    KeyboardUtil.hide();
    void HUDUtil.showDialog(
      () =>
        createElement(DemandGroupStatusChooseDialogWidget, {
          status: this.state.status ?? 0,
          onChoose: (value: number) => {
            void HUDUtil.dismissDialog();
            // The sheet reports 0 for "no filter", but the state uses undefined. A stored 0 would
            // make bindDemands look for products with status 0 and leave the filter label empty.
            this.state.status = value === 0 ? undefined : value;
            this.updateWidget();
          },
        }),
      { alignment: HudAlignment.bottomCenter, label: "选择状态" },
    );
  }

  override onTapBottomBarStartButton(): void {
    const s = this.state;
    if (s.isSelectAllHidden) return;
    // Only visible selectable rows are passed in, so choices hidden by the current filters
    // survive. The direction comes from the flag set by the last updateWidget.
    s.selectedIds = toggleAll(s.selectedIds, selectableOf(s.demands, s.demandGroup?.id), s.isSelectAll);
    this.updateWidget();
  }

  override onTapBottomBarEndButton(): void {
    this._save();
  }

  _save(): void {
    const s = this.state;
    if (s.selectedIds.length === 0) {
      HUDUtil.showToast("未选择内容");
      return;
    }
    const service = this.bindService;
    service.addParameter("groupId", s.demandGroup?.id ?? "");
    // selected() edits the array in place, so a copy keeps later taps out of this request. Choices
    // hidden by a filter are sent too.
    service.addParameter("demandIds", [...s.selectedIds]);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      // Reached only on success; after a failure the selection stays, so the user can confirm
      // again.
      s.selectedIds = [];
      EventUtil.post("demandGroupListRefresh");
      this.pop();
    };
    void service.execute();
  }
}
