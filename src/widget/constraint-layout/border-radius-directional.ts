// Four circular corner radii by text direction; only ever added to.
export class BorderRadiusDirectional {
  /**
   * The shared starting value of attribute records; the fields are readonly and add returns a new
   * object, so one record's radii cannot change another's.
   */
  static readonly zero = new BorderRadiusDirectional(0, 0, 0, 0);

  constructor(
    readonly topStart: number,
    readonly topEnd: number,
    readonly bottomStart: number,
    readonly bottomEnd: number,
  ) {}

  /**
   * Sums corner by corner: 8 everywhere plus 4 on top gives 12, 12, 8, 8.
   */
  add(other: BorderRadiusDirectional): BorderRadiusDirectional {
    return new BorderRadiusDirectional(
      this.topStart + other.topStart,
      this.topEnd + other.topEnd,
      this.bottomStart + other.bottomStart,
      this.bottomEnd + other.bottomEnd,
    );
  }

  get isZero(): boolean {
    return this.topStart === 0 && this.topEnd === 0 && this.bottomStart === 0 && this.bottomEnd === 0;
  }
}
