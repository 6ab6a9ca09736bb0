// Length limit of the comment input: an over-long insertion keeps what fits at the cursor.
import { locateEdit } from "../../util/text-input-formatter-util";

export const COMMENT_TOAST_LIMIT = 100;

export interface LimitedEdit {
  readonly text: string;
  /** Where the cursor goes (UTF-16 offset) when the edit was changed. */
  readonly cursor?: number;
  /** The edited text was over 100 characters. */
  readonly overLimit: boolean;
}

const chars = (t: string) => Array.from(t);

/** Limits `next` (the text after an edit of `old`) to `max` characters. */
export function limitCommentEdit(old: string, next: string, max: number): LimitedEdit {
  const nextLength = chars(next).length;
  const overLimit = nextLength > COMMENT_TOAST_LIMIT;
  if (nextLength <= max) return { text: next, overLimit };
  const oldLength = chars(old).length;
  if (old !== "" && nextLength >= oldLength) {
    const { start: p, tail: s } = locateEdit(old, next);
    const kept = old.slice(0, p) + old.slice(old.length - s);
    const room = Math.max(0, max - chars(kept).length);
    const cut = chars(next.slice(p, next.length - s))
      .slice(0, room)
      .join("");
    return { text: old.slice(0, p) + cut + old.slice(old.length - s), cursor: p + cut.length, overLimit };
  }
  return { text: chars(next).slice(0, max).join(""), overLimit };
}
