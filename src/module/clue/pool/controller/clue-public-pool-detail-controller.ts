/*
 * Loads, edits and saves the rules of one public pool. Loading takes the sub-accounts first, then,
 * for an existing pool, its detail; a new pool starts from the blank detail with the signed-in
 * user as member. Taps, pickers and number inputs change `state.detail` in place and redraw just
 * the part concerned. Nothing reaches the server until the bottom button, which sends the name and
 * the whole detail through the create or the update service and leaves the page on success.
 */
import { createElement } from "react";
import { CluePublicPoolDetailCreateService } from "../../../../service/clue/clue-public-pool-detail-create-service";
import { CluePublicPoolDetailService } from "../../../../service/clue/clue-public-pool-detail-service";
import { CluePublicPoolDetailUpdateService } from "../../../../service/clue/clue-public-pool-detail-update-service";
import type { ClueRecycleStage } from "../../../../service/clue/model/clue-enumerations";
import { publicPoolSaveBody } from "../../../../service/clue/model/clue-public-pool-detail-model";
import type { VipChildUserModel } from "../../../../service/vip/model/vip-child-user-model";
import { VipChildUserListService } from "../../../../service/vip/vip-child-user-list-service";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { ScreenUtil } from "../../../../util/screen-util";
import { UserUtil } from "../../../../util/user-util";
import { TextEditingController } from "../../../../widget/clear-text-field";
import { createFocusNode, type FocusNode } from "../../../../widget/keyboard-actions/focus-node";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { BaseDialog } from "../../../common/dialog/base-dialog";
import {
  ClueChildUserDialogController,
  ClueChildUserDialogWidget,
} from "../../common/widget/clue-child-user-dialog-widget";
import { ClueRecycleStageDialogWidget } from "../../common/widget/clue-recycle-stage-dialog-widget";
import { offsetToShowInput } from "../../label-detail/controller/clue-label-detail-controller";
import {
  CluePublicPoolDetailState,
  CluePublicPoolDetailPageEvent as Event,
  CluePublicPoolDetailPageListEvent as ListEvent,
  CluePublicPoolDetailPageWidgetId as Part,
} from "../state/clue-public-pool-detail-state";
import {
  applyMemberPick,
  assigneePickerChoice,
  digitsValue,
  flipClaim,
  memberOf,
  memberPickerChoice,
  stagesOfValues,
  toggleValue,
  valuesOfStages,
} from "./clue-public-pool-rule-edits";

/** How long after a number input gains the focus it is brought above the keyboard. */
const SCROLL_DELAY_MS = 300;
const bottom = { alignment: HudAlignment.bottomCenter, clickMaskDismiss: true } as const;

/** The rule editor: a new pool, or an existing pool's name, members and four rules. */
export class CluePublicPoolDetailController extends BaseListController<CluePublicPoolDetailState> {
  static readonly key = "CluePublicPoolDetailController";
  readonly detailService = new CluePublicPoolDetailService();
  readonly createService = new CluePublicPoolDetailCreateService();
  readonly updateService = new CluePublicPoolDetailUpdateService();
  readonly childUserService = new VipChildUserListService();
  readonly scrollController: { current: HTMLElement | null } = { current: null };
  /**
   * The name lives in this controller alone until it is read on saving. The two number inputs
   * below differ: each change is also copied into its rule, and the save takes the rule's value.
   */
  readonly nameController = new TextEditingController();
  readonly dailyLimitController = new TextEditingController();
  readonly deadlineController = new TextEditingController();
  readonly dailyLimitFocus: FocusNode = createFocusNode();
  readonly deadlineFocus: FocusNode = createFocusNode();

