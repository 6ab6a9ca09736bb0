import type { CSSProperties, KeyboardEvent, ReactNode } from "react";
import { useRef } from "react";
import { withHitArea } from "../../resource/hit-area";
import { pressesButton, rippleAccepts } from "../ripple/ripple";
import "./feed-cell.css";

export interface FeedTapProps {
  readonly onTap?: (() => void) | undefined;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
  /**
   * The name screen readers announce; with it (and a callback) the part is a button, without it only a tap area.
   * `true` makes a button named by the text it shows (for parts whose text holds more than a title).
   */
  readonly label?: string | true;
  readonly radius?: number;
  readonly testId?: string;
  /** An invisible 44×44 hit area around a small target. */
  readonly hitArea?: boolean;
}

/**
 * A tappable part inside a cell: tap feedback, at most one tap per 500 ms, and the tap stops here
 * (the list's own handler around the cell does not also fire). A missing callback does nothing.
 */
export function FeedTap({ onTap, children, style, label, radius, testId, hitArea }: FeedTapProps) {
  const last = useRef<number | undefined>(undefined);
  const tap = () => {
    const now = Date.now();
    if (!rippleAccepts(last.current, now)) return;
    last.current = now;
    onTap?.();
  };
  const named = label !== undefined && label !== "" && onTap !== undefined;
  const ariaLabel = label === true ? undefined : label;
  // Named parts are buttons; unnamed ones only take taps.
  const semantics = named
    ? {
        role: "button",
        tabIndex: 0,
        "aria-label": ariaLabel,
        onKeyDown: (e: KeyboardEvent) => {
          if (!pressesButton(e)) return;
          e.stopPropagation();
          tap();
        },
      }
    : {};
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <span
      {...semantics}
      data-testid={testId}
      data-tap-wrapper={onTap === undefined ? undefined : ""}
      className={hitArea ? withHitArea("feed-tap feed-tap--hit-area") : "feed-tap"}
      style={{ borderRadius: radius, ...style }}
      onClick={(e) => {
        e.stopPropagation();
        tap();
      }}
    >
      {children}
    </span>
  );
}
