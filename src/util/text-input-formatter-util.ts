// Input filters of text fields: allow-lists and the paste-friendly length limiter.
import { HUDUtil } from "./hud-util";

/** A field's text with its cursor (start = end when collapsed). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/** The shape the shared text field takes: old and new text in, the text to keep out. */
export type TextFormatter = (oldText: string, newText: string) => string;

function allowList(pattern: RegExp): TextFormatter {
  const global = new RegExp(pattern.source, "gu");
  return (_old, next) => (next.match(global) ?? []).join("");
}

const legal =
  "[\\u0000-\\u00FF\\u4E00-\\u9FA5\\u00D7\\u2013\\u2014\\u2018-\\u2027\\u2006\\u3001-\\u3003\\u3008-\\u3011\\u3014\\u3015\\uFF01-\\uFF0F\\uFF1A-\\uFF20\\uFF3B-\\uFF40\\uFF5B-\\uFF65\\uFFE5]";

export const TextInputFormatterUtil = {
  numberOnly: allowList(/[0-9]/),
  numberAndDotOnly: allowList(/[0-9.]/),
  legalCharacterOnly: allowList(new RegExp(legal)),
} as const;

const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * Where `newText` differs from `oldText`: the length of their common start and of their common end
 * (UTF-16 units, never inside a surrogate pair, the end not overlapping the start).
 */
export function locateEdit(oldText: string, newText: string): { start: number; tail: number } {
  let start = 0;
  while (start < oldText.length && start < newText.length && oldText[start] === newText[start]) start++;
  if (start > 0 && isLowSurrogate(newText.charCodeAt(start))) start--;
  let tail = 0;
  while (
    tail < oldText.length - start &&
    tail < newText.length - start &&
    oldText[oldText.length - 1 - tail] === newText[newText.length - 1 - tail]
  )
    tail++;
  if (tail > 0 && isLowSurrogate(newText.charCodeAt(newText.length - tail))) tail--;
  return { start, tail };
}

/** Cuts to `max` characters (code points, so an emoji is never split), cursor clamped. */
function standardLimit(value: TextEditingValue, max: number): TextEditingValue {
  const chars = [...value.text];
  if (max < 0 || chars.length <= max) return value;
  const text = chars.slice(0, max).join("");
  const clamp = (n: number) => Math.min(n, text.length);
  return { text, selection: { start: clamp(value.selection.start), end: clamp(value.selection.end) } };
}

/** A long paste into a nearly full field inserts what still fits at the cursor. */
export class AndroidLengthLimitingFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    const oldLen = oldValue.text.length;
    const newLen = newValue.text.length;
    if (oldLen > 0 && newLen > max && newLen >= oldLen) {
      const at = Math.min(oldValue.selection.start, oldLen);
      const inserted = newValue.text.slice(at, Math.max(at, newValue.selection.end));
      // Room may be negative when code set a longer text: then nothing is inserted.
      const room = Math.max(0, max - oldLen);
      const cut = [...inserted].slice(0, room).join("");
      if (newLen > 100) HUDUtil.showToast("最多可输入100字");
      const text = oldValue.text.slice(0, at) + cut + oldValue.text.slice(Math.max(at, oldValue.selection.end));
      const cursor = at + cut.length;
      return { text, selection: { start: cursor, end: cursor } };
    }
    return standardLimit(newValue, max);
  }

  /** For fields that report texts only: the edit is located by the common start and end of both texts. */
  get asTextFormatter(): TextFormatter {
    return (oldText, newText) => {
      const { start, tail } = locateEdit(oldText, newText);
      const result = this.formatEditUpdate(
        { text: oldText, selection: { start, end: oldText.length - tail } },
        { text: newText, selection: { start: newText.length - tail, end: newText.length - tail } },
      );
      return result.text;
    };
  }
}
