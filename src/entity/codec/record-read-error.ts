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

/** Short name of a decoded JSON value's type, for error texts. */
export function jsonTypeName(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return "array";
  if (typeof value === "bigint") return "integer";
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
