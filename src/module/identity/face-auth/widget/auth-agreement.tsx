// "同意《认证服务协议》" under the verification forms; the link reaches the controller's onTapEvent.

import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { ThemeUtil } from "../../../../util/theme-util";

export function AuthAgreement({ onTapAgreement }: { onTapAgreement: () => void }) {
  return (
    <div style={{ padding: "12px 20px", fontSize: textSizeVar(12), color: AppColorVar.c969696, textAlign: "center" }}>
      同意
      <button
        type="button"
        onClick={onTapAgreement}
        style={{
          border: "none",
          background: "none",
          padding: 0,
          fontSize: textSizeVar(12),
          color: ThemeUtil.themeColor.cr,
        }}
      >
        《认证服务协议》
      </button>
    </div>
  );
}
