// Developer screen: opens the clue filter page, the product picker and every sheet of the customer tool.
import { createElement } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { AppRoutePath } from "../../../../route/app-route-path";
import { ClueFilterStatus, ClueFilterTime, ClueRecycleStage } from "../../../../service/clue/model/clue-enumerations";
import type { ClueFilterListKind, ClueFilterModel } from "../../../../service/clue/model/clue-filter-model";
import type { CluePublicPoolDataModel } from "../../../../service/clue/model/clue-public-pool-data-model";
import type { VipChildUserModel } from "../../../../service/vip/model/vip-child-user-model";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import { TextEditingController } from "../../../../widget/clear-text-field";
import { BaseController } from "../../../base/controller/base-controller";
import type { RouteArguments } from "../../../base/state/base-state";
import {
  ClueChildUserDialogController,
  ClueChildUserDialogWidget,
} from "../../../clue/common/widget/clue-child-user-dialog-widget";
import { ClueFilterStatusDialogWidget } from "../../../clue/common/widget/clue-filter-status-dialog-widget";
import { ClueFilterTimeDialogWidget } from "../../../clue/common/widget/clue-filter-time-dialog-widget";
import { CluePublicPoolAssignDialogWidget } from "../../../clue/common/widget/clue-public-pool-assign-dialog-widget";
import { CluePublicPoolDialogWidget } from "../../../clue/common/widget/clue-public-pool-dialog-widget";
import { ClueRecycleStageDialogWidget } from "../../../clue/common/widget/clue-recycle-stage-dialog-widget";
import { ClueDetailLabelDialogWidget } from "../../../clue/detail/widget/clue-detail-label-dialog-widget";
import { BaseDialog } from "../../../common/dialog/base-dialog";
import { fixtureChildUsers, fixtureLabels, fixturePools } from "../state/clue-harness-fixtures";
import { ClueHarnessState } from "../state/clue-harness-state";

export const ClueHarnessPageWidgetId = { results: "ClueHarnessPageWidgetId.results" } as const;

/**
 * Shared by all the sheets, so they open at the bottom edge of the screen.
 */
const bottom = { alignment: HudAlignment.bottomCenter };

/** The filter as text: every set criterion, for reading in tests. */
export function describeFilter(f: ClueFilterModel): Record<string, unknown> {
  // Unset day limits become null because JSON.stringify drops keys whose value is undefined, and
  // the page prints this object that way. A product without a title gives "", so the list still
  // has one entry for each chosen product.
  return {
    isEmpty: f.isEmpty,
    nextFollowupStartTime: f.nextFollowupStartTime,
    nextFollowupEndTime: f.nextFollowupEndTime,
    firstFollowupStartTime: f.firstFollowupStartTime,
    firstFollowupEndTime: f.firstFollowupEndTime,
    unfollowedDaysMin: f.unfollowedDaysMin ?? null,
    unfollowedDaysMax: f.unfollowedDaysMax ?? null,
    lastFollowupUsers: f.lastFollowupUsers.map((u) => u.nickname),
    selectedLabels: f.selectedLabels.map((l) => l.labelName),
    selectedDemandList: f.selectedDemandList.map((d) => d.showInfo?.params?.product?.title ?? ""),
  };
}

/**
 * Two ways lead to a result. Pages opened with push() answer through popBackParams(), which uses
 * waitingFor to tell whose answer it is; sheets answer through their onTap. Except for the filter,
 * which goes back into state.filters, results end in #show() as JSON text.
 */
export class ClueHarnessController extends BaseController<ClueHarnessState> {
  static readonly key = "ClueHarnessController";
  /**
   * The two text fields are held here so that openPicker() can read what was typed at the moment
   * of the tap.
   */
  readonly pickerMaxField = new TextEditingController();
  readonly pickerSelectedField = new TextEditingController();

  deliveryState(): ClueHarnessState {
    return new ClueHarnessState();
  }

  override initController(): void {
    this.configPage({ isEnablePopGesture: true });
    this.configNavigationBar({ titleText: "客户工具调试" });
  }

