// The identity under which an account acts; its wire value travels in headers, bodies and storage.

export enum IdentityType {
  unknown = "unknown",
  seller = "seller",
  buyer = "buyer",
}

const identityValues: ReadonlyMap<IdentityType, number> = new Map([
  [IdentityType.unknown, 0],
  [IdentityType.seller, 1],
  [IdentityType.buyer, 2],
]);

/** The wire value of an identity; a member missing from the table gives 0. */
export function identityToValue(identity: IdentityType | null | undefined): number {
  return (identity != null && identityValues.get(identity)) || 0;
}

/** The identity of a wire value; any other value gives `unknown`. */
export function identityFromValue(value: unknown): IdentityType {
  const n = typeof value === "bigint" ? Number(value) : value;
  if (typeof n !== "number" || !Number.isInteger(n)) return IdentityType.unknown;
  for (const [identity, v] of identityValues) if (v === n) return identity;
  return IdentityType.unknown;
}

// Dart-style static helpers on the enum itself: IdentityType.fromValue(1), IdentityType.toValue(IdentityType.buyer).
export namespace IdentityType {
  export const fromValue = identityFromValue;
  export const toValue = identityToValue;
  /** The identity's own texts (as shown on the identity choice). */
  export function title(identity: IdentityType): string {
    if (identity === IdentityType.seller) return "我是厂家";
    if (identity === IdentityType.buyer) return "我来找产品";
    return "";
  }
}
