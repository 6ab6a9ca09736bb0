/*
 * Shows the form for the products someone has worked with: a row that opens the category picker,
 * and below it a multiline field with a counter. The two halves refresh differently. Chosen
 * categories come from the state and appear after a full update, while typed text stays in the
 * controller's textController and each edit redraws the counter's Region. Both values leave the
 * page together when the controller handles the bottom button.
 */
import type { ReactNode } from "react";
import { addTap } from "../../../../extension/widget-event";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { TextInputFormatterUtil } from "../../../../util/text-input-formatter-util";
import { TextFieldWidget } from "../../../../widget/clear-text-field/text-field-widget";
import { KeyboardActions } from "../../../../widget/keyboard-actions/keyboard-actions";
import { BasePage } from "../../../base/page/base-page";
import { Region } from "../../../base/page/region";
import { ListItemArrow } from "../../../common/list/widget/list-item-end";
import {
  EXTRA_DESC_MAX_LENGTH,
  extraDescCount,
  ProfileResumeExtraDescController,
  ProfileResumeExtraDescPageEvent,
  ProfileResumeExtraDescPageWidgetId,
} from "../controller/profile-resume-extra-desc-controller";
import type { ProfileResumeExtraDescState } from "../state/profile-resume-extra-desc-state";
import "./profile-resume-extra-desc-page.css";

const PLACEHOLDER = "请输入操作的具体产品名或品种。例如：99感冒灵，肿瘤产品，骨科产品...";
/**
 * Shares weight and size with the placeholder style, so typed text sits where the hint was and
 * only the colour changes.
 */
const fieldStyle = new AppTextStyleData(400, 14, AppColors.c1E1E1E);
const placeholderStyle = new AppTextStyleData(400, 14, AppColors.c969696);

export class ProfileResumeExtraDescPage extends BasePage<
  ProfileResumeExtraDescController,
  ProfileResumeExtraDescState
> {
  deliveryController(): ProfileResumeExtraDescController {
    return new ProfileResumeExtraDescController();
  }

  /**
   * The focus node goes both to the field and to KeyboardActions around it; it must be the same
   * object, or the keyboard actions would follow a field that never gets focus. The counter reads
   * the text inside its Region function, so a partial redraw picks up the latest length.
   */
  initPage(): ReactNode {
    const c = this.controller;
    // Read on each full build, which is why the controller calls update without ids after a new
    // choice. An empty list shows the placeholder; otherwise the names are joined, so two
    // categories A and B appear as "A、B".
    const categories = this.state.resumeCategories;
    return (
      <div className="extra-desc">
        {addTap(
          <div className="extra-desc__row" data-testid="extra-desc-categories">
            <span className="extra-desc__row-text">
              <span className="extra-desc__title">操作的品类</span>
              {categories.length === 0 ? (
                <span className="extra-desc__placeholder">请选择</span>
              ) : (
                <span className="extra-desc__value">{categories.map((e) => e.name).join("、")}</span>
              )}
            </span>
            <ListItemArrow />
          </div>,
          c,
          { event: ProfileResumeExtraDescPageEvent.category, className: "extra-desc__tap" },
        )}
        <div className="extra-desc__block">
          <h2 className="extra-desc__heading">操作的品种</h2>
          <KeyboardActions focusNodes={[c.focusNode]}>
            <div className="extra-desc__box">
              <div className="extra-desc__field" data-testid="extra-desc-field">
                <TextFieldWidget
                  controller={c.textController}
                  focusNode={c.focusNode}
                  detailPlaceholder={PLACEHOLDER}
                  label="操作的品种"
                  style={fieldStyle}
                  placeholderStyle={placeholderStyle}
                  keyboardType="multiline"
                  maxLines={null}
                  maxLength={EXTRA_DESC_MAX_LENGTH}
                  showClear={false}
                  textAlignVertical="top"
                  inputFormatters={[TextInputFormatterUtil.legalCharacterOnly]}
                  onChanged={() => c.updateCount()}
                />
              </div>
              <Region controller={c} id={ProfileResumeExtraDescPageWidgetId.count}>
                {() => (
                  <div className="extra-desc__count" data-testid="extra-desc-count">
                    {extraDescCount(c.textController.text)}/{EXTRA_DESC_MAX_LENGTH}
                  </div>
                )}
              </Region>
            </div>
          </KeyboardActions>
        </div>
      </div>
    );
  }
}
