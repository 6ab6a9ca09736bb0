// The sign-in page's body.

import { withHitArea } from "../../../../resource/hit-area";
import { AppRoutePath } from "../../../../route/app-route-path";
import { HUDUtil } from "../../../../util/hud-util";
import { ThemeUtil } from "../../../../util/theme-util";
import { useHasSideBar } from "../../../../widget/app-viewport/viewport-metrics";
import { useController } from "../../../base/page/page-context";
import { MyButton } from "../../widget/my-button";
import { LoginController, LoginText } from "../controller/login-controller";
import { LoginDialogEvent, LoginPageEvent } from "../controller/login-events";
import { CheckBox, CustomerServiceIcon, LoginLogo, WeChatMark } from "./login-icons";
import "./login-widget.css";
import { PhoneRow } from "./phone-row";

/**
 * Draws the page from the controller's state and sends taps back to the controller. State fields
 * are changed in place, so a change becomes visible through c.update() rather than through the
 * assignment itself.
 */
export function LoginWidget() {
  const c = useController(LoginController);
  const s = c.state;
  // Decides whether the customer service button is drawn here: with a side bar present the page
  // leaves it out.
  const hasSideBar = useHasSideBar();
  const theme = ThemeUtil.themeColor.cr;
  const link = { color: theme } as const;
  // The label wraps only the input and its drawing. The agreement links stay outside it, so
  // opening an agreement does not also toggle the check box; the plain words around the links
  // report LoginPageEvent.protocol instead. The links send the same LoginDialogEvent values as the
  // consent dialog, which lets one handler serve both places. MyButton gets no handler while
  // isNextEnabled is false, and that is what disables it.
  return (
    <div data-testid="login-page" className="login-page">
      {!hasSideBar && (
        <button
          type="button"
          aria-label="客服"
          onClick={() => c.onTap(LoginPageEvent.commonCustomerService)}
          className={withHitArea("login-page__service")}
        >
          <CustomerServiceIcon />
        </button>
      )}
      <div className="login-page__logo">
        <LoginLogo />
      </div>
      <div className="login-page__title">手机号登录/注册</div>
      <div className="login-page__phone">
        <PhoneRow controller={c.phoneController} isShowClear={s.isShowClear} onClear={() => c.clearText()} />
      </div>
      <div className="login-page__divider" />
      <div className="login-page__agreement">
        <label className="login-page__check">
          <input
            type="checkbox"
            aria-label="同意协议"
            checked={s.isAgree}
            onChange={() => {
              // The input is controlled by s.isAgree, so the flag has to change before the update.
              // Without c.update() React would put the old tick back on screen while the state
              // already held the new value.
              s.isAgree = !s.isAgree;
              c.update();
            }}
            className="login-page__check-input"
          />
          <CheckBox checked={s.isAgree} color={theme} />
        </label>
        <span>
          {/* The words around the links toggle the check box too; screen readers meet the check box itself. */}
          {/* biome-ignore lint/a11y/noStaticElementInteractions: the check box is the control */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: the check box is the control */}
          <span className="login-page__text-button" onClick={() => c.onTap(LoginPageEvent.protocol)}>
            已阅读并同意
          </span>
          {/* biome-ignore lint/a11y/useSemanticElements: it opens the page in the app's web container */}
          <button
            type="button"
            role="link"
            className={withHitArea("login-page__text-button")}
            style={link}
            data-route-preload={AppRoutePath.web}
            onClick={() => c.onTapEvent(LoginDialogEvent.userProtocol)}
          >
            《用户协议》
          </button>
          {/* biome-ignore lint/a11y/noStaticElementInteractions: the check box is the control */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: the check box is the control */}
          <span className="login-page__text-button" onClick={() => c.onTap(LoginPageEvent.protocol)}>
            和
          </span>
          {/* biome-ignore lint/a11y/useSemanticElements: it opens the page in the app's web container */}
          <button
            type="button"
            role="link"
            className={withHitArea("login-page__text-button")}
            style={link}
            data-route-preload={AppRoutePath.web}
            onClick={() => c.onTapEvent(LoginDialogEvent.privacyPolicy)}
          >
            《隐私政策》
          </button>
        </span>
      </div>
      <div className="login-page__next">
        <MyButton text="下一步" onTap={s.isNextEnabled ? () => c.next() : undefined} />
      </div>
      {s.isQuickLoginAvailable && (
        <button
          type="button"
          onClick={() => c.onTap(LoginPageEvent.quickLogin)}
          className={withHitArea("login-page__quick")}
          style={link}
        >
          使用一键快速登录
        </button>
      )}
      <div className="login-page__spacer" />
      {s.isWeChatInstalled && (
        <div className="login-page__third">
          <div className="login-page__third-title">
            <span className="login-page__third-line" />
            第三方登录
            <span className="login-page__third-line" />
          </div>
          <button
            type="button"
            aria-label="微信登录"
            onClick={(e) => {
              // For a click, e.detail is the browser's count of clicks in quick succession. The
              // first tap of a double tap has 1 and goes to c.preventDoubleTap(), the second has 2
              // and only shows the toast. A click made from the keyboard has 0 and therefore takes
              // the normal path.
              if (e.detail >= 2) HUDUtil.showToast(LoginText.doubleTap);
              else c.preventDoubleTap();
            }}
            className="login-page__wechat"
          >
            <WeChatMark />
          </button>
        </div>
      )}
    </div>
  );
}
