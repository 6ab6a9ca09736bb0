/*
 * Draws the body of the quick reply editor, a single multiline field on a white box. The field
 * takes its initial text from the controller's `textController` and reports typing back through
 * `onTextChanged`, so the page itself keeps no text.
 */
import { TextFieldBuild } from "../../../../extension/text-field-build";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { AppColorVar } from "../../../../resource/app-tokens";
import { BasePage } from "../../../base/page/base-page";
import { AddFastReplyController, FAST_REPLY_MAX_LENGTH } from "../controller/add-fast-reply-controller";
import type { AddFastReplyState } from "../state/add-fast-reply-state";

const textStyle = new AppTextStyleData(400, 14, AppColors.c333333);
/**
 * Shares weight and size with the typed text, so only the colour differs between hint and content.
 */
const hintStyle = new AppTextStyleData(400, 14, AppColors.c969696);

export class AddFastReplyPage extends BasePage<AddFastReplyController, AddFastReplyState> {
  deliveryController(): AddFastReplyController {
    return new AddFastReplyController();
  }

  /**
   * The box has a minimum height, not a fixed one, so it can grow with the unlimited lines. Its
   * 160 include the padding, which leaves 140 for the field.
   */
  initPage() {
    const c = this.controller;
    return (
      <div>
        <div style={{ height: 10 }} />
        <div style={{ minHeight: 160, background: AppColorVar.white, padding: "10px 14px", boxSizing: "border-box" }}>
          {TextFieldBuild.textField(
            "输入您的常用回复，请不要填写QQ、微信等联系方式或广告信息，否则系统将账号处于封号处理。",
            {
              controller: c.textController,
              maxLines: null,
              maxLength: FAST_REPLY_MAX_LENGTH,
              showClear: false,
              style: textStyle,
              placeholderStyle: hintStyle,
              keyboardType: "multiline",
              // Without this call the save would send the text the editor opened with, because it
              // reads the state and not the field.
              onChanged: (text: string) => c.onTextChanged(text),
              label: "常用语",
            },
          )}
        </div>
      </div>
    );
  }
}
