// The app-wide text-scale level (`b1` at start); a change rebuilds the whole app.

export enum TextScaleLevel {
  r = "r",
  b1 = "b1",
}

const ORDER: readonly TextScaleLevel[] = [TextScaleLevel.r, TextScaleLevel.b1];

export function textScalePosition(level: TextScaleLevel): number {
  const i = ORDER.indexOf(level);
  return i < 0 ? 0 : i;
}

const listeners = new Set<() => void>();

export class TextScaleUtil {
  static l: TextScaleLevel = TextScaleLevel.b1;

  static get level(): TextScaleLevel {
    return TextScaleUtil.l;
  }

  /** Stores the level and tells the app root to rebuild. */
  static set level(level: TextScaleLevel) {
    TextScaleUtil.l = level;
    for (const fn of [...listeners]) fn();
  }

  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  static readonly getSnapshot = (): TextScaleLevel => TextScaleUtil.l;
}
