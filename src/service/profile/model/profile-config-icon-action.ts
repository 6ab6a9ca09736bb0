// What a "my" page icon requires before it is used, with its wire codes.
import { Field } from "../../../entity/codec/index.ts";

export enum ProfileConfigIconAction {
  none = "none",
  bindWeChat = "bindWeChat",
}

const codes: readonly ProfileConfigIconAction[] = [ProfileConfigIconAction.none, ProfileConfigIconAction.bindWeChat];

export namespace ProfileConfigIconAction {
  /** The member of a code; anything else (missing, null, another number, a text) gives `none`. */
  export function fromValue(value: unknown): ProfileConfigIconAction {
    const n = typeof value === "bigint" ? Number(value) : value;
    if (typeof n !== "number" || !Number.isInteger(n)) return ProfileConfigIconAction.none;
    return codes[n] ?? ProfileConfigIconAction.none;
  }
  export function toValue(action: ProfileConfigIconAction): number {
    return Math.max(codes.indexOf(action), 0);
  }
}

export function profileConfigIconActionField(): Field<ProfileConfigIconAction, ProfileConfigIconAction> {
  return new Field<ProfileConfigIconAction>({
    kind: "enumeration",
    allKeysMode: "always",
    read: (raw) => ProfileConfigIconAction.fromValue(raw),
    write: (action) => ProfileConfigIconAction.toValue(action),
  }).startKeep(() => ProfileConfigIconAction.none);
}
