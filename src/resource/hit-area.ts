// The class that gives a small tap target an invisible 44×44 hit area (the target must not clip its overflow).
import "./hit-area.css";

export const HIT_AREA = "hit-area";

/** `className` with the hit-area class added. */
export function withHitArea(className?: string): string {
  return className ? `${HIT_AREA} ${className}` : HIT_AREA;
}
