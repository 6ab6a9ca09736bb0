/*
 * Manages the products inside one group: loading, reordering, selecting for removal, and opening
 * the edit dialog or the bind page. Reordering changes the local list and redraws at once, then
 * hands the new id order to a queue that sends it through sendOrder. Removal waits for the server
 * and then posts the group refresh event. This controller listens to that same event, so removals
 * here and additions from the bind page both come back through loadData.
 */
import type { DemandEntity } from "../../../../../entity/demand-entity";
import { AppRoutePath } from "../../../../../route/app-route-path";
import { DemandGroupDetailService } from "../../../../../service/demand/demand-group-detail-service";
import { DemandGroupSortDemandService } from "../../../../../service/demand/demand-group-sort-demand-service";
import { DemandGroupUnbindService } from "../../../../../service/demand/demand-group-unbind-service";
import { EventUtil } from "../../../../../util/event-util";
import { HUDUtil } from "../../../../../util/hud-util";
import { KeyboardUtil } from "../../../../../util/keyboard-util";
import { BaseListController } from "../../../../base/list/base-list-controller";
import { ListPageType } from "../../../../base/list/list-page-type";
import { moveOnto } from "../../../common/group-order";
import { OrderSaveQueue } from "../../../common/order-save-queue";
import { showDemandGroupEditDialog } from "../../list/widget/demand-group-edit-dialog-widget";
import { DemandGroupDetailPageEvent, DemandGroupDetailState } from "../state/demand-group-detail-state";

/** one group's products in its order; reorder, remove, go on to add. */
export class DemandGroupDetailController extends BaseListController<DemandGroupDetailState> {
  static readonly key = "DemandGroupDetailController";
  readonly detailService = new DemandGroupDetailService();
  readonly sortDemandService = new DemandGroupSortDemandService();
  readonly unbindService = new DemandGroupUnbindService();
  /**
   * The first callback sends one order and reports the outcome through done; the second lets the
   * queue reload the list, replacing the local order with the server's.
   */
  readonly orderQueue = new OrderSaveQueue(
    (order, done) => this.sendOrder(order, done),
    () => this.loadData(),
  );

  deliveryState(): DemandGroupDetailState {
    return new DemandGroupDetailState();
  }

  /**
   * Falls back to empty text when the page was opened without a group; loadData tests demandGroup
   * itself and leaves the id out in that case.
   */
  get groupId(): string {
    return this.state.demandGroup?.id ?? "";
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.loadOnly, isShowBottomBar: true });
    this.configNavigationBar({ titleText: "内容管理" });
    this.configBottomBar({ buttonText: "从关联分组移除" });
    EventUtil.subscribe(this, "demandGroupListRefresh", () => this.loadData());
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override closeController(): void {
    // The subscription goes before the base class closes, so a later refresh event no longer
    // starts a load from this controller.
    EventUtil.unsubscribe(this);
    this.orderQueue.clear();
    super.closeController();
  }

  override loadData(): void {
    const service = this.detailService;
    if (this.state.demandGroup) service.addParameter("id", this.groupId);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      const s = this.state;
      if (!model) {
        this.stopLoad(false);
        HUDUtil.showToast(error);
        return;
      }
      s.detailModel = model;
      // Copies the loaded name and description into the group object that the edit dialog and the
      // bind page receive, so they start from the values just loaded.
      if (s.demandGroup) {
        s.demandGroup.name = model.name;
        s.demandGroup.description = model.description;
      }
      // Without products there is nothing to remove, and without edit rights removal is not
      // offered, so the bar is hidden in both cases. The two configs are set together, before
      // stopLoad and update.
      const show = s.isEditable && model.demands.length > 0;
      s.loadConfig.isShowBottomBar = show;
      s.viewConfig.isShowBottomBar = show;
      this.stopLoad(true);
      this.update();
    };
    void service.execute();
  }

  override onTapOtherEvent(event: unknown): void {
    // One check covers both editing and binding, so a read-only page ignores these events even if
    // they are sent.
    if (!this.state.isEditable) return;
    if (event === DemandGroupDetailPageEvent.edit && this.state.demandGroup) {
      showDemandGroupEditDialog(this.state.demandGroup);
    } else if (event === DemandGroupDetailPageEvent.bind) {
      void this.push({ path: AppRoutePath.demandGroupBind, params: { demandGroup: this.state.demandGroup } });
    }
  }

  /** Toggles a product's selection for removal; a product without an id cannot be chosen. */
  readonly selected = (entity: DemandEntity): void => {
    KeyboardUtil.hide();
    const id = entity.itemId ?? "";
    if (id === "") return;
    const s = this.state;
    const i = s.selectedIds.indexOf(id);
    if (i >= 0) s.selectedIds.splice(i, 1);
    else s.selectedIds.push(id);
    this.update();
  };

  /** A drop of the product `movedId` onto the product `overId`. */
  onReorder(movedId: string, overId: string): void {
    const detail = this.state.detailModel;
    if (!detail) return;
    // The key function must give the same ids as the page's sortable list, because movedId and
    // overId come from there.
    detail.demands = moveOnto(detail.demands, (d) => d.itemId ?? "", movedId, overId);
    this.update();
    this._saveSort();
  }

  readonly onSortTop = (entity: DemandEntity): void => {
    const detail = this.state.detailModel;
    if (!detail) return;
    // Compares by object and not by id, so a product without an id can be moved to the top too.
    const rest = detail.demands.filter((d) => d !== entity);
    // Equal lengths mean the entity is not in the current list, for instance a row from before a
    // reload; nothing is then moved or saved.
    if (rest.length === detail.demands.length) return;
    detail.demands = [entity, ...rest];
    this.update();
    this._saveSort();
  };

  _saveSort(): void {
    // Products without an id keep their place on screen but cannot be sent: an order of a, one
    // without id, b is saved as [a, b].
    this.orderQueue.save(this.state.demands.map((d) => d.itemId ?? "").filter((id) => id !== ""));
  }

  private sendOrder(order: readonly string[], done: (ok: boolean) => void): void {
    const service = this.sortDemandService;
    service.addParameter("groupId", this.groupId);
    service.addParameter("demandIds", [...order]);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (!model) HUDUtil.showToast(error);
      // Runs after success and after failure alike, so the queue learns the outcome in both cases;
      // the toast is only for the user.
      done(model !== undefined);
    };
    void service.execute();
  }

  override onTapBottomBarButton(): void {
    this._unbind();
  }

  _unbind(): void {
    const s = this.state;
    if (s.selectedIds.length === 0) {
      HUDUtil.showToast("未选择内容");
      return;
    }
    const service = this.unbindService;
    service.addParameter("groupId", this.groupId);
    service.addParameter("demandIds", [...s.selectedIds]);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      // A reload does not touch selectedIds, so the removed ids have to be cleared here. Otherwise
      // they would still be counted as chosen and sent with the next removal.
      s.selectedIds = [];
      // No direct loadData call is needed, since this controller's own subscription answers the
      // event.
      EventUtil.post("demandGroupListRefresh");
      HUDUtil.showToast("移除成功");
    };
    void service.execute();
  }
}
