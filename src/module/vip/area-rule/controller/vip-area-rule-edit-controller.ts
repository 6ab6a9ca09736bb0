// Creates or edits one area rule: its name, staff per province, products and default flag.
import { AppRoutePath } from "../../../../route/app-route-path";
import { CommonCityListService } from "../../../../service/common/service/common-city-list-service";
import type { VipAreaUserModel } from "../../../../service/vip/model/vip-area-user-model";
import { VipAreaRuleDeleteService } from "../../../../service/vip/vip-area-rule-delete-service";
import { VipAreaRuleDetailService } from "../../../../service/vip/vip-area-rule-detail-service";
import { VipAreaRuleSaveService } from "../../../../service/vip/vip-area-rule-save-service";
import { VipChildUserListService } from "../../../../service/vip/vip-child-user-list-service";
import { askToConfirm } from "../../../../util/ask-to-confirm";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { RegionCache } from "../../../../util/region-cache";
import { TextEditingController } from "../../../../widget/clear-text-field/text-editing-controller";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { BaseDialog } from "../../../common/dialog/base-dialog";
import { areaRuleSaveBody, mergeAreaUsers, replaceAreaUser, setStaffTips } from "../state/area-rule-edit-model";
import { VipAreaRuleEditPageEvent, VipAreaRuleEditState } from "../state/vip-area-rule-edit-state";
import { VipAreaRuleUserDialogController } from "../widget/vip-area-rule-user-dialog-controller";
import { VipAreaRuleUserDialogWidget } from "../widget/vip-area-rule-user-dialog-widget";
import { runThenClose } from "./rule-request";
import { showBottomBar } from "./show-bottom-bar";

const E = VipAreaRuleEditPageEvent;

/** A destructive confirmation: true when the plain action button was chosen. */
export async function confirmDestructive(detail: string, action: string, refusal: string): Promise<boolean> {
  // The labels are swapped on purpose: the action sits in the cancel slot and the refusal in the
  // confirm slot. A true answer therefore means "keep", and the result has to be inverted.
  const keep = await askToConfirm({ detail, detailTextAlign: "center", cancel: action, confirmText: refusal });
  return !keep;
}

/**
 * Edits are made directly on state.detailModel and reach the server only through _save. The name
 * is the exception: it lives in nameController until it is saved. Callbacks and awaited steps
 * check isDisposed first, because the page can close while a request or a question is open.
 */
export class VipAreaRuleEditController extends BaseListController<VipAreaRuleEditState> {
  static readonly key = "VipAreaRuleEditController";
  readonly nameController = new TextEditingController();
  readonly detailService = new VipAreaRuleDetailService();
  readonly saveService = new VipAreaRuleSaveService();
  readonly deleteService = new VipAreaRuleDeleteService();
  readonly childUserListService = new VipChildUserListService();
  readonly cityListService = new CommonCityListService();

  deliveryState(): VipAreaRuleEditState {
    return new VipAreaRuleEditState();
  }

  override initController(): void {
    const isNew = this.state.isNew;
    this.configPage({ listPageType: ListPageType.loadOnly });
    this.configNavigationBar({ titleText: isNew ? "新增区域负责人规则" : "编辑区域负责人规则" });
    this.configBottomBar(isNew ? { buttonText: "保存" } : { startButtonText: "删除", endButtonText: "保存" });
    // The bar stays hidden until there is a rule to act on: readyController shows it for a new
    // rule, loadData after a successful read. A failed read leaves it hidden, so save and delete
    // cannot be tapped.
    showBottomBar(this.state, false);
    // The city list is shared through RegionCache, so it is requested only while the cache is
    // empty.
    if (!RegionCache.cityListCache) this._loadCityList();
  }

  override readyController(): void {
    if (!this.state.isNew) {
      this.startLoad(true);
      return;
    }
    showBottomBar(this.state, true);
    this.update();
  }

  override showPage(): void {
    super.showPage();
    this.update();
  }

  _loadCityList(): void {
    const service = this.cityListService;
    service.cancelToken = this.cancelToken;
    service.callback = (model) => {
      // A failure is silent and leaves the cache empty, which lets _addAreaUser ask again on the
      // next tap.
      if (!model || this.isDisposed) return;
      RegionCache.cityListCache = model;
      // The grid is rebuilt from the list; stored entries of unlisted provinces stay after it.
      this.update();
    };
    void service.execute();
  }

