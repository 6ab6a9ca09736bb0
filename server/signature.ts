// Request signature: MD5 over "path" P "timestamp" T "version" V followed by the app secret, upper-case hex.
import { createHash } from "node:crypto";

export function signOf(path: string, timestamp: string, version: string, secret: string): string {
  return createHash("md5")
    .update(`path${path}timestamp${timestamp}version${version}${secret}`, "utf8")
    .digest("hex")
    .toUpperCase();
}

type HeaderBag = Record<string, string | string[] | undefined>;

function one(headers: HeaderBag, name: string): string {
  const v = headers[name];
  return Array.isArray(v) ? (v[0] ?? "") : (v ?? "");
}

/** True when the request's `sign` matches its path (with or without the query) and headers. */
export function hasValidSignature(url: string, headers: HeaderBag, secret: string): boolean {
  const sign = one(headers, "sign");
  const timestamp = one(headers, "timestamp");
  const version = one(headers, "version");
  if (!sign || !timestamp || !version) return false;
  const q = url.indexOf("?");
  const pathOnly = q < 0 ? url : url.slice(0, q);
  return sign === signOf(pathOnly, timestamp, version, secret) || sign === signOf(url, timestamp, version, secret);
}

/** How far a request's timestamp may be from the stand-in's clock, either way. */
export const SIGNATURE_WINDOW_MS = 5 * 60 * 1000;

/** True when the `timestamp` header (epoch milliseconds as digits) is within the window around `now`. */
export function hasFreshTimestamp(headers: HeaderBag, now: number): boolean {
  const timestamp = one(headers, "timestamp");
  if (!/^\d{1,16}$/.test(timestamp)) return false;
  return Math.abs(Number(timestamp) - now) <= SIGNATURE_WINDOW_MS;
}
