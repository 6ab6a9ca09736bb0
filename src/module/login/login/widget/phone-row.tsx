// "+86", a separator, the phone field and its clear icon; shared by sign-in and phone binding.

import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { type TextEditingController, TextFieldWidget } from "../../../../widget/clear-text-field";
import { ClearIcon } from "./login-icons";

const fieldStyle = new AppTextStyleData(500, 18, AppColors.c1E1E1E);
const hintStyle = new AppTextStyleData(400, 18, AppColors.c969696);

export function PhoneRow(props: { controller: TextEditingController; isShowClear: boolean; onClear: () => void }) {
  return (
    <div style={{ display: "flex", alignItems: "center", height: 56 }}>
      <span style={{ fontSize: textSizeVar(18), fontWeight: 500, color: AppColorVar.c1E1E1E }}>+86</span>
      <span style={{ width: 1, height: 16, background: AppColorVar.cC1C5C9, margin: "0 12px" }} />
      <div style={{ flex: 1, minWidth: 0 }}>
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
        <button
          type="button"
          aria-label="清除"
          onClick={props.onClear}
          style={{ border: "none", background: "transparent", padding: 6, display: "flex" }}
        >
          <ClearIcon />
        </button>
      )}
    </div>
  );
}