  /**
   * A new result under the same name replaces the old one. Choosing label l2 in the sheet stores
   * the text ["l2"] under "labels".
   */
  #show(name: string, value: unknown): void {
    this.state.results.set(name, JSON.stringify(value));
    this.update([ClueHarnessPageWidgetId.results]);
  }

  /** The request keys of a list's filter, as that list would send them. */
  requestKeysOf(kind: ClueFilterListKind): Record<string, unknown> {
    // Compared with true, so a missing profile or an unset isChild counts as a main account.
    const isMainAccount = UserUtil.profile?.isChild !== true;
    return this.state.filters[kind].requestKeys(kind, { isMainAccount });
  }

  openFilter(kind: ClueFilterListKind): void {
    const s = this.state;
    // Noted before the push, since the answer carries the filter but not the list it belongs to;
    // popBackParams() reads the kind from here.
    s.filterKind = kind;
    s.waitingFor = "filter";
    // The page gets a copy, so changes made there leave the stored filter alone until a filter
    // comes back.
    void this.push({
      path: AppRoutePath.clueFilter,
      params: { clueFilter: s.filters[kind].copy() },
      hasBackParams: true,
    });
  }

  openPicker(): void {
    const s = this.state;
    s.waitingFor = "picker";
    // parseInt reads leading digits: "5" and "5x" both give 5. Empty text gives NaN, and then, as
    // with 0 or a negative number, the params below carry no maximum at all.
    const max = Number.parseInt(this.pickerMaxField.text, 10);
    // Splits at commas of either width and at white space: "a1, b2，c3" gives a1, b2 and c3. Empty
    // text splits into one empty piece, which the filter removes, so the list is then empty.
    const selected = this.pickerSelectedField.text
      .split(/[,，\s]+/)
      .map((t) => t.trim())
      .filter((t) => t !== "");
    void this.push({
      path: AppRoutePath.clueSelectDemand,
      params: {
        ...(Number.isInteger(max) && max > 0 ? { selectedDemandMaxCount: max } : {}),
        selectedDemandList: selected,
      },
      hasBackParams: true,
    });
  }

  /** The customer search as a picker; the chosen customer's name shows under "customer". */
  openCustomerPicker(): void {
    this.state.waitingFor = "customer";
    // clueSource is 3 when the profile says isChild and 4 otherwise, also when there is no
    // profile.
    void this.push({
      path: AppRoutePath.clueSearch,
      params: { clueSelect: true, clueSource: UserUtil.profile?.isChild === true ? 3 : 4 },
      hasBackParams: true,
    });
  }

  /**
   * Sends the answer of a closed page to the branch of the opener that waits for it. With nothing
   * awaited, the call changes no result.
   */
  override popBackParams(params: RouteArguments | undefined): void {
    const s = this.state;
    const waiting = s.waitingFor;
    // Cleared before the branches, some of which return early, so one answer is used at most once
    // and a later return cannot be taken for the same request.
    s.waitingFor = undefined;
    if (waiting === "filter") {
      const back = params?.clueFilter;
      // Coming back without a filter keeps the former one. The returned object itself is stored,
      // not a copy.
      if (back !== undefined && back !== null) s.filters[s.filterKind] = back as ClueFilterModel;
      this.update([ClueHarnessPageWidgetId.results]);
    } else if (waiting === "customer") {
      const clue = params?.clue as DemandEntity | undefined;
      // Leaving the search without a customer keeps the last shown result.
      if (clue?.showInfo === undefined) return;
      this.#show("customer", { name: clue.showInfo?.params?.user?.name ?? "", clueId: clue.clueId });
    } else if (waiting === "picker") {
      const list = params?.selectedDemandList;
      // No list means no choice was handed back and the old result stays; an empty list is a
      // result and shows as [].
      if (!Array.isArray(list)) return;
      this.#show(
        "picker",
        (list as DemandEntity[]).map((d) => d.showInfo?.params?.product?.title ?? ""),
      );
    }
  }

  /**
   * With the six fixture users, "multiple" starts with none chosen and no limit, "max5" starts
   * with four chosen and a limit of five, so the limit is one step away, and "readOnly" turns
   * multiple choice off and passes the first two as chosen.
   */
  openChildUsers(mode: "multiple" | "max5" | "readOnly"): void {
    const users = fixtureChildUsers();
    const dialog = new ClueChildUserDialogWidget({
      title: mode === "readOnly" ? "当前归属人" : "请选择子账号",
      isMultiple: mode !== "readOnly",
      maxCount: mode === "max5" ? 5 : undefined,
      childUsers: users,
      selectedUsers: mode === "multiple" ? [] : users.slice(0, mode === "max5" ? 4 : 2),
      onTap: (selection: VipChildUserModel[]) => {
        // The sheet does not close itself through this callback: each onTap here dismisses the
        // dialog and then records the choice.
        void HUDUtil.dismissDialog();
        this.#show(
          "childUsers",
          selection.map((u) => u.nickname),
        );
      },
    });
    void HUDUtil.showDialog(() => dialog.build(), {
      ...bottom,
      // Disposal is tied to the dismissal and not to onTap, so it does not depend on a choice
      // being made.
      onDismiss: () => BaseDialog.disposeController(ClueChildUserDialogController),
    });
  }

  openLabels(isFilter: boolean): void {
    // l2 must match a labelId in fixtureLabels(). Choosing by ID also lets the builder below make
    // new label objects on each run without losing the choice.
    const ids = ["l2"];
    void HUDUtil.showDialog(
      () =>
        createElement(ClueDetailLabelDialogWidget, {
          labels: fixtureLabels(),
          selectedLabelIds: ids,
          isFilter,
          onTap: (chosen: string[]) => {
            void HUDUtil.dismissDialog();
            this.#show("labels", chosen);
          },
        }),
      bottom,
    );
  }

  openStatus(): void {
    void HUDUtil.showDialog(
      () =>
        createElement(ClueFilterStatusDialogWidget, {
          options: ClueFilterStatus.values,
          selectedStatus: ClueFilterStatus.all,
          onTap: (status: ClueFilterStatus) => {
            void HUDUtil.dismissDialog();
            // Records the display text of the status, as the page shows results as plain JSON.
            this.#show("status", status.text);
          },
        }),
      bottom,
    );
  }

  openTime(): void {
    void HUDUtil.showDialog(
      () =>
        createElement(ClueFilterTimeDialogWidget, {
          selectedTime: ClueFilterTime.all,
          onTap: (time: ClueFilterTime) => {
            void HUDUtil.dismissDialog();
            this.#show("time", time.text);
          },
        }),
      bottom,
    );
  }

  /** Opened as from a rule whose stages are 5, 1. */
  openStages(): void {
    const codes = [5, 1];
    // Filtering the full list gives the stages in the order of ClueRecycleStage.values, not in the
    // order 5, 1. A code without a stage would simply drop out.
    const selectedStages = ClueRecycleStage.values.filter((s) => codes.includes(s.code));
    void HUDUtil.showDialog(
      () =>
        createElement(ClueRecycleStageDialogWidget, {
          selectedStages,
          onTap: (stages: ClueRecycleStage[]) => {
            void HUDUtil.dismissDialog();
            this.#show(
              "stages",
              stages.map((s) => s.code),
            );
          },
        }),
      bottom,
    );
  }

  /**
   * Both sheets share one path. The results go under different names, "assign" and "pools", so
   * opening one does not overwrite the other's result.
   */
  openPools(assign: boolean): void {
    const poolList = fixturePools();
    // Assigning starts with the first pool, pool-1, chosen, so the fixture list must not be empty.
    // The list is made once outside the builder, which keeps the chosen pool the very same object
    // as its entry in the list.
    const selectedPools: CluePublicPoolDataModel[] = assign ? [poolList[0]] : [];
    const onTap = (pools: CluePublicPoolDataModel[]) => {
      void HUDUtil.dismissDialog();
      this.#show(
        assign ? "assign" : "pools",
        pools.map((p) => p.poolId),
      );
    };
    void HUDUtil.showDialog(
      () =>
        createElement(assign ? CluePublicPoolAssignDialogWidget : CluePublicPoolDialogWidget, {
          poolList,
          selectedPools,
          onTap,
        }),
      bottom,
    );
  }
}
