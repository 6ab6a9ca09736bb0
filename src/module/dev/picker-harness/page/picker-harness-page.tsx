// Test-only screen that opens the pickers and the complaint page.
import type { CSSProperties } from "react";
import { ButtonBuild } from "../../../../extension/button-build";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { BasePage } from "../../../base/page/base-page";
import {
  harnessJson,
  PickerHarnessController,
  PickerHarnessPageWidgetId,
} from "../controller/picker-harness-controller";
import type { HarnessPicker, PickerHarnessState } from "../state/picker-harness-state";

/**
 * Smaller than the title style because the lines hold whole JSON maps.
 */
const LINE = new AppTextStyleData(400, 12, AppColors.c1E1E1E);
const TITLE = new AppTextStyleData(600, 15, AppColors.c1E1E1E);

/**
 * Pairs each picker with its button label. The list drives both the button grid and the result
 * rows, so a picker added to HarnessPicker shows up only once it has an entry here. Its order is
 * the order on screen.
 */
const buttons: [HarnessPicker, string][] = [
  ["category", "品类选择"],
  ["condition", "筛选条件"],
  ["keyword", "关键词"],
  ["area", "区域选择"],
  ["multiArea", "三级区域"],
  ["attribute", "渠道选择"],
  ["reportUser", "投诉用户"],
  ["reportTarget", "投诉会话"],
  ["reportDetail", "投诉详情"],
];

export class PickerHarnessPage extends BasePage<PickerHarnessController, PickerHarnessState> {
  deliveryController(): PickerHarnessController {
    return new PickerHarnessController();
  }

  /**
   * Draws the buttons once and the results in a widgetBuilder with the id that popBackParams
   * updates, so returning from a picker redraws just the lower card. A tap calls open with the
   * picker's own key, which is also the key its result is stored under.
   */
  initPage() {
    const card: CSSProperties = { background: AppColors.white.cr, borderRadius: 8, padding: 12 };
    const c = this.controller;
    return (
      <div style={{ padding: 12, display: "flex", flexDirection: "column", gap: 12, background: AppColors.cF5F5F5.cr }}>
        <div style={{ ...card, display: "grid", gridTemplateColumns: "1fr 1fr 1fr", gap: 8 }}>
          {buttons.map(([picker, label]) => (
            <span key={picker} style={{ display: "contents" }}>
              {ButtonBuild.simpleButton(<span style={TITLE.ts}>{label}</span>, () => c.open(picker), {
                style: { height: 40, borderRadius: 6, background: AppColors.cF5F5F5.cr },
              })}
            </span>
          ))}
        </div>
        {this.widgetBuilder(
          () => (
            <div style={{ ...card, display: "flex", flexDirection: "column", gap: 6 }}>
              <span style={TITLE.ts}>结果</span>
              {buttons.map(([picker]) => {
                // A picker that has returned nothing yet shows "-". Results go through harnessJson
                // because plain JSON.stringify would throw on the bigints a map may hold.
                const result = this.state.results.get(picker);
                return (
                  <span key={picker} data-testid={`result-${picker}`} style={{ ...LINE.ts, wordBreak: "break-all" }}>
                    {picker}: {result ? harnessJson(result) : "-"}
                  </span>
                );
              })}
            </div>
          ),
          PickerHarnessPageWidgetId.results,
        )}
      </div>
    );
  }
}
