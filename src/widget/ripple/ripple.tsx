import type { KeyboardEvent, ReactNode } from "react";
import { withHitArea } from "../../resource/hit-area";
import "./ripple.css";

export interface RippleProps {
  readonly onTap: () => void;
  readonly radius?: number;
  readonly children: ReactNode;
  /**
   * The name screen readers announce. With it the wrapper is a button (its content must then hold no
   * control of its own); without it the wrapper only takes taps, and the row's action is named elsewhere.
   */
  readonly label?: string;
  /** An invisible 44×44 hit area around a small target. */
  readonly hitArea?: boolean;
  /** Classes of the wrapper's own looks, so that a card needs no box of its own around the wrapper. */
  readonly className?: string;
  readonly testId?: string;
}

/** Whether a tap at `now` is accepted, given the last accepted tap (500 ms guard; exactly 500 is too soon). */
export function rippleAccepts(lastAccepted: number | undefined, now: number): boolean {
  return lastAccepted === undefined || now - lastAccepted > 500;
}

/** Enter and Space activate a `role="button"` element as they do a `<button>`. */
export function pressesButton(e: KeyboardEvent): boolean {
  if (e.key !== "Enter" && e.key !== " ") return false;
  e.preventDefault();
  return true;
}

/**
 * The standard tap wrapper of cells and rows: feedback, and at most one accepted tap per 500 ms. The guard
 * belongs to one build: a rebuild of the parent makes a new view that starts without a last tap. The tap
 * stops here (an outer row does not also take it), and the wrapper is no `<button>`, so rows may nest.
 */
export function Ripple({ onTap, radius = 0, children, label, hitArea, className: own, testId }: RippleProps) {
  const guard: { last: number | undefined } = { last: undefined };
  const tap = () => {
    const now = Date.now();
    if (!rippleAccepts(guard.last, now)) return;
    guard.last = now;
    onTap();
  };
  const base = hitArea ? withHitArea("ripple ripple--hit-area") : "ripple";
  const className = own ? `${base} ${own}` : base;
  // Named, it is a button; unnamed, it only takes taps.
  const semantics =
    label === undefined
      ? {}
      : {
          role: "button",
          tabIndex: 0,
          "aria-label": label,
          onKeyDown: (e: KeyboardEvent) => {
            if (!pressesButton(e)) return;
            e.stopPropagation();
            tap();
          },
        };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      {...semantics}
      className={className}
      data-testid={testId}
      data-tap-wrapper=""
      style={radius === 0 ? undefined : { borderRadius: radius }}
      onClick={(e) => {
        e.stopPropagation();
        tap();
      }}
    >
      {children}
    </div>
  );
}
