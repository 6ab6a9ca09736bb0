import type { ReactNode } from "react";
import "./ripple.css";

export interface RippleProps {
  readonly onTap: () => void;
  readonly radius?: number;
  readonly children: ReactNode;
  readonly ariaLabel?: string;
}

/** Whether a tap at `now` is accepted, given the last accepted tap (500 ms guard; exactly 500 is too soon). */
export function rippleAccepts(lastAccepted: number | undefined, now: number): boolean {
  return lastAccepted === undefined || now - lastAccepted > 500;
}

/**
 * The standard tap wrapper of cells and rows: feedback, and at most one accepted tap per 500 ms. The guard
 * belongs to one build: a rebuild of the parent makes a new view that starts without a last tap. The tap
 * stops here (an outer row does not also take it), and the wrapper is no `<button>`, so rows may nest.
 */
export function Ripple({ onTap, radius = 0, children, ariaLabel }: RippleProps) {
  const guard: { last: number | undefined } = { last: undefined };
  const tap = () => {
    const now = Date.now();
    if (!rippleAccepts(guard.last, now)) return;
    guard.last = now;
    onTap();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: rows hold further tap targets of their own
    <div
      role="button"
      tabIndex={0}
      className="ripple"
      aria-label={ariaLabel}
      style={{ borderRadius: radius }}
      onClick={(e) => {
        e.stopPropagation();
        tap();
      }}
      onKeyDown={(e) => {
        if (e.key !== "Enter" && e.key !== " ") return;
        e.preventDefault();
        e.stopPropagation();
        tap();
      }}
    >
      {children}
    </div>
  );
}
