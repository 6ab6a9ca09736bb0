// The common look of text, reply and translation bubbles: the layout from the kit's sheet, colours inline.
import type { CSSProperties } from "react";
import { KitColors } from "../../resource/kit-color";
import "../base/kit.css";

export function bubbleProps(
  own: boolean,
  shining: boolean,
  received: string,
): { className: string; style: CSSProperties } {
  return {
    className: own ? "kit-bubble kit-bubble--own" : "kit-bubble",
    style: {
      background: shining ? KitColors.shine.cr : own ? KitColors.ownBubble.cr : received,
      color: KitColors.nearBlack.cr,
    },
  };
}
