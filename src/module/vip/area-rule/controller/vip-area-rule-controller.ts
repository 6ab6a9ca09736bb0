// The shop's area rules: loaded on first show and whenever the editor closes.
import { AppRoutePath } from "../../../../route/app-route-path";
import { VipAreaRuleListService } from "../../../../service/vip/vip-area-rule-list-service";
import { HUDUtil } from "../../../../util/hud-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { VipAreaRuleState } from "../state/vip-area-rule-state";
import { showBottomBar } from "./show-bottom-bar";

export class VipAreaRuleController extends BaseListController<VipAreaRuleState> {
  static readonly key = "VipAreaRuleController";
  readonly listService = new VipAreaRuleListService();

  deliveryState(): VipAreaRuleState {
    return new VipAreaRuleState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.loadOnly });
    this.configNavigationBar({ titleText: "区域负责人规则" });
    this.configBottomBar({ buttonText: "新增区域规则" });
    showBottomBar(this.state, false);
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override showPage(): void {
    super.showPage();
    this.loadData();
  }

  override loadData(): void {
    const service = this.listService;
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      this.stopLoad(model !== undefined);
      if (!model) HUDUtil.showToast(error);
      else this.state.ruleList = model.data;
      showBottomBar(this.state, this.state.ruleList.length > 0);
      this.update();
    };
    void service.execute();
  }

  get listSize(): number {
    return this.state.ruleList.length;
  }

  override onTapBottomBarButton(): void {
    this.addRule();
  }

  addRule(): void {
    void this.push({ path: AppRoutePath.vipAreaRuleEdit });
  }

  editRule(index: number): void {
    const rule = this.state.ruleList[index];
    if (rule) void this.push({ path: AppRoutePath.vipAreaRuleEdit, params: { ruleId: rule.id } });
  }
}
