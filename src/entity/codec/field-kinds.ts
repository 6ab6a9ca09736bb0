import { JsonUtil, type JsonValue } from "../../util/json-util.ts";
import { Field, type Int, type JsonMap } from "./field.ts";
import { jsonTypeName, RecordReadError, rethrowWithin } from "./record-read-error.ts";
import { typedListView } from "./typed-list.ts";

/** A record class as a field sees it: a reader and instances with a writer. */
export interface RecordType<R> {
  fromJson(json: unknown): R;
}
/** Reader and writer of an embedded model of another service. */
export interface ModelType<M> {
  fromJson(json: JsonMap): M;
  toJson?(model: M): unknown;
}

const fail = (expected: string, raw: unknown, realText?: string): never => {
  throw new RecordReadError("", `expected ${expected}, got ${jsonTypeName(raw, realText)}`);
};

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** A JSON integer within 64 bits, given the digit text it had when it was written as a real. */
const isInt = (v: unknown, realText?: string): v is Int => {
  if (realText !== undefined) return false;
  if (typeof v === "bigint") return v >= INT64_MIN && v <= INT64_MAX;
  return typeof v === "number" && Number.isInteger(v);
};
const isNum = (v: unknown): v is number | bigint => typeof v === "number" || typeof v === "bigint";
const same = <T>(v: T): T => v;

/** Text form of any JSON value: numbers as their digits, true as "true", objects and arrays as JSON. */
export function textForm(raw: unknown, realText?: string): string {
  if (raw === undefined || raw === null) return "null";
  if (typeof raw === "string") return raw;
  if (realText !== undefined && typeof raw === "number") return realText;
  if (typeof raw === "number" || typeof raw === "bigint" || typeof raw === "boolean") return String(raw);
  return JsonUtil.encode(raw);
}

/** A decimal integer text ("12", "-7", " 3 ") as `Int`, or nothing when it does not parse. */
export function parseDecimalInt(text: string): Int | undefined {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return undefined;
  const n = Number(t);
  if (Number.isSafeInteger(n)) return n;
  const big = BigInt(t);
  return big >= INT64_MIN && big <= INT64_MAX ? big : undefined;
}

/** A decimal real text ("1.5", "2", "-3e2") as a number, or nothing when it does not parse. */
export function parseDecimalReal(text: string): number | undefined {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return undefined;
  return Number(t);
}

function writeRecord(value: unknown): unknown {
  const w = value as { toJson?: () => unknown };
  return typeof w.toJson === "function" ? w.toJson() : value;
}

function readList<R>(raw: unknown, readElement: (element: unknown) => R): R[] | undefined {
  if (raw === undefined) return undefined;
  if (!Array.isArray(raw)) return fail("array", raw);
  const out: R[] = [];
  for (let i = 0; i < raw.length; i++) {
    try {
      out.push(readElement(raw[i]));
    } catch (e) {
      rethrowWithin(e, `[${i}]`);
    }
  }
  return out;
}

function readModel<M>(type: ModelType<M>, raw: unknown): M {
  if (!JsonUtil.isObject(raw)) return fail("object", raw);
  return type.fromJson(raw);
}

function scalarList<T>(kindName: string, check: (v: unknown, realText?: string) => boolean, defaulted: boolean) {
  return new Field<T[]>({
    kind: `list of ${kindName}`,
    allKeysMode: "always",
    read: (raw) => {
      if (raw === undefined) return defaulted ? [] : undefined;
      if (!Array.isArray(raw)) return fail("array", raw);
      // A list of its own, checked element by element when taken out (with the digit texts it was read with).
      const realTexts = raw.map((_, i) => JsonUtil.realText(raw, i));
      return typedListView<T>(
        [...raw],
        (v, i) => check(v, realTexts[i]),
        kindName,
        (i) => realTexts[i],
      );
    },
    write: same,
  });
}

