// The forum's colours travel as "#AARRGGBB" (alpha first); CSS wants rgba().

const ARGB = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const RGB = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** The CSS colour of "#AARRGGBB" (or "#RRGGBB"); undefined for anything else. */
export function argbToCss(value: unknown): string | undefined {
  if (typeof value !== "string") return undefined;
  const argb = ARGB.exec(value.trim());
  if (argb) {
    const [a, r, g, b] = argb.slice(1).map((h) => Number.parseInt(h, 16));
    return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
  }
  const rgb = RGB.exec(value.trim());
  if (rgb) {
    const [r, g, b] = rgb.slice(1).map((h) => Number.parseInt(h, 16));
    return `rgba(${r}, ${g}, ${b}, 1)`;
  }
  return undefined;
}
