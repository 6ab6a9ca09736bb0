// The consent dialog of the sign-in page: the two agreements, "拒绝" and "同意".
import { sf } from "../../../../extension/num-extension";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { tr } from "../../../../util/locale-util";
import { ThemeUtil } from "../../../../util/theme-util";
import { LoginDialogEvent } from "../controller/login-events";

export function LoginDialogWidget({ onTapEvent }: { onTapEvent: (event: LoginDialogEvent) => void }) {
  const theme = ThemeUtil.themeColor.cr;
  const link = { border: "none", background: "transparent", padding: 0, font: "inherit", color: theme } as const;
  return (
    <div
      role="dialog"
      aria-label="用户协议和隐私政策"
      style={{
        width: sf(310),
        minHeight: 120,
        background: AppColorVar.white,
        borderRadius: 5,
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
      }}
    >
      <div
        style={{
          flex: 1,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          padding: "20px 16px",
          fontSize: textSizeVar(14),
          color: AppColorVar.c1E1E1E,
          textAlign: "center",
        }}
      >
        <span>
          已阅读并同意
          <button type="button" style={link} onClick={() => onTapEvent(LoginDialogEvent.userProtocol)}>
            《用户协议》
          </button>
          {tr("commonAnd")}
          <button type="button" style={link} onClick={() => onTapEvent(LoginDialogEvent.privacyPolicy)}>
            《隐私政策》
          </button>
        </span>
      </div>
      <div style={{ height: 1, background: AppColorVar.cF2F2F2 }} />
      <div style={{ display: "flex", height: 44 }}>
        <button
          type="button"
          style={{
            flex: 1,
            border: "none",
            background: AppColorVar.white,
            color: AppColorVar.c5A5A5A,
            fontSize: textSizeVar(16),
          }}
          onClick={() => onTapEvent(LoginDialogEvent.privacyPolicyDisagree)}
        >
          {tr("commonDisagree")}
        </button>
        <button
          type="button"
          style={{ flex: 1, border: "none", background: theme, color: AppColorVar.white, fontSize: textSizeVar(16) }}
          onClick={() => onTapEvent(LoginDialogEvent.privacyPolicyAgree)}
        >
          {tr("commonAgree")}
        </button>
      </div>
    </div>
  );
}
