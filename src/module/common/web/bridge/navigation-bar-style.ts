// What a page's "setNavigationBar" asks of the bar, read in full before anything changes.

/** "#" and six hexadecimal digits. */
export const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

export interface NavigationBarStyleRequest {
  /** The title colour ("#RRGGBB"); the default title colour when the page sent null. */
  readonly titleColor?: string | null;
  /** The bars' colour and its opacity (0..1). */
  readonly bar?: { readonly color: string; readonly opacity: number };
  /** White back icon when true, black when false. */
  readonly whiteBack?: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function colour(value: unknown): string {
  if (typeof value !== "string" || !HEX_COLOUR.test(value)) throw new TypeError("not a colour");
  return value;
}

/**
 * The style a page's map asks for; undefined for an empty map. Throws for anything it cannot read
 * (not a map, a colour that is not "#RRGGBB", "opacity" with a "bgAlpha" that is no number from 0 to 1).
 */
export function navigationBarStyleOf(map: unknown): NavigationBarStyleRequest | undefined {
  if (!isRecord(map)) throw new TypeError("not a map");
  if (Object.keys(map).length === 0) return undefined;
  const out: { titleColor?: string | null; bar?: { color: string; opacity: number }; whiteBack?: boolean } = {};
  if (Object.hasOwn(map, "fontColor")) out.titleColor = map.fontColor === null ? null : colour(map.fontColor);
  if (Object.hasOwn(map, "bgColor")) {
    let transparency = 0;
    if (Object.hasOwn(map, "opacity")) {
      const alpha = map.bgAlpha;
      const n = typeof alpha === "string" && alpha.trim() !== "" ? Number(alpha) : Number.NaN;
      if (!Number.isFinite(n) || n < 0 || n > 1) throw new TypeError("bgAlpha is not a number from 0 to 1");
      transparency = n;
    }
    out.bar = { color: colour(map.bgColor), opacity: Math.round((1 - transparency) * 1000) / 1000 };
  }
  if (Object.hasOwn(map, "iconColor")) {
    // colour-literal: the page's own text for a white back icon
    out.whiteBack = colour(map.iconColor) === "#ffffff";
  }
  return out;
}
