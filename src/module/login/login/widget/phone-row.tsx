// "+86", a separator, the phone field and its clear icon; shared by sign-in and phone binding.

import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { type TextEditingController, TextFieldWidget } from "../../../../widget/clear-text-field";
import { ClearIcon } from "./login-icons";
import "./phone-row.css";

/**
 * Both styles are built once at module level, so every render hands the field the same objects.
 */
const fieldStyle = new AppTextStyleData(500, 18, AppColors.c1E1E1E);
const hintStyle = new AppTextStyleData(400, 18, AppColors.c969696);

/**
 * Keeps no state: the text lives in the passed controller, and the caller decides when the clear
 * button shows and what it does. The field's own clear icon is switched off so that there are not
 * two. The +86 is plain text outside the field, so the limit of 11 applies to the number alone.
 */
export function PhoneRow(props: { controller: TextEditingController; isShowClear: boolean; onClear: () => void }) {
  return (
    <div className="phone-row">
      <span className="phone-row__code">+86</span>
      <span className="phone-row__separator" />
      <div className="phone-row__field">
        <TextFieldWidget
          controller={props.controller}
          detailPlaceholder="请输入手机号"
          style={fieldStyle}
          placeholderStyle={hintStyle}
          keyboardType="phone"
          maxLength={11}
          showClear={false}
          label="手机号"
        />
      </div>
      {props.isShowClear && (
        <button type="button" aria-label="清除" onClick={props.onClear} className="phone-row__clear">
          <ClearIcon />
        </button>
      )}
    </div>
  );
}
