// "未配置员工": the staff members that no area rule names.
import { VipChildUserListService } from "../../../../service/vip/vip-child-user-list-service";
import { HUDUtil } from "../../../../util/hud-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { VipAreaRuleIdleUserState } from "../state/vip-area-rule-idle-user-state";

export class VipAreaRuleIdleUserController extends BaseListController<VipAreaRuleIdleUserState> {
  static readonly key = "VipAreaRuleIdleUserController";
  readonly childUserListService = new VipChildUserListService();

  deliveryState(): VipAreaRuleIdleUserState {
    return new VipAreaRuleIdleUserState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.loadOnly });
    this.configNavigationBar({ titleText: "未配置员工" });
  }

  override readyController(): void {
    this.startLoad(true);
  }

  /**
   * Gives the base list its row count from the array that loadData replaces, so the two cannot
   * disagree.
   */
  override get listSize(): number {
    return this.state.childUserList.length;
  }

  override loadData(): void {
    const service = this.childUserListService;
    // The scene is fixed here, unlike in the edit page, which asks the same service with scene 3
    // for the staff it can choose from.
    service.addParameter("scene", 2);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      // Loading ends for both outcomes. A failure toasts and keeps the array already held; the
      // redraw then runs either way, so the page shows the new rows or the failed view.
      this.stopLoad(model !== undefined);
      if (!model) HUDUtil.showToast(error);
      else this.state.childUserList = model.data;
      this.update();
    };
    void service.execute();
  }
}
