/*
 * Shows the form for an agent's personal advantage: a hint, a multiline field and a character
 * counter. The text lives in the controller's textController, which both the field and the counter
 * read. Each edit calls updateCount, and the Region under the matching id is the part meant to
 * redraw, so the field need not be rebuilt while someone types. Limit and counting rule come from
 * the controller's file, which keeps this page free of both.
 */
import type { ReactNode } from "react";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { TextInputFormatterUtil } from "../../../../util/text-input-formatter-util";
import { TextFieldWidget } from "../../../../widget/clear-text-field/text-field-widget";
import { BasePage } from "../../../base/page/base-page";
import { Region } from "../../../base/page/region";
import {
  ADVANTAGE_MAX_LENGTH,
  advantageCount,
  ProfileResumeAdvantageController,
  ProfileResumeAdvantagePageWidgetId,
} from "../controller/profile-resume-advantage-controller";
import type { ProfileResumeAdvantageState } from "../state/profile-resume-advantage-state";

const PLACEHOLDER = "请用几句话介绍自己。\n例如：具有5年内科领域经验，做过XX地区3年代理商，想找XX产品。";
/**
 * Same weight and size as the placeholder style, so the text does not jump when the first
 * character replaces the hint; only the colour differs.
 */
const fieldStyle = new AppTextStyleData(400, 16, AppColors.c1E1E1E);
const placeholderStyle = new AppTextStyleData(400, 16, AppColors.c969696);

export class ProfileResumeAdvantagePage extends BasePage<
  ProfileResumeAdvantageController,
  ProfileResumeAdvantageState
> {
  deliveryController(): ProfileResumeAdvantageController {
    return new ProfileResumeAdvantageController();
  }

  /**
   * The grey box has a fixed height of 300. The field takes what the counter leaves, and its
   * minHeight of 0 lets it shrink below its content, so a long text cannot push the counter out of
   * the box. The counter is built inside a function and reads the text there; a value taken
   * outside it would stay at the number of the last full build.
   */
  initPage(): ReactNode {
    const c = this.controller;
    return (
      <div style={{ height: "100%", overflowY: "auto", padding: "12px 14px", boxSizing: "border-box" }}>
        <div style={{ fontSize: 14, color: "var(--color-c969696)", marginBottom: 10 }}>
          丰富的个人介绍，可获得更多精准产品推荐
        </div>
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            height: 300,
            padding: 12,
            boxSizing: "border-box",
            borderRadius: 8,
            background: "var(--color-cF5F5F5)",
          }}
        >
          <div style={{ flex: 1, minHeight: 0, display: "flex" }} data-testid="advantage-field">
            <TextFieldWidget
              controller={c.textController}
              detailPlaceholder={PLACEHOLDER}
              label="个人优势"
              style={fieldStyle}
              placeholderStyle={placeholderStyle}
              keyboardType="multiline"
              maxLines={null}
              maxLength={ADVANTAGE_MAX_LENGTH}
              showClear={false}
              textAlignVertical="top"
              inputFormatters={[TextInputFormatterUtil.legalCharacterOnly]}
              onChanged={() => c.updateCount()}
            />
          </div>
          <Region controller={c} id={ProfileResumeAdvantagePageWidgetId.count}>
            {() => (
              <div
                style={{ textAlign: "end", fontSize: 14, color: "var(--color-c969696)" }}
                data-testid="advantage-count"
              >
                {advantageCount(c.textController.text)}/{ADVANTAGE_MAX_LENGTH}
              </div>
            )}
          </Region>
        </div>
      </div>
    );
  }
}
