/** A JSON value that does not fit its record. `path` names the failing key, e.g. "list[3].showInfo.type". */
export class RecordReadError extends TypeError {
  readonly path: string;
  readonly reason: string;

  constructor(path: string, reason: string) {
    super(path ? `${path}: ${reason}` : reason);
    this.name = "RecordReadError";
    this.path = path;
    this.reason = reason;
  }

  /** The same failure seen from the enclosing record, under `segment` ("showInfo", "list[3]"). */
  within(segment: string): RecordReadError {
    if (!this.path) return new RecordReadError(segment, this.reason);
    const sep = this.path.startsWith("[") ? "" : ".";
    return new RecordReadError(`${segment}${sep}${this.path}`, this.reason);
  }
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * Short name of a decoded JSON value's type, for error texts. `realText` is the digit text of a number the
 * JSON wrote with a fraction or an exponent, which decodes to an integral value (1.0 is 1) but is no integer.
 */
export function jsonTypeName(value: unknown, realText?: string): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return "array";
  if (typeof value === "bigint") return value >= INT64_MIN && value <= INT64_MAX ? "integer" : "integer beyond 64 bits";
  if (typeof value === "number" && realText !== undefined) {
    return /[eE]/.test(realText)
      ? `a number written with an exponent (${realText})`
      : `a number written with a fraction (${realText})`;
  }
  if (typeof value === "number") return Number.isInteger(value) ? "integer" : "real";
  if (typeof value === "string") return "text";
  return typeof value;
}

/** Runs `read`, re-throwing a read failure under `segment`. */
export function readWithin<T>(segment: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    rethrowWithin(e, segment);
  }
}

/** Throws `e` again, a read failure as seen from under `segment`. */
export function rethrowWithin(e: unknown, segment: string): never {
  if (e instanceof RecordReadError) throw e.within(segment);
  throw e;
}
