/*
 * Draws the badge as two nested shapes: an outer one in the ring colour and, inside it, one in the
 * badge's colour. The text alone decides between nothing, a dot and a pill.
 */
import type { CSSProperties } from "react";
import { AppColorVar, textSizeVar } from "../../resource/app-tokens";

export interface BadgeWidgetProps {
  /** undefined shows nothing; "" shows a dot; any other text a pill. */
  readonly text?: string;
  /** CSS colour; default #E8312F. */
  readonly color?: string;
}

/**
 * The token rather than a fixed white, so the ring turns dark with the surface behind it. The
 * pill's text uses the same token.
 */
const RING = AppColorVar.white;

/** The unread badge. Callers format counts ("99+") themselves. */
export function BadgeWidget({ text, color = AppColorVar.cE8312F }: BadgeWidgetProps) {
  // Compared with undefined and not tested for truth, because "" has to go on to the dot.
  if (text === undefined) return null;
  if (text === "") {
    // 12 less a 2 px border on each side leaves 8, just the size of the dot inside.
    const ring: CSSProperties = {
      width: 12,
      height: 12,
      boxSizing: "border-box",
      borderRadius: 6,
      border: `2px solid ${RING}`,
      background: RING,
      display: "inline-flex",
      alignItems: "center",
      justifyContent: "center",
      overflow: "hidden",
    };
    return (
      <span key="dot" data-testid="badge-dot" style={ring}>
        <span style={{ width: 8, height: 8, borderRadius: 4, background: color, flexShrink: 0 }} />
      </span>
    );
  }
  // 16 less a 1 px border on each side leaves 14, the height of the inner pill. Both widths are
  // minimums, so longer text such as "99+" widens the two together.
  return (
    <span
      key="pill"
      data-testid="badge-pill"
      style={{
        display: "inline-flex",
        boxSizing: "border-box",
        minWidth: 16,
        height: 16,
        borderRadius: 8,
        border: `1px solid ${RING}`,
        background: RING,
        overflow: "hidden",
      }}
    >
      <span
        style={{
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          boxSizing: "border-box",
          minWidth: 14,
          height: 14,
          padding: "0 4px",
          borderRadius: 7,
          background: color,
          color: AppColorVar.white,
          fontSize: textSizeVar(10),
          fontWeight: 600,
          lineHeight: "10px",
          whiteSpace: "nowrap",
        }}
      >
        {text}
      </span>
    </span>
  );
}
