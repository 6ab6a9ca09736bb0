// Colours of the burst, as 0xAARRGGBB numbers.

export interface BubblesColor {
  readonly dotPrimaryColor: number;
  readonly dotSecondaryColor: number;
  readonly dotThirdColor: number;
  readonly dotLastColor: number;
}

export interface CircleColor {
  readonly start: number;
  readonly end: number;
}

export const defaultBubblesColor: BubblesColor = {
  dotPrimaryColor: 0xffffc107,
  dotSecondaryColor: 0xffff9800,
  dotThirdColor: 0xffff5722,
  dotLastColor: 0xfff44336,
};

export const defaultCircleColor: CircleColor = { start: 0xffff5722, end: 0xffffc107 };

const channel = (c: number, shift: number) => (c >>> shift) & 0xff;

/** Channel-wise blend of two ARGB colours, channels truncated. */
export function lerpColor(a: number, b: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = channel(a, shift);
    // Halfway from 193 to 152 is 172.5, which becomes 172.
    const v = Math.trunc(ca + (channel(b, shift) - ca) * t);
    // Multiplying instead of shifting keeps the result positive; a 32-bit shift would turn an
    // alpha of 0x80 or more into a negative number.
    out = out * 256 + Math.min(255, Math.max(0, v));
  }
  return out;
}

export function withAlpha(argb: number, alpha: number): number {
  // Only the low 8 bits of `alpha` count, so 256 would wrap to 0.
  return (alpha & 0xff) * 0x1000000 + (argb & 0xffffff);
}

export function argbCss(argb: number): string {
  const a = channel(argb, 24) / 255;
  // Number() drops the trailing zeros of toFixed: alpha 127 gives 0.498, not 0.4980.
  return `rgba(${channel(argb, 16)}, ${channel(argb, 8)}, ${channel(argb, 0)}, ${Number(a.toFixed(4))})`;
}
