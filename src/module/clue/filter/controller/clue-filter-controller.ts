/*
 * Runs the "更多筛选" page, where every choice is written straight into the filter held by the state.
 * Opening starts the sub-account load and, unless the filter is for a public pool, the label load.
 * A tap on a row opens its bottom sheet, and a tap that needs data not yet loaded starts or awaits
 * the load, whose callback then opens the sheet. Sheets and the product picker write their result
 * back and redraw the right column. The day bounds are checked only on "确定", which closes the page
 * with the filter.
 */
import { createElement } from "react";
import { DemandEntity } from "../../../../entity/demand-entity";
import { AppRoutePath } from "../../../../route/app-route-path";
import { ClueCustomerLabelService } from "../../../../service/clue/clue-customer-label-service";
import { MANUAL_LABEL_GROUP, SYSTEM_LABEL_GROUP } from "../../../../service/clue/model/clue-filter-model";
import type { VipChildUserModel } from "../../../../service/vip/model/vip-child-user-model";
import { VipChildUserListService } from "../../../../service/vip/vip-child-user-list-service";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { TextEditingController } from "../../../../widget/clear-text-field";
import { BaseController } from "../../../base/controller/base-controller";
import type { RouteArguments } from "../../../base/state/base-state";
import { BaseDialog } from "../../../common/dialog/base-dialog";
import {
  ClueChildUserDialogController,
  ClueChildUserDialogWidget,
} from "../../common/widget/clue-child-user-dialog-widget";
import { ClueDetailLabelDialogWidget } from "../../detail/widget/clue-detail-label-dialog-widget";
import { ClueFilterState } from "../state/clue-filter-state";
import {
  ClueFilterDateSelectDialogWidget,
  ClueFilterDateSelectDialogWidgetController,
} from "../widget/clue-filter-date-select-dialog-widget";
import { SectionScrollController } from "../widget/section-scroll-controller";
import { ClueFilterPageEvent, ClueFilterPageWidgetId } from "./clue-filter-page-event";
import { checkDayBounds, dayBoundOf } from "./day-bound";

/**
 * Each value is the prefix of a pair of filter fields, so it must match their names exactly.
 */
type DateCriterion = "nextFollowup" | "lastFollowup" | "firstFollowup" | "import";

/**
 * Events found here share one date sheet; the second entry is its title. An event without an entry
 * falls through to the switch in `onTapEvent`.
 */
const DATE_EVENTS: Partial<Record<ClueFilterPageEvent, [DateCriterion, string]>> = {
  [ClueFilterPageEvent.nextFollowupTime]: ["nextFollowup", "下次跟进时间"],
  [ClueFilterPageEvent.lastFollowupTime]: ["lastFollowup", "上次跟进时间"],
  [ClueFilterPageEvent.firstFollowupTime]: ["firstFollowup", "首次跟进时间"],
  [ClueFilterPageEvent.importTime]: ["import", "入库时间"],
};

/**
 * An empty array passes, so a picker result with no products clears the criterion instead of being
 * ignored.
 */
const isDemandList = (value: unknown): value is DemandEntity[] =>
  Array.isArray(value) && value.every((v) => v instanceof DemandEntity);

/** "更多筛选": edits the filter it was given in place and hands it back on "确定". */
export class ClueFilterController extends BaseController<ClueFilterState> {
  static readonly key = "ClueFilterController";
  readonly childUserService = new VipChildUserListService();
  readonly labelService = new ClueCustomerLabelService();
  readonly scrollController = new SectionScrollController();
  /**
   * The two fields hold their own text beside the filter's numbers, so opening and reset have to
   * bring them in line explicitly.
   */
  readonly minDaysField = new TextEditingController();
  readonly maxDaysField = new TextEditingController();
  /** The label sheet opens once the pending load answers. */
  #openLabelsWhenLoaded = false;

  deliveryState(): ClueFilterState {
    return new ClueFilterState();
  }

