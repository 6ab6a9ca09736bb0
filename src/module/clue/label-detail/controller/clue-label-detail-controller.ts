/*
 * Runs the label editor: it reads a label and the group choices, turns taps and typing into edits,
 * and sends the result as a create, an edit or a delete. `state.label` is the single draft;
 * handlers change it in place and call `update` when the view must redraw. The text inputs keep
 * their own text in controllers, which are filled from the label after a load and must be kept in
 * step with it. Choosing products leaves the screen: the rule is remembered in `pendingRule`, and
 * the result arrives later in `popBackParams`. The route's id alone decides between creating and
 * editing.
 */
import { createElement } from "react";
import { DemandEntity } from "../../../../entity/demand-entity";
import { AppColorVar } from "../../../../resource/app-tokens";
import { AppRoutePath } from "../../../../route/app-route-path";
import { ClueLabelCreateService } from "../../../../service/clue/clue-label-create-service";
import { ClueLabelDeleteService } from "../../../../service/clue/clue-label-delete-service";
import { ClueLabelDetailService } from "../../../../service/clue/clue-label-detail-service";
import { ClueLabelEditService } from "../../../../service/clue/clue-label-edit-service";
import { ClueLabelGroupListService } from "../../../../service/clue/clue-label-group-list-service";
import { ClueDemandModel } from "../../../../service/clue/model/clue-demand-model";
import { ClueLabelAutoModel } from "../../../../service/clue/model/clue-label-auto-model";
import type { ClueLabelAutoRuleModel } from "../../../../service/clue/model/clue-label-auto-rule-model";
import { ClueLabelAutoRuleType, ClueLabelType } from "../../../../service/clue/model/clue-label-enums";
import { ClueLabelGroupModel } from "../../../../service/clue/model/clue-label-group-model";
import { clueLabelSaveBody } from "../../../../service/clue/model/clue-label-save-body";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { ScreenUtil } from "../../../../util/screen-util";
import { TextEditingController } from "../../../../widget/clear-text-field";
import { createFocusNode, type FocusNode } from "../../../../widget/keyboard-actions/focus-node";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import type { RouteArguments } from "../../../base/state/base-state";
import { sendWithLoading } from "../../label/controller/clue-label-request";
import { CLUE_LABEL_DELETE_DETAIL, showClueLabelConfirm } from "../../label/widget/clue-label-confirm";
import { ClueLabelGroupDialogWidget } from "../../label/widget/clue-label-group-dialog-widget";
import { ClueLabelDetailState } from "../state/clue-label-detail-state";
import { ClueLabelAutoRulePurchaseAmountTypeDialogWidget } from "../widget/clue-label-auto-rule-purchase-amount-type-dialog-widget";
import { ClueLabelDetailPageEvent, isClueLabelTypeChoice } from "./clue-label-detail-page-event";
import { amountOf, firstRuleOf, toggleRuleKind } from "./clue-label-rule-set";
import { clueLabelSaveCheck } from "./clue-label-save-check";

/** How long after an amount input gains the focus it is brought above the keyboard. */
const SCROLL_DELAY_MS = 300;
/** Room kept between a focused amount input and the keyboard. */
const SCROLL_MARGIN = 20;

/** The offset that brings an input's bottom edge `SCROLL_MARGIN` above the keyboard; none when it is visible. */
export function offsetToShowInput(
  input: { top: number; height: number },
  screenHeight: number,
  keyboardInset: number,
  currentOffset: number,
): number | undefined {
  // On a screen of 800 with a keyboard of 300 the visible part ends at 500. An input ending at 530
  // overlaps by 30, so an offset of 40 becomes 40 + 30 + 20 = 90. An input that just touches the
  // keyboard has overlap 0 and counts as visible.
  const overlap = input.top + input.height - (screenHeight - keyboardInset);
  return overlap > 0 ? currentOffset + overlap + SCROLL_MARGIN : undefined;
}

/**
 * Tap events arrive untyped; this separates the rule kinds, which are plain strings, from the
 * other events before a rule is looked up.
 */
function isRuleKind(value: unknown): value is ClueLabelAutoRuleType {
  return typeof value === "string" && (ClueLabelAutoRuleType.values as readonly string[]).includes(value);
}

