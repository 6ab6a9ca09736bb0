/** A 64-bit integer as decoded: `number` while safe, `bigint` beyond 2^53 (every digit kept). */
export type Int = number | bigint;

/** A string-keyed map as written by `toJson`. */
export type JsonMap = { [key: string]: unknown };

/** When a writer emits a key: even when the field holds nothing (as null), only when it holds a value, or never. */
export type WriteMode = "always" | "present" | "never";

/**
 * How a JSON key with a start value is read: "keep" replaces the start value only when the key holds a
 * value; "replace" stores whatever the key holds (a missing key leaves nothing).
 */
export type StartForm = "keep" | "replace";

export interface FieldDef<T> {
  /** Kind name for error texts ("text", "integer", ...). */
  readonly kind: string;
  /**
   * Reads the value under the key; `raw` is undefined for a missing key or JSON null. `realText` is the
   * digit text when the JSON wrote that number with a fraction or an exponent (3.0, 1e3).
   */
  readonly read: (raw: unknown, realText?: string) => T | undefined;
  /** Turns a held value into its JSON-ready form. */
  readonly write: (value: T) => unknown;
  /** Write mode in an "all keys" writer when the field gives none (scalars always, records when present). */
  readonly allKeysMode: "always" | "present";
  readonly jsonKey?: string;
  readonly writeKey?: string;
  readonly writeMode?: WriteMode;
  readonly start?: () => T;
  readonly startForm?: StartForm;
  /** View state: never read, written only when a write mode is given. */
  readonly viewState?: boolean;
}

/**
 * One field of a record table. `H` is what the field holds: `T | undefined` for ordinary fields,
 * `T` for view state and keys whose start value survives a missing key.
 */
export class Field<T, H = T | undefined> {
  declare readonly held?: H;
  readonly def: FieldDef<T>;

  constructor(def: FieldDef<T>) {
    this.def = def;
  }

  /** The JSON key, when it is not spelled like the field. */
  key(jsonKey: string): Field<T, H> {
    return new Field<T, H>({ ...this.def, jsonKey });
  }

  /** The writer uses `writeKey` instead of the reader's key. */
  writesAs(writeKey: string): Field<T, H> {
    return new Field<T, H>({ ...this.def, writeKey });
  }

  /** Written under its key even when it holds nothing (JSON null). */
  always(): Field<T, H> {
    return new Field<T, H>({ ...this.def, writeMode: "always" });
  }

  /** Written only when it holds a value. */
  whenPresent(): Field<T, H> {
    return new Field<T, H>({ ...this.def, writeMode: "present" });
  }

  /** Read but never written. */
  readOnly(): Field<T, H> {
    return new Field<T, H>({ ...this.def, writeMode: "never" });
  }

  /** A start value that a missing key leaves in place. */
  startKeep(value: () => T): Field<T, T> {
    return new Field<T, T>({ ...this.def, start: value, startForm: "keep" });
  }

  /** A start value (set by the constructor) that the reader replaces with whatever the key holds. */
  startReplace(value: () => T): Field<T, T | undefined> {
    return new Field<T, T | undefined>({ ...this.def, start: value, startForm: "replace" });
  }
}

// biome-ignore lint/suspicious/noExplicitAny: a table holds fields of every kind
export type AnyField = Field<any, any>;
export type FieldTable = { readonly [name: string]: AnyField };

/** The instance shape a table gives: one mutable property per field. */
export type RecordValues<F extends FieldTable> = {
  -readonly [K in keyof F]: F[K] extends Field<infer _T, infer H> ? H : never;
};
