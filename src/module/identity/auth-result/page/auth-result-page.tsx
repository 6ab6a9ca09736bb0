/*
 * Draws the outcome of identity verification: icon, title, optional detail lines and one or two
 * buttons. AuthResultPage creates the controller and renders the widget, which takes that
 * controller from the page context, reads its view and sends taps back to it. Choices of wording
 * stay in the controller; the widget decides only what to leave out when a part is empty.
 */
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { ThemeUtil } from "../../../../util/theme-util";
import { BasePage } from "../../../base/page/base-page";
import { useController } from "../../../base/page/page-context";
import { MyButton } from "../../../login/widget/my-button";
import { AuthResultController } from "../controller/auth-result-controller";
import type { AuthResultState } from "../state/auth-result-state";

/**
 * Detail lines use their own text as React key, so the lines of one view must differ. A missing
 * detail or second button also removes its wrapper, and the margin with it.
 */
function AuthResultWidget() {
  const c = useController(AuthResultController);
  // The getter builds a new object at each access; reading it once lets the whole render use the
  // same one.
  const v = c.view;
  // Colours the text and border of the retry button on white, setting it apart from the first
  // button, which keeps MyButton's defaults.
  const theme = ThemeUtil.themeColor.cr;
  return (
    <div
      data-testid="auth-result-page"
      data-status={v.icon}
      style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "48px 24px 24px" }}
    >
      {ImageBuild.asset(v.icon === "success" ? AppImage.commonSuccess : AppImage.commonError, {
        size: { width: 50, height: 50 },
        fit: "contain",
      })}
      <h2
        style={{
          margin: "20px 0 0",
          fontSize: textSizeVar(18),
          fontWeight: 600,
          color: AppColorVar.c1E1E1E,
          textAlign: "center",
        }}
      >
        {v.title}
      </h2>
      {v.detail.length > 0 && (
        <p
          data-testid="auth-result-detail"
          style={{
            margin: "12px 0 0",
            fontSize: textSizeVar(14),
            lineHeight: "22px",
            color: AppColorVar.c969696,
            textAlign: "center",
          }}
        >
          {v.detail.map((line) => (
            <span key={line} style={{ display: "block" }}>
              {line}
            </span>
          ))}
        </p>
      )}
      <div style={{ width: "100%", marginTop: 40 }}>
        <MyButton text={v.firstButton} onTap={() => c.onTapFirstButton()} />
      </div>
      {v.secondButton !== undefined && (
        <div style={{ width: "100%", marginTop: 16 }}>
          <MyButton
            text={v.secondButton}
            backgroundColor={AppColorVar.white}
            foregroundColor={theme}
            border={`0.67px solid ${theme}`}
            onTap={() => c.onTapSecondButton()}
          />
        </div>
      )}
    </div>
  );
}

export class AuthResultPage extends BasePage<AuthResultController, AuthResultState> {
  deliveryController(): AuthResultController {
    return new AuthResultController();
  }

  initPage() {
    return this.widgetBuilder(() => <AuthResultWidget />);
  }
}
