import { type ReactNode, useRef } from "react";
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

/** The standard tap wrapper of cells and rows: feedback, and at most one accepted tap per 500 ms. */
export function Ripple({ onTap, radius = 0, children, ariaLabel }: RippleProps) {
  const last = useRef<number | undefined>(undefined);
  return (
    <button
      type="button"
      className="ripple"
      aria-label={ariaLabel}
      style={{ borderRadius: radius }}
      onClick={() => {
        const now = Date.now();
        if (!rippleAccepts(last.current, now)) return;
        last.current = now;
        onTap();
      }}
    >
      {children}
    </button>
  );
}