  override loadData(): void {
    const service = this.detailService;
    service.addParameter("id", this.state.detailModel.id);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      // Loading ends before the outcome is examined, so a failed answer also leaves the loading
      // state.
      this.stopLoad(model !== undefined);
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      // The loaded model replaces the whole previous one, and the name field must be filled from
      // it at the same time, since _save reads the name from the field and not from the model.
      this.state.detailModel = model;
      this.nameController.text = model.name;
      showBottomBar(this.state, true);
      this.update();
    };
    void service.execute();
  }

  /**
   * The single button of a new rule and the right-hand button of an existing one both save.
   */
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

  override onTapOtherEvent(event: unknown): void {
    KeyboardUtil.hide();
    switch (event) {
      case E.addAreaUser:
        this._addAreaUser();
        return;
      case E.deleteAllAreaUser:
        void this._deleteAll(() => {
          this.state.detailModel.areaUsers = [];
        });
        return;
      case E.defaultRule:
        this.state.detailModel.defaultRule = !this.state.detailModel.defaultRule;
        this.update();
        return;
      case E.addDemand:
        void this.push({
          path: AppRoutePath.vipDemandSelect,
          params: {
            ruleId: this.state.isNew ? null : this.state.detailModel.id,
            scene: 1,
            selectedDemandList: this.state.detailModel.demands,
          },
        });
        return;
      case E.deleteAllDemand:
        void this._deleteAll(() => {
          // Empties the array in place, so whoever holds the same array sees it empty too; the
          // staff entries above get a new array instead.
          this.state.detailModel.demands.length = 0;
        });
        return;
    }
  }

  /** A province cell: edit mode for that province. */
  editAreaUser(index: number): void {
    KeyboardUtil.hide();
    this._addAreaUser(index);
  }

  deleteDemand(index: number): void {
    // Later products move down by one: removing index 1 of [a, b, c] leaves c at index 1. The
    // redraw that follows hands the rows their new indexes.
    this.state.detailModel.demands.splice(index, 1);
    this.update();
  }

  demandDetail(index: number): void {
    const url = this.state.detailModel.demands[index]?.jumpUrl;
    if (url) void this.goPage(url);
  }

  /**
   * Opens the staff dialog, in add mode without an index and otherwise for the cell at that
   * position in state.areaUsers. The staff list is requested on the first use and kept in the
   * state, so later taps open the dialog at once. A failed request stores nothing, and the next
   * tap tries again.
   */
  _addAreaUser(index?: number): void {
    if (!RegionCache.cityListCache) this._loadCityList();
    if (this.state.childUserListModel) {
      this._selectAreaUser(index);
      return;
    }
    const service = this.childUserListService;
    service.addParameter("scene", 3);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      this.state.childUserListModel = model;
      this._selectAreaUser(index);
    };
    void service.execute();
  }

  _selectAreaUser(index?: number): void {
    const s = this.state;
    const staff = s.childUserListModel;
    if (!staff) return;
    const entries = s.areaUsers;
    const add = index === undefined;
    // Works on the staff rows themselves, as its result is not used, so it has to run before those
    // rows are given to the dialog. The tips depend on the mode and are set anew for each opening.
    setStaffTips(staff.data, entries, add);
    const areas = s.areas(index);
    // Add mode starts with nothing chosen. Edit mode passes at most one entry, the first whose
    // provinceId equals the id of the first area returned for the index.
    const current = add ? [] : entries.filter((e) => e.provinceId === areas[0]?.id).slice(0, 1);
    const dialog = new VipAreaRuleUserDialogWidget({
      childUserListModel: staff,
      areaUsers: current,
      areas,
      // The dialog closes whatever was picked, but only an array changes the rule. Adding merges
      // the picks into the existing entries; editing replaces the entry of the province concerned.
      // Both change detailModel.areaUsers in place, so the redraw must come afterwards.
      onConfirm: (picked: VipAreaUserModel[]) => {
        void HUDUtil.dismissDialog();
        if (this.isDisposed || !Array.isArray(picked)) return;
        if (add) mergeAreaUsers(s.detailModel.areaUsers, picked);
        else replaceAreaUser(s.detailModel.areaUsers, picked);
        this.update();
      },
    });
    void HUDUtil.showDialog(() => dialog.build(), {
      alignment: HudAlignment.bottomCenter,
      // Tied to dismissal rather than to confirming, so the dialog's controller is also released
      // when the user leaves without choosing.
      onDismiss: () => BaseDialog.disposeController(VipAreaRuleUserDialogController),
    });
  }

  async _deleteAll(clear: () => void): Promise<void> {
    // The page is checked again after the wait, since it may have closed while the question was
    // showing.
    if (!(await confirmDestructive("\n确定要一键清除吗？\n", "清除", "暂不清除")) || this.isDisposed) return;
    clear();
    this.update();
  }

  async _save(): Promise<void> {
    // Trimming comes first, so a name made of spaces counts as blank: it toasts and sends nothing.
    const name = this.nameController.text.trim();
    if (name === "") {
      HUDUtil.showToast("请输入规则名称");
      return;
    }
    const service = this.saveService;
    service.setParameters(areaRuleSaveBody(this.state.detailModel, name));
    await runThenClose(this, service);
    // A refusal leaves the entries narrowed; the next read restores every province.
    if (!this.isDisposed) this.update();
  }

  async _delete(): Promise<void> {
    if (!(await confirmDestructive("\n确定要删除规则吗？\n", "删除", "暂不删除")) || this.isDisposed) return;
    const service = this.deleteService;
    // Needs the id of a stored rule, which holds because only the bar of an existing rule has the
    // delete button.
    service.addParameter("id", this.state.detailModel.id);
    await runThenClose(this, service);
  }
}
