// The shop's visit rules: loaded on first show and whenever the editor closes.
import { AppRoutePath } from "../../../../route/app-route-path";
import { VipVisitRuleListService } from "../../../../service/vip/vip-visit-rule-list-service";
import { HUDUtil } from "../../../../util/hud-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { showBottomBar } from "../../area-rule/controller/show-bottom-bar";
import { VipVisitRuleState } from "../state/vip-visit-rule-state";

export class VipVisitRuleController extends BaseListController<VipVisitRuleState> {
  static readonly key = "VipVisitRuleController";
  readonly listService = new VipVisitRuleListService();

  deliveryState(): VipVisitRuleState {
    return new VipVisitRuleState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.loadOnly });
    this.configNavigationBar({ titleText: "来访记录共享规则" });
    this.configBottomBar({ buttonText: "新增共享规则" });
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
    void this.push({ path: AppRoutePath.vipVisitRuleEdit });
  }

  editRule(index: number): void {
    const rule = this.state.ruleList[index];
    if (rule) void this.push({ path: AppRoutePath.vipVisitRuleEdit, params: { ruleId: rule.id } });
  }
}
