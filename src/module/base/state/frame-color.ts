// Frame colours are CSS colour texts (#RRGGBB, #RRGGBBAA or a colour token such as `var(--color-white)`).
import { AppColorVar, resolveColorText } from "../../../resource/app-tokens";
export type FrameColor = string;

export const FrameColors = {
  white: AppColorVar.white,
  lightGrey: AppColorVar.cF5F5F5,
  transparent: AppColorVar.transparent,
} as const;

/** Relative luminance (0..1) of a #RRGGBB colour or a token; unreadable colours count as white. */
export function relativeLuminance(color: FrameColor): number {
  const m = /^#?([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(resolveColorText(color).trim());
  if (!m) return 1;
  const n = Number.parseInt(m[1], 16);
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel((n >> 16) & 0xff) + 0.7152 * channel((n >> 8) & 0xff) + 0.0722 * channel(n & 0xff);
}

export function sameColor(a: FrameColor | undefined, b: FrameColor | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  const norm = (c: string) => {
    const t = resolveColorText(c).trim().toUpperCase().replace(/^#/, "");
    return t.length === 6 ? `${t}FF` : t;
  };
  return norm(a) === norm(b);
}
