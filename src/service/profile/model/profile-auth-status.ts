// The state of a certification (real-name or enterprise) with its wire codes.
import { Field } from "../../../entity/codec/index.ts";

export enum ProfileAuthStatus {
  unknown = "unknown",
  success = "success",
  failure = "failure",
  review = "review",
  expire = "expire",
  expired = "expired",
}

const codes: readonly ProfileAuthStatus[] = [
  ProfileAuthStatus.unknown,
  ProfileAuthStatus.success,
  ProfileAuthStatus.failure,
  ProfileAuthStatus.review,
  ProfileAuthStatus.expire,
  ProfileAuthStatus.expired,
];

export namespace ProfileAuthStatus {
  /** The member of a code; anything that is not one of the codes (also 1.5 or a text) gives `unknown`. */
  export function fromValue(value: unknown): ProfileAuthStatus {
    const n = typeof value === "bigint" ? Number(value) : value;
    if (typeof n !== "number" || !Number.isInteger(n)) return ProfileAuthStatus.unknown;
    return codes[n] ?? ProfileAuthStatus.unknown;
  }
  export function toValue(status: ProfileAuthStatus): number {
    const i = codes.indexOf(status);
    return Math.max(i, 0);
  }
  /** "ProfileAuthStatus." followed by the member's name. */
  export function text(status: ProfileAuthStatus): string {
    return `ProfileAuthStatus.${status}`;
  }
}

/** A record field of the status: read from its code (missing, null or unknown → `unknown`), written as the code. */
export function profileAuthStatusField(): Field<ProfileAuthStatus, ProfileAuthStatus> {
  return new Field<ProfileAuthStatus>({
    kind: "enumeration",
    allKeysMode: "always",
    read: (raw) => (raw === undefined ? ProfileAuthStatus.unknown : ProfileAuthStatus.fromValue(raw)),
    write: (status) => ProfileAuthStatus.toValue(status),
  }).startKeep(() => ProfileAuthStatus.unknown);
}
