// The code-entry body: the number the code went to, the four boxes, help link and countdown.

import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { ThemeUtil } from "../../../../util/theme-util";
import { TextFiledBox } from "../../../../widget/code-boxes";
import { useController } from "../../../base/page/page-context";
import { LoginSmsController } from "../controller/login-sms-controller";

export function LoginSmsWidget() {
  const c = useController(LoginSmsController);
  const s = c.state;
  const label = c.handleCodeAutoSizeText();
  const theme = ThemeUtil.themeColor.cr;
  return (
    <div data-testid="sms-login-page" style={{ padding: "24px 32px" }}>
      <div style={{ fontSize: textSizeVar(24), fontWeight: 500, color: AppColorVar.c1E1E1E }}>输入短信验证码</div>
      <div style={{ marginTop: 10, fontSize: textSizeVar(14), color: AppColorVar.c969696 }} data-testid="sms-phone">
        {`验证码已发送至 +86 ${s.smsPhone}`}
      </div>
      <div style={{ marginTop: 36 }}>
        <TextFiledBox onSubmitted={(code) => c.smsLogin(code)} />
      </div>
      <div style={{ marginTop: 20, display: "flex", alignItems: "center", fontSize: textSizeVar(14) }}>
        {s.isShowHelp && (
          <button
            type="button"
            onClick={() => void c.goWeb()}
            style={{
              border: "none",
              background: "transparent",
              padding: 0,
              color: theme,
              fontSize: textSizeVar(14),
              fontFamily: "inherit",
            }}
          >
            收不到验证码？
          </button>
        )}
        <span style={{ flex: 1 }} />
        <button
          type="button"
          data-testid="sms-countdown"
          onClick={() => c.onTapCountdown()}
          style={{
            border: "none",
            background: "transparent",
            padding: 0,
            fontSize: textSizeVar(14),
            fontFamily: "inherit",
            color: label.isActive ? theme : AppColorVar.c969696,
          }}
        >
          {label.text}
        </button>
      </div>
    </div>
  );
}
