// The round tick box of multi-select rows and forward targets.
import { KitColors } from "../../resource/kit-color";
import { kitColor } from "./kit-theme-view";

export function KitCheckBox({ checked, onChange }: { checked: boolean; onChange: (next: boolean) => void }) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn round box that the row redraws
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label="选择"
      onClick={(e) => {
        e.stopPropagation();
        onChange(!checked);
      }}
      style={{
        width: 22,
        height: 22,
        flex: "none",
        borderRadius: 11,
        padding: 0,
        marginTop: 9,
        border: checked ? 0 : `1px solid ${KitColors.checkBorder.cr}`,
        background: checked ? kitColor("primaryColor", KitColors.primary) : KitColors.white.cr,
        color: KitColors.white.cr,
        fontSize: 11,
        lineHeight: "22px",
      }}
    >
      {checked ? "✓" : ""}
    </button>
  );
}
