import { AppColor, AppColors } from "../../resource/app-color";
import { AppTextStyle } from "../../resource/app-text-style";
import { AppColorVar, textSizeVar } from "../../resource/app-tokens";
import { ScreenUtil } from "../../util/screen-util";

/** The overlay's plain loading box: a white spinner and an optional text on a dark rounded box. */
export function HudLoadingView({ text }: { text: string }) {
  const sf = ScreenUtil.sf.bind(ScreenUtil);
  const fg = AppColor.isDarkMode ? AppColorVar.c1E1E1E : AppColorVar.white;
  return (
    <div
      data-testid="hud-loading-box"
      style={{
        width: sf(text ? 120 : 80),
        padding: sf(20),
        boxSizing: "border-box",
        borderRadius: sf(10),
        background: AppColorVar.blackA80,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <span
        className="hud-spinner"
        style={{ width: sf(30), height: sf(30), borderWidth: 2, borderColor: fg }}
        role="img"
        aria-label="loading"
      />
      {text ? (
        <span
          style={{
            marginTop: sf(20),
            color: AppColorVar.white,
            fontSize: textSizeVar(14),
            fontWeight: AppTextStyle.platformFontWeight(400),
            textAlign: "center",
          }}
        >
          {text}
        </span>
      ) : null}
    </div>
  );
}

/** The glowing loading animation drawn 70 × 70. */
export function GlowLoading({ size }: { size: number }) {
  return (
    <svg className="hud-glow" width={size} height={size} viewBox="0 0 70 70" aria-label="loading" role="img">
      <defs>
        <radialGradient id="hud-glow-fill">
          <stop offset="0%" stopColor={AppColors.c7C83F0.cr} stopOpacity="0.9" />
          <stop offset="100%" stopColor={AppColors.theme.cr} stopOpacity="0" />
        </radialGradient>
      </defs>
      <circle cx="35" cy="35" r="30" fill="url(#hud-glow-fill)" />
      <circle cx="35" cy="35" r="16" fill={AppColors.theme.cr} fillOpacity="0.55" />
      <circle cx="35" cy="35" r="7" fill={AppColors.white.cr} />
    </svg>
  );
}

/** The loading HUD's content: the animation, then up to two lines of message. */
export function HudLoadingContent({ msg, isShowAnimation }: { msg: string; isShowAnimation: boolean }) {
  const sf = ScreenUtil.sf.bind(ScreenUtil);
  return (
    <div
      data-testid="hud-loading"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}
    >
      {isShowAnimation ? <GlowLoading size={sf(70)} /> : null}
      {msg ? (
        <span
          style={{
            fontSize: 14,
            fontWeight: AppTextStyle.platformFontWeight(400),
            color: AppColorVar.c1E1E1E,
            textAlign: "center",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {msg}
        </span>
      ) : null}
    </div>
  );
}
