/*
 * Collects layout values through chained calls such as m.width.height.equalTo(40). Each getter
 * adds a kind to the pending set and returns the maker; a terminal operation then writes its value
 * to the matching fields of the attribute record and empties the set. Getters must therefore come
 * before the terminal operation, and kinds named after the last one have no effect. Terminal
 * operations skip the kinds they have no meaning for, and later calls overwrite earlier values,
 * except for corner radii, which add up.
 */
import { BorderRadiusDirectional } from "./border-radius-directional";
import { ConstraintAttribute } from "./constraint-attribute";
import { ConstraintAttributeType as T } from "./constraint-attribute-type";
import { isConstraintColor } from "./constraint-color";
import { Size } from "./constraint-size";

type NumberField =
  | "start"
  | "top"
  | "end"
  | "bottom"
  | "width"
  | "height"
  | "borderWidth"
  | "startPadding"
  | "topPadding"
  | "endPadding"
  | "bottomPadding";

/**
 * A kind without an entry here falls through to the later branches of equalTo, so a new numeric
 * kind needs both an entry and a NumberField name.
 */
const numberFields: Partial<Record<T, NumberField>> = {
  [T.start]: "start",
  [T.top]: "top",
  [T.end]: "end",
  [T.bottom]: "bottom",
  [T.width]: "width",
  [T.height]: "height",
  [T.borderWidth]: "borderWidth",
  [T.startPadding]: "startPadding",
  [T.topPadding]: "topPadding",
  [T.endPadding]: "endPadding",
  [T.bottomPadding]: "bottomPadding",
};

/**
 * The order of the flags must match the constructor of BorderRadiusDirectional, since equalTo
 * passes them on by position.
 */
const radiusCorners: Partial<Record<T, readonly [boolean, boolean, boolean, boolean]>> = {
  // top-start, top-end, bottom-start, bottom-end
  [T.borderRadius]: [true, true, true, true],
  [T.borderRadiusTop]: [true, true, false, false],
  [T.borderRadiusTopStart]: [true, false, false, false],
  [T.borderRadiusTopEnd]: [false, true, false, false],
  [T.borderRadiusBottom]: [false, false, true, true],
  [T.borderRadiusBottomStart]: [false, false, true, false],
  [T.borderRadiusBottomEnd]: [false, false, false, true],
  [T.borderRadiusStart]: [true, false, true, false],
};

/**
 * Texts are not parsed: "40" gives undefined, while 7n gives 7.
 */
function asNumber(value: unknown): number | undefined {
  if (typeof value === "number") return value;
  if (typeof value === "bigint") return Number(value);
  return undefined;
}

/** Holds the attribute record and the pending kinds named since the last terminal operation. */
export class ConstraintLayout {
  readonly attribute = new ConstraintAttribute();
  /**
   * A Set keeps the order of first insertion and ignores repeats, so width, height, width is held
   * as width, height.
   */
  protected readonly pending = new Set<T>();

  protected add(type: T): this {
    this.pending.add(type);
    return this;
  }

  /** Walks the pending kinds in order, then empties the set. */
  protected apply(action: (type: T) => void): void {
    for (const type of this.pending) action(type);
    // Clears skipped kinds as well, so that none of them leaks into the next terminal operation.
    this.pending.clear();
  }

  /**
   * Returns a copy, so a caller cannot change the set through it.
   */
  get pendingTypes(): readonly T[] {
    return [...this.pending];
  }
}

/** The maker handed to a describing function: chainable getters, then a terminal operation. */
export class ConstraintMaker extends ConstraintLayout {
  /**
   * Like the getters below, this has an effect when read: the kind becomes pending, and the record
   * stays as it is until a terminal operation.
   */
  get visible(): this {
    return this.add(T.visible);
  }
  get gone(): this {
    return this.add(T.gone);
  }
  get start(): this {
    return this.add(T.start);
  }
  get top(): this {
    return this.add(T.top);
  }
  get end(): this {
    return this.add(T.end);
  }
  get bottom(): this {
    return this.add(T.bottom);
  }
  get width(): this {
    return this.add(T.width);
  }
  get height(): this {
    return this.add(T.height);
  }
  get size(): this {
    return this.add(T.size);
  }
  get borderColor(): this {
    return this.add(T.borderColor);
  }
  get borderWidth(): this {
    return this.add(T.borderWidth);
  }
  get borderRadius(): this {
    return this.add(T.borderRadius);
  }
  get borderRadiusTop(): this {
    return this.add(T.borderRadiusTop);
  }
  get borderRadiusTopStart(): this {
    return this.add(T.borderRadiusTopStart);
  }
  get borderRadiusTopEnd(): this {
    return this.add(T.borderRadiusTopEnd);
  }
  get borderRadiusBottom(): this {
    return this.add(T.borderRadiusBottom);
  }
  get borderRadiusBottomStart(): this {
    return this.add(T.borderRadiusBottomStart);
  }
  get borderRadiusBottomEnd(): this {
    return this.add(T.borderRadiusBottomEnd);
  }
  get borderRadiusStart(): this {
    return this.add(T.borderRadiusStart);
  }
  get borderClip(): this {
    return this.add(T.borderClip);
  }
  get color(): this {
    return this.add(T.color);
  }
  get startPadding(): this {
    return this.add(T.startPadding);
  }
  get topPadding(): this {
    return this.add(T.topPadding);
  }
  get endPadding(): this {
    return this.add(T.endPadding);
  }
  get bottomPadding(): this {
    return this.add(T.bottomPadding);
  }
  get x(): this {
    return this.add(T.x);
  }
  get y(): this {
    return this.add(T.y);
  }

