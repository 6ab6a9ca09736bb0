import type { ReactNode } from "react";
import { ImageBuild } from "../../../../../extension/image-build";
import { AppColors } from "../../../../../resource/app-color";
import { AppImage } from "../../../../../resource/app-image";
import { AppTextStyleData } from "../../../../../resource/app-text-style";
import { TextInputFormatterUtil } from "../../../../../util/text-input-formatter-util";
import { TextFieldWidget } from "../../../../../widget/clear-text-field/text-field-widget";
import { BasePage } from "../../../../base/page/base-page";
import { Region } from "../../../../base/page/region";
import {
  ForumProfileInfoNameController,
  ForumProfileInfoNamePageWidgetId,
} from "../controller/forum-profile-info-name-controller";
import { type ForumProfileInfoNameState, nameCounterText, nameQuotaLine } from "../state/forum-profile-info-name-state";
import "./forum-profile-info-name-page.css";

const fieldStyle = new AppTextStyleData(400, 16, AppColors.c1E1E1E);
const placeholderStyle = new AppTextStyleData(400, 16, AppColors.c969696);

export class ForumProfileInfoNamePage extends BasePage<ForumProfileInfoNameController, ForumProfileInfoNameState> {
  deliveryController(): ForumProfileInfoNameController {
    return new ForumProfileInfoNameController();
  }

  initPage(): ReactNode {
    const c = this.controller;
    const mode = c.state.mode;
    return (
      <div className="forum-info-name">
        <h1 className="forum-info-name__heading">{mode.heading}</h1>
        <p className="forum-info-name__hint">{mode.hint}</p>
        <div className="forum-info-name__field" data-testid="forum-info-name-field">
          <TextFieldWidget
            controller={c.textController}
            detailPlaceholder={mode.placeholder}
            label={mode.heading}
            style={fieldStyle}
            placeholderStyle={placeholderStyle}
            maxLength={mode.maxLength}
            showClear={false}
            textInputAction="done"
            inputFormatters={[TextInputFormatterUtil.legalCharacterOnly]}
            onChanged={() => c.updateNum()}
            onSubmitted={() => (document.activeElement as HTMLElement | null)?.blur()}
          />
          <Region controller={c} id={ForumProfileInfoNamePageWidgetId.count}>
            {() => (
              <span className="forum-info-name__count" data-testid="forum-info-name-count">
                {nameCounterText(c.textController.text, mode.maxLength)}
              </span>
            )}
          </Region>
        </div>
        <div className="forum-info-name__divider" />
        <div className="forum-info-name__quota" data-testid="forum-info-name-quota">
          {ImageBuild.asset(AppImage.forumNameWarn, { size: { width: 14, height: 14 } })}
          <span>{nameQuotaLine(c.state.info, mode)}</span>
        </div>
      </div>
    );
  }
}
