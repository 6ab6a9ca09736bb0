import { type KeyboardEvent, type ReactNode, useRef } from "react";
import { withHitArea } from "../hit-area/hit-area";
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

/** The standard tap wrapper of cells and rows: feedback, and at most one accepted tap per 500 ms. */
export function Ripple({ onTap, radius = 0, children, label, hitArea }: RippleProps) {
  const last = useRef<number | undefined>(undefined);
  const tap = () => {
    const now = Date.now();
    if (!rippleAccepts(last.current, now)) return;
    last.current = now;
    onTap();
  };
  const className = hitArea ? withHitArea("ripple ripple--hit-area") : "ripple";
  if (label === undefined) {
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions: the row's action is a named control of its own
      // biome-ignore lint/a11y/useKeyWithClickEvents: see above; keyboards reach that control
      <div className={className} style={{ borderRadius: radius }} onClick={tap}>
        {children}
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: a block wrapper around any content, drawn as it was
    <div
      role="button"
      tabIndex={0}
      className={className}
      aria-label={label}
      style={{ borderRadius: radius }}
      onClick={tap}
      onKeyDown={(e) => {
        if (pressesButton(e)) tap();
      }}
    >
      {children}
    </div>
  );
}