  /** Sets every pending kind from one value; a value of the wrong kind clears the field. */
  equalTo(value: unknown): void {
    const a = this.attribute;
    this.apply((type) => {
      if (type === T.visible || type === T.gone || type === T.borderClip) {
        // The enum value doubles as the field name here. Only a real boolean is kept; 1 or "true"
        // clears the flag.
        a[type] = typeof value === "boolean" ? value : undefined;
        return;
      }
      const numberField = numberFields[type];
      if (numberField) {
        a[numberField] = asNumber(value);
        return;
      }
      if (type === T.size) {
        // Makes a new Size, so a later change to the caller's object does not reach the record.
        a.size = Size.isSize(value) ? new Size(value.width, value.height) : undefined;
        return;
      }
      if (type === T.borderColor || type === T.color) {
        a[type] = isConstraintColor(value) ? value : undefined;
        return;
      }
      const corners = radiusCorners[type];
      if (corners) {
        // A value that is not a number counts as 0, which leaves the corners as they are instead
        // of clearing them.
        const r = asNumber(value) ?? 0;
        const [ts, te, bs, be] = corners;
        // Adds to the radii collected so far: 8 on all corners, then 4 on top, gives 12, 12, 8, 8.
        a.borderRadius = a.borderRadius.add(
          new BorderRadiusDirectional(ts ? r : 0, te ? r : 0, bs ? r : 0, be ? r : 0),
        );
      }
      // x and y are set only by the align operations.
    });
  }

  /** Pending width and height (or size) become as large as the parent allows. */
  equalToSuper(): void {
    const a = this.attribute;
    this.apply((type) => {
      if (type === T.width) a.width = Number.POSITIVE_INFINITY;
      else if (type === T.height) a.height = Number.POSITIVE_INFINITY;
      else if (type === T.size) a.size = Size.infinite;
    });
  }

  /**
   * Sets the lower bound of the pending axes, with size standing for both. A value that is not a
   * number clears the bound; a width or height set by equalTo is not touched.
   */
  greaterThanOrEqualTo(value: unknown): void {
    const a = this.attribute;
    const n = asNumber(value);
    this.apply((type) => {
      if (type === T.width || type === T.size) a.minWidth = n;
      if (type === T.height || type === T.size) a.minHeight = n;
    });
  }

  /**
   * The same for the upper bound; it leaves the lower bound alone.
   */
  lessThanOrEqualTo(value: unknown): void {
    const a = this.attribute;
    const n = asNumber(value);
    this.apply((type) => {
      if (type === T.width || type === T.size) a.maxWidth = n;
      if (type === T.height || type === T.size) a.maxHeight = n;
    });
  }

  /** Upper bound first, lower bound second. */
  rangeEqualTo(upper: unknown, lower: unknown): void {
    const a = this.attribute;
    const max = asNumber(upper);
    const min = asNumber(lower);
    this.apply((type) => {
      // Two separate checks and no else, because size has to set the limits of both axes.
      if (type === T.width || type === T.size) {
        a.maxWidth = max;
        a.minWidth = min;
      }
      if (type === T.height || type === T.size) {
        a.maxHeight = max;
        a.minHeight = min;
      }
    });
  }

  alignStart(): void {
    this.align(-1);
  }

  alignCenter(): void {
    this.align(0);
  }

  alignEnd(): void {
    this.align(1);
  }

  /**
   * Takes -1, 0 or 1 from the methods above and writes it to the pending x and y; other pending
   * kinds are dropped without a change.
   */
  private align(value: number): void {
    const a = this.attribute;
    this.apply((type) => {
      if (type === T.x) a.x = value;
      else if (type === T.y) a.y = value;
    });
  }
}