/** The label editor: creates a label or edits one, its rule set included. */
export class ClueLabelDetailController extends BaseListController<ClueLabelDetailState> {
  static readonly key = "ClueLabelDetailController";
  readonly detailService = new ClueLabelDetailService();
  readonly createService = new ClueLabelCreateService();
  readonly editService = new ClueLabelEditService();
  readonly deleteService = new ClueLabelDeleteService();
  readonly groupListService = new ClueLabelGroupListService();
  /** The page's scrolling column. */
  readonly scrollController: { current: HTMLElement | null } = { current: null };
  readonly nameController = new TextEditingController();
  readonly fromAmountController = new TextEditingController();
  readonly toAmountController = new TextEditingController();
  readonly fromAmountFocus: FocusNode = createFocusNode();
  readonly toAmountFocus: FocusNode = createFocusNode();
  /** The rule whose products the picker is choosing. */
  pendingRule: ClueLabelAutoRuleModel | undefined;
  /**
   * Kept so that a new focus can restart the wait and closing can cancel it.
   */
  #scrollTimer: ReturnType<typeof setTimeout> | undefined;

  deliveryState(): ClueLabelDetailState {
    return new ClueLabelDetailState();
  }

  get isEditing(): boolean {
    return this.state.isEditing;
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.loadOnly, isShowBottomBar: true });
    const editing = this.isEditing;
    this.configNavigationBar({
      titleText: editing ? "编辑标签" : "新建标签",
      endText: editing ? "删除" : "",
      endTextStyleCallback: () => ({ fontSize: 14, fontWeight: 400, color: AppColorVar.cE8312F }),
    });
    this.configBottomBar({ buttonText: "保存" });
  }

  /**
   * The two loads run independently of each other. A new label has nothing to read, so it gets the
   * group choices alone.
   */
  override readyController(): void {
    this._loadGroupListData();
    if (this.isEditing) this.startLoad(true);
  }

  override closeController(): void {
    // A pending scroll is cancelled before the elements are let go, so it cannot run on a closed
    // screen.
    clearTimeout(this.#scrollTimer);
    this.scrollController.current = null;
    this.fromAmountFocus.current = null;
    this.toAmountFocus.current = null;
    super.closeController();
  }

  /** The rule set of an automatic label, made empty when the label came without one. */
  get autoLabel(): ClueLabelAutoModel {
    const label = this.state.label;
    // Reading this getter can write: the empty set is stored on the label, so the changes callers
    // make to the returned object belong to the draft.
    label.autoLabel ??= ClueLabelAutoModel.empty;
    return label.autoLabel;
  }

  // ---- loading ----

  override loadData(): void {
    const service = this.detailService;
    service.addParameter("labelId", this.state.routeLabelId || undefined);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // An answer without a record is no label: the failed view, never an editor of nothing.
      const found = model !== undefined && model.labelId !== "";
      // The load is ended before the branch, so a missing label also leaves the loading state and
      // shows the failed view.
      this.stopLoad(found);
      if (!found) {
        HUDUtil.showToast(error ?? "标签不存在");
        return;
      }
      const s = this.state;
      // The model read becomes the draft itself; later edits change this object.
      s.label = model;
      if (model.labelType !== "manual") model.autoLabel ??= ClueLabelAutoModel.empty;
      // The inputs show the controllers' text, not the label, so the name and the bounds must be
      // copied over here.
      this.nameController.text = model.labelName;
      const amount = model.autoLabel ? firstRuleOf(model.autoLabel, "purchaseAmount") : undefined;
      // The test is against undefined, so a bound of 0 is still shown.
      if (amount?.optionFromValue !== undefined) this.fromAmountController.text = String(amount.optionFromValue);
      if (amount?.optionToValue !== undefined) this.toAmountController.text = String(amount.optionToValue);
      this.update();
    };
    void service.execute();
  }

  /** Reads the group choices; `openPicker` opens the picker once they have come. */
  _loadGroupListData(openPicker = false): void {
    const s = this.state;
    s.groupChoicesStatus = "loading";
    const service = this.groupListService;
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (!model) {
        s.groupChoicesStatus = "failed";
        if (openPicker) HUDUtil.showToast(error);
        return;
      }
      // The default group is put in front of the server's list, so a loaded list has at least one
      // choice.
      s.groupChoices = [ClueLabelGroupModel.defaultGroup, ...model.data];
      s.groupChoicesStatus = "loaded";
      if (openPicker) this.#openGroupPicker();
    };
    void service.execute();
  }

  // ---- taps ----

  override onTapOtherEvent(event: unknown): void {
    // The keyboard goes first, so it does not stay up over a dialog or the next screen.
    KeyboardUtil.hide();
    // Events come in three shapes, tested in turn: an object with a type choice, a rule kind that
    // asks for its products, and the page's own events. Anything else falls through the switch and
    // changes nothing.
    if (isClueLabelTypeChoice(event)) {
      this.#chooseType(event.type);
      return;
    }
    if (isRuleKind(event)) {
      this.#chooseProducts(event);
      return;
    }
    switch (event) {
      case ClueLabelDetailPageEvent.labelGroup:
        this.#chooseGroup();
        return;
      case ClueLabelDetailPageEvent.ruleTypeSwitch: {
        const auto = this.autoLabel;
        // Switches between the two rule types: 1 becomes 2, and any other value becomes 1.
        auto.ruleType = Number(auto.ruleType) === 1 ? 2 : 1;
        this.update();
        return;
      }
      case ClueLabelDetailPageEvent.autoRulePurchaseAmountType:
        this.#choosePurchaseAmountType();
        return;
    }
  }

  /** An option row: the index is the option's position, the data the rule's kind. */
  override onTapListEvent(indexPath: unknown, kind: unknown): void {
    KeyboardUtil.hide();
    if (!isRuleKind(kind)) return;
    // A path without an index becomes -1, which the check below rejects along with a missing rule
    // or an option that is already chosen.
    const position = (indexPath as { index?: number }).index ?? -1;
    const rule = firstRuleOf(this.autoLabel, kind);
    if (!rule || position < 0 || Number(rule.optionIndex) === position) return;
    rule.optionIndex = position;
    this.update();
  }

  /** A customer-behaviour box. */
  toggleBehaviour(kind: ClueLabelAutoRuleType): void {
    KeyboardUtil.hide();
    const auto = this.autoLabel;
    // Must be asked before the toggle, which removes the rule and with it the answer.
    const removing = firstRuleOf(auto, kind) !== undefined;
    toggleRuleKind(auto, kind);
    // A rule ticked again starts without bounds; text left in the inputs would then show amounts
    // the label does not have.
    if (removing && kind === "purchaseAmount") {
      this.fromAmountController.text = "";
      this.toAmountController.text = "";
    }
    this.update();
  }

  /** The keyboard's submit of a field. */
  onSubmitted(): void {
    KeyboardUtil.hide();
  }

  /**
   * No redraw is requested, as the field already shows the typed text.
   */
  onNameChanged(text: string): void {
    this.state.label.labelName = text;
  }

  /** An amount input's text: its integer becomes the bound, an empty input leaves no bound. */
  onAmountChanged(which: "from" | "to", text: string): void {
    // Without an amount rule there is nowhere to keep a bound, so the text is dropped.
    const rule = firstRuleOf(this.autoLabel, "purchaseAmount");
    if (!rule) return;
    if (which === "from") rule.optionFromValue = amountOf(text);
    else rule.optionToValue = amountOf(text);
  }

  removeProduct(rule: ClueLabelAutoRuleModel, product: ClueDemandModel): void {
    KeyboardUtil.hide();
    // Compares by identity, so `product` must be the object taken from this rule's own options; an
    // equal copy would remove nothing.
    rule.options = rule.options.filter((p) => p !== product);
    this.update();
  }

  openProduct(product: ClueDemandModel): void {
    KeyboardUtil.hide();
    void this.goPage(product.jumpUrl);
  }

  #chooseType(type: ClueLabelType): void {
    // The type of an existing label is fixed, and `all` is not accepted as the type of a label.
    if (this.isEditing || type === ClueLabelType.all) return;
    const label = this.state.label;
    if (label.labelType === type) return;
    label.labelType = type;
    label.labelTypeName = type === ClueLabelType.auto ? "自动标签" : "手动标签";
    // An existing rule set is kept, and switching to manual does not clear it, so going to manual
    // and back brings the ticked behaviours back.
    if (type === ClueLabelType.auto) label.autoLabel ??= ClueLabelAutoModel.empty;
    this.update();
  }

  #chooseGroup(): void {
    const s = this.state;
    // Both "failed" and "loading" lead to a new read that opens the picker when it succeeds.
    if (s.groupChoicesStatus === "loaded") this.#openGroupPicker();
    else this._loadGroupListData(true);
  }

  #openGroupPicker(): void {
    const s = this.state;
    if (s.groupChoices.length === 0) {
      HUDUtil.showToast("分组为空，请先创建分组");
      return;
    }
    void HUDUtil.showDialog(
      () =>
        createElement(ClueLabelGroupDialogWidget, {
          groupList: s.groupChoices,
          selectedGroupId: s.label.groupId,
          onTap: (group: unknown) => {
            // The dialog closes before the argument is checked, so a tap that brings no group
            // still dismisses it without changing the label.
            void HUDUtil.dismissDialog();
            if (!(group instanceof ClueLabelGroupModel)) return;
            // The id marks the selected entry in the picker and the name is kept beside it, so the
            // two must change together.
            s.label.groupId = group.groupId;
            s.label.groupName = group.groupName;
            this.update();
          },
        }),
      { alignment: HudAlignment.bottomCenter, clickMaskDismiss: true },
    );
  }

  #chooseProducts(kind: ClueLabelAutoRuleType): void {
    const rule = firstRuleOf(this.autoLabel, kind);
    if (!rule) return;
    // The picker's result does not say which rule it is for, so the rule is remembered here until
    // the result is accepted.
    this.pendingRule = rule;
    // The picker receives the ids of the products already chosen, and its answer replaces the
    // whole list.
    void this.push({
      path: AppRoutePath.clueSelectDemand,
      params: { selectedDemandList: rule.options.map((p) => p.id) },
      hasBackParams: true,
    });
  }

  /** The product picker's result: the pending rule's products become the chosen ones. */
  override popBackParams(params: RouteArguments | undefined): void {
    if (!params) return;
    // No params at all means no change, but params without a list count as an empty choice: `{}`
    // clears the rule's products.
    const list = params.selectedDemandList ?? [];
    const rule = this.pendingRule;
    // The result is taken whole or not at all: one entry that is no `DemandEntity` rejects it.
    // `pendingRule` stays set in that case, so a later valid result still finds its rule.
    if (!Array.isArray(list) || !list.every((d) => d instanceof DemandEntity) || !rule) return;
    rule.options = list.map((d) => ClueDemandModel.ofDemand(d, { additionDesc: true }));
    this.pendingRule = undefined;
    this.update();
  }

  #choosePurchaseAmountType(): void {
    // The rule is captured when the dialog opens, and the choice made in it is written to that
    // same object.
    const rule = firstRuleOf(this.autoLabel, "purchaseAmount");
    if (!rule) return;
    void HUDUtil.showDialog(
      () =>
        createElement(ClueLabelAutoRulePurchaseAmountTypeDialogWidget, {
          selected: Number(rule.optionIndex),
          onTap: (position: unknown) => {
            void HUDUtil.dismissDialog();
            // The position is stored directly as the option index, so anything but an integer is
            // ignored after the dialog has closed.
            if (typeof position !== "number" || !Number.isInteger(position)) return;
            rule.optionIndex = position;
            this.update();
          },
        }),
      { alignment: HudAlignment.bottomCenter, clickMaskDismiss: true },
    );
  }

  /** Brings a focused amount input above the keyboard, a moment after it took the focus. */
  _scrollToInput(node: FocusNode): void {
    // Moving from one amount input to the other restarts the wait, so a single scroll runs, for
    // the input focused last.
    clearTimeout(this.#scrollTimer);
    this.#scrollTimer = setTimeout(() => {
      // The elements are read when the timer fires, not when it is set, because the input may have
      // left the document in between.
      const input = node.current;
      const scroller = this.scrollController.current;
      if (!input?.isConnected || !scroller) return;
      // The rectangle is measured from the top of the viewport, which is why the current scroll
      // offset goes in separately.
      const rect = input.getBoundingClientRect();
      const offset = offsetToShowInput(rect, ScreenUtil.height, ScreenUtil.keyboardInset, scroller.scrollTop);
      if (offset !== undefined) scroller.scrollTo({ top: offset, behavior: "smooth" });
    }, SCROLL_DELAY_MS);
  }

  // ---- save and delete ----

  override onTapBottomBarButton(): void {
    KeyboardUtil.hide();
    this._save();
  }

  _save(): void {
    const s = this.state;
    // The check runs before the draft is touched or a request is sent; a refusal is a text to
    // toast, and undefined means the label may go out.
    const refusal = clueLabelSaveCheck(s.label);
    if (refusal !== undefined) {
      HUDUtil.showToast(refusal);
      return;
    }
    // Create or edit is the route's choice alone, whatever id the label read carried.
    s.label.labelId = s.routeLabelId;
    const service = this.isEditing ? this.editService : this.createService;
    service.setParameters(clueLabelSaveBody(s.label));
    // Leaving the screen is part of the success callback, so a refused save keeps the draft open
    // for another try.
    sendWithLoading(service, this.cancelToken, () => {
      HUDUtil.showToast("保存成功");
      this.pop();
    });
  }

  override onTapNavigationBarEnd(): void {
    // A new label has nothing to delete, and its bar shows no end text either.
    if (!this.isEditing) return;
    KeyboardUtil.hide();
    // The request is built inside the confirmation's callback, so tapping the bar alone deletes
    // nothing.
    showClueLabelConfirm(CLUE_LABEL_DELETE_DETAIL, "删除标签", () => {
      const service = this.deleteService;
      // The service takes a list of ids, so the single route id is wrapped in one.
      service.addParameter("labelIds", [this.state.routeLabelId]);
      sendWithLoading(service, this.cancelToken, () => {
        HUDUtil.showToast("删除成功");
        this.pop();
      });
    });
  }
}
