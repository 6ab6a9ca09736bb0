/*
 * Draws the privacy consent box: a title, a focusable detail text, two links to the agreements,
 * and the disagree and agree buttons. It keeps no state and does not close itself; the owner
 * reacts to the event passed to onTapEvent and decides what follows. Sizes come from ScreenUtil
 * and the accent colour from ThemeUtil, both read anew on each render.
 */
import { AppColors } from "../../../resource/app-color";
import { AppTextStyleData } from "../../../resource/app-text-style";
import { withHitArea } from "../../../resource/hit-area";
import { AppRoutePath } from "../../../route/app-route-path";
import { tr } from "../../../util/locale-util";
import { ScreenUtil } from "../../../util/screen-util";
import { ThemeUtil } from "../../../util/theme-util";
import { useAppResources } from "../../../widget/app-color-widget/app-color-widget";
import { SplashDialogEvent } from "./splash-events";
import "./splash-dialog-widget.css";

/**
 * The colour objects themselves are kept, since AppTextStyleData takes them whole, while a plain
 * CSS property needs their cr value.
 */
const ink = AppColors.c1E1E1E;
const white = AppColors.white;

/** The privacy consent dialog; every tap goes to `onTapEvent`. */
export function SplashDialogWidget({ onTapEvent }: { readonly onTapEvent: (event: SplashDialogEvent) => void }) {
  useAppResources();
  // Scales the width and the minimum height: at 1.1 the box is 341 wide. The maximum height
  // instead follows the screen, three fifths of it, so 800 gives 480.
  const s = ScreenUtil.scale;
  // Read inside the component, unlike the two constants above, so a render after a theme change
  // picks up the new colour.
  const theme = ThemeUtil.themeColor;
  const title = new AppTextStyleData(600, 16, ink).ts;
  const body = new AppTextStyleData(400, 14, ink).ts;
  // Same weight and size as the body text, so the links sit evenly within the sentence and differ
  // by colour alone.
  const link = new AppTextStyleData(400, 14, theme).ts;
  return (
    <div
      className="splash-dialog"
      role="dialog"
      aria-label={tr("splashDialogTitle")}
      style={{
        width: 310 * s,
        minHeight: 180 * s,
        maxHeight: (ScreenUtil.height * 3) / 5,
        background: white.cr,
      }}
    >
      <div className="splash-dialog__title" style={title}>
        {tr("splashDialogTitle")}
      </div>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolled text is read by moving focus into it */}
      <div className="splash-dialog__detail" style={body} tabIndex={0}>
        {tr("splashDialogDetail")}
      </div>
      <div className="splash-dialog__links" style={body}>
        {tr("splashDialogCheck")}
        <button
          type="button"
          className={withHitArea("splash-dialog__link")}
          style={link}
          onClick={() => onTapEvent(SplashDialogEvent.userProtocol)}
        >
          {tr("commonUserProtocol")}
        </button>
        {tr("commonAnd")}
        <button
          type="button"
          className={withHitArea("splash-dialog__link")}
          style={link}
          onClick={() => onTapEvent(SplashDialogEvent.privacyPolicy)}
        >
          {tr("commonPrivacyPolicy")}
        </button>
      </div>
      <div className="splash-dialog__divider" />
      <div className="splash-dialog__buttons">
        <button
          type="button"
          className="splash-dialog__button splash-dialog__button--disagree"
          data-route-preload={AppRoutePath.tourist}
          style={new AppTextStyleData(400, 16, AppColors.c5A5A5A).ts}
          onClick={() => onTapEvent(SplashDialogEvent.privacyPolicyDisagree)}
        >
          {tr("commonDisagree")}
        </button>
        <button
          type="button"
          className="splash-dialog__button splash-dialog__button--agree"
          style={{ ...new AppTextStyleData(500, 16, AppColors.cFFFFFF).ts, background: theme.cr }}
          onClick={() => onTapEvent(SplashDialogEvent.privacyPolicyAgree)}
        >
          {tr("commonAgree")}
        </button>
      </div>
    </div>
  );
}
