// Small text operations shared by every subsystem.

import { MainConfig } from "../config/main-config";
import { md5Hex, utf8Bytes } from "../util/crypto-core";
import { JsonUtil, type JsonValue } from "../util/json-util";

const MOBILE = /^1\d{10}$/;
const DIGITS = "0123456789abcdefghijklmnopqrstuvwxyz";

/** Whether the whole text is a mainland mobile number: 1 followed by ten digits. */
export function isMobile(text: string | null | undefined): boolean {
  return typeof text === "string" && MOBILE.test(text);
}

/** The integer the text spells (decimal unless `radix` is given); 0 when it is not an integer. */
export function toInt(text: string | null | undefined, options: { radix?: number } = {}): number {
  if (typeof text !== "string") return 0;
  let s = text.trim().toLowerCase();
  let radix = options.radix;
  if (radix !== undefined && (!Number.isInteger(radix) || radix < 2 || radix > 36)) return 0;
  let sign = 1;
  if (s.startsWith("-") || s.startsWith("+")) {
    if (s[0] === "-") sign = -1;
    s = s.slice(1);
  }
  if (radix === undefined) {
    radix = 10;
    if (s.startsWith("0x")) {
      radix = 16;
      s = s.slice(2);
    }
  }
  if (s.length === 0) return 0;
  const allowed = DIGITS.slice(0, radix);
  for (const ch of s) if (!allowed.includes(ch)) return 0;
  const n = Number.parseInt(s, radix);
  return Number.isFinite(n) ? sign * n || 0 : 0;
}

/** MD5 of the text's UTF-8 bytes as 32 lower-case hex characters. */
export function md5String(text: string): string {
  return md5Hex(utf8Bytes(text));
}

// Stored key names are derived on every storage read; the same few names come again and again.
const saltedKeys = new Map<string, string>();
const SALTED_KEYS_KEPT = 512;

/** MD5 of the text followed by the storage-key salt of the build. */
export function saltMD5String(text: string): string {
  const salted = text + MainConfig.instance.storageSalt;
  const known = saltedKeys.get(salted);
  if (known !== undefined) return known;
  if (saltedKeys.size >= SALTED_KEYS_KEPT) saltedKeys.clear();
  const hash = md5String(salted);
  saltedKeys.set(salted, hash);
  return hash;
}

/** The text decoded as a JSON object; throws the decoder's error, or a TypeError when it is not an object. */
export function toJson(text: string): Record<string, JsonValue> {
  const value = JsonUtil.decode(text);
  if (!JsonUtil.isObject(value)) throw new TypeError("JSON text is not an object");
  return value as Record<string, JsonValue>;
}

/** Every occurrence of `from` (default "%s") replaced by `to` (default empty). */
export function replace(text: string, options: { from?: string; to?: string | number } = {}): string {
  const from = options.from ?? "%s";
  if (from === "") return text;
  return text.split(from).join(String(options.to ?? ""));
}

export const StringCheck = { isMobile };
export const StringConvert = { toInt };
export const StringMD5 = { md5String, saltMD5String };
export const StringJson = { toJson };
export const StringReplace = { replace };
