import type { JsonValue } from "../../util/json-util.ts";
import { Field, type Int } from "./field.ts";
import { f, type RecordType } from "./field-kinds.ts";
import { jsonTypeName, RecordReadError } from "./record-read-error.ts";

const fail = (expected: string, raw: unknown): never => {
  throw new RecordReadError("", `expected ${expected}, got ${jsonTypeName(raw)}`);
};

/**
 * Field kinds of the service models: a missing key or null gives the default, every key is written.
 * A value of the wrong JSON type still fails the read.
 */
export const m = {
  /** Any JSON number truncated to an integer. */
  int: (fallback: Int = 0) =>
    new Field<Int>({
      kind: "integer",
      allKeysMode: "always",
      read: (raw) => {
        if (raw === undefined || typeof raw === "bigint") return raw;
        return typeof raw === "number" ? Math.trunc(raw) : fail("number", raw);
      },
      write: (v) => v,
    }).startKeep(() => fallback),

  /** Any JSON number truncated to an integer, or nothing. */
  intOpt: () =>
    new Field<Int>({
      kind: "integer",
      allKeysMode: "always",
      read: (raw) => {
        if (raw === undefined || typeof raw === "bigint") return raw;
        return typeof raw === "number" ? Math.trunc(raw) : fail("number", raw);
      },
      write: (v) => v,
    }),

  real: (fallback = 0) => f.real().startKeep(() => fallback),
  text: (fallback = "") => f.text().startKeep(() => fallback),
  textOpt: () => f.text().always(),
  bool: (fallback = false) => f.bool().startKeep(() => fallback),
  any: () => f.any().always() as Field<JsonValue>,

  /** A nested model, absent when the key is; written always (null when absent). */
  record: <R>(type: () => RecordType<R>) => f.record(type).always(),

  /** A list of models, empty when the key is missing. */
  list: <R>(type: () => RecordType<R>) =>
    f
      .list(type)
      .always()
      .startKeep(() => [] as R[]),

  /** An enumeration read through its wire texts; a missing or unknown value gives `fallback`. */
  enumOf: <E extends string>(wire: { readonly [member in E]: string }, fallback: E) => {
    const byWire = new Map<string, E>();
    for (const member of Object.keys(wire) as E[]) byWire.set(wire[member], member);
    return new Field<E>({
      kind: "enumeration",
      allKeysMode: "always",
      read: (raw) => {
        if (raw === undefined) return fallback;
        return typeof raw === "string" ? (byWire.get(raw) ?? fallback) : fallback;
      },
      write: (member) => wire[member],
    }).startKeep(() => fallback);
  },
};
