/*
 * Draws the one-line editor for the brand name, with a header and a counter beside the field. As
 * the user types, the text goes into the controller's textController and updateCount is called;
 * the counter then reads the text from there, so the page holds no copy of it.
 */
import { TextFieldBuild } from "../../../../extension/text-field-build";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { AppColorVar } from "../../../../resource/app-tokens";
import { TextInputFormatterUtil } from "../../../../util/text-input-formatter-util";
import { BaseListPage } from "../../../base/list/base-list-page";
import { Region } from "../../../base/page/region";
import {
  EnterpriseInfoLogoNameController,
  EnterpriseInfoLogoNamePageWidgetId,
  logoNameMaxLength,
} from "../controller/enterprise-info-logo-name-controller";
import { countText } from "../controller/enterprise-info-section-save";
import type { EnterpriseInfoLogoNameState } from "../state/enterprise-info-logo-name-state";
import { EditorHeader } from "../widget/editor-header";

const counterStyle = new AppTextStyleData(400, 14, AppColors.c969696);

export class EnterpriseInfoLogoNamePage extends BaseListPage<
  EnterpriseInfoLogoNameController,
  EnterpriseInfoLogoNameState
> {
  deliveryController(): EnterpriseInfoLogoNameController {
    return new EnterpriseInfoLogoNameController();
  }

  initListPage() {
    // The field takes the focus at once only when the state's logoName is empty; an existing name
    // is shown without it. The formatter filters the characters, while logoNameMaxLength limits
    // the length and is also the limit shown by the counter.
    const c = this.controller;
    return (
      <div style={{ background: AppColorVar.white }}>
        <EditorHeader title="品牌名称" />
        <div style={{ display: "flex", alignItems: "center", paddingInline: 14, gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {TextFieldBuild.textField("请输入品牌名称", {
              controller: c.textController,
              maxLength: logoNameMaxLength,
              inputFormatters: [TextInputFormatterUtil.legalCharacterOnly],
              autofocus: c.state.logoName === "",
              contentPadding: { start: 0, top: 12, end: 0, bottom: 12 },
              // Only signals that the text changed; countText takes the current text itself and
              // shows no number above the limit.
              onChanged: () => c.updateCount(),
              label: "品牌名称",
            })}
          </div>
          <Region controller={c} id={EnterpriseInfoLogoNamePageWidgetId.count}>
            {() => (
              <span data-testid="logo-name-count" style={counterStyle.ts}>
                {countText(c.textController.text, logoNameMaxLength)}
              </span>
            )}
          </Region>
        </div>
      </div>
    );
  }
}