  deliveryState(): CluePublicPoolDetailState {
    return new CluePublicPoolDetailState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.loadOnly, isShowBottomBar: true });
    this.configNavigationBar({ titleText: this.state.isNew ? "新增公海池" : "公海池设置" });
    this.configBottomBar({ buttonText: "确定" });
  }

  /**
   * An existing pool hides the button until its detail has arrived; saving earlier would send the
   * blank detail under that pool's id. A new pool has nothing to wait for beyond the staff, so its
   * button stays.
   */
  override readyController(): void {
    if (!this.state.isNew) {
      this.state.viewConfig.isShowBottomBar = false;
      this.update();
    }
    this.startLoad(true);
  }

  override closeController(): void {
    this.scrollController.current = null;
    this.dailyLimitFocus.current = null;
    this.deadlineFocus.current = null;
    super.closeController();
  }

  // ---- load ----

  override loadData(): void {
    // The sub-accounts are kept once loaded, so when just the detail failed, another load goes
    // straight to the detail.
    if (this.state.childUsers.length === 0) this._getChildUsers();
    else this._getDetail();
  }

  _getChildUsers(): void {
    const service = this.childUserService;
    service.addParameter("scene", 7);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // An empty list counts as a failure too, because the pickers would have nobody to offer. It
      // also guards the call back into `loadData` below, which would ask for the staff again
      // without end if the list stayed empty.
      if (!model || model.data.length === 0) {
        HUDUtil.showToast(error);
        this.stopLoad(false);
        return;
      }
      const s = this.state;
      s.childUsers = [...model.data];
      if (!s.isNew) {
        // The list is filled now, so this second pass takes the detail branch. `stopLoad` is left
        // to that request, which keeps both requests one load.
        this.loadData();
        return;
      }
      const self = s.childUsers.find((u) => u.userId === UserUtil.userId);
      // If the signed-in user is not among the sub-accounts, the new pool starts without members.
      if (self) s.detail.users.push(memberOf(self));
      this.stopLoad(true);
      this.update();
    };
    void service.execute();
  }

  _getDetail(): void {
    const s = this.state;
    const service = this.detailService;
    service.addParameter("poolId", s.cluePoolId ?? "");
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (!model) {
        HUDUtil.showToast(error);
        this.stopLoad(false);
        return;
      }
      // Replaces the whole detail, so code that runs later must read it from the state again
      // rather than hold on to the earlier object.
      s.detail = model;
      this.nameController.text = model.poolName;
      const days = model.recycleRule?.followUpDeadlineDays;
      // Compared with undefined, not tested for truth, so a stored 0 still appears as "0". A
      // missing value leaves the input as it was.
      if (days !== undefined) this.deadlineController.text = String(days);
      const limit = model.claimRule?.dailyClaimLimit;
      if (limit !== undefined) this.dailyLimitController.text = String(limit);
      s.viewConfig.isShowBottomBar = true;
      this.stopLoad(true);
      this.update();
    };
    void service.execute();
  }

  // ---- taps ----

  override onTapOtherEvent(event: unknown): void {
    KeyboardUtil.hide();
    const d = this.state.detail;
    switch (event) {
      case Event.user:
        this.#pickMembers();
        return;
      case Event.assignRuleSwitch:
        if (!d.assignRule) return;
        d.assignRule.enabled = !d.assignRule.enabled;
        this.update([Part.assignRule]);
        return;
      case Event.assignRuleChildUserSelect:
        this.#pickAssignees();
        return;
      case Event.recycleRuleSwitch:
        if (!d.recycleRule) return;
        d.recycleRule.enabled = !d.recycleRule.enabled;
        this.update([Part.recycleRule]);
        return;
      case Event.recycleRuleRecycleStageSelect:
        this.#pickStages();
        return;
      case Event.claimRuleSwitch:
        if (!d.claimRule) return;
        // This rule is switched by its claim type instead of an `enabled` flag: 1 becomes 2 and 2
        // becomes 1.
        flipClaim(d.claimRule);
        this.update([Part.claimRule]);
        return;
      case Event.reminderRuleSwitch:
        if (!d.reminderRule) return;
        d.reminderRule.enabled = !d.reminderRule.enabled;
        this.update([Part.reminderRule]);
        return;
    }
  }

  override onTapListEvent(indexPath: unknown, event: unknown): void {
    KeyboardUtil.hide();
    // A path without an index becomes -1 and is turned away by the range checks below. They matter
    // because `splice(-1, 1)` would delete the last entry instead of nothing.
    const index = (indexPath as { index?: number }).index ?? -1;
    const d = this.state.detail;
    if (event === ListEvent.assignRuleChildUserDelete && d.assignRule) {
      if (index < 0 || index >= d.assignRule.users.length) return;
      d.assignRule.users.splice(index, 1);
      this.update([Part.assignRule]);
    } else if (event === ListEvent.recycleRuleRecycleStageDelete && d.recycleRule) {
      if (index < 0 || index >= d.recycleRule.recycleStages.length) return;
      d.recycleRule.recycleStages.splice(index, 1);
      this.update([Part.recycleRule]);
    }
  }

  /** A check box of "有效行为": toggles its action, kept in the order of ticking. */
  toggleAction(value: 1 | 2): void {
    KeyboardUtil.hide();
    const rule = this.state.detail.recycleRule;
    if (!rule) return;
    toggleValue(rule.actions, value);
    this.update([Part.recycleRule]);
  }

  /**
   * Cleared text is stored as undefined and "0015" as 15. No redraw is asked for, as the input
   * already shows what was typed.
   */
  onDeadlineChanged(text: string): void {
    const rule = this.state.detail.recycleRule;
    if (rule) rule.followUpDeadlineDays = digitsValue(text);
  }

  onDailyLimitChanged(text: string): void {
    const rule = this.state.detail.claimRule;
    if (rule) rule.dailyClaimLimit = digitsValue(text);
  }

  /**
   * Shared by the member and assignee pickers, which differ in whom they offer and what `onPick`
   * does with the choice. The dialog closes first, and the choice is dropped if the page was
   * closed meanwhile, so `onPick` may change the state and redraw freely.
   */
  #showChildUsers(
    options: VipChildUserModel[],
    selected: VipChildUserModel[],
    onPick: (c: VipChildUserModel[]) => void,
  ) {
    const dialog = new ClueChildUserDialogWidget({
      title: "请选择子账号",
      isMultiple: true,
      childUsers: options,
      selectedUsers: selected,
      onTap: (chosen) => {
        void HUDUtil.dismissDialog();
        if (!this.isDisposed) onPick(chosen);
      },
    });
    void HUDUtil.showDialog(() => dialog.build(), {
      ...bottom,
      // The dialog's controller is disposed on dismissal rather than in `onTap`, so a tap on the
      // mask, which chooses nobody, releases it too.
      onDismiss: () => BaseDialog.disposeController(ClueChildUserDialogController),
    });
  }

  #pickMembers(): void {
    const s = this.state;
    // The default pool's members cannot be changed here, so the tap does nothing.
    if (s.detail.isDefault) return;
    const { options, selected } = memberPickerChoice(s.childUsers, UserUtil.userId, s.userIds);
    this.#showChildUsers(options, selected, (chosen) => {
      applyMemberPick(s.detail, chosen, UserUtil.userId);
      // Both parts are redrawn because someone removed from the members also disappears from the
      // assignees.
      this.update([Part.info, Part.assignRule]);
    });
  }

  #pickAssignees(): void {
    const s = this.state;
    const rule = s.detail.assignRule;
    if (!rule) return;
    // Assignees are chosen from the members, so without members the picker would be empty; the
    // toast says to pick members first.
    if (s.detail.users.length === 0) {
      HUDUtil.showToast("请先选择公海池成员");
      return;
    }
    const { options, selected } = assigneePickerChoice(s.childUsers, s.detail);
    this.#showChildUsers(options, selected, (chosen) => {
      rule.users = chosen.map(memberOf);
      this.update([Part.assignRule]);
    });
  }

  #pickStages(): void {
    const rule = this.state.detail.recycleRule;
    if (!rule) return;
    // Stored as numbers, shown as stages: they are converted here for the preselection and back
    // again in `onTap`. The order of choice is what gets stored, so picking 3 and then 1 gives [3,
    // 1].
    const selectedStages = stagesOfValues(rule.recycleStages);
    void HUDUtil.showDialog(
      () =>
        createElement(ClueRecycleStageDialogWidget, {
          selectedStages,
          onTap: (stages: ClueRecycleStage[]) => {
            void HUDUtil.dismissDialog();
            rule.recycleStages = valuesOfStages(stages);
            this.update([Part.recycleRule]);
          },
        }),
      bottom,
    );
  }

  // ---- save ----

  override onTapBottomBarButton(): void {
    KeyboardUtil.hide();
    this._save();
  }

  /**
   * Both services take the same body, built from the current name text and detail, so a rule added
   * to the editor is sent for new and existing pools alike.
   */
  _save(): void {
    const s = this.state;
    const service = s.isNew ? this.createService : this.updateService;
    service.setParameters(
      publicPoolSaveBody({ poolId: s.cluePoolId, poolName: this.nameController.text, detail: s.detail }),
    );
    service.cancelToken = this.cancelToken;
    service.beforeSend = () => HUDUtil.showLoading();
    service.callback = (model, error) => {
      // Taken down before the result is looked at, so the loading display opened in `beforeSend`
      // goes away on failure as well. A failed save keeps the page open with its edits, ready for
      // another try.
      HUDUtil.dismissLoading();
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      this.pop();
    };
    void service.execute();
  }

  // ---- keyboard ----

  /** Brings a focused number input above the keyboard a moment later; nothing once it or the page is gone. */
  _scrollToInput(node: FocusNode): void {
    setTimeout(() => {
      // Both elements are read when the timer fires, not when it is set, because `closeController`
      // may have cleared them in between. Measuring this late also takes in the keyboard height as
      // it is by then.
      const input = node.current;
      const scroller = this.scrollController.current;
      if (this.isDisposed || !input?.isConnected || !scroller) return;
      const rect = input.getBoundingClientRect();
      // With height 844 and keyboard 300 the visible part ends at 544. An input ending at 644 in a
      // scroller at 100 gives 100 + 100 + 20 = 220. Undefined means there is nothing to scroll.
      const offset = offsetToShowInput(rect, ScreenUtil.height, ScreenUtil.keyboardInset, scroller.scrollTop);
      if (offset !== undefined) scroller.scrollTo({ top: offset, behavior: "smooth" });
    }, SCROLL_DELAY_MS);
  }
}
