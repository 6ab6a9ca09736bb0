// Dev and test builds only: opens each picker and the complaint page with small fixtures, shows what they
// return and hands it back on the next opening.
import { getMediaPicker, type MediaPickerPlatform, setMediaPickerForTest } from "../../../../platform/media-picker";
import { WebMediaPicker } from "../../../../platform/media-picker/web";
import { AppRoutePath } from "../../../../route/app-route-path";
import { BaseController } from "../../../base/controller/base-controller";
import type { RouteArguments } from "../../../base/state/base-state";
import {
  harnessCategoryTree,
  harnessKeyword,
  harnessReportList,
  harnessReportTargetId,
  harnessReportUserId,
} from "../state/picker-harness-fixtures";
import { type HarnessPicker, PickerHarnessState } from "../state/picker-harness-state";

export const PickerHarnessPageWidgetId = {
  results: "PickerHarnessPageWidgetId.results",
} as const;

/** A returned map as JSON: records through their writers, big integers as digits. */
export function harnessJson(value: unknown): string {
  // The replacer sees the value itself first, then everything inside it. JSON.stringify throws on
  // a bigint and knows only toJSON, not toJson, so both are handled here. What toJson returns is
  // walked again, so a bigint inside a record is converted too: 12n comes out as "12", in quotes.
  return JSON.stringify(value, (_k, v) => {
    if (typeof v === "bigint") return v.toString();
    if (v && typeof v === "object" && typeof (v as { toJson?: unknown }).toJson === "function") {
      return (v as { toJson(): unknown }).toJson();
    }
    return v;
  });
}

export class PickerHarnessController extends BaseController<PickerHarnessState> {
  static readonly key = "PickerHarnessController";
  /**
   * The picker in use before the harness opened, kept so that closing can put it back.
   */
  #previousPicker: MediaPickerPlatform | undefined;

  deliveryState(): PickerHarnessState {
    return new PickerHarnessState();
  }

  override initController(): void {
    this.configPage({ isEnablePopGesture: true });
    this.configNavigationBar({ titleText: "选择器调试" });
    // Pictures for the complaint page come through the system file chooser while the harness is open.
    this.#previousPicker = getMediaPicker();
    // Replaces the picker for the whole app, not just this page, so the earlier one has to be read
    // first.
    setMediaPickerForTest(new WebMediaPicker());
  }

  override closeController(): void {
    // Without this the web picker would stay in use after the harness is closed.
    setMediaPickerForTest(this.#previousPicker);
  }

  /**
   * Builds route and params for a picker. The last returned map, if there is one, is fed back in
   * under the param name that picker expects, so reopening shows whether a selection survives the
   * round trip; on a first opening the fixture or an empty list is used.
   */
  #args(picker: HarnessPicker): { path: AppRoutePath; params: RouteArguments } {
    const last = this.state.results.get(picker);
    switch (picker) {
      case "category":
        return {
          path: AppRoutePath.categorySelector,
          params: { category: harnessCategoryTree, selectCategories: last?.category ?? [] },
        };
      case "condition":
        // Shares its route with "keyword"; the param name tells the two uses apart. With no
        // earlier result the state's own condition records are passed, the same objects each time.
        return {
          path: AppRoutePath.selectKeyword,
          params: { condition: (last?.condition as unknown[] | undefined) ?? this.state.conditions },
        };
      case "keyword":
        return { path: AppRoutePath.selectKeyword, params: { keyword: last?.keyword ?? harnessKeyword } };
      case "area":
        return { path: AppRoutePath.area, params: { area: last?.area ?? [] } };
      case "multiArea":
        return {
          path: AppRoutePath.multiArea,
          params: {
            selectedAreaList: last?.selectedAreaList ?? [],
            selectedAreaNameList: last?.selectedAreaNameList ?? [],
          },
        };
      case "attribute":
        return { path: AppRoutePath.attribute, params: { channelList: last?.channelList ?? [] } };
      case "reportUser":
        return { path: AppRoutePath.report, params: { userId: harnessReportUserId } };
      case "reportTarget":
        return {
          path: AppRoutePath.report,
          params: { targetId: harnessReportTargetId, targetType: 3, reasonType: 6, reportList: harnessReportList() },
        };
      case "reportDetail": {
        // The chat's earlier report opens with the chat's reasons, as the call records open it.
        const chat = this.state.results.get("reportTarget");
        // A chat report wins over a user report when both exist. Its id is passed as text, so a
        // returned reportId of 55 becomes "55".
        if (chat) {
          return {
            path: AppRoutePath.report,
            params: {
              reportId: String(chat.reportId ?? ""),
              targetId: harnessReportTargetId,
              targetType: 3,
              reportList: harnessReportList(),
            },
          };
        }
        const user = this.state.results.get("reportUser");
        return { path: AppRoutePath.report, params: { reportId: String(user?.reportId ?? "") } };
      }
    }
  }

  open(picker: HarnessPicker): void {
    const { path, params } = this.#args(picker);
    // Remembered before the push because the returned map does not say which picker it came from.
    this.state.pending = picker;
    void this.push({ path, params, hasBackParams: true });
  }

  override popBackParams(params: RouteArguments | undefined): void {
    const picker = this.state.pending;
    // Cleared even when nothing came back, so a later return cannot be filed under the wrong
    // picker. Without params the earlier result stays as it was.
    this.state.pending = undefined;
    if (!picker || !params) return;
    this.state.results.set(picker, params);
    this.update([PickerHarnessPageWidgetId.results]);
  }
}
