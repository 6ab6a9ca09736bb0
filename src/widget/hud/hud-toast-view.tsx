import { useLayoutEffect, useRef } from "react";
import { AppColor } from "../../resource/app-color";
import { AppTextStyle } from "../../resource/app-text-style";
import { AppColorVar, textSizeVar } from "../../resource/app-tokens";
import { HudAlignment } from "../../util/hud-alignment";
import { ScreenUtil } from "../../util/screen-util";
import { recentlyTappedBox, watchTappedControls } from "./last-tapped-control";

watchTappedControls();

/** How far the toast moves so that it no longer covers `control`: below it, or above when there is no room. */
export function toastShift(toast: DOMRect, control: DOMRect, viewportHeight: number, gap = 12): number {
  const overlaps =
    toast.left < control.right &&
    control.left < toast.right &&
    toast.top < control.bottom &&
    control.top < toast.bottom;
  if (!overlaps) return 0;
  const down = control.bottom + gap - toast.top;
  if (toast.bottom + down <= viewportHeight) return down;
  return control.top - gap - toast.bottom;
}

/** The toast: white 14 px text in a dark rounded box, kept 60 from the sides and 80 from top and bottom. */
export function HudToastView({ text, alignment }: { text: string; alignment: HudAlignment }) {
  const sf = ScreenUtil.sf.bind(ScreenUtil);
  const box = useRef<HTMLDivElement | null>(null);
  // A toast never covers the control the user has just tapped (the button it answers).
  useLayoutEffect(() => {
    const el = box.current;
    const control = recentlyTappedBox();
    if (!el || !control) return;
    const shift = toastShift(el.getBoundingClientRect(), control, window.innerHeight);
    if (shift !== 0) el.style.transform = `translateY(${shift}px)`;
  }, []);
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
          ref={box}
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
