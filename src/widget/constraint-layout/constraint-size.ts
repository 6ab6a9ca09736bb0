// A width and a height together; `Size.infinite` fills the parent in both axes.
export class Size {
  static readonly infinite = new Size(Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY);

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  static isSize(value: unknown): value is Size {
    if (value instanceof Size) return true;
    if (typeof value !== "object" || value === null) return false;
    const v = value as { width?: unknown; height?: unknown };
    return typeof v.width === "number" && typeof v.height === "number";
  }
}
