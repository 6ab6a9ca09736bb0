import { ClueCustomerDetailDemandService } from "../../../../../service/clue/clue-customer-detail-tab-services";
import type { ClueCustomerDetailDemandModel } from "../../../../../service/clue/model/clue-customer-detail-tab-models";
import { HUDUtil } from "../../../../../util/hud-util";
import { BaseListController } from "../../../../base/list/base-list-controller";
import { ListPageType } from "../../../../base/list/list-page-type";
import { ClueCustomerDetailDemandState } from "../state/clue-customer-detail-demand-state";

/** The demand tab: what the buyer is looking for, read once (and on the reload button). */
export class ClueCustomerDetailDemandController extends BaseListController<ClueCustomerDetailDemandState> {
  static readonly key = "ClueCustomerDetailDemandController";
  readonly service = new ClueCustomerDetailDemandService();

  constructor(readonly userId: string) {
    super();
  }

  deliveryState(): ClueCustomerDetailDemandState {
    return new ClueCustomerDetailDemandState();
  }

  override initController(): void {
    this.configPage({ isFullScreen: true, isShowNavigationBar: false, listPageType: ListPageType.loadOnly });
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override loadData(): void {
    const service = this.service;
    if (this.userId !== "") service.addParameter("userId", this.userId);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => this.onAnswer(model, error);
    void service.execute();
  }

  onAnswer(model: ClueCustomerDetailDemandModel | undefined, error: string | undefined): void {
    if (this.isDisposed) return;
    this.stopLoad(true);
    const s = this.state;
    s.isLoadFailed = model === undefined;
    if (!model) HUDUtil.showToast(error);
    else s.demand = model;
    this.update();
  }
}
