// Creates or edits one visit rule: its name, the staff who share visitor records, products and default flag.
import { AppRoutePath } from "../../../../route/app-route-path";
import type { VipChildUserModel } from "../../../../service/vip/model/vip-child-user-model";
import { VipChildUserListService } from "../../../../service/vip/vip-child-user-list-service";
import { VipVisitRuleDeleteService } from "../../../../service/vip/vip-visit-rule-delete-service";
import { VipVisitRuleDetailService } from "../../../../service/vip/vip-visit-rule-detail-service";
import { VipVisitRuleSaveService } from "../../../../service/vip/vip-visit-rule-save-service";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { TextEditingController } from "../../../../widget/clear-text-field/text-editing-controller";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { BaseDialog } from "../../../common/dialog/base-dialog";
import { runThenClose } from "../../area-rule/controller/rule-request";
import { showBottomBar } from "../../area-rule/controller/show-bottom-bar";
import { confirmDestructive } from "../../area-rule/controller/vip-area-rule-edit-controller";
import { VipVisitRuleEditState, visitRuleSaveBody } from "../state/vip-visit-rule-state";
import { VipVisitRuleChildUserDialogController } from "../widget/vip-visit-rule-child-user-dialog-controller";
import { VipVisitRuleChildUserDialogWidget } from "../widget/vip-visit-rule-child-user-dialog-widget";

/**
 * The draft is state.detailModel: a successful load replaces it, and the toggle and delete methods
 * change it in place. The name lives apart in nameController until _save joins the two. Edits stay
 * local until _save sends them.
 */
export class VipVisitRuleEditController extends BaseListController<VipVisitRuleEditState> {
  static readonly key = "VipVisitRuleEditController";
  readonly nameController = new TextEditingController();
  readonly detailService = new VipVisitRuleDetailService();
  readonly saveService = new VipVisitRuleSaveService();
  readonly deleteService = new VipVisitRuleDeleteService();
  readonly childUserListService = new VipChildUserListService();

  deliveryState(): VipVisitRuleEditState {
    return new VipVisitRuleEditState();
  }

  /**
   * The mode is read from the id that the state took from the route. A new rule gets a single save
   * button, an existing one a delete and a save button; both save handlers end in _save.
   */
  override initController(): void {
    const isNew = this.state.isNew;
    this.configPage({ listPageType: ListPageType.loadOnly });
    this.configNavigationBar({ titleText: isNew ? "新增来访记录共享规则" : "编辑来访记录共享规则" });
    this.configBottomBar(isNew ? { buttonText: "保存" } : { startButtonText: "删除", endButtonText: "保存" });
    // The bar stays hidden until there is something to save. readyController shows it at once for
    // a new rule, loadData only after the detail has arrived, so a rule that failed to load cannot
    // be overwritten with an empty draft.
    showBottomBar(this.state, false);
  }

  override readyController(): void {
    if (!this.state.isNew) {
      this.startLoad(true);
      return;
    }
    showBottomBar(this.state, true);
    this.update();
  }

  /**
   * The extra update redraws the form with whatever changed in the draft while another page
   * covered this one.
   */
  override showPage(): void {
    super.showPage();
    this.update();
  }

