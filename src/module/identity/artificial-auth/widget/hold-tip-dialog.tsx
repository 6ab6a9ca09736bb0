// The tip shown before the hand-held photo is picked.

import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { ThemeUtil } from "../../../../util/theme-util";

/**
 * Shows the instructions but does not close itself: the single button just calls onTap, and the
 * caller has to close the dialog. The controller passes a handler that closes with true, which is
 * its signal to continue to the upload.
 */
export function HoldTipDialog({ onTap }: { onTap: () => void }) {
  // There is no cancel button, so a result other than true can only come from closing the dialog
  // from outside this component.
  return (
    <div
      role="dialog"
      aria-label="温馨提示"
      style={{ width: 280, borderRadius: 12, background: AppColorVar.white, overflow: "hidden", textAlign: "center" }}
    >
      <div style={{ padding: "20px 20px 0", fontSize: textSizeVar(17), fontWeight: 600, color: AppColorVar.c1E1E1E }}>
        温馨提示
      </div>
      <p
        style={{
          margin: 0,
          padding: "12px 20px 20px",
          fontSize: textSizeVar(14),
          lineHeight: "22px",
          color: AppColorVar.c5A5A5A,
        }}
      >
        上传手持身份证人像照，同时需附上一张手写文字“Tessaro专用+认证日期”的纸条，确保身份证信息和手写文字清晰可识别。
      </p>
      <div style={{ height: 1, background: AppColorVar.cF2F2F2 }} />
      <button
        type="button"
        onClick={onTap}
        style={{
          width: "100%",
          height: 48,
          border: "none",
          background: "none",
          fontSize: textSizeVar(16),
          color: ThemeUtil.themeColor.cr,
        }}
      >
        我知道了
      </button>
    </div>
  );
}
