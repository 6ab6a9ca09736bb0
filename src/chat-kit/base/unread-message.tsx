// The kit's unread badge: the count ("99+" from 100) centred in a round badge; 0 draws the circle empty.
import { KitColors } from "../../resource/kit-color";
import { generateUnreadText, unreadFontSize } from "../list/tongue-logic";
import { kitColor } from "./kit-theme-view";

/**
 * The colours are read during the render without subscribing to the theme, so a theme change
 * appears here only when something else re-renders the badge.
 */
export function UnreadMessage({ unreadCount, width, height }: { unreadCount: number; width: number; height: number }) {
  // Computed before the markup because the font size depends on the text too; the text "0" is
  // later swapped for null.
  const text = generateUnreadText(unreadCount);
  return (
    <span
      data-testid="unread-message"
      style={{
        width,
        height,
        borderRadius: "50%",
        background: kitColor("conversationItemUnreadCountBgColor", KitColors.caution),
        color: kitColor("conversationItemUnreadCountTextColor", KitColors.white),
        fontSize: unreadFontSize(text),
        lineHeight: 1,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {text === "0" ? null : text}
    </span>
  );
}