  override loadData(): void {
    const service = this.detailService;
    service.addParameter("id", this.state.detailModel.id);
    service.cancelToken = this.cancelToken;
    // An answer that arrives after disposal is dropped. stopLoad gets the outcome before the
    // branch, so a failed load also ends the loading state; the draft is then left as it was.
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      this.stopLoad(model !== undefined);
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      // The whole model is replaced, so arrays taken from the old one no longer belong to the
      // draft. The name is also copied into the text field, because _save reads it from there and
      // not from the model.
      this.state.detailModel = model;
      this.nameController.text = model.name;
      showBottomBar(this.state, true);
      this.update();
    };
    void service.execute();
  }

  override onTapBottomBarButton(): void {
    KeyboardUtil.hide();
    void this._save();
  }

  override onTapBottomBarEndButton(): void {
    KeyboardUtil.hide();
    void this._save();
  }

  override onTapBottomBarStartButton(): void {
    KeyboardUtil.hide();
    void this._delete();
  }

  toggleDefault(): void {
    this.state.detailModel.defaultRule = !this.state.detailModel.defaultRule;
    this.update();
  }

  /**
   * Hands over the draft's own demands array rather than a copy. A new rule passes null as ruleId,
   * since its id is an empty string.
   */
  addDemand(): void {
    KeyboardUtil.hide();
    const d = this.state.detailModel;
    void this.push({
      path: AppRoutePath.vipDemandSelect,
      params: { ruleId: this.state.isNew ? null : d.id, scene: 2, selectedDemandList: d.demands },
    });
  }

  /**
   * Later entries move down: deleting index 1 of [a, b, c] leaves [a, c] with c now at 1, so the
   * index must come from the list as last drawn.
   */
  deleteDemand(index: number): void {
    this.state.detailModel.demands.splice(index, 1);
    this.update();
  }

  deleteChildUser(index: number): void {
    this.state.detailModel.childUsers.splice(index, 1);
    this.update();
  }

  /**
   * An index out of range or a product without a jumpUrl opens nothing.
   */
  demandDetail(index: number): void {
    const url = this.state.detailModel.demands[index]?.jumpUrl;
    if (url) void this.goPage(url);
  }

  async deleteAll(list: unknown[]): Promise<void> {
    KeyboardUtil.hide();
    // isDisposed is read after the wait, because the editor may have closed while the question was
    // open.
    if (!(await confirmDestructive("\n确定要一键清除吗？\n", "清除", "暂不清除")) || this.isDisposed) return;
    // Empties the caller's array itself, which is the draft's childUsers or demands. Assigning a
    // new array to the parameter would leave the draft unchanged.
    list.length = 0;
    this.update();
  }

  /** The staff list is fetched once per editor. */
  addChildUser(): void {
    KeyboardUtil.hide();
    // A failed request leaves this undefined, so the next tap asks again; a staff list that came
    // back empty counts as fetched.
    if (this.state.childUserListModel) {
      this._selectChildUser();
      return;
    }
    const service = this.childUserListService;
    service.addParameter("scene", 4);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      this.state.childUserListModel = model;
      this._selectChildUser();
    };
    void service.execute();
  }

  _selectChildUser(): void {
    const s = this.state;
    const staff = s.childUserListModel;
    if (!staff) return;
    // The dialog works on copies of the members, so the draft changes in onConfirm alone and
    // closing the dialog any other way drops the choice.
    const dialog = new VipVisitRuleChildUserDialogWidget({
      childUserListModel: staff,
      childUsers: s.detailModel.childUsers,
      onConfirm: (picked: VipChildUserModel[]) => {
        // Dismissing comes before the check, so the dialog closes even if the editor is already
        // disposed.
        void HUDUtil.dismissDialog();
        if (this.isDisposed || !Array.isArray(picked)) return;
        s.detailModel.childUsers = picked;
        this.update();
      },
    });
    void HUDUtil.showDialog(() => dialog.build(), {
      alignment: HudAlignment.bottomCenter,
      clickMaskDismiss: true,
      // Disposes the dialog's controller, which holds the choice, when the dialog is dismissed.
      onDismiss: () => BaseDialog.disposeController(VipVisitRuleChildUserDialogController),
    });
  }

  /**
   * Only the name is checked: one made of blanks trims to an empty string and stops here, while a
   * rule without staff or products is sent with empty lists.
   */
  async _save(): Promise<void> {
    const name = this.nameController.text.trim();
    if (name === "") {
      HUDUtil.showToast("请输入规则名称");
      return;
    }
    const service = this.saveService;
    // One request serves both modes; the body's id is empty for a new rule and set for an existing
    // one.
    service.setParameters(visitRuleSaveBody(this.state.detailModel, name));
    await runThenClose(this, service);
  }

  /**
   * Reached from the start button, which the bar has only for an existing rule, so the id is set
   * here.
   */
  async _delete(): Promise<void> {
    if (!(await confirmDestructive("\n确定要删除规则吗？\n", "删除", "暂不删除")) || this.isDisposed) return;
    const service = this.deleteService;
    service.addParameter("id", this.state.detailModel.id);
    await runThenClose(this, service);
  }
}
