// The picture viewer's numbers: the fill factor, the dismiss rule and the backdrop.

/** How far the picture must grow for its short side to fill the screen (1 or more). */
export function fillFactor(screenW: number, screenH: number, imageW: number, imageH: number): number {
  if (!(screenW > 0 && screenH > 0 && imageW > 0 && imageH > 0)) return 1;
  const s = screenW / screenH;
  const i = imageW / imageH;
  return s > i ? s / i : i / s;
}

/** Released after a slide: close when moving down faster than 300 points/s or moved down over 100 points. */
export function closesOnRelease(o: { downwardSpeed: number; downwardOffset: number }): boolean {
  return o.downwardSpeed > 300 || o.downwardOffset > 100;
}

/** The backdrop's opacity while sliding (portrait): fading out as the picture nears half the diagonal. */
export function backdropOpacity(offset: number, diagonal: number, landscape: boolean): number {
  if (landscape || diagonal <= 0) return 1;
  return Math.min(1, Math.max(0, 1 - offset / (diagonal / 2)));
}

/** A double tap goes to the fill factor from the first scale, else back to the first. */
export function nextDoubleTapScale(current: number, scales: readonly [number, number]): number {
  return current === scales[0] ? scales[1] : scales[0];
}
