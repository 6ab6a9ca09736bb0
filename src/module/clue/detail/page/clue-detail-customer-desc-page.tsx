/*
 * Draws one multiline field with a character counter and a row of buttons that add ready-made
 * headings. The text lives in the controller's textController, which both the field and the
 * counter read. Typing and heading taps go to the controller, which then asks for a redraw of the
 * counter by its id.
 */
import type { ReactNode } from "react";
import { withHitArea } from "../../../../resource/hit-area";
import { TextFieldWidget } from "../../../../widget/clear-text-field";
import { BasePage } from "../../../base/page/base-page";
import { ClueDetailCustomerDescController } from "../controller/clue-detail-customer-desc-controller";
import {
  ClueDetailCustomerDescPageWidgetId,
  type ClueDetailCustomerDescState,
  CUSTOMER_DESC_MAX,
  CUSTOMER_DESC_TITLES,
  cappedCount,
} from "../state/clue-detail-customer-desc-state";
import "./clue-detail-page.css";

/**
 * Also shown by the background section of the detail page while the description is empty, there
 * with straight quotes in place of the curly ones, so an edit here changes both places.
 */
export const CUSTOMER_DESC_PLACEHOLDER =
  "温馨提示：请在此详细描述客户的业务背景与综合实力。您可以自由叙述，或点击标签快速插入关键词进行补充，例如：“客户张总公司成立于2015年，团队规模约30人，优势区域在本省南部，优势渠道是连锁药店，其核心客户资源是当地几家大三甲医院的药剂科主任。”";

/** The customer's background text, with quick titles. */
export class ClueDetailCustomerDescPage extends BasePage<
  ClueDetailCustomerDescController,
  ClueDetailCustomerDescState
> {
  deliveryController(): ClueDetailCustomerDescController {
    return new ClueDetailCustomerDescController();
  }

  /**
   * The title doubles as the React key, so the titles in the list must differ from one another.
   * isFirst only adds a modifier class.
   */
  _buildOptionTitle(title: string, isFirst: boolean): ReactNode {
    return (
      <button
        key={title}
        type="button"
        className={withHitArea(isFirst ? "clue-desc__title clue-desc__title--first" : "clue-desc__title")}
        onClick={() => this.controller.insertTitle(title)}
      >
        {title}
      </button>
    );
  }

  /**
   * Only the counter sits in widgetBuilder, so a keystroke can refresh it by id without building
   * the field again.
   */
  initPage(): ReactNode {
    const c = this.controller;
    return (
      <div className="clue-desc" data-testid="clue-desc">
        <div className="clue-desc__label">客户描述：</div>
        <div className="clue-desc__box">
          <TextFieldWidget
            controller={c.textController}
            keyboardType="multiline"
            maxLines={null}
            maxLength={CUSTOMER_DESC_MAX}
            showClear={false}
            label="客户描述"
            detailPlaceholder={CUSTOMER_DESC_PLACEHOLDER}
            textAlignVertical="top"
            onChanged={() => c.updateCount()}
          />
          {this.widgetBuilder(
            () => (
              <div className="clue-desc__count" data-testid="desc-count">
                {cappedCount(c.textController.text, CUSTOMER_DESC_MAX)}/{CUSTOMER_DESC_MAX}
              </div>
            ),
            ClueDetailCustomerDescPageWidgetId.count,
          )}
        </div>
        <div className="clue-desc__titles">
          <span className="clue-desc__titles-head">可选标题</span>
          {CUSTOMER_DESC_TITLES.map((t, i) => this._buildOptionTitle(t, i === 0))}
        </div>
      </div>
    );
  }
}
