// What the layout accepts as a colour: a `Color` value or a colour-table entry (anything with `cr`).

export class Color {
  /** `argb` is 0xAARRGGBB. */
  constructor(readonly argb: number) {}

  get css(): string {
    return argbToCss(this.argb);
  }
}

/** A colour-table entry: `cr` gives the colour to paint (a Color, a 0xAARRGGBB number or a CSS text). */
export interface ColorEntryLike {
  readonly cr: unknown;
}

export type ConstraintColor = Color | ColorEntryLike;

export function isConstraintColor(value: unknown): value is ConstraintColor {
  if (value instanceof Color) return true;
  return typeof value === "object" && value !== null && "cr" in value;
}

export function argbToCss(argb: number): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The CSS colour to paint; an entry is resolved now (so theme and dark mode apply at render time). */
export function resolveColor(color: ConstraintColor): string {
  if (color instanceof Color) return color.css;
  let painted: unknown = color.cr;
  if (typeof painted === "function") painted = (painted as () => unknown).call(color);
  return paintedToCss(painted);
}

function paintedToCss(painted: unknown): string {
  if (painted instanceof Color) return painted.css;
  if (typeof painted === "number") return argbToCss(painted);
  if (typeof painted === "string") return painted;
  if (typeof painted === "object" && painted !== null) {
    const p = painted as { css?: unknown; argb?: unknown; value?: unknown };
    if (typeof p.css === "string") return p.css;
    if (typeof p.argb === "number") return argbToCss(p.argb);
    if (typeof p.value === "number") return argbToCss(p.value);
  }
  return "transparent";
}
