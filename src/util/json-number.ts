// Integers written into a JSON body as raw number tokens, every digit kept (ids beyond 2^53 included).
import { LosslessNumber } from "lossless-json";

const WHOLE_NUMBER = /^-?(0|[1-9]\d*)$/;

/**
 * The JSON number token of a whole decimal text ("123", " 42 ", "-7"), or nothing when the text is not one
 * ("12a", "1.5", "", "007"). `JsonUtil.encode` writes the token's digits as they stand.
 */
export function jsonIntegerOf(text: string | null | undefined): LosslessNumber | undefined {
  if (typeof text !== "string") return undefined;
  const t = text.trim();
  if (!WHOLE_NUMBER.test(t)) return undefined;
  return new LosslessNumber(t);
}

/**
 * The JSON number token of a real, always written with a fractional part (1200 → 1200.0, 12.5 → 12.5), or
 * nothing for a value that is not a finite number.
 */
export function jsonRealOf(value: number | null | undefined): LosslessNumber | undefined {
  if (typeof value !== "number" || !Number.isFinite(value)) return undefined;
  const text = String(value);
  return new LosslessNumber(/[.eE]/.test(text) ? text : `${text}.0`);
}