  override initController(): void {
    this.configPage({ isShowBottomBar: true });
    this.configNavigationBar({ titleText: "更多筛选" });
    this.configBottomBar({ startButtonText: "重置", endButtonText: "确定" });
    // Scrolling moves the highlight on the left. The index check keeps repeated reports of the
    // same section from redrawing the column.
    this.scrollController.onTopSection = (index) => {
      if (index === this.state.selectedIndex) return;
      this.state.selectedIndex = index;
      this.update([ClueFilterPageWidgetId.left]);
    };
    const f = this.state.filter;
    // Compared with undefined and not by truthiness, so a stored bound of 0 still appears in the
    // field.
    if (f.unfollowedDaysMin !== undefined) this.minDaysField.text = String(f.unfollowedDaysMin);
    if (f.unfollowedDaysMax !== undefined) this.maxDaysField.text = String(f.unfollowedDaysMax);
    if (!f.isPublicPool) this._loadCustomerLabelData();
    // No event is passed: this load only fills the list and opens no picker.
    this._getChildUsers(undefined);
  }

  override closeController(): void {
    this.scrollController.dispose();
  }

  onLeftItemTap(index: number): void {
    const s = this.state;
    if (index === s.selectedIndex) return;
    // Set before the scroll starts, so the tapped item lights up at once and a later scroll report
    // of the same index changes nothing.
    s.selectedIndex = index;
    this.update([ClueFilterPageWidgetId.left]);
    this.scrollController.animateTo(index);
  }

  /**
   * Stores the bound without comparing the two, since a minimum may exceed the maximum while the
   * user is still typing. Empty text clears the bound.
   */
  onDaysChanged(which: "min" | "max", text: string): void {
    const bound = dayBoundOf(text);
    if (which === "min") this.state.filter.unfollowedDaysMin = bound;
    else this.state.filter.unfollowedDaysMax = bound;
  }

  /** A chip of a group: removes the value when it is there, appends it otherwise. */
  toggleChip(list: number[], value: number): void {
    KeyboardUtil.hide();
    const at = list.indexOf(value);
    if (at >= 0) list.splice(at, 1);
    else list.push(value);
    this.update([ClueFilterPageWidgetId.commonItem]);
  }

  /**
   * Also called by the sub-account load to repeat the tap that started it, so a case here must be
   * able to run twice for one tap.
   */
  override onTapEvent(event: unknown): void {
    KeyboardUtil.hide();
    const date = DATE_EVENTS[event as ClueFilterPageEvent];
    if (date) {
      this.#openDateSheet(date[0], date[1]);
      return;
    }
    switch (event) {
      case ClueFilterPageEvent.lastFollowupUser:
      case ClueFilterPageEvent.ownerUser:
        // The test is on the load status, not on the list's length, so a shop without sub-accounts
        // opens an empty picker instead of loading again.
        if (this.state.childUsersLoad !== "loaded") this._getChildUsers(event);
        else this.#openChildUsers(event);
        return;
      case ClueFilterPageEvent.customerLabel:
        if (this.state.labelOptionsLoad === "loaded") this.#openLabels();
        else {
          // Set before the load starts, because the callback reads it to decide whether to open
          // the sheet. When a load is already running, setting the flag is enough.
          this.#openLabelsWhenLoaded = true;
          if (this.state.labelOptionsLoad !== "loading") this._loadCustomerLabelData();
        }
        return;
      case ClueFilterPageEvent.intentionDemand:
        // The picker gets a copy of the ids, so it cannot change the filter's array. Its answer
        // comes back through `popBackParams`.
        void this.push({
          path: AppRoutePath.clueSelectDemand,
          params: { selectedDemandMaxCount: 6, selectedDemandList: [...this.state.filter.intentionDemandIds] },
          hasBackParams: true,
        });
        return;
      default:
        super.onTapEvent(event);
    }
  }

