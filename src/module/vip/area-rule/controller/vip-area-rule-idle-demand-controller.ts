// "未配置产品": the shop's products that no rule of the scene covers; the search filters the one answer.
import { VipDemandListService } from "../../../../service/vip/vip-demand-list-service";
import { HUDUtil } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { TextEditingController } from "../../../../widget/clear-text-field/text-editing-controller";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { takeSearchText } from "../../common/vip-demand-rows";
import { VipAreaRuleIdleDemandState } from "../state/vip-area-rule-idle-demand-state";

/**
 * Names the region that holds the rows. The page's Region and the update calls below must use the
 * same id, or a search would not redraw the list.
 */
export const VipAreaRuleIdleDemandWidgetId = { list: "list" } as const;

export class VipAreaRuleIdleDemandController extends BaseListController<VipAreaRuleIdleDemandState> {
  static readonly key = "VipAreaRuleIdleDemandController";
  readonly searchController = new TextEditingController();
  readonly listService = new VipDemandListService();

  deliveryState(): VipAreaRuleIdleDemandState {
    return new VipAreaRuleIdleDemandState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.loadOnly });
    this.configNavigationBar({ titleText: "未配置产品" });
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override loadData(): void {
    const service = this.listService;
    // The scene comes from the route arguments by way of the state, so one page serves either kind
    // of rule.
    service.addParameter("scene", this.state.scene);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      this.stopLoad(model !== undefined);
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      // The full answer is kept and the filter is applied when the rows are read, so clearing the
      // search brings all of them back without a request.
      this.state.demandListModel = model;
      this.update();
    };
    void service.execute();
  }

  onChanged(text: string): void {
    // Redraws only when takeSearchText reports true, and then just the list, leaving the search
    // box alone.
    if (takeSearchText(this.state, text)) this.update([VipAreaRuleIdleDemandWidgetId.list]);
  }

  /**
   * The text has already been taken by onChanged, so submitting only hides the keyboard and
   * redraws the rows.
   */
  onSubmitted(): void {
    KeyboardUtil.hide();
    this.update([VipAreaRuleIdleDemandWidgetId.list]);
  }
}
