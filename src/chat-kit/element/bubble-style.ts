// The common look of text, reply and translation bubbles.
import type { CSSProperties } from "react";
import { KitColors } from "../../resource/kit-color";
import { screenWidth } from "../base/screen-utils";

export function bubbleStyle(own: boolean, shining: boolean, received: string): CSSProperties {
  return {
    background: shining ? KitColors.shine.cr : own ? KitColors.ownBubble.cr : received,
    borderRadius: own ? "10px 2px 10px 10px" : "2px 10px 10px 10px",
    padding: 10,
    maxWidth: 0.6 * screenWidth(),
    boxSizing: "border-box",
    color: KitColors.nearBlack.cr,
  };
}
