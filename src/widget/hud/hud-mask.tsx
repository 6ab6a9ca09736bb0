import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { ColorUtil } from "../../util/color-util";
import type { HudAnchor } from "../../util/hud-util";
import { anchorElement } from "./hud-store";

export interface HudMaskProps {
  /** ARGB. */
  readonly color: number;
  /** The mask starts below this element's bottom edge. */
  readonly anchor?: HudAnchor;
  readonly onTap?: () => void;
  /** Touches go through to what lies below. */
  readonly penetrate?: boolean;
  readonly testId?: string;
}

/** Fills its space with a colour, leaving a top band uncovered down to the anchor's bottom edge. */
export function HudMask({ color, anchor, onTap, penetrate, testId }: HudMaskProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [band, setBand] = useState(0);

  useLayoutEffect(() => {
    if (anchor === undefined) return;
    const measure = () => {
      const own = ref.current;
      const target = anchorElement(anchor);
      if (!own || !target || !target.isConnected) {
        setBand(0);
        return;
      }
      const box = own.getBoundingClientRect();
      const bottom = target.getBoundingClientRect().bottom;
      setBand(Math.min(Math.max(0, bottom - box.top), box.height > 0 ? box.height : Number.POSITIVE_INFINITY));
    };
    measure();
    window.addEventListener("resize", measure);
    window.addEventListener("scroll", measure, true);
    return () => {
      window.removeEventListener("resize", measure);
      window.removeEventListener("scroll", measure, true);
    };
  }, [anchor]);

  const style: CSSProperties = { position: "absolute", inset: 0, pointerEvents: "none" };
  return (
    <div ref={ref} style={style}>
      <button
        type="button"
        tabIndex={-1}
        className={`hud-mask${penetrate ? " hud-mask--penetrate" : ""}`}
        data-testid={testId}
        aria-label="dismiss"
        style={{ top: band, background: ColorUtil.toCss(color) }}
        onClick={onTap}
      />
    </div>
  );
}