/** Field kinds of the record tables. */
export const f = {
  /** A string; any other JSON type fails. */
  text: () =>
    new Field<string>({
      kind: "text",
      allKeysMode: "always",
      read: (raw) => (raw === undefined || typeof raw === "string" ? raw : fail("text", raw)),
      write: same,
    }),

  /**
   * An integral JSON number within 64 bits (beyond 2^53 as bigint); a number written with a fraction or an
   * exponent (3.0, 1e3), a wider integer or a text fails.
   */
  int: () =>
    new Field<Int>({
      kind: "integer",
      allKeysMode: "always",
      read: (raw, realText) => (raw === undefined || isInt(raw, realText) ? raw : fail("integer", raw, realText)),
      write: same,
    }),

  /** Any JSON number, stored as decoded. */
  num: () =>
    new Field<number | bigint>({
      kind: "number",
      allKeysMode: "always",
      read: (raw) => (raw === undefined || isNum(raw) ? raw : fail("number", raw)),
      write: same,
    }),

  /** Any JSON number as a double (an integral 1 and 1.0 are one number here). */
  real: () =>
    new Field<number>({
      kind: "real",
      allKeysMode: "always",
      read: (raw) => (raw === undefined ? undefined : isNum(raw) ? Number(raw) : fail("real", raw)),
      write: same,
    }),

  /** true or false; 0, 1 and "true" fail. */
  bool: () =>
    new Field<boolean>({
      kind: "boolean",
      allKeysMode: "always",
      read: (raw) => (raw === undefined || typeof raw === "boolean" ? raw : fail("boolean", raw)),
      write: same,
    }),

  /** Any decoded JSON value, unchanged. */
  any: () =>
    new Field<JsonValue>({
      kind: "untyped",
      allKeysMode: "always",
      read: (raw) => raw as JsonValue | undefined,
      write: same,
    }),

  /** Any JSON value stored as its text form (123 → "123", true → "true"). */
  textLenient: () =>
    new Field<string>({
      kind: "text",
      allKeysMode: "always",
      read: (raw, realText) => (raw === undefined ? undefined : textForm(raw, realText)),
      write: same,
    }),

  /** An integral number, or any other value's text parsed as a decimal integer (nothing when it does not parse). */
  intLenient: () =>
    new Field<Int>({
      kind: "integer",
      allKeysMode: "always",
      read: (raw, realText) =>
        isInt(raw, realText) ? raw : parseDecimalInt(raw === undefined ? "" : textForm(raw, realText)),
      write: same,
    }),

  /**
   * A number, or any other value's text parsed as a decimal real; a text that does not parse fails.
   * `missing` is what no value gives.
   */
  realLenient: (missing: number | "nothing" | "fail" = "nothing") =>
    new Field<number>({
      kind: "real",
      allKeysMode: "always",
      read: (raw) => {
        if (raw === undefined) {
          if (missing === "fail") return fail("real", raw);
          return missing === "nothing" ? undefined : missing;
        }
        if (isNum(raw)) return Number(raw);
        const parsed = parseDecimalReal(textForm(raw));
        return parsed === undefined ? fail("real", raw) : parsed;
      },
      write: same,
    }),

  /** One nested record, read by its class's reader and written by its own writer. */
  record: <R>(type: () => RecordType<R>) =>
    new Field<R>({
      kind: "record",
      allKeysMode: "present",
      read: (raw) => (raw === undefined ? undefined : type().fromJson(raw)),
      write: writeRecord,
    }),

  /** A list of records; no value leaves nothing; a non-array, a null or a non-object element fails. */
  list: <R>(type: () => RecordType<R>) =>
    new Field<R[]>({
      kind: "list of records",
      allKeysMode: "present",
      read: (raw) => {
        const t = type();
        return readList(raw, (e) => t.fromJson(e));
      },
      write: (list) => list.map(writeRecord),
    }),

  /** An embedded model of another service (the value must be an object). */
  model: <M>(type: ModelType<M>) =>
    new Field<M>({
      kind: "model",
      allKeysMode: "present",
      read: (raw) => (raw === undefined ? undefined : readModel(type, raw)),
      write: (m) => (type.toJson ? type.toJson(m) : writeRecord(m)),
    }),

  /** A list of embedded models. */
  modelList: <M>(type: ModelType<M>) =>
    new Field<M[]>({
      kind: "list of models",
      allKeysMode: "present",
      read: (raw) => readList(raw, (e) => readModel(type, e)),
      write: (list) => list.map((m) => (type.toJson ? type.toJson(m) : writeRecord(m))),
    }),

  /** Lists of scalars: defaulted (no value gives []) unless `optional`; elements are checked when taken out. */
  texts: (optional = false) => scalarList<string>("text", (v) => typeof v === "string", !optional),
  ints: (optional = false) => scalarList<Int>("integer", isInt, !optional),
  nums: (optional = false) => scalarList<number | bigint>("number", isNum, !optional),

  /** A list of untyped values (no value leaves nothing); read into a new list, written as a new list. */
  anyList: () =>
    new Field<JsonValue[]>({
      kind: "list",
      allKeysMode: "always",
      read: (raw) => {
        if (raw === undefined) return undefined;
        return Array.isArray(raw) ? [...(raw as JsonValue[])] : fail("array", raw);
      },
      write: (list) => [...list],
    }),

  /** View state that is no JSON key: set to its start value, never read, not written unless a mode is given. */
  view: <T>(start: () => T) =>
    new Field<T, T>({
      kind: "view state",
      allKeysMode: "always",
      read: () => undefined,
      write: same,
      start,
      startForm: "keep",
      viewState: true,
    }),
};
