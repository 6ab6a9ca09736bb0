/*
 * Loads the shop's products as a single-choice list and returns the chosen id to the page that
 * opened the picker. Each load, whether the first or one set off by the reload event, passes
 * through `loadData`, which replaces the list, settles the choice again and then shows or hides
 * the confirm bar.
 */
import { AppRoutePath } from "../../../../route/app-route-path";
import { ShopDemandListService } from "../../../../service/shop/shop-demand-list-service";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { choiceAfterLoad, DemandSelectState } from "../state/demand-select-state";

/** one product of the shop, handed back as {demandId}. */
export class DemandSelectController extends BaseListController<DemandSelectState> {
  static readonly key = "DemandSelectController";
  readonly listService = new ShopDemandListService();

  deliveryState(): DemandSelectState {
    return new DemandSelectState();
  }

  override initController(): void {
    // The confirm bar starts hidden and appears once a load brings at least one product.
    this.configPage({ listPageType: ListPageType.loadOnly, isShowBottomBar: false });
    this.configNavigationBar({ titleText: "选择产品", endText: "去发布" });
    this.configBottomBar({ buttonText: this.state.bottomBarButtonText });
    EventUtil.subscribe(this, "demandIndexListReload", () => this.startLoad(true));
  }

  override readyController(): void {
    this.state.emptyConfig.emptyTip = "暂无产品";
    this.startLoad(true);
  }

  override closeController(): void {
    // The event subscription is keyed by this controller; left in place, it would start loads for
    // a closed page.
    EventUtil.unsubscribe(this);
    super.closeController();
  }

  override loadData(): void {
    const service = this.listService;
    service.addParameter("scene", 4);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      const s = this.state;
      // A failed load returns before touching the list or the choice, so what was shown stays.
      if (!model) {
        this.stopLoad(false);
        HUDUtil.showToast(error);
        return;
      }
      s.demandList = model.data;
      // With "b" chosen, a new list of a and c moves the choice to "a".
      s.selectedDemandId = choiceAfterLoad(model.data, s.selectedDemandId);
      const show = model.data.length > 0;
      s.loadConfig.isShowBottomBar = show;
      s.viewConfig.isShowBottomBar = show;
      this.stopLoad(true);
      this.update();
    };
    void service.execute();
  }

  /**
   * A row without a product passes "", which clears the choice; confirming then gives the toast.
   */
  selected(id: string | undefined): void {
    this.state.selectedDemandId = id === "" ? undefined : id;
    this.update();
  }

  override onTapBottomBarButton(): void {
    const id = this.state.selectedDemandId;
    if (id === undefined || id === "") {
      HUDUtil.showToast("未选择产品");
      return;
    }
    this.pop({ params: { demandId: id } });
  }

  override onTapNavigationBarEnd(): void {
    void this.push({ path: AppRoutePath.demandManagement });
  }
}
