// The numbered enumerations of the group records: a missing key, null or an unknown number gives the default.
import { Field } from "../../../entity/codec/index.ts";

/** A record field holding a member of `numbers` by its number. */
export function numberEnum<E extends string>(numbers: { readonly [member in E]: number }, fallback: E) {
  const byNumber = new Map<number, E>();
  for (const member of Object.keys(numbers) as E[]) byNumber.set(numbers[member], member);
  return new Field<E>({
    kind: "enumeration",
    allKeysMode: "always",
    read: (raw) => {
      // A text or any other kind of value is no member either.
      if (typeof raw === "number" || typeof raw === "bigint") return byNumber.get(Number(raw)) ?? fallback;
      return fallback;
    },
    write: (member) => numbers[member],
  }).startKeep(() => fallback);
}

/** The text form of a member: the type name, a point and the member name. */
export const enumText = (typeName: string, member: string) => `${typeName}.${member}`;

/** State of a recommended group for this user. */
export type MessageGroupStatus = "join" | "enter" | "full";
export const MessageGroupStatusNumber: { readonly [m in MessageGroupStatus]: number } = { join: 1, enter: 2, full: 3 };
/** The member's number; a member outside the table counts as `join`. */
export function messageGroupStatusToValue(status: MessageGroupStatus): number {
  return MessageGroupStatusNumber[status] ?? MessageGroupStatusNumber.join;
}

/** What must happen before joining or inviting. */
export type MessageGroupShareStatus = "none" | "window" | "share";
export const MessageGroupShareStatusNumber: { readonly [m in MessageGroupShareStatus]: number } = {
  none: 0,
  window: 1,
  share: 2,
};

/** The WeChat target of a share. */
export type MessageGroupShareTo = "timeline" | "session";
export const MessageGroupShareToNumber: { readonly [m in MessageGroupShareTo]: number } = { timeline: 0, session: 1 };

/** State of a group's showcase. */
export type MessagePresentationStatus = "bidding" | "showing" | "hide";
export const MessagePresentationStatusNumber: { readonly [m in MessagePresentationStatus]: number } = {
  bidding: 1,
  showing: 2,
  hide: 3,
};
