// Picks the shop's products for an area rule (scene 1) or a visit rule (scene 2); confirm rewrites the
// caller's own list in place.
import { createElement } from "react";
import { CommonConfigPrivateService } from "../../../../service/common/config/common-config-private-service";
import { requestConfigPrivate } from "../../../../service/common/config/request-config-private";
import type { VipDemandModel } from "../../../../service/vip/model/vip-demand-model";
import { VipDemandListService } from "../../../../service/vip/vip-demand-list-service";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { TextEditingController } from "../../../../widget/clear-text-field/text-editing-controller";
import { BasePageWidgetId } from "../../../base/event/base-page-widget-id";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageLoadStatus, ListPageType } from "../../../base/list/list-page-type";
import { TabController } from "../../../base/tab/tab-controller";
import { showBottomBar } from "../../area-rule/controller/show-bottom-bar";
import { takeSearchText } from "../../common/vip-demand-rows";
import { VipDemandSelectState, VipDemandSelectTab } from "../state/vip-demand-select-state";
import { VipDemandSelectFilterDialogWidget } from "../widget/vip-demand-select-filter-dialog-widget";

/**
 * The page sends these for taps on the filter and publish buttons, and onTapOtherEvent picks the
 * action by comparing the same constants.
 */
export const VipDemandSelectPageEvent = {
  filter: "VipDemandSelectPageEvent.filter",
  publish: "VipDemandSelectPageEvent.publish",
} as const;

/**
 * Ids of the two page regions that can redraw alone. The page must wrap them in a Region with the
 * same id, or an update by id has nothing to redraw.
 */
export const VipDemandSelectPageWidgetId = { filter: "filter", list: "list" } as const;

const W = VipDemandSelectPageWidgetId;

export class VipDemandSelectController extends BaseListController<VipDemandSelectState> {
  static readonly key = "VipDemandSelectController";
  readonly searchController = new TextEditingController();
  /**
   * Three tabs, opening on index 2. The count must match the three titles from tabTitles.
   */
  readonly tabController = new TabController(3, VipDemandSelectTab.idle);
  readonly listService = new VipDemandListService();
  readonly configPrivateService = new CommonConfigPrivateService();
  /** Only the latest list request's answer is applied. */
  #loadSeq = 0;

