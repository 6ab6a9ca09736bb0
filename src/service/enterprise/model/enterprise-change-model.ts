// The server's answer to a change of enterprise: whether to show a notice and where to go next.
import { Field, jsonRecord, m } from "../../../entity/codec/index.ts";

export enum EnterpriseChangeJumpType {
  none = "none",
  selection = "selection",
  newAuth = "newAuth",
  authDetail = "authDetail",
}

export enum EnterpriseChangeWindowType {
  none = "none",
  change = "change",
  detail = "detail",
}

/** A wire-number enumeration whose members are listed in wire order; unknown numbers give the first. */
function numberedField<E extends string>(members: readonly E[]): Field<E, E> {
  return new Field<E>({
    kind: "enumeration",
    allKeysMode: "always",
    read: (raw) => {
      const n = typeof raw === "bigint" ? Number(raw) : raw;
      return typeof n === "number" && Number.isInteger(n) && n >= 0 && n < members.length ? members[n] : members[0];
    },
    write: (member) => Math.max(members.indexOf(member), 0),
  }).startKeep(() => members[0]);
}

export class EnterpriseChangeModel extends jsonRecord<EnterpriseChangeModel>()({
  jumpType: numberedField([
    EnterpriseChangeJumpType.none,
    EnterpriseChangeJumpType.selection,
    EnterpriseChangeJumpType.newAuth,
    EnterpriseChangeJumpType.authDetail,
  ]),
  windowType: numberedField([
    EnterpriseChangeWindowType.none,
    EnterpriseChangeWindowType.change,
    EnterpriseChangeWindowType.detail,
  ]),
  windowContent: m.textOpt(),
}) {}
