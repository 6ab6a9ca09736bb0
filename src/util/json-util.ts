// JSON text ↔ values without losing digits: integers beyond 2^53 decode to `bigint` and encode back
// as the same digits. Every other number is a plain `number` (so 1 and 1.0 are the same value).
import { isInteger, parse, stringify } from "lossless-json";

export type JsonValue = null | boolean | number | bigint | string | JsonValue[] | { [key: string]: JsonValue };

function parseNumber(digits: string): number | bigint {
  const n = Number(digits);
  if (isInteger(digits) && !Number.isSafeInteger(n)) return BigInt(digits);
  return n;
}

export const JsonUtil = {
  /** Parses JSON text; throws `SyntaxError` on malformed text. Keys such as "__proto__" stay plain own keys. */
  decode(text: string): JsonValue {
    return parse(text, undefined, parseNumber) as JsonValue;
  },

  /** Writes a value as JSON text; `bigint` values are written as their digits. */
  encode(value: unknown): string {
    return stringify(value) ?? "null";
  },

  /** `decode` that answers `undefined` instead of throwing. */
  tryDecode(text: string): JsonValue | undefined {
    try {
      return JsonUtil.decode(text);
    } catch {
      return undefined;
    }
  },

  isObject(value: unknown): value is { [key: string]: JsonValue } {
    return typeof value === "object" && value !== null && !Array.isArray(value);
  },
};
