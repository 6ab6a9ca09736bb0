// The title bar of the kit's own pages: the gradient of the theme with white texts.
import type { ReactNode } from "react";
import { KitColors } from "../../resource/kit-color";
import { kitColor } from "../base/kit-theme-view";

/**
 * Both side boxes are 80 wide even when start or end is left out, which keeps the title centred
 * between them under space-between.
 */
export function KitTitleBar(props: { title: string; start?: ReactNode; end?: ReactNode }) {
  return (
    <div
      style={{
        height: 48,
        paddingTop: "env(safe-area-inset-top)",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        background: `linear-gradient(to right, ${kitColor("lightPrimaryColor", KitColors.lightPrimary)}, ${kitColor("primaryColor", KitColors.primary)})`,
        boxShadow: `0 1px 2px ${kitColor("weakDividerColor", KitColors.weakDivider)}`,
        color: KitColors.white.cr,
        flex: "none",
      }}
    >
      <div style={{ width: 80, paddingLeft: 8 }}>{props.start}</div>
      <h1 style={{ fontSize: 17, fontWeight: 400, margin: 0 }}>{props.title}</h1>
      <div style={{ width: 80, paddingRight: 8, textAlign: "right" }}>{props.end}</div>
    </div>
  );
}

/**
 * For the buttons that pages pass in as start or end, white to match the bar's texts. It is built
 * once when the module loads, whereas the bar asks kitColor for its colours at each draw.
 */
export const titleButton = {
  border: 0,
  background: "none",
  color: KitColors.white.cr,
  fontSize: 15,
  padding: 8,
} as const;
