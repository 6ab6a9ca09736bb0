/*
 * Draws the editor for a custom greeting: a multi-line field, a character count and a save button.
 * The text lives in the controller's textController, which both the field and the count read, so
 * the page holds no copy. Typing calls updateCount, and the count sits in a Region with its own id
 * so that it can be redrawn apart from the field.
 */
import type { ReactNode } from "react";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { TextFieldWidget } from "../../../../widget/clear-text-field/text-field-widget";
import { BasePage } from "../../../base/page/base-page";
import { Region } from "../../../base/page/region";
import {
  ProfileSettingGreetingEditController,
  ProfileSettingGreetingEditPageEvent,
  ProfileSettingGreetingEditPageWidgetId,
} from "../controller/profile-setting-greeting-edit-controller";
import {
  GREETING_MAX_LENGTH,
  greetingCount,
  type ProfileSettingGreetingEditState,
} from "../state/profile-setting-greeting-edit-state";
import "../widget/greeting-views.css";

/**
 * The two styles share weight and size and differ in colour alone, so the first typed character
 * looks the same size as the placeholder it replaces.
 */
const fieldStyle = new AppTextStyleData(400, 16, AppColors.c1E1E1E);
const placeholderStyle = new AppTextStyleData(400, 16, AppColors.c969696);

export class ProfileSettingGreetingEditPage extends BasePage<
  ProfileSettingGreetingEditController,
  ProfileSettingGreetingEditState
> {
  deliveryController(): ProfileSettingGreetingEditController {
    return new ProfileSettingGreetingEditController();
  }

  initPage(): ReactNode {
    const c = this.controller;
    // GREETING_MAX_LENGTH is both the field's limit and the number after the slash, so changing
    // the constant keeps them in step. The Region takes a function, which reads the text when it
    // runs and not when the page was drawn. The save event carries no text, since the controller
    // already owns it.
    return (
      <div className="greeting-edit">
        <div className="greeting-edit__box" data-testid="greeting-field">
          <TextFieldWidget
            controller={c.textController}
            detailPlaceholder="请输入打招呼语，请勿输入手机、微信、QQ等联系方式"
            label="打招呼语"
            style={fieldStyle}
            placeholderStyle={placeholderStyle}
            keyboardType="multiline"
            maxLines={null}
            maxLength={GREETING_MAX_LENGTH}
            showClear={false}
            textAlignVertical="top"
            onChanged={() => c.updateCount()}
          />
        </div>
        <Region controller={c} id={ProfileSettingGreetingEditPageWidgetId.count}>
          {() => (
            <div className="greeting-edit__count" data-testid="greeting-count">
              {greetingCount(c.textController.text)}/{GREETING_MAX_LENGTH}
            </div>
          )}
        </Region>
        <button
          type="button"
          className="greeting-edit__save"
          onClick={() => c.onTapEvent(ProfileSettingGreetingEditPageEvent.save)}
        >
          保存
        </button>
      </div>
    );
  }
}
