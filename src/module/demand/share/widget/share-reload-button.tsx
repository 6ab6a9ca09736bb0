// "重新加载" on a share picture whose product could not be loaded.
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { HIT_AREA } from "../../../../resource/hit-area";

/**
 * Holds no state of its own: the reload is whatever the caller's onTap does. Nothing here disables
 * the button after a tap, so a second tap calls onTap again.
 */
export function ShareReloadButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className={HIT_AREA}
      onClick={onTap}
      style={{
        width: 120,
        height: 40,
        borderRadius: 20,
        border: "none",
        background: AppColorVar.theme,
        color: AppColorVar.white,
        fontSize: textSizeVar(14),
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 4,
      }}
    >
      {ImageBuild.asset(AppImage.commonRefreshWhite, { size: { width: 16, height: 16 } })}
      重新加载
    </button>
  );
}

/** The small spinner in the theme colour while the product loads. */
export function ShareSpinner({ size }: { size: number }) {
  // The top edge has a different colour from the rest of the ring, which is what makes the turning
  // visible. With border-box the 2px border counts within size, so size 20 takes 20 pixels and
  // leaves 16 inside. The page's styles must define keyframes named hud-spin, or the ring stands
  // still.
  return (
    <span
      role="progressbar"
      aria-label="加载中"
      style={{
        display: "inline-block",
        width: size,
        height: size,
        borderRadius: "50%",
        border: `2px solid ${AppColorVar.themeA10}`,
        borderTopColor: AppColorVar.theme,
        animation: "hud-spin 0.8s linear infinite",
        boxSizing: "border-box",
      }}
    />
  );
}
