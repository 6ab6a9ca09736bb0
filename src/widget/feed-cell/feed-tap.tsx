import type { CSSProperties, ReactNode } from "react";
import { useRef } from "react";
import { rippleAccepts } from "../ripple/ripple";
import "./feed-cell.css";

export interface FeedTapProps {
  readonly onTap?: (() => void) | undefined;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
  readonly label?: string;
  readonly radius?: number;
  readonly testId?: string;
}

/**
 * A tappable part inside a cell: tap feedback, at most one tap per 500 ms, and the tap stops here
 * (the list's own handler around the cell does not also fire). A missing callback does nothing.
 */
export function FeedTap({ onTap, children, style, label, radius, testId }: FeedTapProps) {
  const last = useRef<number | undefined>(undefined);
  return (
    // biome-ignore lint/a11y/useSemanticElements: cells sit inside the list's own button
    <span
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid={testId}
      className="feed-tap"
      style={{ borderRadius: radius, ...style }}
      onClick={(e) => {
        e.stopPropagation();
        const now = Date.now();
        if (!rippleAccepts(last.current, now)) return;
        last.current = now;
        onTap?.();
      }}
      onKeyDown={(e) => {
        if (e.key !== "Enter" && e.key !== " ") return;
        e.preventDefault();
        e.stopPropagation();
        onTap?.();
      }}
    >
      {children}
    </span>
  );
}
