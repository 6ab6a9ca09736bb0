/*
 * Maps the payment enumerations between their member names and the integers used in JSON. Each
 * union type has a number table, and a shared builder turns a table and a fallback member into a
 * record field. Reading goes through a reversed copy of the table and writing through the table
 * itself, so an unrecognised number is written back as the fallback's number.
 */
import { Field } from "../../../entity/codec/index.ts";

/** An enumeration sent as an integer; a missing, unknown or non-number value reads as `fallback`. */
function intEnumField<E extends string>(wire: { readonly [member in E]: number }, fallback: E) {
  const byWire = new Map<number, E>();
  for (const member of Object.keys(wire) as E[]) byWire.set(wire[member], member);
  return new Field<E>({
    kind: "enumeration",
    allKeysMode: "always",
    // Map keys are matched without converting between bigint and number, so 3n has to become 3 to
    // be found; the text "3" gives the fallback.
    read: (raw) =>
      typeof raw === "number" || typeof raw === "bigint" ? (byWire.get(Number(raw)) ?? fallback) : fallback,
    write: (member) => wire[member],
  }).startKeep(() => fallback);
}

export type PayCommodityType = "search" | "chat" | "coin";
export const payCommodityTypeWire: { readonly [member in PayCommodityType]: number } = {
  search: 1,
  chat: 2,
  coin: 3,
};
export const payCommodityTypeField = () => intEnumField<PayCommodityType>(payCommodityTypeWire, "search");

/** The JSON value of a commodity kind. */
export function payCommodityTypeToValue(type: PayCommodityType): number {
  // The types rule out a miss here; the default covers a value that bypassed them at run time,
  // which is sent as 1.
  return payCommodityTypeWire[type] ?? payCommodityTypeWire.search;
}

export type PayOrderStatusType = "unpaid" | "paid" | "close" | "refunded";
export const payOrderStatusTypeWire: { readonly [member in PayOrderStatusType]: number } = {
  unpaid: 0,
  paid: 1,
  close: 2,
  refunded: 3,
};
/**
 * With "unpaid" as fallback, an unrecognised state such as 7 is not taken for a payment.
 */
export const payOrderStatusTypeField = () => intEnumField<PayOrderStatusType>(payOrderStatusTypeWire, "unpaid");

export type CommodityType =
  | "unknown"
  | "searchChatCard"
  | "chatMoreCard"
  | "coinRechargeCard"
  | "vipEquity"
  | "setTopCard"
  | "groupSendCard"
  | "sVip"
  | "promotion"
  | "callCard";
export const commodityTypeWire: { readonly [member in CommodityType]: number } = {
  unknown: 0,
  searchChatCard: 1,
  chatMoreCard: 2,
  coinRechargeCard: 3,
  vipEquity: 4,
  setTopCard: 5,
  groupSendCard: 6,
  sVip: 7,
  promotion: 8,
  callCard: 9,
};
export const commodityTypeField = () => intEnumField<CommodityType>(commodityTypeWire, "unknown");
