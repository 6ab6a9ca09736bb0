// An icon of the chat's more panel, centred in a white 54 × 54 square.
import { ImageBuild } from "../../../../extension/image-build";
import { AppColorVar } from "../../../../resource/app-tokens";

/**
 * Nested centring boxes: the 64 px outer box leaves a 5 px transparent margin around the 54 px
 * square ((64 - 54) / 2), and the 30 px icon sits 12 px inside that square ((54 - 30) / 2).
 */
export function MorePanelIcon({ icon }: { icon: string }) {
  return (
    <span style={{ display: "flex", width: 64, height: 64, alignItems: "center", justifyContent: "center" }}>
      <span
        style={{
          display: "flex",
          width: 54,
          height: 54,
          borderRadius: 5,
          background: AppColorVar.white,
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {ImageBuild.asset(icon, { size: { width: 30, height: 30 } })}
      </span>
    </span>
  );
}
