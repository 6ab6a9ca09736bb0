// Test-only screen of the customer tool's filter page and pickers.
import type { ReactNode } from "react";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import type { ClueFilterListKind } from "../../../../service/clue/model/clue-filter-model";
import { TextFieldWidget } from "../../../../widget/clear-text-field";
import { BasePage } from "../../../base/page/base-page";
import { ClueHarnessController, ClueHarnessPageWidgetId, describeFilter } from "../controller/clue-harness-controller";
import type { ClueHarnessState } from "../state/clue-harness-state";
import "./clue-harness-page.css";

const LINE = new AppTextStyleData(400, 12, AppColors.c1E1E1E);

/**
 * Drives both the filter buttons and the result rows, so a kind added here gets its button and its
 * output together. The kind also becomes part of the test IDs, such as filter-publicPool and
 * keys-publicPool.
 */
const KINDS: [ClueFilterListKind, string][] = [
  ["myCustomers", "我的客户筛选"],
  ["customerSearch", "搜索筛选"],
  ["publicPool", "公海筛选"],
];

/**
 * Lays out one button for each way the controller can open a page or sheet, with a text view of
 * the outcome below. The page keeps no data: choices travel through the controller into its state
 * and come back through the results builder.
 */
export class ClueHarnessPage extends BasePage<ClueHarnessController, ClueHarnessState> {
  deliveryController(): ClueHarnessController {
    return new ClueHarnessController();
  }

  /**
   * The text fields and buttons are built outside widgetBuilder, so the results update is aimed at
   * the output alone. The fields write to the controller's own text controllers, which
   * openPicker() reads later.
   */
  initPage(): ReactNode {
    const c = this.controller;
    // A local helper rather than a component: it returns the element directly, so the filter
    // buttons made in a loop need their key on the span around them.
    const button = (text: string, onClick: () => void) => (
      <button type="button" className="clue-harness__button" onClick={onClick}>
        {text}
      </button>
    );
    return (
      <div className="clue-harness" data-testid="clue-harness">
        <div className="clue-harness__grid">
          {KINDS.map(([kind, text]) => (
            <span key={kind}>{button(text, () => c.openFilter(kind))}</span>
          ))}
        </div>
        <div className="clue-harness__picker">
          <div className="clue-harness__field">
            <TextFieldWidget
              controller={c.pickerMaxField}
              label="最多选择"
              detailPlaceholder="最多选择"
              showClear={false}
              contentPadding={{ top: 14, bottom: 14 }}
            />
          </div>
          <div className="clue-harness__field">
            <TextFieldWidget
              controller={c.pickerSelectedField}
              label="已选产品"
              detailPlaceholder="已选产品"
              contentPadding={{ top: 14, bottom: 14 }}
              showClear={false}
            />
          </div>
        </div>
        {button("选择产品", () => c.openPicker())}
        {button("选择客户", () => c.openCustomerPicker())}
        <div className="clue-harness__grid">
          {button("子账号多选", () => c.openChildUsers("multiple"))}
          {button("子账号最多5个", () => c.openChildUsers("max5"))}
          {button("当前归属人", () => c.openChildUsers("readOnly"))}
          {button("筛选标签", () => c.openLabels(true))}
          {button("编辑标签", () => c.openLabels(false))}
          {button("选择状态", () => c.openStatus())}
          {button("选择时间", () => c.openTime())}
          {button("客户阶段", () => c.openStages())}
          {button("选择公海", () => c.openPools(false))}
          {button("退回公海", () => c.openPools(true))}
        </div>
        {this.widgetBuilder(() => {
          // Taken inside the builder, so each update prints the filters as they are then,
          // including one that popBackParams() has just replaced.
          const s = this.state;
          // Each kind shows two lines: the filter's criteria, and the request keys worked out from
          // the same filter for the current account. Below them come the sheet and picker results
          // in the order in which their names were first stored; a repeated result changes its
          // text but keeps its place.
          return (
            <div className="clue-harness__results">
              {KINDS.map(([kind]) => (
                <div key={kind} style={LINE.ts}>
                  <div data-testid={`filter-${kind}`}>{JSON.stringify(describeFilter(s.filters[kind]))}</div>
                  <div data-testid={`keys-${kind}`}>{JSON.stringify(c.requestKeysOf(kind))}</div>
                </div>
              ))}
              {[...s.results].map(([name, value]) => (
                <div key={name} style={LINE.ts} data-testid={`result-${name}`}>
                  {value}
                </div>
              ))}
            </div>
          );
        }, ClueHarnessPageWidgetId.results)}
      </div>
    );
  }
}
