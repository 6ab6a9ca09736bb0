// The configured theme colour and its accent: what colour records that follow the theme draw with.
// Kept below the colour records, which read the accent, and the theme helper, which builds records.

export const DEFAULT_THEME_COLOR = 0x5259d6;
const THEME_COLOR_PATTERN = /^#?[0-9a-fA-F]{6}$/;
/** White text on a colour at most this luminous keeps a 4.5:1 contrast. */
const ACCENT_LUMINANCE = 1.05 / 4.5 - 0.05;

/** What the theme reads of the common configuration. */
export interface ThemeConfigSource {
  readonly topicColor?: string | null;
  readonly topicStyle?: unknown;
}

let configSource: () => ThemeConfigSource | undefined = () => undefined;
let accentCache: { text: string | null | undefined; value: number } | undefined;

/** Where the configured colour and style come from (the common configuration). */
export function setThemeConfigSource(source: (() => ThemeConfigSource | undefined) | undefined): void {
  configSource = source ?? (() => undefined);
  accentCache = undefined;
}

/** The configured theme, if any. */
export function configuredTheme(): ThemeConfigSource | undefined {
  return configSource();
}

/** The RGB value of a configured colour text; the default for anything but six hex digits. */
export function parseThemeColor(text: string | null | undefined): number {
  const trimmed = (text ?? "").trim();
  if (!THEME_COLOR_PATTERN.test(trimmed)) return DEFAULT_THEME_COLOR;
  return Number.parseInt(trimmed.replace("#", ""), 16);
}

function linear(c: number): number {
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG 2.0 relative luminance of an RGB value. */
export function relativeLuminance(rgb: number): number {
  const r = linear(((rgb >> 16) & 0xff) / 255);
  const g = linear(((rgb >> 8) & 0xff) / 255);
  const b = linear((rgb & 0xff) / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

interface Hsl {
  readonly h: number;
  readonly s: number;
  readonly l: number;
}

function toHsl(rgb: number): Hsl {
  const r = ((rgb >> 16) & 0xff) / 255;
  const g = ((rgb >> 8) & 0xff) / 255;
  const b = (rgb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let h = 0;
  if (delta !== 0) {
    if (max === r) h = 60 * (((g - b) / delta) % 6);
    else if (max === g) h = 60 * ((b - r) / delta + 2);
    else h = 60 * ((r - g) / delta + 4);
  }
  if (h < 0) h += 360;
  const l = (max + min) / 2;
  const s = l === 1 || l === 0 ? 0 : delta / (1 - Math.abs(2 * l - 1));
  return { h, s: Math.min(1, Math.max(0, s)), l };
}

function fromHsl({ h, s, l }: Hsl): number {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const hp = h / 60;
  const x = chroma * (1 - Math.abs((hp % 2) - 1));
  let r = 0;
  let g = 0;
  let b = 0;
  if (hp < 1) [r, g, b] = [chroma, x, 0];
  else if (hp < 2) [r, g, b] = [x, chroma, 0];
  else if (hp < 3) [r, g, b] = [0, chroma, x];
  else if (hp < 4) [r, g, b] = [0, x, chroma];
  else if (hp < 5) [r, g, b] = [x, 0, chroma];
  else [r, g, b] = [chroma, 0, x];
  const m = l - chroma / 2;
  const ch = (v: number) => Math.round((v + m) * 255) & 0xff;
  return (ch(r) << 16) | (ch(g) << 8) | ch(b);
}

/** The theme colour, darkened (same hue and saturation) until white text on it is readable. */
export function accentOf(rgb: number): number {
  if (relativeLuminance(rgb) <= ACCENT_LUMINANCE) return rgb;
  const hsl = toHsl(rgb);
  let low = 0;
  let high = hsl.l;
  let best = 0x000000;
  for (let i = 0; i < 10; i++) {
    const mid = (low + high) / 2;
    const candidate = fromHsl({ h: hsl.h, s: hsl.s, l: mid });
    if (relativeLuminance(candidate) <= ACCENT_LUMINANCE) {
      best = candidate;
      low = mid;
    } else {
      high = mid;
    }
  }
  return best;
}

/** The accent of the configured theme colour. */
export function themeAccentValue(): number {
  const text = configSource()?.topicColor;
  if (accentCache && accentCache.text === text) return accentCache.value;
  const value = accentOf(parseThemeColor(text));
  accentCache = { text, value };
  return value;
}
