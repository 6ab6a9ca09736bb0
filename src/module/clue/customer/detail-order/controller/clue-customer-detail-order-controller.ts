import { AppRoutePath } from "../../../../../route/app-route-path";
import { ClueCustomerDetailOrderListService } from "../../../../../service/clue/clue-customer-detail-tab-services";
import type { ClueCustomerDetailOrderListModel } from "../../../../../service/clue/model/clue-customer-detail-tab-models";
import { EventUtil } from "../../../../../util/event-util";
import { HUDUtil } from "../../../../../util/hud-util";
import { BaseListController } from "../../../../base/list/base-list-controller";
import { ListPageType } from "../../../../base/list/list-page-type";
import { ClueCustomerDetailOrderState } from "../state/clue-customer-detail-order-state";

/** The order tab: every contract signed with the customer; an editable one opens its editor. */
export class ClueCustomerDetailOrderController extends BaseListController<ClueCustomerDetailOrderState> {
  static readonly key = "ClueCustomerDetailOrderController";
  readonly service = new ClueCustomerDetailOrderListService();

  constructor(
    readonly userId: string,
    readonly clueId: string | undefined,
  ) {
    super();
  }

  deliveryState(): ClueCustomerDetailOrderState {
    return new ClueCustomerDetailOrderState();
  }

  override initController(): void {
    this.configPage({ isFullScreen: true, isShowNavigationBar: false, listPageType: ListPageType.loadOnly });
    EventUtil.subscribe(this, "customerDetailReload", () => this.loadData());
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override closeController(): void {
    EventUtil.unsubscribe(this);
    super.closeController();
  }

  override loadData(): void {
    const service = this.service;
    if (this.userId !== "") service.addParameter("userId", this.userId);
    if (this.clueId !== undefined && this.clueId !== "") service.addParameter("clueId", this.clueId);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => this.onAnswer(model, error);
    void service.execute();
  }

  onAnswer(model: ClueCustomerDetailOrderListModel | undefined, error: string | undefined): void {
    if (this.isDisposed) return;
    this.stopLoad(true);
    const s = this.state;
    s.isLoadFailed = model === undefined;
    if (!model) HUDUtil.showToast(error);
    else s.orders = [...model.orders];
    this.update();
  }

  /** The edit icon of an order. */
  edit(index: number): void {
    if (this._isFastTap) return;
    const order = this.state.orders[index];
    if (!order?.editable) return;
    void this.push({ path: AppRoutePath.addSignedOrder, params: { dealId: order.dealId } });
  }
}
