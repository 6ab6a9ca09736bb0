// The emoji grid under the input bar, with its delete key.
import { memo } from "react";
import { assetUrl } from "../../extension/image-build";
import { KitColors } from "../../resource/kit-color";
import { KitImage } from "../base/kit-image";
import { kitColor } from "../base/kit-theme-view";
import { emojiData } from "./emoji-data";

/**
 * Holds no text of its own: a tap hands over the code point and the input bar does the inserting
 * and deleting. Code points are numbers up to 0x1f601 and beyond, which do not fit one UTF-16
 * unit, hence String.fromCodePoint for the label.
 */
export const EmojiPanel = memo(function EmojiPanel(props: {
  onEmoji: (codePoint: number) => void;
  onDelete: () => void;
}) {
  // With eight columns the 131 emoji fill 16 rows and leave three in a 17th, so the grid scrolls
  // inside the fixed height. The delete key sits outside the scrolling box and stays in its
  // corner.
  return (
    <div data-testid="emoji-panel" style={{ position: "relative", height: 248, boxSizing: "border-box" }}>
      <div style={{ height: "100%", overflowY: "auto", padding: "16px 24px", boxSizing: "border-box" }}>
        <div style={{ display: "grid", gridTemplateColumns: "repeat(8, 1fr)" }}>
          {emojiData.map((e) => (
            <button
              key={e.unicode}
              type="button"
              aria-label={e.name}
              onClick={() => props.onEmoji(e.unicode)}
              style={{ aspectRatio: "1", fontSize: 20, border: 0, background: "none", padding: 0 }}
            >
              {String.fromCodePoint(e.unicode)}
            </button>
          ))}
        </div>
      </div>
      <button
        type="button"
        aria-label="删除"
        onClick={props.onDelete}
        style={{
          position: "absolute",
          right: 15,
          bottom: 16,
          width: 35,
          height: 30,
          border: 0,
          background: kitColor("weakBackgroundColor", KitColors.weakBackground),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <img src={assetUrl(KitImage.deleteEmoji, "svg")} alt="" width={35} height={20} />
      </button>
    </div>
  );
});
