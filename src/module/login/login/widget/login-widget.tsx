// The sign-in page's body.

import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { HUDUtil } from "../../../../util/hud-util";
import { ThemeUtil } from "../../../../util/theme-util";
import { useHasSideBar } from "../../../../widget/app-viewport/viewport-metrics";
import { useController } from "../../../base/page/page-context";
import { MyButton } from "../../widget/my-button";
import { LoginController, LoginText } from "../controller/login-controller";
import { LoginDialogEvent, LoginPageEvent } from "../controller/login-events";
import { CheckBox, CustomerServiceIcon, LoginLogo, WeChatMark } from "./login-icons";
import { PhoneRow } from "./phone-row";

export function LoginWidget() {
  const c = useController(LoginController);
  const s = c.state;
  const hasSideBar = useHasSideBar();
  const theme = ThemeUtil.themeColor.cr;
  const inline = { border: "none", background: "transparent", padding: 0, font: "inherit", color: "inherit" } as const;
  const link = { ...inline, color: theme } as const;
  return (
    <div
      data-testid="login-page"
      style={{
        position: "relative",
        display: "flex",
        flexDirection: "column",
        minHeight: "100%",
        padding: "0 32px",
        boxSizing: "border-box",
      }}
    >
      {!hasSideBar && (
        <button
          type="button"
          aria-label="客服"
          onClick={() => c.onTap(LoginPageEvent.commonCustomerService)}
          style={{ position: "absolute", top: 12, right: 16, border: "none", background: "transparent", padding: 4 }}
        >
          <CustomerServiceIcon />
        </button>
      )}
      <div style={{ marginTop: 72 }}>
        <LoginLogo />
      </div>
      <div style={{ marginTop: 24, fontSize: textSizeVar(24), fontWeight: 500, color: AppColorVar.c1E1E1E }}>
        手机号登录/注册
      </div>
      <div style={{ marginTop: 32 }}>
        <PhoneRow controller={c.phoneController} isShowClear={s.isShowClear} onClear={() => c.clearText()} />
      </div>
      <div style={{ height: 1, background: AppColorVar.cF2F2F2 }} />
      <div
        style={{
          display: "flex",
          alignItems: "flex-start",
          marginTop: 14,
          fontSize: textSizeVar(12),
          color: AppColorVar.c969696,
          lineHeight: "18px",
        }}
      >
        <label style={{ position: "relative", display: "flex", padding: "1px 6px 0 0" }}>
          <input
            type="checkbox"
            aria-label="同意协议"
            checked={s.isAgree}
            onChange={() => {
              s.isAgree = !s.isAgree;
              c.update();
            }}
            style={{ position: "absolute", inset: 0, width: 16, height: 16, margin: 0, opacity: 0 }}
          />
          <CheckBox checked={s.isAgree} color={theme} />
        </label>
        <span>
          <button type="button" style={inline} onClick={() => c.onTap(LoginPageEvent.protocol)}>
            已阅读并同意
          </button>
          <button type="button" style={link} onClick={() => c.onTapEvent(LoginDialogEvent.userProtocol)}>
            《用户协议》
          </button>
          <button type="button" style={inline} onClick={() => c.onTap(LoginPageEvent.protocol)}>
            和
          </button>
          <button type="button" style={link} onClick={() => c.onTapEvent(LoginDialogEvent.privacyPolicy)}>
            《隐私政策》
          </button>
        </span>
      </div>
      <div style={{ marginTop: 32 }}>
        <MyButton text="下一步" onTap={s.isNextEnabled ? () => c.next() : undefined} />
      </div>
      {s.isQuickLoginAvailable && (
        <button
          type="button"
          onClick={() => c.onTap(LoginPageEvent.quickLogin)}
          style={{
            marginTop: 20,
            alignSelf: "center",
            border: "none",
            background: "transparent",
            color: theme,
            fontSize: textSizeVar(14),
          }}
        >
          使用一键快速登录
        </button>
      )}
      <div style={{ flex: 1 }} />
      {s.isWeChatInstalled && (
        <div style={{ paddingBottom: 40, display: "flex", flexDirection: "column", alignItems: "center" }}>
          <div
            style={{
              display: "flex",
              alignItems: "center",
              width: "100%",
              gap: 12,
              color: AppColorVar.c969696,
              fontSize: textSizeVar(12),
            }}
          >
            <span style={{ flex: 1, height: 1, background: AppColorVar.cF2F2F2 }} />
            第三方登录
            <span style={{ flex: 1, height: 1, background: AppColorVar.cF2F2F2 }} />
          </div>
          <button
            type="button"
            aria-label="微信登录"
            onClick={(e) => {
              if (e.detail >= 2) HUDUtil.showToast(LoginText.doubleTap);
              else c.preventDoubleTap();
            }}
            style={{ marginTop: 20, border: "none", background: "transparent", padding: 0, display: "flex" }}
          >
            <WeChatMark />
          </button>
        </div>
      )}
    </div>
  );
}
