// The code-entry body: the number the code went to, the four boxes, help link and countdown.

import { AppColorVar } from "../../../../resource/app-tokens";
import { ThemeUtil } from "../../../../util/theme-util";
import { TextFiledBox } from "../../../../widget/code-boxes";
import { useController } from "../../../base/page/page-context";
import { LoginSmsController } from "../controller/login-sms-controller";
import "./login-sms-widget.css";

/**
 * Stateless body: a completed code goes to smsLogin, other taps to the controller's own methods,
 * and the picture follows from its state.
 */
export function LoginSmsWidget() {
  const c = useController(LoginSmsController);
  const s = c.state;
  // Taken once per render, so the button's text and colour come from the same countdown value.
  const label = c.handleCodeAutoSizeText();
  const theme = ThemeUtil.themeColor.cr;
  // The line with the number stays empty until the server has confirmed a code, so a refused
  // request claims nothing. The countdown button is grey but not disabled while counting; it is
  // onTapCountdown that ignores those taps.
  return (
    <div data-testid="sms-login-page" className="sms-login">
      <div className="sms-login__title">输入短信验证码</div>
      <div className="sms-login__phone" data-testid="sms-phone">
        {s.isCodeSent ? `验证码已发送至 +86 ${s.smsPhone}` : ""}
      </div>
      <div className="sms-login__boxes">
        <TextFiledBox onSubmitted={(code) => c.smsLogin(code)} />
      </div>
      <div className="sms-login__actions">
        {s.isShowHelp && (
          <button
            type="button"
            onClick={() => void c.goWeb()}
            className="sms-login__text-button"
            style={{ color: theme }}
          >
            收不到验证码？
          </button>
        )}
        <span className="sms-login__spacer" />
        <button
          type="button"
          data-testid="sms-countdown"
          onClick={() => c.onTapCountdown()}
          className="sms-login__text-button"
          style={{ color: label.isActive ? theme : AppColorVar.c969696 }}
        >
          {label.text}
        </button>
      </div>
    </div>
  );
}
