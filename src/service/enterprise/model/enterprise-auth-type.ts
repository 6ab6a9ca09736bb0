// The three ways of proving that the user belongs to the enterprise.
import { Field } from "../../../entity/codec/index.ts";

export enum EnterpriseAuthType {
  certificationLetter = "certificationLetter",
  corporation = "corporation",
  personalBusinessCard = "personalBusinessCard",
}

/**
 * The Record type makes the compiler demand a number for each member, so a new way cannot be added
 * without one; fromValue needs its matching branch by hand.
 */
const wire: Readonly<Record<EnterpriseAuthType, number>> = {
  [EnterpriseAuthType.certificationLetter]: 1,
  [EnterpriseAuthType.corporation]: 2,
  [EnterpriseAuthType.personalBusinessCard]: 3,
};

const display: Readonly<Record<EnterpriseAuthType, string>> = {
  [EnterpriseAuthType.certificationLetter]: "认证公函",
  [EnterpriseAuthType.corporation]: "法人认证",
  [EnterpriseAuthType.personalBusinessCard]: "个人企业名片",
};

export namespace EnterpriseAuthType {
  export function toValue(type: EnterpriseAuthType): number {
    return wire[type] ?? 1;
  }
  /** 1, 2 and 3 give their way; anything else gives the letter way. */
  export function fromValue(value: unknown): EnterpriseAuthType {
    // Strict equality never matches a bigint with a number, so 2n must become 2 before the tests
    // below. Text is not converted: "2" falls through to the letter way.
    const n = typeof value === "bigint" ? Number(value) : value;
    if (n === 2) return EnterpriseAuthType.corporation;
    if (n === 3) return EnterpriseAuthType.personalBusinessCard;
    return EnterpriseAuthType.certificationLetter;
  }
  export function text(type: EnterpriseAuthType): string {
    return display[type] ?? display[EnterpriseAuthType.certificationLetter];
  }
}

export function enterpriseAuthTypeField(): Field<EnterpriseAuthType, EnterpriseAuthType> {
  return new Field<EnterpriseAuthType>({
    kind: "enumeration",
    allKeysMode: "always",
    // Reading and writing are not exact inverses: 3 comes back as 3, but an unknown 7 is read as
    // certificationLetter and written as 1.
    read: (raw) => EnterpriseAuthType.fromValue(raw),
    write: (t) => EnterpriseAuthType.toValue(t),
  }).startKeep(() => EnterpriseAuthType.certificationLetter);
}