  deliveryState(): VipDemandSelectState {
    return new VipDemandSelectState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.loadOnly });
    this.configNavigationBar({ titleText: "产品选择" });
    this.configBottomBar({ startButtonText: "全选", endButtonText: "确定" });
    // The bar stays hidden until a list has arrived, so nobody can confirm or select all before
    // there are rows.
    showBottomBar(this.state, false);
    this.state.tabIndex = this.tabController.index;
    // #onTab is an arrow function kept in a field, so closeController can remove the very same
    // function and `this` stays bound.
    this.tabController.addListener(this.#onTab);
    EventUtil.subscribe(this, "demandIndexListReload", () => this.loadData());
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override closeController(): void {
    EventUtil.unsubscribe(this);
    this.tabController.removeListener(this.#onTab);
    this.tabController.dispose();
    super.closeController();
  }

  override loadData(): void {
    const s = this.state;
    const service = this.listService;
    // Each call takes the next number. With two loads under way, a callback made for number 1
    // finds #loadSeq at 2 and returns without touching the state.
    const seq = ++this.#loadSeq;
    // A new rule has no id yet, so the request carries the scene alone.
    if (s.ruleId !== null) service.addParameter("id", s.ruleId);
    service.addParameter("scene", s.scene);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed || seq !== this.#loadSeq) return;
      // On failure the model is not replaced, so the state keeps whatever rows it had before.
      if (!model) {
        this.stopLoad(false);
        HUDUtil.showToast(error);
        return;
      }
      // The new model brings a new data array, which makes the state rebuild its cached tab rows.
      // The selection is not touched: ticks are matched by product id and so carry over to the new
      // rows.
      s.demandListModel = model;
      showBottomBar(s, true);
      // A reload by event may follow a failed first load: the content replaces the failed view.
      this.loadStatus = ListPageLoadStatus.completed;
      this.update();
    };
    void service.execute();
  }

  /**
   * Typing a trailing space redraws nothing: "口罩 " is trimmed to "口罩", equal to the text of the
   * last rebuild.
   */
  onChanged(text: string): void {
    if (takeSearchText(this.state, text)) this.update([W.list]);
  }

  onSubmitted(): void {
    KeyboardUtil.hide();
    this.update([W.list]);
  }

  onDemandSelectChanged(row: VipDemandModel): void {
    KeyboardUtil.hide();
    this.state.addDemand(row);
    this._updateSelection();
  }

  /**
   * A product without a jump url has no detail to open, so the tap only hides the keyboard.
   */
  goDemandDetail(row: VipDemandModel): void {
    KeyboardUtil.hide();
    const url = row.demand?.jumpUrl ?? "";
    if (url !== "") void this.push({ url });
  }

  override onTapBottomBarStartButton(): void {
    KeyboardUtil.hide();
    this.state.toggleSelectAll();
    this._updateSelection();
  }

  override onTapBottomBarEndButton(): void {
    KeyboardUtil.hide();
    // Must run before pop: the page closes without a result, so the caller's rewritten list is the
    // only way the choice gets back.
    this.state.writeSelection();
    this.pop();
  }

  override onTapOtherEvent(event: unknown): void {
    switch (event) {
      case VipDemandSelectPageEvent.filter:
        this._showFilter();
        return;
      case VipDemandSelectPageEvent.publish:
        void this._publish();
        return;
    }
  }

  readonly #onTab = (): void => {
    // False means the tab is already the current one. Going on would wipe the search field
    // although the state kept its search text.
    if (!this.state.changeTab(this.tabController.index)) return;
    this.searchController.clear();
    KeyboardUtil.hide();
    this.update([W.filter]);
    // The new tab has reset the all-selected flag, so the start button's text has to be set again
    // along with the list.
    this._updateSelection();
  };

  /** The list and the start button, which reads "取消全选" while the all-selected flag is set. */
  _updateSelection(): void {
    // The text goes into the config before the update, since the redraw of the button is what
    // shows it.
    this.state.bottomBarConfig.startButtonText = this.state.isAllSelected ? "取消全选" : "全选";
    this.update([W.list, BasePageWidgetId.bottomBarStartButton]);
  }

  _showFilter(): void {
    KeyboardUtil.hide();
    // Without a filter the sheet marks "全部", whereas the filter button reads "筛选" in the same
    // case.
    const current = this.state.statusFilter?.name ?? "全部";
    void HUDUtil.showDialog(
      () =>
        createElement(VipDemandSelectFilterDialogWidget, {
          current,
          onClose: () => void HUDUtil.dismissDialog(),
          onSelect: (index: number) => {
            void HUDUtil.dismissDialog();
            this.onFilterSelected(index);
          },
        }),
      { alignment: HudAlignment.bottomCenter, label: "筛选" },
    );
  }

  /**
   * The sheet can answer after the page has closed, hence the disposed check. An index out of
   * range or equal to the current option redraws nothing.
   */
  onFilterSelected(index: number): void {
    if (this.isDisposed || !this.state.applyFilterOption(index)) return;
    this.update([W.filter, W.list]);
  }

  /**
   * Opens the publish page from the private configuration. The first successful answer is kept in
   * the state, so later taps skip the request.
   */
  async _publish(): Promise<void> {
    KeyboardUtil.hide();
    let config = this.state.configPrivate;
    if (!config) {
      config = await requestConfigPrivate(this.configPrivateService, this.cancelToken);
      // The page may have closed during the wait. After a failed request nothing is stored, so the
      // next tap asks again.
      if (!config || this.isDisposed) return;
      this.state.configPrivate = config;
    }
    const url = config.demandTypeUrl ?? "";
    if (url !== "") void this.push({ url });
  }
}
