/*
 * Draws the multi-line text editor for one section of the introduction, with a counter under the
 * field. The text lives in the controller's textController, which both the field and the counter
 * read; typing calls updateCount, and the counter sits in a Region of its own, apart from the
 * field.
 */
import { TextFieldBuild } from "../../../../extension/text-field-build";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { AppColorVar } from "../../../../resource/app-tokens";
import { BasePage } from "../../../base/page/base-page";
import { Region } from "../../../base/page/region";
import {
  EnterpriseInfoIntroEditController,
  EnterpriseInfoIntroEditPageWidgetId,
} from "../controller/enterprise-info-intro-edit-controller";
import { countText, sectionTextLimit } from "../controller/enterprise-info-section-save";
import type { EnterpriseInfoIntroEditState } from "../state/enterprise-info-intro-edit-state";

const textStyle = new AppTextStyleData(400, 16, AppColors.c1E1E1E);
const hintStyle = new AppTextStyleData(400, 14, AppColors.cC1C5C9);

export class EnterpriseInfoIntroEditPage extends BasePage<
  EnterpriseInfoIntroEditController,
  EnterpriseInfoIntroEditState
> {
  deliveryController(): EnterpriseInfoIntroEditController {
    return new EnterpriseInfoIntroEditController();
  }

  /**
   * sectionTextLimit is both the field's maxLength and the limit shown by the counter, so the two
   * must stay the same constant. The box has a fixed height of 300 and scrolls, since maxLines is
   * null and the text may grow beyond it.
   */
  initPage() {
    const c = this.controller;
    return (
      <div style={{ padding: "10px 14px 0" }}>
        <div style={{ height: 300, background: AppColorVar.white, paddingInline: 10, overflowY: "auto" }}>
          {TextFieldBuild.textField(c.state.placeholder, {
            controller: c.textController,
            maxLines: null,
            maxLength: sectionTextLimit,
            showClear: false,
            style: textStyle,
            placeholderStyle: hintStyle,
            keyboardType: "multiline",
            // The new text is not passed on: the counter's function reads it from textController
            // when it is drawn.
            onChanged: () => c.updateCount(),
            label: c.state.title,
          })}
        </div>
        <div
          style={{
            height: 40,
            lineHeight: "40px",
            textAlign: "end",
            paddingInlineEnd: 14,
            background: AppColorVar.white,
          }}
        >
          <Region controller={c} id={EnterpriseInfoIntroEditPageWidgetId.count}>
            {() => (
              <span data-testid="intro-count" style={hintStyle.ts}>
                {countText(c.textController.text, sectionTextLimit)}
              </span>
            )}
          </Region>
        </div>
      </div>
    );
  }
}