  #openDateSheet(criterion: DateCriterion, title: string): void {
    const f = this.state.filter;
    // "nextFollowup" gives `nextFollowupStartTime` here and `nextFollowupEndTime` below; `as
    // const` keeps the exact key types, so the filter access stays checked.
    const startKey = `${criterion}StartTime` as const;
    const endKey = `${criterion}EndTime` as const;
    const sheet = new ClueFilterDateSelectDialogWidget(title, f[startKey], f[endKey], (range) => {
      void HUDUtil.dismissDialog();
      // The sheet is already closing at this point. Anything but a pair of strings leaves the
      // stored range as it was, so start and end change only together.
      if (!Array.isArray(range) || range.length !== 2 || range.some((t) => typeof t !== "string")) return;
      f[startKey] = range[0];
      f[endKey] = range[1];
      this.update([ClueFilterPageWidgetId.right]);
    });
    void HUDUtil.showDialog(() => sheet.build(), {
      alignment: HudAlignment.bottomCenter,
      // Disposal hangs on the dismissal and not on the selection callback, which need not run when
      // the sheet is closed without a choice.
      onDismiss: () => BaseDialog.disposeController(ClueFilterDateSelectDialogWidgetController),
    });
  }

  #openChildUsers(event: ClueFilterPageEvent): void {
    const s = this.state;
    const f = s.filter;
    const owner = event === ClueFilterPageEvent.ownerUser;
    // One picker serves both rows; `owner` decides which ids are preselected and, in the callback,
    // which fields are written.
    const chosenIds = owner ? f.ownerUserIds : f.lastFollowupUserIds;
    const dialog = new ClueChildUserDialogWidget({
      title: owner ? "选择归属人" : "上次跟进人",
      isMultiple: true,
      childUsers: s.childUsers,
      selectedUsers: s.childUsers.filter((u) => chosenIds.includes(u.userId)),
      onTap: (selection: unknown) => {
        void HUDUtil.dismissDialog();
        // A result that is not an array changes nothing, whereas an empty array clears the
        // criterion.
        if (!Array.isArray(selection)) return;
        const users = selection as VipChildUserModel[];
        if (owner) f.ownerUserIds = users.map((u) => u.userId);
        else {
          // Last follow-up keeps the user objects beside their ids, and both are written together
          // so that they stay in step. For owners only the ids are stored.
          f.lastFollowupUsers = users;
          f.lastFollowupUserIds = users.map((u) => u.userId);
        }
        this.update([ClueFilterPageWidgetId.right]);
      },
    });
    void HUDUtil.showDialog(() => dialog.build(), {
      alignment: HudAlignment.bottomCenter,
      onDismiss: () => BaseDialog.disposeController(ClueChildUserDialogController),
    });
  }

  #openLabels(): void {
    const s = this.state;
    const f = s.filter;
    // A fresh array of ids: the sheet toggles entries in place, so closing it without "确定" leaves
    // the filter untouched.
    const chosen = f.selectedLabels.map((l) => l.labelId);
    void HUDUtil.showDialog(
      () =>
        createElement(ClueDetailLabelDialogWidget, {
          labels: s.labelOptions,
          selectedLabelIds: chosen,
          isFilter: true,
          onTap: (ids: unknown) => {
            void HUDUtil.dismissDialog();
            if (!Array.isArray(ids)) return;
            // Ids are turned back into label objects by filtering the options, so the selection
            // ends up in option order, not in tap order.
            f.selectedLabels = s.labelOptions.filter((l) => ids.includes(l.labelId));
            this.update([ClueFilterPageWidgetId.right]);
          },
        }),
      { alignment: HudAlignment.bottomCenter },
    );
  }

  override popBackParams(params: RouteArguments | undefined): void {
    const list = params?.selectedDemandList;
    if (!isDemandList(list)) return;
    const f = this.state.filter;
    // a product without an id cannot be asked for
    f.selectedDemandList = list.filter((d) => typeof d.itemId === "string" && d.itemId !== "");
    // Derived from the list just filtered, so ids and products match one to one; the fallback only
    // satisfies the type.
    f.intentionDemandIds = f.selectedDemandList.map((d) => d.itemId ?? "");
    this.update([ClueFilterPageWidgetId.right]);
  }

  /**
   * `event` is the tap to repeat once the list has arrived, or undefined for the load at opening.
   */
  _getChildUsers(event: ClueFilterPageEvent | undefined): void {
    const s = this.state;
    // Both callers share one service object with a single callback slot, so a second start would
    // replace the callback of the running load.
    if (s.childUsersLoad === "loading") return;
    s.childUsersLoad = "loading";
    const service = this.childUserService;
    service.addParameter("scene", 7);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (!model) {
        s.childUsersLoad = "failed";
        HUDUtil.showToast(error);
      } else {
        s.childUsers = model.data;
        // Must precede the repeated tap: while the status still reads "loading", that tap would
        // come back to this method, return at once and never open the picker.
        s.childUsersLoad = "loaded";
        if (event !== undefined) this.onTapEvent(event);
      }
      this.update();
    };
    void service.execute();
  }

  /**
   * Has no guard of its own against a running load, so callers check the status first. The opening
   * call is the first one and needs no check.
   */
  _loadCustomerLabelData(): void {
    const s = this.state;
    s.labelOptionsLoad = "loading";
    const service = this.labelService;
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // The wish to open is taken and cleared before the outcome is known, so it applies to one
      // answer only. After a failure the next tap has to set it again.
      const open = this.#openLabelsWhenLoaded;
      this.#openLabelsWhenLoaded = false;
      if (!model) {
        s.labelOptionsLoad = "failed";
        // Only a tap that waits for the options hears of the failure.
        if (open) HUDUtil.showToast(error);
        this.update([ClueFilterPageWidgetId.right]);
        return;
      }
      // The lists arrive apart and are merged below, so each label is marked with its origin
      // first; the label sheet groups by this name.
      for (const l of model.systemLabels) {
        l.groupName = "自动打标";
        l.groupId = SYSTEM_LABEL_GROUP;
      }
      for (const l of model.manualLabels) {
        l.groupName = "手动打标";
        l.groupId = MANUAL_LABEL_GROUP;
      }
      s.labelOptions = [...model.systemLabels, ...model.manualLabels];
      s.labelOptionsLoad = "loaded";
      // Chosen labels are dropped only when both lists came. With just one, a label of the other
      // list would look deleted and be lost from the selection.
      if (model.hasBothLists) {
        const offered = new Set(s.labelOptions.map((l) => l.labelId));
        s.filter.selectedLabels = s.filter.selectedLabels.filter((l) => offered.has(l.labelId));
      }
      this.update([ClueFilterPageWidgetId.right]);
      // Comes last because the sheet reads the options and the pruned selection when it opens.
      if (open) this.#openLabels();
    };
    void service.execute();
  }

  /**
   * Resets the same filter object instead of replacing it, so whoever holds it sees it emptied.
   * The page stays open.
   */
  override onTapBottomBarStartButton(): void {
    this.minDaysField.clear();
    this.maxDaysField.clear();
    this.state.filter.reset();
    this.update([ClueFilterPageWidgetId.right]);
  }

  override onTapBottomBarEndButton(): void {
    const f = this.state.filter;
    const check = checkDayBounds(f.unfollowedDaysMin, f.unfollowedDaysMax);
    // Any result other than "keep" is the message to show. Bounds of 10 and 3 keep the page open
    // with a toast, while 7 and 7 pass.
    if (check !== "keep") {
      HUDUtil.showToast(check);
      return;
    }
    // Hands back the object that has been edited all along; nothing is copied or applied at this
    // point.
    this.pop({ params: { clueFilter: f } });
  }
}
