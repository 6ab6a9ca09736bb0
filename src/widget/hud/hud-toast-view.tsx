import { AppColor } from "../../resource/app-color";
import { AppTextStyle } from "../../resource/app-text-style";
import { AppColorVar, textSizeVar } from "../../resource/app-tokens";
import { ScreenUtil } from "../../util/screen-util";
import { HudAlignment } from "./hud-alignment";

/** The toast: white 14 px text in a dark rounded box, kept 60 from the sides and 80 from top and bottom. */
export function HudToastView({ text, alignment }: { text: string; alignment: HudAlignment }) {
  const sf = ScreenUtil.sf.bind(ScreenUtil);
  return (
    <div
      className="hud-toast-area"
      style={{
        paddingLeft: sf(60),
        paddingRight: sf(60),
        paddingTop: sf(80),
        paddingBottom: ScreenUtil.bottomSafeAreaHeight + sf(80),
      }}
    >
      <div style={{ display: "flex", width: "100%", height: "100%", ...HudAlignment.flex(alignment) }}>
        <div
          role="status"
          aria-live="polite"
          data-testid="hud-toast"
          className="hud-toast"
          style={{
            padding: `${sf(10)}px ${sf(20)}px`,
            borderRadius: sf(10),
            background: AppColorVar.blackA80,
            color: AppColor.isDarkMode ? AppColorVar.c1E1E1E : AppColorVar.white,
            fontSize: textSizeVar(14),
            fontWeight: AppTextStyle.platformFontWeight(400),
          }}
        >
          {text}
        </div>
      </div>
    </div>
  );
}
