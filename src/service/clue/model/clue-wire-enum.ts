import { Field } from "../../../entity/codec/index.ts";
import { jsonTypeName, RecordReadError } from "../../../entity/codec/record-read-error.ts";

/**
 * A field holding an enumeration that travels as a small integer. A missing key or null gives `fallback`;
 * a number outside the table, or another JSON type, fails the read (and with it the whole answer).
 */
export function wireEnumField<E extends string>(wire: { readonly [member in E]: number }, fallback: E) {
  const byWire = new Map<number, E>();
  for (const member of Object.keys(wire) as E[]) byWire.set(wire[member], member);
  return new Field<E>({
    kind: "enumeration",
    allKeysMode: "always",
    read: (raw) => {
      if (raw === undefined) return undefined;
      if (typeof raw !== "number" && typeof raw !== "bigint") {
        throw new RecordReadError("", `expected number, got ${jsonTypeName(raw)}`);
      }
      const member = byWire.get(Number(raw));
      if (member === undefined) throw new RecordReadError("", `no member for ${String(raw)}`);
      return member;
    },
    write: (member) => wire[member],
  }).startKeep(() => fallback);
}
