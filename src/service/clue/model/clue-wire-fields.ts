// Field kinds of the customer detail records that refuse what they cannot read, failing the whole answer.
import { Field, jsonTypeName, RecordReadError } from "../../../entity/codec/index.ts";

/** An integer enumeration by its wire values: missing gives `fallback`, a value outside `values` fails. */
export function wireEnumField<E extends number>(values: readonly E[], fallback: E) {
  return new Field<E>({
    kind: "enumeration",
    allKeysMode: "always",
    read: (raw) => {
      if (raw === undefined) return undefined;
      const n = typeof raw === "bigint" ? Number(raw) : raw;
      if (typeof n === "number" && Number.isFinite(n) && values.includes(Math.trunc(n) as E)) {
        return Math.trunc(n) as E;
      }
      throw new RecordReadError("", `expected one of ${values.join(", ")}, got ${jsonTypeName(raw)} ${String(raw)}`);
    },
    write: (v) => v,
  }).startKeep(() => fallback);
}

/** A list of texts, empty when missing; an element that is not a text fails. */
export function strictTextsField() {
  return new Field<string[]>({
    kind: "list of text",
    allKeysMode: "always",
    read: (raw) => {
      if (raw === undefined) return undefined;
      if (!Array.isArray(raw)) throw new RecordReadError("", `expected array, got ${jsonTypeName(raw)}`);
      return raw.map((v, i) => {
        if (typeof v !== "string") throw new RecordReadError(`[${i}]`, `expected text, got ${jsonTypeName(v)}`);
        return v;
      });
    },
    write: (v) => [...v],
  }).startKeep(() => [] as string[]);
}
