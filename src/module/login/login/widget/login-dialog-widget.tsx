// The consent dialog of the sign-in page: the two agreements, "拒绝" and "同意".
import { sf } from "../../../../extension/num-extension";
import { AppRoutePath } from "../../../../route/app-route-path";
import { tr } from "../../../../util/locale-util";
import { ThemeUtil } from "../../../../util/theme-util";
import { LoginDialogEvent } from "../controller/login-events";
import "./login-dialog-widget.css";

/**
 * Asks for consent and reports every tap as a LoginDialogEvent through the one callback. It
 * neither closes itself nor records the answer, so the handler of onTapEvent has to do both.
 */
export function LoginDialogWidget({ onTapEvent }: { onTapEvent: (event: LoginDialogEvent) => void }) {
  const theme = ThemeUtil.themeColor.cr;
  // The two links carry the same preload path and differ only in the event they send. Swapping the
  // events would still compile, yet each title would then report the other agreement. The word
  // between the links and both button labels go through tr, while the sentence and the agreement
  // titles are fixed Chinese text, so a locale change reaches only part of the dialog.
  return (
    <div role="dialog" aria-label="用户协议和隐私政策" className="login-dialog" style={{ width: sf(310) }}>
      <div className="login-dialog__text">
        <span>
          已阅读并同意
          <button
            type="button"
            className="login-dialog__link"
            style={{ color: theme }}
            data-route-preload={AppRoutePath.web}
            onClick={() => onTapEvent(LoginDialogEvent.userProtocol)}
          >
            《用户协议》
          </button>
          {tr("commonAnd")}
          <button
            type="button"
            className="login-dialog__link"
            style={{ color: theme }}
            data-route-preload={AppRoutePath.web}
            onClick={() => onTapEvent(LoginDialogEvent.privacyPolicy)}
          >
            《隐私政策》
          </button>
        </span>
      </div>
      <div className="login-dialog__divider" />
      <div className="login-dialog__buttons">
        <button
          type="button"
          className="login-dialog__button login-dialog__button--cancel"
          onClick={() => onTapEvent(LoginDialogEvent.privacyPolicyDisagree)}
        >
          {tr("commonDisagree")}
        </button>
        <button
          type="button"
          className="login-dialog__button login-dialog__button--confirm"
          style={{ background: theme }}
          onClick={() => onTapEvent(LoginDialogEvent.privacyPolicyAgree)}
        >
          {tr("commonAgree")}
        </button>
      </div>
    </div>
  );
}
