// JSON text ↔ values without losing digits: integers beyond 2^53 decode to `bigint` and encode back
// as the same digits. Every other number is a plain `number` (so 1 and 1.0 are the same value), and the
// digit text of a number written with a fraction or an exponent is kept beside it (`realText`), so that
// integer fields can refuse 3.0.
import { isInteger, parse, stringify } from "lossless-json";

export type JsonValue = null | boolean | number | bigint | string | JsonValue[] | { [key: string]: JsonValue };

/** A number written as a real, until the decoded tree is walked. */
class RealDigits {
  constructor(readonly digits: string) {}
}

/** Per decoded object or array: the digit texts of its members written as reals. */
const realTexts = new WeakMap<object, Map<string, string>>();
let sawReal = false;

function parseNumber(digits: string): number | bigint | RealDigits {
  if (!isInteger(digits)) {
    sawReal = true;
    return new RealDigits(digits);
  }
  const n = Number(digits);
  return Number.isSafeInteger(n) ? n : BigInt(digits);
}

/** Turns the kept reals into numbers and notes their digit texts by holder and key. */
function settleReals(value: unknown): unknown {
  if (value instanceof RealDigits) return Number(value.digits);
  if (typeof value !== "object" || value === null) return value;
  const holder = value as Record<string, unknown>;
  for (const key of Object.keys(holder)) {
    const member = holder[key];
    if (member instanceof RealDigits) {
      holder[key] = Number(member.digits);
      let texts = realTexts.get(holder);
      if (!texts) {
        texts = new Map();
        realTexts.set(holder, texts);
      }
      texts.set(key, member.digits);
    } else if (typeof member === "object" && member !== null) {
      settleReals(member);
    }
  }
  return value;
}

/** The careful parser: every number through `parseNumber`. */
function decodeCarefully(text: string): JsonValue {
  sawReal = false;
  const value = parse(text, undefined, parseNumber);
  return (sawReal ? settleReals(value) : value) as JsonValue;
}

type SourceReviver = (this: object, key: string, value: unknown, context?: { source?: string }) => unknown;

/** The engine's own parser, told each number's digits by the engine (JSON.parse source text access). */
function reviveNumber(this: object, key: string, value: unknown, context?: { source?: string }): unknown {
  if (typeof value !== "number") return value;
  const digits = context?.source ?? String(value);
  if (isInteger(digits)) return Number.isSafeInteger(value) ? value : BigInt(digits);
  let texts = realTexts.get(this);
  if (!texts) {
    texts = new Map();
    realTexts.set(this, texts);
  }
  texts.set(key, digits);
  return value;
}

// Where a value starts: a number with a fraction or an exponent, or an integer of 16 digits or more. Below 16
// digits an integer is always safe, so text without such a number parses the same without the reviver.
const INEXACT_NUMBER = /[:,[]\s*-?\d(?:\d*[.eE]|\d{15})/;
const NUMBER_AT_TOP = /^\s*-?\d/;

/** False only when the text holds no number that needs its digits looked at (every number a safe integer). */
export function mayHoldInexactNumber(text: string): boolean {
  return INEXACT_NUMBER.test(text) || NUMBER_AT_TOP.test(text);
}

function decodeNatively(text: string): JsonValue {
  // Most answers hold only small integers: the engine's parser without a reviver is several times faster.
  if (!mayHoldInexactNumber(text)) return JSON.parse(text) as JsonValue;
  return JSON.parse(text, reviveNumber as SourceReviver as (key: string, value: unknown) => unknown) as JsonValue;
}

/** Whether the engine hands a reviver each number's source text; then decoding runs natively, several times faster. */
function engineKeepsNumberSource(): boolean {
  let kept = false;
  try {
    JSON.parse("1.50", ((_key: string, value: unknown, context?: { source?: string }) => {
      kept = context?.source === "1.50";
      return value;
    }) as SourceReviver as (key: string, value: unknown) => unknown);
  } catch {
    return false;
  }
  return kept;
}

const native = engineKeepsNumberSource();
const decodeText: (text: string) => JsonValue = native ? decodeNatively : decodeCarefully;

export const JsonUtil = {
  /** Whether `decode` runs on the engine's own parser (it hands revivers each number's digits). */
  decodesNatively: native,

  /** Parses JSON text; throws `SyntaxError` on malformed text. Keys such as "__proto__" stay plain own keys. */
  decode(text: string): JsonValue {
    return decodeText(text);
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

  /** The digit text of `holder[key]` when the decoded JSON wrote that number with a fraction or an exponent. */
  realText(holder: object, key: string | number): string | undefined {
    return realTexts.get(holder)?.get(String(key));
  },

  /** Every such digit text of `holder`'s members by key, or nothing when it has none. */
  realTextsOf(holder: object): ReadonlyMap<string, string> | undefined {
    return realTexts.get(holder);
  },

  isObject(value: unknown): value is { [key: string]: JsonValue } {
    return typeof value === "object" && value !== null && !Array.isArray(value);
  },
};
