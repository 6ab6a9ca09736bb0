import { Field } from "../../../entity/codec/index.ts";
import { wireEnumField } from "../../clue/model/clue-wire-enum.ts";

/** An integer-valued enumeration with a default for a missing key; an unknown value fails the read. */
export const forumEnum = wireEnumField;

/** As `forumEnum`, but a missing key leaves the field absent (written as null). */
export function forumEnumOpt<E extends string>(wire: { readonly [member in E]: number }) {
  const { start: _start, startForm: _form, ...def } = wireEnumField(wire, Object.keys(wire)[0] as E).def;
  return new Field<E>(def).always();
}
