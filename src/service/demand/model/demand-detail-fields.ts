// Field kinds the demand detail records share.
import { Field, jsonTypeName, RecordReadError } from "../../../entity/codec/index.ts";
import { IdentityType } from "../../../entity/identity-type.ts";

/** The user's identity from its number; a missing or unknown number reads `unknown`, another JSON type fails. */
export const identityField = () =>
  new Field<IdentityType>({
    kind: "identity",
    allKeysMode: "always",
    read: (raw) => {
      if (raw === undefined) return IdentityType.unknown;
      if (typeof raw !== "number" && typeof raw !== "bigint") {
        throw new RecordReadError("", `expected number, got ${jsonTypeName(raw)}`);
      }
      return IdentityType.fromValue(typeof raw === "number" ? Math.trunc(raw) : raw);
    },
    write: (identity) => IdentityType.toValue(identity),
  }).startKeep(() => IdentityType.unknown);

/** A list of texts, empty when missing; every element is checked while reading. */
export const textListField = () =>
  new Field<string[]>({
    kind: "list of text",
    allKeysMode: "always",
    read: (raw) => {
      if (raw === undefined) return [];
      if (!Array.isArray(raw)) throw new RecordReadError("", `expected array, got ${jsonTypeName(raw)}`);
      raw.forEach((v, i) => {
        if (typeof v !== "string") throw new RecordReadError(`[${i}]`, `expected text, got ${jsonTypeName(v)}`);
      });
      return [...raw] as string[];
    },
    write: (list) => [...list],
  }).startKeep(() => []);
