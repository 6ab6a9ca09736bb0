// A coach mark: one element of the page stays lit inside a rounded outline, the rest is dimmed, a tip card
// hangs under it. It lives in the HUD as a dialog, so it traps focus and closes with the page's overlays.
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { HudAlignment } from "../../util/hud-alignment";
import { HUDUtil } from "../../util/hud-util";
import "./coach-mark.css";

export interface CoachMarkOptions {
  /** The element to light; its place is read when the mark opens. */
  readonly target: HTMLElement;
  /** The mark's name for screen readers. */
  readonly label: string;
  /** The tip under the target; `close` ends the mark. */
  readonly card: (close: () => void) => ReactNode;
  /** Space between the target and its outline. */
  readonly padding?: number;
  readonly radius?: number;
  /** Name of the lit area as a button; tapping it closes the mark. */
  readonly targetLabel?: string;
  /** Runs after the mark closed by a tap on the lit area (the target's own action). */
  readonly onTargetTap?: () => void;
  /** Runs once, however the mark closes. */
  readonly onClose?: () => void;
}

interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The outline around `target` inside `frame`, grown by `padding` on each side. */
export function litRect(target: DOMRect, frame: DOMRect, padding: number): Rect {
  return {
    left: target.left - frame.left - padding,
    top: target.top - frame.top - padding,
    width: target.width + padding * 2,
    height: target.height + padding * 2,
  };
}

/** The card's left edge: centred under the lit area, kept `margin` inside the frame. */
export function cardLeft(lit: Rect, cardWidth: number, frameWidth: number, margin = 12): number {
  const centred = lit.left + lit.width / 2 - cardWidth / 2;
  return Math.max(margin, Math.min(centred, frameWidth - cardWidth - margin));
}

function CoachMarkView({ o, close }: { o: CoachMarkOptions; close: () => void }) {
  const frame = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const [lit, setLit] = useState<Rect | undefined>(undefined);
  const [left, setLeft] = useState(12);
  const padding = o.padding ?? 4;
  useLayoutEffect(() => {
    const f = frame.current;
    if (!f) return;
    const box = f.getBoundingClientRect();
    const rect = litRect(o.target.getBoundingClientRect(), box, padding);
    setLit(rect);
    setLeft(cardLeft(rect, card.current?.offsetWidth ?? 0, box.width));
  }, [o.target, padding]);
  return (
    <div ref={frame} className="coach-mark" data-testid="coach-mark">
      {lit && (
        <button
          type="button"
          className="coach-mark__lit"
          aria-label={o.targetLabel ?? o.label}
          data-testid="coach-mark-target"
          onClick={() => {
            close();
            o.onTargetTap?.();
          }}
          style={{ ...lit, borderRadius: o.radius ?? 8 }}
        />
      )}
      <div
        ref={card}
        className="coach-mark__card"
        style={{ top: lit ? lit.top + lit.height + 6 : 0, left, visibility: lit ? "visible" : "hidden" }}
      >
        {o.card(close)}
      </div>
    </div>
  );
}

/** Shows the coach mark; the returned function closes it. */
export function showCoachMark(o: CoachMarkOptions): () => void {
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    void HUDUtil.dismissDialog();
  };
  void HUDUtil.showDialog(() => <CoachMarkView o={o} close={close} />, {
    alignment: HudAlignment.topLeft,
    maskColor: "transparent",
    clickMaskDismiss: false,
    label: o.label,
    onDismiss: () => {
      open = false;
      o.onClose?.();
    },
  });
  return close;
}
