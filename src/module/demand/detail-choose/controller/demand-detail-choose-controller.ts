/*
 * Loads the shop's products, turns them into rows and closes with the id and name of the tapped
 * one. startLoad leads to loadData, whose answer replaces the list in the state. Searching sends
 * no request: typing only changes the state's search text, and the state's demandList getter
 * filters the rows already loaded.
 */
import { DemandChooseListModel, DemandChooseModel } from "../../../../service/demand/model/demand-choose-model";
import { ShopDemandListService } from "../../../../service/shop/shop-demand-list-service";
import { HUDUtil } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { TextEditingController } from "../../../../widget/clear-text-field";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { DemandDetailChooseState, demandChooseOf } from "../state/demand-detail-choose-state";

/** Lets a seller pick the product a conversation is about; the choice goes back to the opener. */
export class DemandDetailChooseController extends BaseListController<DemandDetailChooseState> {
  static readonly key = "DemandDetailChooseController";
  readonly searchField = new TextEditingController();
  readonly listService = new ShopDemandListService();

  deliveryState(): DemandDetailChooseState {
    return new DemandDetailChooseState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.loadOnly });
    this.configNavigationBar({ titleText: "选择一款产品进行沟通" });
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override loadData(): void {
    const service = this.listService;
    service.addParameter("scene", 2);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // The load is ended before the branch, so a failure also leaves the loading state; the
      // previous product list then stays as it was.
      this.stopLoad(model !== undefined);
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      this.state.productList = new DemandChooseListModel({ data: model.data.map(demandChooseOf) });
      this.update();
    };
    void service.execute();
  }

  onChanged(text: string): void {
    const s = this.state;
    s.searchText = text.trim();
    // The previous text starts as undefined, so even a first change to "" redraws. After that "DR"
    // followed by "DR " trims to the same text and stops here.
    if (s.searchText === s.previousSearchText) return;
    s.previousSearchText = s.searchText;
    this.update();
  }

  onSubmitted(): void {
    KeyboardUtil.hide();
    this.update();
  }

  override onTapOtherEvent(event: unknown): void {
    if (!(event instanceof DemandChooseModel) || !event.tappable) return;
    // The id goes back as a string because the detail page's popBackParams ignores a numeric one.
    this.pop({ params: { demandId: String(event.demandId), demandName: event.name } });
  }
}
